/*
 * Builds the providers that put fakes in place of the platform ports in a test's injector. A table
 * pairs tokens with fake classes, and the function adds two bindings per pair, next to the call
 * log and the key-value store.
 */
import { EnvironmentProviders, Provider, Type, makeEnvironmentProviders } from '@angular/core';
import {
  BACK_BUTTON,
  BARCODE_SCANNER,
  BROWSER,
  CAMERA,
  DEVICE,
  FILE_ACCESS,
  KeyValueStore,
  Overlays,
  PAGE_TRANSITION,
  PHOTO_VIEWER,
  PLACES_AUTOCOMPLETE,
  PUSH,
  SHARE,
  SMS_RETRIEVER,
  SPLASH_SCREEN,
  STATUS_BAR,
  TOAST,
} from '../../app/platform';
import { MemoryKeyValueStore } from '../../app/platform/key-value/memory-key-value-store';
import { FakeBackButton } from './fake-back-button';
import { FakeBarcodeScanner } from './fake-barcode-scanner';
import { FakeBrowser } from './fake-browser';
import { FakeCamera } from './fake-camera';
import { FakeDevice } from './fake-device';
import { FakeFileAccess } from './fake-file-access';
import { FakeOverlays } from './fake-overlays';
import { FakePageTransition } from './fake-page-transition';
import { FakePhotoViewer } from './fake-photo-viewer';
import { FakePlacesAutocomplete } from './fake-places-autocomplete';
import { FakePush } from './fake-push';
import { FakeShare } from './fake-share';
import { FakeSmsRetriever } from './fake-sms-retriever';
import { FakeSplashScreen } from './fake-splash-screen';
import { FakeStatusBar } from './fake-status-bar';
import { FakeToast } from './fake-toast';
import { PlatformCalls } from './platform-calls';

/**
 * Tokens are typed as unknown, so the compiler does not check that a fake fits its token; a wrong
 * pair shows only when a test runs.
 */
const fakes: readonly (readonly [token: unknown, fake: Type<unknown>])[] = [
  [STATUS_BAR, FakeStatusBar],
  [SPLASH_SCREEN, FakeSplashScreen],
  [BACK_BUTTON, FakeBackButton],
  [DEVICE, FakeDevice],
  [TOAST, FakeToast],
  [PUSH, FakePush],
  [SMS_RETRIEVER, FakeSmsRetriever],
  [CAMERA, FakeCamera],
  [FILE_ACCESS, FakeFileAccess],
  [BARCODE_SCANNER, FakeBarcodeScanner],
  [SHARE, FakeShare],
  [BROWSER, FakeBrowser],
  [PHOTO_VIEWER, FakePhotoViewer],
  [PAGE_TRANSITION, FakePageTransition],
  [PLACES_AUTOCOMPLETE, FakePlacesAutocomplete],
  [Overlays, FakeOverlays],
];

/**
 * Recording fakes for every port, the overlays and an in-memory key-value store. Each fake is
 * bound both to its token and to its own class, so a test takes it with `TestBed.inject(FakeToast)`.
 */
export function provideFakePlatform(): EnvironmentProviders {
  // `noteCalls` injects PlatformCalls as optional: without this entry the fakes would still work,
  // but their calls would go unlogged.
  const providers: Provider[] = [PlatformCalls, { provide: KeyValueStore, useClass: MemoryKeyValueStore }];
  // `useExisting` makes the token an alias: code that injects TOAST and a test that injects
  // FakeToast get one object. With `useClass` the token would get a second instance, and the test
  // would find `shown` empty.
  for (const [provide, fake] of fakes) providers.push(fake, { provide, useExisting: fake });
  return makeEnvironmentProviders(providers);
}
