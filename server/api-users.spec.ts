/*
 * Tests sign-in, one-time codes, password changes, ledger accounts, profiles and guest devices
 * over HTTP. One server runs for the whole file and is reset before each test, which undoes
 * changed passwords, profiles and recorded devices. Effects that the ordinary answers do not show,
 * such as stored devices and sent SMS messages, are read through the /__standin pages. Where the
 * exact spelling of a query matters, the tests build the address by hand instead of using the
 * helpers.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ZERO_GUID } from './fixtures/customers';
import { startStandIn, type TestServer } from './testing';

let s: TestServer;
beforeAll(async () => (s = await startStandIn()));
beforeEach(() => s.reset());
afterAll(() => s.close());

const PRIYA = 'priya.shah+orders@example.com';
/**
 * "&" and "#" would cut a query short if sent raw, so this password shows whether values are
 * encoded on the way.
 */
const PRIYA_PASSWORD = 'Plates&Cups#1';

/**
 * DeviceID defaults to the text "null", which the login page accepts but does not record, so
 * ordinary sign-ins leave the device list empty.
 */
const login = (emailId: string, password: string, DeviceID = 'null') =>
  s.getJson('/api/login.aspx', { emailId, password, DeviceID, DeviceType: 'android' });

/** The app's rule: between the first and second ":", to the line break, less the first blank and quotes. */
const codeOf = (sms: string) =>
  sms.split(':')[1]!.split('\n')[0]!.replace(' ', '').replace('"', '').replace("'", '');

describe('sign-in', () => {
  // The third case differs from the right password only in letter case, so passwords must be
  // compared exactly.
  it.each([
    ['nobody@example.com', 'x', 'InvalidUser'],
    ['inactive.trader@example.com', 'Old@2020', 'ActiveFalse'],
    [PRIYA, 'plates&cups#1', 'InValidPassword'],
  ])('refuses %s / %s with %s', async (email, password, msg) => {
    expect(await login(email, password)).toEqual({ msg });
  });

  it('accepts an e-mail with "+" and a password with "&" and "#", in any letter case of the e-mail', async () => {
    for (const email of [PRIYA, PRIYA.toUpperCase()]) {
      const answer = await login(email, PRIYA_PASSWORD);
      // The message is checked only for not being a refusal, which leaves the wording of the
      // success text open.
      expect(answer.msg).not.toMatch(/^(InvalidUser|ActiveFalse|InValidPassword)$/);
      // The answer carries the stored e-mail even when the request came in capitals, and toEqual
      // would fail on an additional field such as the password.
      expect(answer.customer).toEqual([
        {
          customerId: 101,
          emailId: PRIYA,
          UserName: 'Shah & Sons Crockery',
          MobileNumber: '9820012345',
          CustomerGuid: expect.any(String),
          FirstName: 'Priya',
          LastName: 'Shah',
        },
      ]);
    }
  });

  it('reads a "+" left unencoded as a blank, as the real server does', async () => {
    // The address is written out because the helper would encode the "+". Here it decodes to a
    // blank, and the e-mail then matches no customer.
    const res = await fetch(
      `${s.base}/api/login.aspx?emailId=priya.shah+orders%40example.com&password=x&DeviceID=null&DeviceType=ios`,
    );
    expect(await res.json()).toEqual({ msg: 'InvalidUser' });
  });

  it('refuses a request without one of its keys', async () => {
    // DeviceType is the key left out; the others are present.
    expect(
      (await s.get('/api/login.aspx', { emailId: PRIYA, password: PRIYA_PASSWORD, DeviceID: 'x' })).status,
    ).toBe(400);
  });

  it('keeps the device id of a sign-in, but not the text "null"', async () => {
    await login(PRIYA, PRIYA_PASSWORD);
    await login(PRIYA, PRIYA_PASSWORD, 'device-token-1');
    const { devices } = await s.getJson('/__standin/state');
    // toMatchObject also compares array lengths, so the single entry proves that the first
    // sign-in, with "null", was not recorded.
    expect(devices).toMatchObject([{ DeviceID: 'device-token-1', DeviceType: 'android', customerId: 101 }]);
  });
});

