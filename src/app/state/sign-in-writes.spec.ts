/*
 * Compares the write lists of the sign-in and sign-out paths with literal expectations, entry by
 * entry, because the store serves writes in list order. It then issues lists on an in-memory store
 * to show that they arrive without being awaited and that a failing entry does not hold up the
 * rest. The expected lists are spelled out here instead of being built from the key constants, so
 * a renamed key fails a row.
 */
import { KeyValueStore } from '../platform/key-value-store';
import { MemoryKeyValueStore } from '../platform/key-value/memory-key-value-store';
import { meera } from '../../testing/sign-in-customers';
import {
  codeAcceptedWrites,
  completedSignInWrites,
  defaultPasswordWrites,
  firstSignInWrites,
  issueWrites,
  logoutWrites,
  returningSignInWrites,
  skipWrites,
} from './sign-in-writes';

/**
 * Shared by three rows: the plain completed sign-in, the returning one and the accepted code. The
 * company entry comes from the customer's UserName.
 */
const completed = [
  ['userid', 105],
  ['emailId', 'meera.iyer@example.com'],
  ['company', 'Iyer Caterers'],
  ['MobileNumber', '9845098450'],
  ['myFirstName', 'Meera'],
  ['myLastName', 'Iyer'],
];

describe('the stored writes of each sign-in path, in order', () => {
  // The common start of Skip and logout. isSignedIn takes the userid '0' as signed out, and
  // isChosenBranch takes the username '0' as no branch.
  const guest = [
    ['userid', '0'],
    ['username', '0'],
    ['firstname', ''],
    ['lastname', ''],
  ];
  // The second column holds functions, so a list is built when its row runs. In the returning row,
  // slice(0, 4) ends with MobileNumber, the GUID follows, and slice(4) adds the two names.
  it.each<[string, () => unknown, unknown[]]>([
    ['a completed sign-in without a code', () => completedSignInWrites(meera), completed],
    [
      'the returning sign-in keeps the GUID after the mobile number',
      () => returningSignInWrites(meera),
      [...completed.slice(0, 4), ['CustomerGuid', meera.CustomerGuid], ...completed.slice(4)],
    ],
    [
      'the first sign-in before the code decision',
      () => firstSignInWrites('9845098450', meera),
      [
        ['myMobileNumber', '9845098450'],
        ['CustomerGuid', meera.CustomerGuid],
        ['isContactSave', 'undefined'],
      ],
    ],
    ['the default password stores only the id', () => defaultPasswordWrites(meera), [['userid', 105]]],
    ['the code page after a match', () => codeAcceptedWrites(meera), [...completed, ['otp', '0']]],
    [
      'Skip empties MobileNumber',
      () => skipWrites(),
      [...guest, ['company', ''], ['MobileNumber', ''], ['myFirstName', ''], ['myLastName', '']],
    ],
    [
      'the logout page empties the cart count and keeps MobileNumber',
      () => logoutWrites(),
      [...guest, ['cartItemsCount', '0'], ['company', ''], ['myFirstName', ''], ['myLastName', '']],
    ],
  ])('%s', (_name, writes, expected) => {
    expect(writes()).toEqual(expected);
  });

  it('never writes a password or a code, on any path', () => {
    // flat() removes one level, which leaves a single list of [key, value] pairs from these paths.
    const all = [
      completedSignInWrites(meera),
      returningSignInWrites(meera),
      firstSignInWrites('9845098450', meera),
      defaultPasswordWrites(meera),
      codeAcceptedWrites(meera),
      skipWrites(),
      logoutWrites(),
    ].flat();
    expect(all.map(([key]) => key)).not.toContain('Password');
    // Expects exactly one otp entry, the '0' that codeAcceptedWrites appends, so a typed code
    // would show up as a different value.
    expect(all.filter(([key]) => key === 'otp').map(([, value]) => value)).toEqual(['0']);
  });

  it('keeps emailId and myMobileNumber through both sign-outs', () => {
    // signInPath compares the typed e-mail with the stored emailId, so keeping it lets the same
    // customer take the returning path after signing out.
    const keys = [...skipWrites(), ...logoutWrites()].map(([key]) => key);
    expect(keys).not.toContain('emailId');
    expect(keys).not.toContain('myMobileNumber');
  });
});

describe('issueWrites', () => {
  it('issues every write without waiting, so a read issued next sees them all', async () => {
    const store: KeyValueStore = new MemoryKeyValueStore();
    issueWrites(store, completedSignInWrites(meera));
    // myLastName is the last entry of the list, so finding it on the first read shows that the
    // writes before it were not overtaken.
    expect(await store.get('myLastName')).toBe('Iyer');
    expect(await store.get('userid')).toBe(105);
  });

  it('goes on past a write that fails', async () => {
    const store: KeyValueStore = new MemoryKeyValueStore();
    const circular: Record<string, unknown> = {};
    // An object that contains itself cannot be turned into JSON, which makes its write fail
    // without a special store.
    circular['self'] = circular;
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    issueWrites(store, [
      ['broken', circular],
      ['userid', 105],
    ]);
    expect(await store.get('userid')).toBe(105);
  });
});
