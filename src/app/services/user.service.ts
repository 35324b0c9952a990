/*
 * Turns calls about sign-in, codes, accounts, the ledger number, guest devices and search into
 * HTTP requests to one API server. Reads and sign-in go out as GET with the arguments in the
 * address; saves, the password change and the guest device go out as POST with a JSON body. The
 * keys of each record literal are the names sent, in that order, so renaming or reordering one
 * changes the request. Some answers pass through a read function before the caller gets them, the
 * others are handed on as received. No customer data is kept between calls.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from '../records/app-settings';
import { DebugLog } from './debug-log';
import {
  AccountDataAnswer,
  DesignationAnswer,
  LedgerAccount,
  LoginAnswer,
  OtpAnswer,
  PasswordChangeAnswer,
  SearchAnswer,
  readDesignations,
  readLedgerAccount,
  readLogin,
  readSearch,
} from '../records/user-records';
import { JsonRequests } from './request/json-requests';
import { queryValueText } from './request/request-text';
import { RequestValue } from '../records/request-value';

/** Sign-in, codes, account, password, ledger number, guest device, search. Every call rejects on failure. */
@Injectable({ providedIn: 'root' })
export class UserService {
  /**
   * Created here instead of injected, so the instance belongs to this service; inject works
   * because field initialisers run in the injection context.
   */
  private readonly requests = new JsonRequests(inject(HttpClient), inject(DebugLog));
  /**
   * Base and path are joined with nothing in between, so this has to end in "/".
   */
  readonly apiUrl = inject(APP_SETTINGS).apiUrl;

  /** `deviceId`: the stored `DeviceID` as read; null (never stored) goes out as "null". */
  getUserId(
    emailId: RequestValue,
    password: RequestValue,
    deviceId: RequestValue,
    deviceType: RequestValue,
  ): Promise<LoginAnswer> {
    // The key spelling is mixed, with emailId and password beside DeviceID and DeviceType, and
    // goes out as written. When the request fails, readLogin is skipped and the rejection reaches
    // the caller.
    return this.requests
      .get(this.apiUrl, 'api/login.aspx', {
        emailId,
        password,
        DeviceID: deviceId,
        DeviceType: deviceType,
      })
      .then(readLogin);
  }

  /**
   * Unlike sendOTP, this adds the app hash. It may hold "+", "/" and "=", which are encoded on the
   * way: "Ab+/c=d" goes out as "Ab%2B%2Fc%3Dd".
   */
  sendOTP2(mobileno: RequestValue, emailId: RequestValue, hashCode: RequestValue): Promise<OtpAnswer> {
    return this.requests.get(this.apiUrl, 'api/generateOTP2.aspx', { mobileno, emailId, hashCode });
  }

  sendOTP(mobileno: RequestValue, emailId: RequestValue): Promise<OtpAnswer> {
    return this.requests.get(this.apiUrl, 'api/generateOTP.aspx', { mobileno, emailId });
  }

  /**
   * An argument that is undefined leaves its key out of the body, while null is written as null;
   * with no gender chosen the body ends after DateOfBirth.
   */
  saveUserData(
    customerId: RequestValue,
    firstName: RequestValue,
    lastName: RequestValue,
    dateOfBirth: RequestValue,
    gender: RequestValue,
  ): Promise<unknown> {
    return this.requests.post(this.apiUrl, 'api/updateMyAccount.aspx', {
      CustomerId: customerId,
      FirstName: firstName,
      LastName: lastName,
      DateOfBirth: dateOfBirth,
      Gender: gender,
    });
  }

  /**
   * All nine parameters share one type, so the compiler does not notice two swapped arguments;
   * email and personalEmailId stand side by side and are the easiest to confuse.
   */
  userProfileData(
    customerId: RequestValue,
    firstName: RequestValue,
    lastName: RequestValue,
    dateOfBirth: RequestValue,
    gender: RequestValue,
    email: RequestValue,
    personalEmailId: RequestValue,
    personalMobileNo: RequestValue,
    designation: RequestValue,
  ): Promise<unknown> {
    return this.requests.post(this.apiUrl, 'api/UserProfile.aspx', {
      CustomerId: customerId,
      FirstName: firstName,
      LastName: lastName,
      DateOfBirth: dateOfBirth,
      Gender: gender,
      Email: email,
      PersonalEmailId: personalEmailId,
      PersonalMobileNo: personalMobileNo,
      Designation: designation,
    });
  }

  getAllDesigntion(): Promise<DesignationAnswer> {
    return this.requests.get(this.apiUrl, 'api/Designation.aspx').then(readDesignations);
  }

  /**
   * Differs from getAccountDetails only in the page it asks; both send the customer as "id" and
   * pass the answer on without a read function.
   */
  getMyAccount(customerId: RequestValue): Promise<AccountDataAnswer> {
    return this.requests.get(this.apiUrl, 'api/myAccount.aspx', { id: customerId });
  }

  getAccountDetails(customerId: RequestValue): Promise<AccountDataAnswer> {
    return this.requests.get(this.apiUrl, 'api/getAccountDetails.aspx', { id: customerId });
  }

  /**
   * Here the key is customerId with a small "c", unlike the CustomerId of the saves. isSecretKey
   * knows oldPassword and newPassword by name, so a renamed key would also have to be added to its
   * set.
   */
  changePassword(
    customerId: RequestValue,
    oldPassword: RequestValue,
    newPassword: RequestValue,
  ): Promise<PasswordChangeAnswer> {
    return this.requests.post(this.apiUrl, 'api/changePassword.aspx', {
      customerId,
      oldPassword,
      newPassword,
    });
  }

  /**
   * The ledger server takes its second parameter as "userName", a blank, "=", a blank and the
   * company, so the key carries a trailing blank and the value a leading one, both encoded:
   * "&userName%20=%20Shah%20%26%20Sons".
   */
  getAccountNo(emailId: RequestValue, company: RequestValue): Promise<LedgerAccount> {
    // The value is already text when the address is built, so a company that was never stored goes
    // out as "%20null".
    return this.requests
      .get(this.apiUrl, 'api/getLedger.aspx', {
        emailId,
        'userName ': ` ${queryValueText(company)}`,
      })
      .then(readLedgerAccount);
  }

  /**
   * A null id is written as JSON null here, whereas sign-in sends the text "null" in its address.
   */
  insrtDeviceIdByGuestUSer(deviceId: RequestValue, deviceType: RequestValue): Promise<unknown> {
    return this.requests.post(this.apiUrl, 'api/insertDeviceIdByGuestUser.aspx', {
      DeviceID: deviceId,
      DeviceType: deviceType,
    });
  }

  /** Resolves with null when the server answers null: the search has no further page. */
  getProductList(search: RequestValue, page: RequestValue): Promise<SearchAnswer | null> {
    // Null is passed on before readSearch sees it, so callers have to test for it before they use
    // the result.
    return this.requests
      .get(this.apiUrl, 'api/search.aspx', { search, page })
      .then((answer) => (answer === null ? null : readSearch(answer)));
  }
}
