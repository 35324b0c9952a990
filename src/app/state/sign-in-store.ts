import { Injectable, inject } from '@angular/core';
import { debugLog } from '../platform/debug-log';
import { KeyValueStore } from '../platform/key-value-store';
import { RequestValue } from '../records/request-value';
import { SignInKeys } from './sign-in-keys';

/** One store write: key and value, issued in list order. */
export type StoredWrite = readonly [key: string, value: unknown];

/**
 * Issues the writes in order without waiting: the store serves them in that order, so whoever
 * reads next (the menu's name reads, the new home page) sees them. A failed write is only logged.
 */
export function issueWrites(store: KeyValueStore, writes: readonly StoredWrite[]): void {
  for (const [key, value] of writes) {
    store.set(key, value).catch((error: unknown) => debugLog(`store write ${key} failed`, error));
  }
}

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
    this.issue([[SignInKeys.userid, value]]);
  }

  setEmailId(value: RequestValue): void {
    this.issue([[SignInKeys.emailId, value]]);
  }

  setCompany(value: RequestValue): void {
    this.issue([[SignInKeys.company, value]]);
  }

  setMyMobileNumber(value: RequestValue): void {
    this.issue([[SignInKeys.myMobileNumber, value]]);
  }

  setMyFirstName(value: string): void {
    this.issue([[SignInKeys.myFirstName, value]]);
  }

  setMyLastName(value: string): void {
    this.issue([[SignInKeys.myLastName, value]]);
  }

  setUsername(branch: string): void {
    this.issue([[SignInKeys.username, branch]]);
  }

  /** A grouped sign-in or sign-out from `sign-in-writes`, issued in its list order. */
  issue(writes: readonly StoredWrite[]): void {
    issueWrites(this.store, writes);
  }
}
