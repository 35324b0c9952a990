/*
 * Checks when the missing-connection notice speaks and when it stays silent, using a fake toast
 * and a fake HTTP backend. Each test calls setUp for its own injector, opens a page through the
 * router, then fails or answers requests and compares the whole list of messages. The page is
 * opened first because the start of a navigation clears the once-per-page flag.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { FakeToast, provideFakePlatform } from '../../testing/platform';
import {
  ConnectionNotice,
  ONLINE,
  connectionNoticeInterceptor,
  noConnectionMessage,
} from './connection-notice';
import { LaterCode } from '../startup/later-code';

@Component({ template: '' })
class BlankPage {}

const API = 'https://api.test/api/';

/**
 * Later code counts as complete unless a test says otherwise, so the end of a navigation adds no
 * message of its own and the request tests see only what the interceptor caused.
 */
function setUp(options: { online: boolean; codeComplete?: boolean }) {
  const laterCode = { complete: options.codeComplete ?? true };
  TestBed.configureTestingModule({
    providers: [
      provideFakePlatform(),
      provideHttpClient(withInterceptors([connectionNoticeInterceptor])),
      provideHttpClientTesting(),
      provideRouter([
        { path: 'a', component: BlankPage },
        { path: 'b', component: BlankPage },
      ]),
      { provide: ONLINE, useValue: () => options.online },
      { provide: LaterCode, useValue: laterCode },
    ],
  });
  // Created before any navigation, since its constructor is what subscribes to the router. Left to
  // the interceptor, it would first exist at the first request and miss the page opened before it.
  TestBed.inject(ConnectionNotice);
  const http = TestBed.inject(HttpClient);
  const backend = TestBed.inject(HttpTestingController);
  /** Sends a request and fails it as the browser reports a request that never reached its server. */
  const unreachable = async (method: 'GET' | 'POST', path: string) => {
    const sent = firstValueFrom(method === 'GET' ? http.get(API + path) : http.post(API + path, '{}'));
    // A ProgressEvent error reaches the interceptor as an HttpErrorResponse with status 0, the one
    // status it acts on.
    backend.expectOne(API + path).error(new ProgressEvent('error'));
    await sent.catch(() => undefined);
  };
  return {
    unreachable,
    backend,
    laterCode,
    router: TestBed.inject(Router),
    toasts: () => TestBed.inject(FakeToast).messages,
  };
}

describe('ConnectionNotice', () => {
  it('without a connection, says once for a page that its answers could not come', async () => {
    const { unreachable, router, toasts } = setUp({ online: false });
    await router.navigateByUrl('/a');
    await unreachable('GET', 'productdetails.aspx?Id=1');
    await unreachable('GET', 'getRelatedProducts.aspx?id=1');
    // The first failure shows the message and sets the flag; the second finds the flag set and
    // adds nothing.
    expect(toasts()).toEqual([noConnectionMessage]);

    await router.navigateByUrl('/b');
    await unreachable('GET', 'blogListByCategoryId.aspx?Id=3');
    expect(toasts()).toEqual([noConnectionMessage, noConnectionMessage]);
  });

  it.each([
    ['a GET with a connection (a dropped answer)', true, 'GET', 'banner.aspx'],
    ['a write without a connection, which its page answers itself', false, 'POST', 'addCotation.aspx'],
  ] as const)('says nothing for %s', async (_name, online, method, path) => {
    // The first row is stopped by the connection check in sayIfOffline, the second by the
    // interceptor's GET check before that.
    const { unreachable, router, toasts } = setUp({ online });
    await router.navigateByUrl('/a');
    await unreachable(method, path);
    expect(toasts()).toEqual([]);
  });

  it('says nothing for an answer with an error status', async () => {
    const { backend, router, toasts } = setUp({ online: false });
    await router.navigateByUrl('/a');
    const sent = firstValueFrom(TestBed.inject(HttpClient).get(`${API}banner.aspx`));
    // Status 500 means a server answered, so the notice stays silent even though ONLINE reports
    // false.
    backend.expectOne(`${API}banner.aspx`).flush('', { status: 500, statusText: 'Server Error' });
    await sent.catch(() => undefined);
    expect(toasts()).toEqual([]);
  });

  // Columns are codeComplete, offline and the expected messages. No request is sent, so any
  // message comes from the end of the navigation.
  it.each([
    [false, true, [noConnectionMessage]],
    [true, true, []],
    [false, false, []],
  ])(
    'a page shown with the later code all in: %s, and no connection: %s, says %j',
    async (codeComplete, offline, said) => {
      const { router, toasts } = setUp({ online: !offline, codeComplete });
      await router.navigateByUrl('/a');
      expect(toasts()).toEqual(said);
    },
  );
});
