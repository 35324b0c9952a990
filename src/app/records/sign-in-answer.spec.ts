/*
 * Checks how a sign-in answer becomes a refusal, a customer or a demand for the one-time code, and
 * how a password change is confirmed. The two defaults are opposite: an unlisted `msg` lets a
 * sign-in through, whereas a password change counts only on one exact text.
 */
import { LoginCustomer } from './user-records';
import { isPasswordChanged, needsOneTimeCode, signInRefusal, signedInCustomer } from './sign-in-answer';

const customer: LoginCustomer = {
  customerId: 17,
  emailId: 'a@x.in',
  UserName: 'Shah & Sons',
  MobileNumber: '9876543210',
  CustomerGuid: '5f1c2a0e-1111-2222-3333-444455556666',
  FirstName: 'Anil',
  LastName: 'Shah',
};

describe('signInRefusal', () => {
  // Case decides: "InValidPassword" refuses, but "InvalidPassword" matches no listed text and
  // gives null.
  it.each([
    ['InvalidUser', 'InvalidUser'],
    ['ActiveFalse', 'ActiveFalse'],
    ['InValidPassword', 'InValidPassword'],
    ['InvalidPassword', null],
    ['invaliduser', null],
    ['activefalse', null],
    ['Success', null],
    ['', null],
    [undefined, null],
  ])('msg %j refuses with %j', (msg, refusal) => {
    expect(signInRefusal({ msg, customer: [customer] })).toBe(refusal);
  });
});

describe('signedInCustomer', () => {
  // The refusal is tested before the list is read, so "ActiveFalse" gives null although a customer
  // is present.
  it.each([
    ['an accepted answer', { msg: 'Success', customer: [customer] }, customer],
    ['an accepted answer without msg', { customer: [customer] }, customer],
    ['a refusal that still holds a customer', { msg: 'ActiveFalse', customer: [customer] }, null],
    ['an accepted answer with an empty list', { msg: 'Success', customer: [] }, null],
    ['an accepted answer without the list', { msg: 'Success' }, null],
    ['no answer', null, null],
  ])('%s', (_name, answer, expected) => {
    // `toBe` compares identity, so the result has to be the list's first entry itself and not a
    // copy.
    expect(signedInCustomer(answer)).toBe(expected);
  });
});

describe('needsOneTimeCode', () => {
  it('holds for the all-zero GUID only', () => {
    expect(needsOneTimeCode({ ...customer, CustomerGuid: '00000000-0000-0000-0000-000000000000' })).toBe(
      true,
    );
    expect(needsOneTimeCode(customer)).toBe(false);
  });
});

describe('isPasswordChanged', () => {
  it.each([
    ['True', true],
    ['False', false],
    ['true', false],
    [undefined, false],
  ])('msg %j: %s', (msg, changed) => {
    expect(isPasswordChanged({ msg })).toBe(changed);
  });
});
