/*
 * Handles sign-in, one-time codes, passwords, profiles, ledger accounts and device registration.
 * Handlers find the customer in state by e-mail or id and change that object directly, so a new
 * password or name shows in the next request. Malformed input is thrown as an HttpError with
 * status 400, while a well-formed request that cannot be met gets an ordinary answer, such as
 * REFUSED or an empty list.
 */
import { designations } from './fixtures/content';
import { HttpError } from './http';
import { OK, REFUSED, get, listAnswer, post, type ApiTable } from './router';
import type { Customer, State } from './state';

/**
 * Copies chosen fields instead of passing the customer on, which keeps the password out of the
 * answer.
 */
const loginCustomer = (c: Customer) => ({
  customerId: c.customerId,
  emailId: c.email,
  UserName: c.userName,
  MobileNumber: c.mobile,
  CustomerGuid: c.guid,
  FirstName: c.firstName,
  LastName: c.lastName,
});

/** The SMS puts the code right after its first colon and the app hash on the next line. */
export function smsText(otp: string, hashCode: string | null): string {
  // A client without a hash may send the word "null" or "undefined", and these texts must not end
  // up in the message.
  const hash = hashCode && hashCode !== 'null' && hashCode !== 'undefined' ? ` ${hashCode}` : '';
  // For 045213 the first line ends in "is: 045213". Readers take what lies between the first colon
  // and the line break, so no other colon may come before the code and nothing may follow it on
  // that line.
  return `<#> Your Quenvi Solutions code is: ${otp}\nDo not share it with anyone.${hash}`;
}

function sendOtp(state: State, mobileno: string, emailId: string, hashCode: string | null) {
  // Taken once and used for the record, the message and the answer, so the three agree; a second
  // call could give a different code.
  const OTP = state.takeOtp();
  state.sms.push({
    mobileno,
    emailId,
    hashCode,
    OTP,
    message: smsText(OTP, hashCode),
    sentAt: state.now().toISOString(),
  });
  return { OTP };
}

/** Optional text fields of a profile body: absent or null leaves the value as it is. */
function textFields(body: Record<string, unknown>, keys: readonly string[]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of keys) {
    const v = body[key];
    if (v === undefined || v === null) continue;
    // Numbers are let through and stored as texts, so 9000000001 becomes "9000000001"; objects,
    // arrays and booleans are refused.
    if (typeof v !== 'string' && typeof v !== 'number') throw new HttpError(400, `${key} is not a text`);
    out[key] = String(v);
  }
  return out;
}

const NAME_FIELDS = ['FirstName', 'LastName', 'DateOfBirth', 'Gender'] as const;
const PROFILE_FIELDS = ['PersonalEmailId', 'PersonalMobileNo', 'Designation'] as const;

function saveProfile(state: State, body: Record<string, unknown>, withPersonal: boolean) {
  const c = state.customerById(body['CustomerId']);
  if (!c) return REFUSED;
  // The four name fields are checked before the first is assigned, so a bad one among them leaves
  // the customer unchanged.
  const names = textFields(body, NAME_FIELDS);
  // The test is against undefined, not for emptiness, so an empty text clears the name while an
  // absent field keeps it.
  if (names['FirstName'] !== undefined) c.firstName = names['FirstName'];
  if (names['LastName'] !== undefined) c.lastName = names['LastName'];
  if (names['DateOfBirth'] !== undefined) c.profile.DateOfBirth = names['DateOfBirth'];
  if (names['Gender'] !== undefined) c.profile.Gender = names['Gender'];
  // textFields returns only the keys that were sent, so the merge leaves the other personal fields
  // alone.
  if (withPersonal) Object.assign(c.profile, textFields(body, PROFILE_FIELDS));
  return OK;
}

/** The ledger request's company comes under the key "userName" written with blanks around "=". */
function ledgerCompany(pairs: ReadonlyArray<readonly [string, string]>): string {
  // The key arrives as "userName " with its blank, so a lookup by the exact name would miss it;
  // the pairs are searched with trimmed keys instead.
  const pair = pairs.find(([k]) => k.trim() === 'userName');
  if (!pair) throw new HttpError(400, 'missing query key userName');
  return pair[1].trim();
}

