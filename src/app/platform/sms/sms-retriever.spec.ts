/*
 * Checks both SMS retrievers against the same message text. The browser one is fed by window
 * events; the Cordova one gets a fake plugin on the global object, or none, in which case the same
 * window events have to reach it through its fallback.
 */
import { TestBed } from '@angular/core/testing';
import { BROWSER_APP_HASH, BrowserSmsRetriever, SMS_MESSAGE_EVENT } from './browser-sms-retriever';
import { CordovaSmsRetriever } from './cordova-sms-retriever';

/**
 * The detail is typed unknown because an event can carry anything; the retriever turns it into
 * text.
 */
const deliver = (text: unknown) => window.dispatchEvent(new CustomEvent(SMS_MESSAGE_EVENT, { detail: text }));
const code = 'Your code: 482913\nFA+9qCX9VSu';

describe('BrowserSmsRetriever', () => {
  it('reports its fixed app hash', async () => {
    expect(await TestBed.inject(BrowserSmsRetriever).getAppHash()).toBe(BROWSER_APP_HASH);
  });

  it('resolves a watch with the next message delivered on window', async () => {
    const sms = TestBed.inject(BrowserSmsRetriever);
    // The watch is not awaited yet: it listens from the moment of the call, and awaiting it before
    // the message is sent would never end.
    const watch = sms.watch();
    deliver(code);
    expect(await watch).toBe(code);
  });

  it('does not hand a message that came before the watch to it', async () => {
    const sms = TestBed.inject(BrowserSmsRetriever);
    // Window events are not held, unlike push notices, so this one is lost. Were it kept, the
    // watch would resolve with the old code.
    deliver('old: 111111');
    const watch = sms.watch();
    deliver(code);
    expect(await watch).toBe(code);
  });
});

describe('CordovaSmsRetriever', () => {
  const global = globalThis as { cordova?: unknown };

  // A plugin left on the global object would be found by the next test, and the fallback case
  // would then ask the fake.
  afterEach(() => delete global.cordova);

  it('falls back to the browser stand-in when the plugin is absent', async () => {
    const sms = TestBed.inject(CordovaSmsRetriever);
    expect(await sms.getAppHash()).toBe(BROWSER_APP_HASH);
    const watch = sms.watch();
    deliver(code);
    expect(await watch).toBe(code);
  });

  it.each([
    ['the plugin result', { Message: code }],
    ['a bare text', code],
  ])('asks the plugin when present and reads the message from %s', async (_name, result) => {
    global.cordova = {
      plugins: {
        smsRetriever: {
          getAppHash: (ok: (hash: string) => void) => ok('Ab12Cd34Ef5'),
          // The fake answers within the call itself, so the promise must also cope with a callback
          // that comes at once.
          startWatching: (ok: (r: unknown) => void) => ok(result),
        },
      },
    };
    const sms = TestBed.inject(CordovaSmsRetriever);
    expect(await sms.getAppHash()).toBe('Ab12Cd34Ef5');
    expect(await sms.watch()).toBe(code);
  });

  it('rejects when the plugin reports a failure', async () => {
    global.cordova = {
      plugins: {
        smsRetriever: {
          getAppHash: (_ok: unknown, fail: (e: unknown) => void) => fail('no play services'),
          startWatching: (_ok: unknown, fail: (e: unknown) => void) => fail('timeout'),
        },
      },
    };
    const sms = TestBed.inject(CordovaSmsRetriever);
    await expect(sms.getAppHash()).rejects.toBe('no play services');
    await expect(sms.watch()).rejects.toBe('timeout');
  });
});
