import { LoginCustomer } from '../records/user-records';
import { ACCEPTED_OTP, OtpHandoverKeys } from './otp-handover-keys';
import { SignInKeys } from './sign-in-keys';
import { StoredWrite } from './sign-in-store';

// Kept apart from the lists so the start bundle, which reads the names, carries no list.
export { type StoredWrite, issueWrites } from './sign-in-store';

/** Further stored keys that the sign-in paths and the sign-outs write. */
export const SignInStateKeys = {
  MobileNumber: 'MobileNumber',
  CustomerGuid: 'CustomerGuid',
  isContactSave: 'isContactSave',
  firstname: 'firstname',
  lastname: 'lastname',
  cartItemsCount: 'cartItemsCount',
  A_mobile: 'A_mobile',
  P_mobile: 'P_mobile',
  M_mobile: 'M_mobile',
} as const;

/** A sign-in that completes: the customer's id, e-mail, company, numbers and names. */
export function completedSignInWrites(customer: LoginCustomer): StoredWrite[] {
  return [
    [SignInKeys.userid, customer.customerId],
    [SignInKeys.emailId, customer.emailId],
    [SignInKeys.company, customer.UserName],
    [SignInStateKeys.MobileNumber, customer.MobileNumber],
    [SignInKeys.myFirstName, customer.FirstName],
    [SignInKeys.myLastName, customer.LastName],
  ];
}

/** The returning sign-in also keeps the customer's GUID, right after the mobile number. */
export function returningSignInWrites(customer: LoginCustomer): StoredWrite[] {
  const writes = completedSignInWrites(customer);
  writes.splice(4, 0, [SignInStateKeys.CustomerGuid, customer.CustomerGuid]);
  return writes;
}

/** A first sign-in of this e-mail on this phone, before it knows whether a code is needed. */
export function firstSignInWrites(myMobileNumber: unknown, customer: LoginCustomer): StoredWrite[] {
  return [
    [OtpHandoverKeys.myMobileNumber, myMobileNumber],
    [SignInStateKeys.CustomerGuid, customer.CustomerGuid],
    [SignInStateKeys.isContactSave, 'undefined'],
  ];
}

/** The default password: only the id, so the change-password page knows whom to change. */
export function defaultPasswordWrites(customer: LoginCustomer): StoredWrite[] {
  return [[SignInKeys.userid, customer.customerId]];
}

/** The code page's completion: the sign-in's writes, then the accepted-code mark. */
export function codeAcceptedWrites(customer: LoginCustomer): StoredWrite[] {
  return [...completedSignInWrites(customer), [OtpHandoverKeys.otp, ACCEPTED_OTP]];
}

/** Both sign-outs begin so: a guest, with no branch and no names of the old kind. */
const signedOut = (): StoredWrite[] => [
  [SignInKeys.userid, '0'],
  [SignInKeys.username, '0'],
  [SignInStateKeys.firstname, ''],
  [SignInStateKeys.lastname, ''],
];

/** "Skip": a guest from now on. Keeps `emailId` and `myMobileNumber`, empties `MobileNumber`. */
export function skipWrites(): StoredWrite[] {
  return [
    ...signedOut(),
    [SignInKeys.company, ''],
    [SignInStateKeys.MobileNumber, ''],
    [SignInKeys.myFirstName, ''],
    [SignInKeys.myLastName, ''],
  ];
}

/** The logout page: like "Skip", but keeps `MobileNumber` and empties the cart count. */
export function logoutWrites(): StoredWrite[] {
  return [
    ...signedOut(),
    [SignInStateKeys.cartItemsCount, '0'],
    [SignInKeys.company, ''],
    [SignInKeys.myFirstName, ''],
    [SignInKeys.myLastName, ''],
  ];
}

/**
 * A changed password signs the phone out completely: "0" under each key, in this order, so the
 * next sign-in with any e-mail is a first one. `myMobileNumber` and the guest quote stay.
 */
export function passwordChangedWrites(): StoredWrite[] {
  const keys = [
    SignInKeys.userid,
    SignInKeys.emailId,
    SignInKeys.username,
    SignInStateKeys.firstname,
    SignInStateKeys.lastname,
    SignInKeys.company,
    SignInStateKeys.MobileNumber,
    SignInStateKeys.A_mobile,
    SignInStateKeys.P_mobile,
    SignInStateKeys.M_mobile,
    SignInKeys.myFirstName,
    SignInKeys.myLastName,
  ];
  return keys.map((key) => [key, '0']);
}
