import { LoginCustomer } from '../records/user-records';
import { needsOneTimeCode } from '../records/sign-in-answer';

/**
 * How an accepted sign-in goes on:
 * - default-password: the typed password is the built-in one; the password must be changed first;
 * - returning: the e-mail of the last sign-in completed on this phone (exactly, case included);
 * - first-no-code: any other e-mail, and the server needs no code for it;
 * - first-code: any other e-mail with the all-zero GUID: the one-time code comes first.
 */
export type SignInPath = 'default-password' | 'returning' | 'first-no-code' | 'first-code';

export interface SignInFacts {
  readonly typedEmail: string;
  readonly typedPassword: string;
  readonly defaultPassword: string;
  /** The stored `emailId`, as read. */
  readonly lastEmailId: unknown;
  readonly customer: LoginCustomer;
}

export function signInPath(facts: SignInFacts): SignInPath {
  if (facts.typedPassword === facts.defaultPassword) return 'default-password';
  if (facts.lastEmailId === facts.typedEmail) return 'returning';
  return needsOneTimeCode(facts.customer) ? 'first-code' : 'first-no-code';
}

/** A mobile number the answer really holds: not absent, not "" and not the text "undefined". */
export function knownMobileNumber(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 'undefined';
}