describe('one-time code', () => {
  it('the customer that needs a code has the all-zero GUID', async () => {
    expect((await login('meera.iyer@example.com', 'Meera@2025')).customer[0].CustomerGuid).toBe(ZERO_GUID);
  });

  it('answers the code as a text with its leading zero and "sends" it by SMS with the app hash', async () => {
    const { OTP } = await s.getJson('/api/generateOTP2.aspx', {
      mobileno: '9845098450',
      emailId: 'meera.iyer@example.com',
      hashCode: 'FA+9qCX9VSu',
    });
    // Read as a number the code would shrink to 45213, so it has to stay a text. This is also the
    // first code handed out after a reset.
    expect(OTP).toBe('045213');
    const sms = await s.getJson('/__standin/sms');
    expect(sms).toMatchObject({ mobileno: '9845098450', OTP, hashCode: 'FA+9qCX9VSu' });
    // codeOf cuts " 045213" out from behind the first colon and drops the blank, so the wording
    // ahead of the code must stay free of colons.
    expect(codeOf(sms.message)).toBe(OTP);
    // Index 1 is the second line: the hash must not share the line of the code, or codeOf would
    // return both.
    expect(sms.message.split('\n')[1]).toContain('FA+9qCX9VSu');
  });

  it('sends a new six-digit code each time, or the one the controls set', async () => {
    const ask = async () =>
      (await s.getJson('/api/generateOTP.aspx', { mobileno: '9845098450', emailId: '' })).OTP;
    const first = await ask();
    const second = await ask();
    expect(second).toMatch(/^\d{6}$/);
    expect(second).not.toBe(first);
    // The control fixes the next code, and its leading zeros must survive both in the answer and
    // in the SMS.
    await s.postJson('/__standin/otp', { next: '007007' });
    expect(await ask()).toBe('007007');
    expect(codeOf((await s.getJson('/__standin/sms')).message)).toBe('007007');
  });

  // This depends on the reset clearing the messages sent by earlier tests.
  it('has no SMS to show before a code was asked for', async () => {
    expect((await s.get('/__standin/sms')).status).toBe(404);
  });
});

describe('passwords', () => {
  const change = (customerId: unknown, oldPassword: unknown, newPassword: unknown) =>
    s.postJson('/api/changePassword.aspx', { customerId, oldPassword, newPassword });

  it('a changed password is the one later sign-ins accept', async () => {
    // The refused attempt comes first and must leave the old password in force, or the next change
    // would fail.
    expect(await change(101, 'wrong', 'New#Pass 1')).toEqual({ msg: 'False' });
    // The customer id is sent as a text here and as a number above; both are accepted.
    expect(await change('101', PRIYA_PASSWORD, 'New#Pass 1')).toEqual({ msg: 'True' });
    expect(await login(PRIYA, PRIYA_PASSWORD)).toEqual({ msg: 'InValidPassword' });
    expect((await login(PRIYA, 'New#Pass 1')).customer[0].customerId).toBe(101);
    // An explicit reset within the test shows that the original password comes back, which the
    // other tests count on.
    await s.reset();
    expect((await login(PRIYA, PRIYA_PASSWORD)).customer).toHaveLength(1);
  });

  it('the default-password customer signs in with the default password, which is a setting', async () => {
    expect((await login('new.buyer@example.com', 'Welcome@123')).customer[0].customerId).toBe(106);
    // The setting is given at start, so a second server is needed beside the shared one.
    const other = await startStandIn({ defaultPassword: 'Start#2025' });
    try {
      const answer = await other.getJson('/api/login.aspx', {
        emailId: 'new.buyer@example.com',
        password: 'Start#2025',
        DeviceID: 'null',
        DeviceType: 'ios',
      });
      expect(answer.customer[0].customerId).toBe(106);
    } finally {
      // Closing in finally stops the second server even when an expectation fails.
      await other.close();
    }
  });

  it('refuses a change body that lacks a key or holds no texts', async () => {
    expect((await s.post('/api/changePassword.aspx', { customerId: 101, oldPassword: 'x' })).status).toBe(
      400,
    );
    // All keys are present this time; it is the numbers in place of texts that bring the 400.
    expect(
      (await s.post('/api/changePassword.aspx', { customerId: 101, oldPassword: 1, newPassword: 2 })).status,
    ).toBe(400);
  });
});

