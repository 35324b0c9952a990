import { LoginAnswer, LoginCustomer, PasswordChangeAnswer } from './user-records';

/** The three `msg` texts by which the server refuses a sign-in, case included. */
export const SIGN_IN_REFUSALS = ['InvalidUser', 'ActiveFalse', 'InValidPassword'] as const;
export type SignInRefusal = (typeof SIGN_IN_REFUSALS)[number];

/** The refusal the answer carries, or null when the sign-in is accepted (any other `msg`, or none). */
export function signInRefusal(answer: LoginAnswer | null | undefined): SignInRefusal | null {
  const msg = answer?.msg;
  return SIGN_IN_REFUSALS.find((refusal) => refusal === msg) ?? null;
}

/** The signed-in customer of an accepted answer; null when refused or when the list is empty or absent. */
export function signedInCustomer(answer: LoginAnswer | null | undefined): LoginCustomer | null {
  if (!answer || signInRefusal(answer) !== null) return null;
  return Array.isArray(answer.customer) && answer.customer.length > 0 ? answer.customer[0] : null;
}

const ZERO_GUID = '00000000-0000-0000-0000-000000000000';

/** The all-zero GUID: the sign-in must first pass the one-time code. */
export const needsOneTimeCode = (customer: LoginCustomer): boolean => customer.CustomerGuid === ZERO_GUID;

/** `msg` "True" only; "False" means the old password did not match. */
export const isPasswordChanged = (answer: PasswordChangeAnswer | null | undefined): boolean =>
  answer?.msg === 'True';
