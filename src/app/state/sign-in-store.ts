import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../platform/key-value-store';
import { LoginCustomer } from '../records/user-records';
import { RequestValue } from '../records/request-value';
import { SignInKeys } from './sign-in-keys';
import {
  StoredWrite,
  codeAcceptedWrites,
  completedSignInWrites,
  defaultPasswordWrites,
  firstSignInWrites,
  issueWrites,
  logoutWrites,
  passwordChangedWrites,
  returningSignInWrites,
  skipWrites,
} from './sign-in-writes';

/**
 * The signed-in customer as stored, under the keys installed apps already hold. Each call is one
 * store operation issued at once, so reads and writes keep the order in which callers make them.
 * Writes are not awaited: a failed one is only logged.
 */
@Injectable({ providedIn: 'root' })
export class SignInStore {
  private readonly store = inject(KeyValueStore);

  userid(): Promise<RequestValue> {
    return this.store.get<RequestValue>(SignInKeys.userid);
  }

  emailId(): Promise<RequestValue> {
    return this.store.get<RequestValue>(SignInKeys.emailId);
  }

  company(): Promise<RequestValue> {
    return this.store.get<RequestValue>(SignInKeys.company);
  }

  myMobileNumber(): Promise<RequestValue> {
    return this.store.get<RequestValue>(SignInKeys.myMobileNumber);
  }

  myFirstName(): Promise<string | null> {
    return this.store.get<string>(SignInKeys.myFirstName);
  }

  myLastName(): Promise<string | null> {
    return this.store.get<string>(SignInKeys.myLastName);
  }

  /** The ship-to branch chosen on the cart page, "0" when none is. */
  username(): Promise<unknown> {
    return this.store.get(SignInKeys.username);
  }

  setUserid(value: RequestValue): void {
    this.write([[SignInKeys.userid, value]]);
  }

  setEmailId(value: RequestValue): void {
    this.write([[SignInKeys.emailId, value]]);
  }

  setCompany(value: RequestValue): void {
    this.write([[SignInKeys.company, value]]);
  }

  setMyMobileNumber(value: RequestValue): void {
    this.write([[SignInKeys.myMobileNumber, value]]);
  }

  setMyFirstName(value: string): void {
    this.write([[SignInKeys.myFirstName, value]]);
  }

  setMyLastName(value: string): void {
    this.write([[SignInKeys.myLastName, value]]);
  }

  setUsername(branch: string): void {
    this.write([[SignInKeys.username, branch]]);
  }

  writeCompletedSignIn(customer: LoginCustomer): void {
    this.write(completedSignInWrites(customer));
  }

  writeReturningSignIn(customer: LoginCustomer): void {
    this.write(returningSignInWrites(customer));
  }

  writeFirstSignIn(myMobileNumber: unknown, customer: LoginCustomer): void {
    this.write(firstSignInWrites(myMobileNumber, customer));
  }

  writeDefaultPassword(customer: LoginCustomer): void {
    this.write(defaultPasswordWrites(customer));
  }

  writeCodeAccepted(customer: LoginCustomer): void {
    this.write(codeAcceptedWrites(customer));
  }

  writeSkip(): void {
    this.write(skipWrites());
  }

  writeLogout(): void {
    this.write(logoutWrites());
  }

  writePasswordChanged(): void {
    this.write(passwordChangedWrites());
  }

  private write(writes: readonly StoredWrite[]): void {
    issueWrites(this.store, writes);
  }
}