describe('ledger account number', () => {
  // Takes the query ready-made, because the tests need blanks inside the key, which go out as %20.
  const ledger = (raw: string) => fetch(`${s.base}/api/getLedger.aspx?${raw}`);
  const email = 'emailId=priya.shah%2Borders%40example.com';

  it('takes the company under "userName" with encoded blanks around "="', async () => {
    // Decoded, the key is "userName " and the value " Shah & Sons Crockery"; the server must trim
    // both to find the company.
    const res = await ledger(`${email}&userName%20=%20Shah%20%26%20Sons%20Crockery`);
    expect(await res.json()).toEqual({ account: [{ AccountNo: 'MUM/0042' }, { AccountNo: 'PUN/0043' }] });
  });

  it('answers no account for another company, and 400 without the company', async () => {
    // A company that does not match is a valid question with an empty list as its answer, whereas
    // leaving the company out is a bad request.
    expect(await (await ledger(`${email}&userName%20=%20Someone%20Else`)).json()).toEqual({ account: [] });
    expect((await ledger(email)).status).toBe(400);
  });
});

describe('account profile', () => {
  it('the account save and the profile save change what the two account pages answer', async () => {
    await s.postJson('/api/updateMyAccount.aspx', {
      CustomerId: '102',
      FirstName: 'Anil K.',
      LastName: 'Kumár',
      DateOfBirth: '1980-01-31',
      Gender: 'Male',
    });
    // Repeats the name fields with the same values and adds the personal ones, with the customer
    // id now a number instead of a text.
    await s.postJson('/api/UserProfile.aspx', {
      CustomerId: 102,
      FirstName: 'Anil K.',
      LastName: 'Kumár',
      DateOfBirth: '1980-01-31',
      Gender: 'Male',
      Email: 'anil.kumar@example.com',
      PersonalEmailId: 'anil@home.example',
      PersonalMobileNo: '9000000001',
      Designation: 'Owner',
    });
    // toEqual also shows that the personal fields stay out of this page; they appear on the
    // account details page below.
    expect((await s.getJson('/api/myAccount.aspx', { id: 102 })).myAccount).toEqual([
      {
        CustomerId: 102,
        FirstName: 'Anil K.',
        LastName: 'Kumár',
        Email: 'anil.kumar@example.com',
        DateOfBirth: '1980-01-31',
        Gender: 'Male',
      },
    ]);
    expect((await s.getJson('/api/getAccountDetails.aspx', { id: 102 })).accountDetails[0]).toMatchObject({
      PersonalEmailId: 'anil@home.example',
      PersonalMobileNo: '9000000001',
      Designation: 'Owner',
    });
  });

  it('keeps what a body leaves out, refuses what is not a text', async () => {
    await s.postJson('/api/updateMyAccount.aspx', { CustomerId: 102, FirstName: 'Only' });
    // LastName was not sent and keeps its initial value; a save that blanked missing fields would
    // fail here.
    expect((await s.getJson('/api/myAccount.aspx', { id: 102 })).myAccount[0]).toMatchObject({
      FirstName: 'Only',
      LastName: 'Kumar',
    });
    // An object is refused, as turning it into a text would store "[object Object]" as the name.
    expect((await s.post('/api/updateMyAccount.aspx', { CustomerId: 102, FirstName: { x: 1 } })).status).toBe(
      400,
    );
    expect((await s.post('/api/updateMyAccount.aspx', { FirstName: 'No id' })).status).toBe(400);
    // An unknown customer gets a normal answer with msg "False", unlike the missing id above,
    // which is a 400.
    expect(await s.postJson('/api/UserProfile.aspx', { CustomerId: 999 })).toEqual({ msg: 'False' });
  });

  it('offers designations', async () => {
    const { Designation } = await s.getJson('/api/Designation.aspx');
    expect(Designation).toContainEqual({ DesignationName: 'Owner' });
  });
});

describe('guest devices', () => {
  it('records a guest device and refuses a body without its keys', async () => {
    expect(
      await s.postJson('/api/insertDeviceIdByGuestUser.aspx', { DeviceID: 'tok:1', DeviceType: 'ios' }),
    ).toEqual({ msg: 'True' });
    expect((await s.post('/api/insertDeviceIdByGuestUser.aspx', { DeviceID: 'tok:1' })).status).toBe(400);
    // One entry means that the refused body was not stored.
    expect((await s.getJson('/__standin/state')).devices).toMatchObject([
      { DeviceID: 'tok:1', DeviceType: 'ios' },
    ]);
  });
});
