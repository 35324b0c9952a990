/*
 * Pins down the requests that UserService sends: the whole address of a GET and the whole JSON
 * text of a POST. Two tables pair a call with its expected text and pass both to the shared
 * helpers, along with the HTTP test double of the current test bed. Separate cases look at the
 * ledger parameters as a server would parse them and at a failed save.
 */
import {
  TEST_API,
  expectAnsweredGet,
  expectPostedBody,
  expectPost,
  serviceUnderTest,
} from '../../testing/service-test-bed';
import { UserService } from './user.service';

describe('UserService', () => {
  const under = serviceUnderTest(UserService);

  // Rows take the service as an argument because the table is built while tests are collected,
  // before a test has its service. The expected paths leave out the "api/" that the service
  // writes, so TEST_API has to contain it.
  it.each<[string, (s: UserService) => Promise<unknown>, string]>([
    [
      'sign-in with "+" in the e-mail and "&", "#" in the password, no DeviceID stored',
      (s) => s.getUserId('anil+orders@shah.in', 'a&b#c=d', null, 'android'),
      'login.aspx?emailId=anil%2Borders%40shah.in&password=a%26b%23c%3Dd&DeviceID=null&DeviceType=android',
    ],
    [
      'sign-in with a device id never set',
      (s) => s.getUserId('a@x.in', 'pw', undefined, 'ios'),
      'login.aspx?emailId=a%40x.in&password=pw&DeviceID=undefined&DeviceType=ios',
    ],
    [
      'code request with the app hash',
      (s) => s.sendOTP2(9876543210, 'a@x.in', 'Ab+/c=d'),
      'generateOTP2.aspx?mobileno=9876543210&emailId=a%40x.in&hashCode=Ab%2B%2Fc%3Dd',
    ],
    [
      'code request without hash',
      (s) => s.sendOTP('9876543210', 'a@x.in'),
      'generateOTP.aspx?mobileno=9876543210&emailId=a%40x.in',
    ],
    ['designations', (s) => s.getAllDesigntion(), 'Designation.aspx'],
    ['account', (s) => s.getMyAccount(17), 'myAccount.aspx?id=17'],
    ['account details', (s) => s.getAccountDetails('17'), 'getAccountDetails.aspx?id=17'],
    [
      'ledger number for a company with blanks and "&"',
      (s) => s.getAccountNo('a@x.in', 'Shah & Sons Crockery'),
      'getLedger.aspx?emailId=a%40x.in&userName%20=%20Shah%20%26%20Sons%20Crockery',
    ],
    [
      'ledger number, company never stored',
      (s) => s.getAccountNo('a@x.in', null),
      'getLedger.aspx?emailId=a%40x.in&userName%20=%20null',
    ],
    [
      'search with "&" and a blank',
      (s) => s.getProductList('cup & saucer', 2),
      'search.aspx?search=cup%20%26%20saucer&page=2',
    ],
    [
      'search with "#", "+", "=" and a non-ASCII letter',
      (s) => s.getProductList('Tasse #1+2=ä', 1),
      'search.aspx?search=Tasse%20%231%2B2%3D%C3%A4&page=1',
    ],
  ])('%s', (_name, call, path) => expectAnsweredGet(under.bed.http, call(under.service), TEST_API + path));

  // Complements the ledger rows above, which compare the encoded text: here the address is parsed,
  // so "%20" turns back into the blanks around "=".
  it('sends the ledger company so the server reads "userName " and the company after one blank', () => {
    void under.service.getAccountNo('a@x.in', 'Shah & Sons Crockery');
    // The request is looked up with no await in between, so the service has to send it before
    // getAccountNo returns.
    const req = under.bed.http.expectOne(() => true);
    const params = new URL(req.request.urlWithParams).searchParams;
    expect([...params.entries()]).toEqual([
      ['emailId', 'a@x.in'],
      ['userName ', ' Shah & Sons Crockery'],
    ]);
    // Answers the request so that it does not stay open after the checks.
    req.flush({ account: [{ AccountNo: 'L-1' }] });
  });

  // The bodies show three rules of the JSON text: an undefined gender drops its key, a null
  // DeviceID stays as null, and a numeric mobile number has no quotes. In the password row only
  // the double quote is escaped, while "&" and "#" stay as typed, since a body is not
  // percent-encoded.
  it.each<[string, (s: UserService) => Promise<unknown>, string, string]>([
    [
      'account save',
      (s) => s.saveUserData('17', 'Anil', 'Shah', '1990-05-01', 'Male'),
      'updateMyAccount.aspx',
      '{"CustomerId":"17","FirstName":"Anil","LastName":"Shah","DateOfBirth":"1990-05-01","Gender":"Male"}',
    ],
    [
      'account save without a gender chosen',
      (s) => s.saveUserData('17', 'Anil', 'Shah', '1990-05-01', undefined),
      'updateMyAccount.aspx',
      '{"CustomerId":"17","FirstName":"Anil","LastName":"Shah","DateOfBirth":"1990-05-01"}',
    ],
    [
      'profile save',
      (s) =>
        s.userProfileData(
          '17',
          'Anil',
          'Shah',
          '1990-05-01',
          'Female',
          'a@x.in',
          'me+p@home.in',
          9876543210,
          'Purchase Manager',
        ),
      'UserProfile.aspx',
      '{"CustomerId":"17","FirstName":"Anil","LastName":"Shah","DateOfBirth":"1990-05-01","Gender":"Female","Email":"a@x.in","PersonalEmailId":"me+p@home.in","PersonalMobileNo":9876543210,"Designation":"Purchase Manager"}',
    ],
    [
      'password change',
      (s) => s.changePassword('17', 'old&#"', 'new pass'),
      'changePassword.aspx',
      '{"customerId":"17","oldPassword":"old&#\\"","newPassword":"new pass"}',
    ],
    [
      'guest device, no id stored',
      (s) => s.insrtDeviceIdByGuestUSer(null, 'ios'),
      'insertDeviceIdByGuestUser.aspx',
      '{"DeviceID":null,"DeviceType":"ios"}',
    ],
  ])('%s', (_name, call, path, body) =>
    expectPostedBody(under.bed.http, call(under.service), TEST_API + path, body),
  );

  it('a failed profile save rejects to its caller', async () => {
    // Kept as a promise and awaited only after the flush; awaiting it here would wait for an
    // answer that has not been given yet.
    const answer = under.service.saveUserData('17', 'A', 'B', '', 'Male');
    expectPost(under.bed.http, `${TEST_API}updateMyAccount.aspx`).req.flush('', {
      status: 404,
      statusText: 'Not Found',
    });
    // 404 is neither 0 nor in the 200 to 299 range, so failureKind reports 'error status'.
    await expect(answer).rejects.toMatchObject({ kind: 'error status', status: 404 });
  });
});
