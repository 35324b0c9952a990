import { LoginCustomer } from '../app/records/user-records';

// Sample sign-in answers' customers for the sign-in pages' unit tests, as the stand-in names them.

export const ZERO_GUID = '00000000-0000-0000-0000-000000000000';

/** Completes a sign-in at once. */
export const priya: LoginCustomer = {
  customerId: 101,
  emailId: 'priya.shah+orders@example.com',
  UserName: 'Shah & Sons Crockery',
  MobileNumber: '9820012345',
  CustomerGuid: '6f1c2d7e-0000-4000-8000-000000000101',
  FirstName: 'Priya',
  LastName: 'Shah',
};

/** The all-zero GUID: a first sign-in waits for the one-time code. */
export const meera: LoginCustomer = {
  customerId: 105,
  emailId: 'meera.iyer@example.com',
  UserName: 'Iyer Caterers',
  MobileNumber: '9845098450',
  CustomerGuid: ZERO_GUID,
  FirstName: 'Meera',
  LastName: 'Iyer',
};