export const userPages: ApiTable = {
  login: get(['emailId', 'password', 'DeviceID', 'DeviceType'], ({ query, state }) => {
    const c = state.customerByEmail(query.need('emailId'));
    if (!c) return { msg: 'InvalidUser' };
    // This comes before the password check, so an inactive customer gets ActiveFalse whatever
    // password is sent.
    if (!c.active) return { msg: 'ActiveFalse' };
    if (c.password !== query.need('password')) return { msg: 'InValidPassword' };
    const DeviceID = query.need('DeviceID');
    // The text "null" means that the client has no device id yet; the sign-in itself still
    // succeeds.
    if (DeviceID !== '' && DeviceID !== 'null') {
      state.devices.push({
        DeviceID,
        DeviceType: query.need('DeviceType'),
        customerId: c.customerId,
        at: state.now().toISOString(),
      });
    }
    return { msg: 'Success', customer: [loginCustomer(c)] };
  }),
  generateOTP2: get(['mobileno', 'emailId', 'hashCode'], ({ query, state }) =>
    sendOtp(state, query.need('mobileno'), query.need('emailId'), query.need('hashCode')),
  ),
  generateOTP: get(['mobileno', 'emailId'], ({ query, state }) =>
    sendOtp(state, query.need('mobileno'), query.need('emailId'), null),
  ),
  updateMyAccount: post(['CustomerId'], ({ body, state }) => saveProfile(state, body, false)),
  UserProfile: post(['CustomerId'], ({ body, state }) => saveProfile(state, body, true)),
  Designation: get([], () => listAnswer('Designation', designations)),
  myAccount: get(['id'], ({ query, state }) => {
    const c = state.customerById(query.need('id'));
    // For an unknown id the entry is undefined too, and the list passed on is empty.
    const entry = c && {
      CustomerId: c.customerId,
      FirstName: c.firstName,
      LastName: c.lastName,
      Email: c.email,
      DateOfBirth: c.profile.DateOfBirth,
      Gender: c.profile.Gender,
    };
    return listAnswer('myAccount', entry ? [entry] : []);
  }),
  getAccountDetails: get(['id'], ({ query, state }) => {
    const c = state.customerById(query.need('id'));
    // The profile is spread last, so a profile field named like one of the first three would
    // replace it.
    const entry = c && { CustomerId: c.customerId, Email: c.email, MobileNumber: c.mobile, ...c.profile };
    return listAnswer('accountDetails', entry ? [entry] : []);
  }),
  changePassword: post(['customerId', 'oldPassword', 'newPassword'], ({ body, state }) => {
    const { oldPassword, newPassword } = body;
    // Numbers are refused here, unlike in textFields: a password sent as 1234 would never equal
    // the stored text "1234" in the strict comparison below.
    if (typeof oldPassword !== 'string' || typeof newPassword !== 'string')
      throw new HttpError(400, 'passwords are texts');
    const c = state.customerById(body['customerId']);
    // An unknown customer and a wrong old password get the same answer, and neither changes
    // anything.
    if (!c || c.password !== oldPassword) return REFUSED;
    c.password = newPassword;
    return OK;
  }),
  getLedger: get(['emailId'], ({ query, state }) => {
    const c = state.customerByEmail(query.need('emailId'));
    // Read before the customer is judged, so a missing company is a 400 even when the e-mail is
    // unknown.
    const company = ledgerCompany(query.pairs);
    // Accounts are given only if the company is the customer's own user name, ignoring letter
    // case.
    const accounts = c && c.userName.toLowerCase() === company.toLowerCase() ? c.accounts : [];
    return listAnswer(
      'account',
      accounts.map((AccountNo) => ({ AccountNo })),
    );
  }),
  insertDeviceIdByGuestUser: post(['DeviceID', 'DeviceType'], ({ body, state }) => {
    const { DeviceID, DeviceType } = body;
    if (typeof DeviceID !== 'string' || typeof DeviceType !== 'string')
      throw new HttpError(400, 'DeviceID and DeviceType are texts');
    // A guest has no customer, so the entry carries no customerId, unlike those made at sign-in.
    state.devices.push({ DeviceID, DeviceType, at: state.now().toISOString() });
    return OK;
  }),
};
