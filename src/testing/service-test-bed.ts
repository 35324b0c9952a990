import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injectable, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, expect } from 'vitest';
import { KeyValueStore } from '../app/platform/key-value-store';
import { MemoryKeyValueStore } from '../app/platform/key-value/memory-key-value-store';
import { APP_SETTINGS, AppSettings } from '../app/records/app-settings';
import { CLOCK } from '../app/services/clock';
import { DebugLog } from '../app/services/debug-log';

// Shared by the data services' unit tests only.

export const TEST_SETTINGS: AppSettings = {
  apiUrl: 'https://api.test/',
  documentUrl: 'https://docs.test/',
  billUrl: 'https://bills.test/',
  classificationUrl: 'https://classify.test/',
  shopUrl: 'https://shop.test/',
  mapsApiKey: '',
  pushSenderId: '',
  defaultPassword: 'Welcome@123',
};

/** Keeps failures out of the test output; tests that read the log itself use the real one. */
@Injectable()
class QuietDebugLog extends DebugLog {
  override write(): void {
    // nothing
  }
}

export interface ServiceTestBed {
  readonly http: HttpTestingController;
  readonly store: KeyValueStore;
  /** The services' present time; set `now` to move it. */
  readonly clock: { now: Date };
}

export function setUpServiceTestBed(options: { readonly realLog?: boolean } = {}): ServiceTestBed {
  const clock = { now: new Date(2025, 2, 20, 10, 30) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: APP_SETTINGS, useValue: TEST_SETTINGS },
      { provide: KeyValueStore, useClass: MemoryKeyValueStore },
      { provide: CLOCK, useValue: () => clock.now },
      ...(options.realLog ? [] : [{ provide: DebugLog, useClass: QuietDebugLog }]),
    ],
  });
  return { http: TestBed.inject(HttpTestingController), store: TestBed.inject(KeyValueStore), clock };
}

/** Where the test settings' API pages live. */
export const TEST_API = `${TEST_SETTINGS.apiUrl}api/`;

/**
 * Sets up a fresh test bed and service before each test of the calling block and checks after
 * each that no request is left unanswered.
 */
export function serviceUnderTest<T>(type: Type<T>): { readonly bed: ServiceTestBed; readonly service: T } {
  let bed: ServiceTestBed;
  let service: T;
  beforeEach(() => {
    bed = setUpServiceTestBed();
    service = TestBed.inject(type);
  });
  afterEach(() => bed.http.verify());
  return {
    get bed() {
      return bed;
    },
    get service() {
      return service;
    },
  };
}

/** The one request sent to exactly this address (query included), checked to be a bare GET. */
export function expectGet(http: HttpTestingController, address: string): TestRequest {
  const req = http.expectOne(address);
  if (
    req.request.method !== 'GET' ||
    req.request.params.keys().length > 0 ||
    req.request.headers.keys().length > 0
  ) {
    throw new Error(`not a bare GET: ${req.request.method} ${req.request.urlWithParams}`);
  }
  return req;
}

/** The one POST sent to this address, checked to carry no query and no header of ours; its body text. */
export function expectPost(http: HttpTestingController, address: string): { req: TestRequest; body: string } {
  const req = http.expectOne(address);
  if (
    req.request.method !== 'POST' ||
    req.request.urlWithParams !== address ||
    req.request.headers.keys().length > 0
  ) {
    throw new Error(`not a bare POST: ${req.request.method} ${req.request.urlWithParams}`);
  }
  if (typeof req.request.body !== 'string') throw new Error('body is not a JSON text');
  return { req, body: req.request.body };
}

/** A GET case: the call sent exactly this address and resolves with the answer as it came. */
export async function expectAnsweredGet(
  http: HttpTestingController,
  answer: Promise<unknown>,
  address: string,
): Promise<void> {
  const reply = { msg: 'as sent', list: [] };
  expectGet(http, address).flush(reply);
  expect(await answer).toEqual(reply);
}

/** A POST case: the call sent exactly this JSON text to the address and resolves with the answer. */
export async function expectPostedBody(
  http: HttpTestingController,
  answer: Promise<unknown>,
  address: string,
  body: string,
): Promise<void> {
  const sent = expectPost(http, address);
  expect(sent.body).toBe(body);
  sent.req.flush({ msg: 'True' });
  expect(await answer).toEqual({ msg: 'True' });
}

/** Lets the store's and the services' pending steps run. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve));
