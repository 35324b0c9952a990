/*
 * Runs SignInStore over an in-memory backend that notes the reads and writes reaching it, then
 * compares those notes with exact texts. That pins three things at once: the key, the JSON text
 * and the order of the operations. Installed apps already hold these keys and texts, so a changed
 * expectation here means stored data that can no longer be read.
 */
import { TestBed } from '@angular/core/testing';
import { KEY_VALUE_BACKEND } from '../platform/key-value-store';
import { MemoryBackend } from '../platform/key-value/memory-key-value-store';
import { SignInStore } from './sign-in-store';
import { StoredWrite, logoutWrites } from './sign-in-writes';

/** Memory texts that also note every read and write as it reaches the backend. */
class NotingBackend extends MemoryBackend {
  /**
   * Filled on arrival, before the operation settles, so the list shows the order in which the
   * backend was called, failed writes included.
   */
  readonly calls: string[] = [];
  /**
   * Keys whose writes are to fail; a test adds them before it calls the setter.
   */
  readonly failing = new Set<string>();

  override read(key: string): Promise<string | null> {
    this.calls.push(`read ${key}`);
    return super.read(key);
  }

  override write(key: string, text: string): Promise<void> {
    this.calls.push(`write ${key} ${text}`);
    // A rejected promise stands for a failing disk: the call is already noted, but the text is not
    // kept. The message names the key alone, so the value can't reach the log through this error.
    if (this.failing.has(key)) return Promise.reject(new Error(`disk full at ${key}`));
    return super.write(key, text);
  }
}

/**
 * The backend has to be provided before the first inject, which creates the store. Call this once
 * per test, since TestBed refuses further configuration after an inject.
 */
function storeOver(backend: NotingBackend): SignInStore {
  TestBed.configureTestingModule({ providers: [{ provide: KEY_VALUE_BACKEND, useValue: backend }] });
  return TestBed.inject(SignInStore);
}

/**
 * Setters return nothing to await. A timer callback runs after the pending promise callbacks, so
 * the write has reached the backend by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
/**
 * Puts expected writes into the backend's note format: ['userid', '0'] becomes `write userid "0"`,
 * with the quotes that JSON gives a text.
 */
const written = (list: readonly StoredWrite[]) =>
  list.map(([key, value]) => `write ${key} ${JSON.stringify(value)}`);

type Field = 'userid' | 'emailId' | 'company' | 'myMobileNumber' | 'myFirstName' | 'myLastName' | 'username';

describe('SignInStore', () => {
  // The texts an installed app already holds, as the earlier releases wrote them.
  it.each<[Field, string, unknown]>([
    ['userid', '105', 105],
    ['userid', '"0"', '0'],
    ['emailId', '"meera.iyer@example.com"', 'meera.iyer@example.com'],
    ['company', '"Iyer Caterers"', 'Iyer Caterers'],
    ['myMobileNumber', '9845098450', 9845098450],
    ['myFirstName', '"Meera"', 'Meera'],
    ['myLastName', '"Iyer"', 'Iyer'],
    ['username', '"Andheri East"', 'Andheri East'],
  ])('reads %s from its own key (stored text %s)', async (field, text, value) => {
    const backend = new NotingBackend();
    backend.texts.set(field, text);
    // A Field is both the stored key and the name of the reading method, so one row covers the
    // pair.
    expect(await storeOver(backend)[field]()).toEqual(value);
    expect(backend.calls).toEqual([`read ${field}`]);
  });

  it('reads null for a key never written', async () => {
    expect(await storeOver(new NotingBackend()).userid()).toBeNull();
  });

  it.each<[string, (s: SignInStore) => void, string]>([
    ['setUserid', (s) => s.setUserid(105), 'write userid 105'],
    ['setEmailId', (s) => s.setEmailId('meera.iyer@example.com'), 'write emailId "meera.iyer@example.com"'],
    ['setCompany', (s) => s.setCompany(''), 'write company ""'],
    ['setMyMobileNumber', (s) => s.setMyMobileNumber(9845098450), 'write myMobileNumber 9845098450'],
    ['setMyMobileNumber of nothing', (s) => s.setMyMobileNumber(undefined), 'write myMobileNumber null'],
    ['setMyFirstName', (s) => s.setMyFirstName('Meera'), 'write myFirstName "Meera"'],
    ['setMyLastName', (s) => s.setMyLastName('Iyer'), 'write myLastName "Iyer"'],
    ['setUsername', (s) => s.setUsername('0'), 'write username "0"'],
  ])('%s writes its own key, as JSON', async (_name, set, call) => {
    const backend = new NotingBackend();
    set(storeOver(backend));
    await settle();
    expect(backend.calls).toEqual([call]);
  });

  it('serves reads and writes in the order they are issued, so a read sees the writes before it', async () => {
    const backend = new NotingBackend();
    const store = storeOver(backend);
    store.setMyFirstName('Meera');
    const first = store.myFirstName();
    store.issue(logoutWrites());
    // Both reads are issued before anything is awaited, so only the store's own order can put them
    // behind the logout writes. The earlier read of myFirstName still gives 'Meera', although
    // those writes empty that key afterwards.
    const [userid, branch] = [store.userid(), store.username()];
    expect([await first, await userid, await branch]).toEqual(['Meera', '0', '0']);
    expect(backend.calls).toEqual([
      'write myFirstName "Meera"',
      'read myFirstName',
      ...written(logoutWrites()),
      'read userid',
      'read username',
    ]);
  });

  it('only logs a failed write and goes on with the next', async () => {
    const backend = new NotingBackend();
    backend.failing.add('username');
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const store = storeOver(backend);
    store.setUsername('Andheri East');
    store.setUserid(105);
    // The write of 105 was issued after the failing one, so reading it back shows that the failure
    // did not stop the queue.
    expect(await store.userid()).toBe(105);
    expect(debug).toHaveBeenCalled();
    // Joins the arguments of all debug calls into one text, so the branch name is found in
    // whichever argument it might appear.
    expect(debug.mock.calls.flat().join(' ')).not.toContain('Andheri East');
  });
});
