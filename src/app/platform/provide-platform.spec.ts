/*
 * Checks that the native, browser and fake provider sets each bind every injection token exported
 * by the platform index. The tokens are gathered from the exports themselves, so a new one is
 * covered without a change here. The other tests look at which implementation stands behind chosen
 * tokens and that a call reaches it with its arguments.
 */
import { EnvironmentProviders, InjectionToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { defineOverlayElements, provideIonicTesting } from '../../testing/provide-ionic-testing';

beforeAll(defineOverlayElements);
import { FakeBackButton } from '../../testing/platform/fake-back-button';
import { FakeOverlays } from '../../testing/platform/fake-overlays';
import { FakeToast } from '../../testing/platform/fake-toast';
import { provideFakePlatform } from '../../testing/platform/provide-fake-platform';
import * as platform from './index';
import {
  BACK_BUTTON,
  KeyValueStore,
  Overlays,
  SMS_RETRIEVER,
  TOAST,
  provideBrowserPlatform,
  provideNativePlatform,
  providePlatform,
} from './index';
import { MemoryKeyValueStore } from './key-value/memory-key-value-store';
import { BrowserSmsRetriever } from './sms/browser-sms-retriever';
import { CordovaSmsRetriever } from './sms/cordova-sms-retriever';
import { BrowserToast } from './toast/browser-toast';

/** Every token the platform layer exports: each must be bound. */
const tokens = Object.entries(platform).filter(
  (entry): entry is [string, InjectionToken<unknown>] => entry[1] instanceof InjectionToken,
);

// The app provides Ionic's controllers; the stand-ins rely on them.
const withProviders = (providers: EnvironmentProviders) =>
  TestBed.configureTestingModule({ providers: [provideIonicTesting(), providers] });

describe('platform providers', () => {
  it.each([
    ['native', provideNativePlatform],
    ['browser', provideBrowserPlatform],
    ['fake', provideFakePlatform],
  ])('%s binds every port', (_name, provide) => {
    withProviders(provide());
    // If the filter found no tokens the loop below would pass without checking anything; this
    // expectation rules that out.
    expect(tokens.map(([name]) => name)).toContain('TOAST');
    for (const [name, token] of tokens) {
      // The null default makes an unbound token return null instead of throwing, so the failure
      // carries the token's name.
      expect(TestBed.inject(token, null), name).not.toBeNull();
    }
  });

  it('picks the browser stand-ins outside the native shell', () => {
    // The tests run without the native shell, so the automatic choice falls on the browser set.
    withProviders(providePlatform());
    expect(TestBed.inject(SMS_RETRIEVER)).toBeInstanceOf(BrowserSmsRetriever);
  });

  it('binds the native adapters for the native shell', () => {
    // Asks for the native set directly, so no shell is needed to check its binding.
    withProviders(provideNativePlatform());
    expect(TestBed.inject(SMS_RETRIEVER)).toBeInstanceOf(CordovaSmsRetriever);
  });

  it('passes calls to a port loaded on first use on to its implementation', async () => {
    // Spying on the prototype catches the call on whichever instance the port creates, without the
    // test having to hold it.
    const show = vi.spyOn(BrowserToast.prototype, 'show').mockResolvedValue();
    withProviders(provideBrowserPlatform());
    await TestBed.inject(TOAST).show('Account saved...!', '3000', 'center');
    expect(show).toHaveBeenCalledWith('Account saved...!', '3000', 'center');
    show.mockRestore();
  });

  it('gives tests the fakes behind the tokens, the overlays and an in-memory store', () => {
    withProviders(provideFakePlatform());
    // Identity matters here: a test that injects the fake by class sees the same object the app
    // reaches through the token.
    expect(TestBed.inject(TOAST)).toBe(TestBed.inject(FakeToast));
    expect(TestBed.inject(BACK_BUTTON)).toBe(TestBed.inject(FakeBackButton));
    expect(TestBed.inject(Overlays)).toBe(TestBed.inject(FakeOverlays));
    expect(TestBed.inject(KeyValueStore)).toBeInstanceOf(MemoryKeyValueStore);
  });
});
