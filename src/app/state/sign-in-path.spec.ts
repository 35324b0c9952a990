/*
 * Pins the order in which signInPath weighs its facts, and the values knownMobileNumber refuses.
 * Table rows override a few fields of one base set of facts, so a row shows just what decides its
 * path. Rows that meet two conditions at once fix the precedence: default password first, then the
 * last e-mail, then the GUID.
 */
import { LoginCustomer } from '../records/user-records';
import { ZERO_GUID, priya } from '../../testing/sign-in-customers';
import { SignInFacts, knownMobileNumber, signInPath } from './sign-in-path';

/**
 * Spreads priya into a new object, so the shared test customer stays unchanged from row to row.
 */
const customer = (CustomerGuid: string): LoginCustomer => ({ ...priya, CustomerGuid });

/**
 * Unchanged, these facts lead to 'first-no-code': the password is not the default, no e-mail is
 * stored and the GUID is '9b2f'. `over` is spread last so that a row's fields win.
 */
const facts = (over: Partial<SignInFacts>): SignInFacts => ({
  typedEmail: 'priya.shah+orders@example.com',
  typedPassword: 'Plates&Cups#1',
  defaultPassword: 'Welcome@123',
  lastEmailId: null,
  customer: customer('9b2f'),
  ...over,
});

describe('signInPath', () => {
  it.each<[string, Partial<SignInFacts>, string]>([
    [
      'the default password comes before everything',
      { typedPassword: 'Welcome@123', lastEmailId: 'priya.shah+orders@example.com' },
      'default-password',
    ],
    [
      'the default password differing in case is no default',
      { typedPassword: 'welcome@123' },
      'first-no-code',
    ],
    [
      'the e-mail of the last completed sign-in',
      { lastEmailId: 'priya.shah+orders@example.com' },
      'returning',
    ],
    [
      'returning even when the server asks for a code',
      { lastEmailId: 'priya.shah+orders@example.com', customer: customer(ZERO_GUID) },
      'returning',
    ],
    [
      'the same e-mail with other capitals is a first sign-in',
      { typedEmail: 'Priya.Shah+orders@example.com', lastEmailId: 'priya.shah+orders@example.com' },
      'first-no-code',
    ],
    ['no e-mail stored, a GUID', { lastEmailId: null }, 'first-no-code'],
    [
      'e-mail "0" after a password change, the all-zero GUID',
      { lastEmailId: '0', customer: customer(ZERO_GUID) },
      'first-code',
    ],
    [
      'another e-mail stored, the all-zero GUID',
      { lastEmailId: 'anil.kumar@example.com', customer: customer(ZERO_GUID) },
      'first-code',
    ],
  ])('%s', (_name, over, path) => {
    expect(signInPath(facts(over))).toBe(path);
  });
});

describe('knownMobileNumber', () => {
  it.each<[unknown, boolean]>([
    ['9845098450', true],
    [9845098450, true],
    ['', false],
    ['undefined', false],
    [undefined, false],
    [null, false],
  ])('%j gives %s', (value, known) => {
    // Text and number both pass, because the function refuses a few exact values and does not
    // check the type or the digits.
    expect(knownMobileNumber(value)).toBe(known);
  });
});
