/*
 * Builds the Angular providers that tie each port token to one implementation, for the native
 * shell or for the browser. The choice falls in providePlatform; bind then walks the ports table,
 * takes one column and turns each row into one provider. A plain class is bound as an alias of its
 * own injectable, while a lazy binding makes its provider itself from the token. A port without a
 * row here gets no provider from these functions.
 */
import { EnvironmentProviders, Provider, Type, makeEnvironmentProviders } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BACK_BUTTON } from './back-button/back-button';
import { BrowserBackButton } from './back-button/browser-back-button';
import { CapacitorBackButton } from './back-button/capacitor-back-button';
import { BARCODE_SCANNER, BarcodeScanner } from './barcode/barcode-scanner';
import { BROWSER } from './browser/browser';
import { CapacitorBrowser } from './browser/capacitor-browser';
import { WindowBrowser } from './browser/window-browser';
import { BrowserCamera } from './camera/browser-camera';
import { CAMERA } from './camera/camera';
import { CapacitorCamera } from './camera/capacitor-camera';
import { DEVICE } from './device/device';
import { IonicDevice } from './device/ionic-device';
import { FetchFileAccess } from './file-access/fetch-file-access';
import { FILE_ACCESS } from './file-access/file-access';
import { LazyBinding, lazy } from './lazy-port';
import { BrowserPageTransition } from './page-transition/browser-page-transition';
import { CordovaPageTransition } from './page-transition/cordova-page-transition';
import { PAGE_TRANSITION } from './page-transition/page-transition';
import { PHOTO_VIEWER, PhotoViewer } from './photo-viewer/photo-viewer';
import { AppPlacesAutocomplete } from './places/app-places-autocomplete';
import { PLACES_AUTOCOMPLETE } from './places/places-autocomplete';
import { BrowserPush } from './push/browser-push';
import { CapacitorPush } from './push/capacitor-push';
import { PUSH } from './push/push';
import { BrowserShare } from './share/browser-share';
import { CapacitorShare } from './share/capacitor-share';
import { SHARE } from './share/share';
import { BrowserSmsRetriever } from './sms/browser-sms-retriever';
import { CordovaSmsRetriever } from './sms/cordova-sms-retriever';
import { SMS_RETRIEVER } from './sms/sms-retriever';
import { BrowserSplashScreen } from './splash-screen/browser-splash-screen';
import { CapacitorSplashScreen } from './splash-screen/capacitor-splash-screen';
import { SPLASH_SCREEN } from './splash-screen/splash-screen';
import { BrowserStatusBar } from './status-bar/browser-status-bar';
import { CapacitorStatusBar } from './status-bar/capacitor-status-bar';
import { STATUS_BAR } from './status-bar/status-bar';
import { TOAST, Toast } from './toast/toast';

/**
 * Either an injectable class, loaded together with this module through its import, or a lazy
 * binding, which pairs method names with an import function. bind tells the two apart by the
 * provider member.
 */
type Binding = Type<unknown> | LazyBinding;

/**
 * Each port with its Capacitor adapter and its browser stand-in. Those that bring screen
 * elements along and that no start-up step needs are loaded on first use.
 */
const ports: readonly (readonly [token: unknown, native: Binding, browser: Binding])[] = [
  [STATUS_BAR, CapacitorStatusBar, BrowserStatusBar],
  [SPLASH_SCREEN, CapacitorSplashScreen, BrowserSplashScreen],
  [BACK_BUTTON, CapacitorBackButton, BrowserBackButton],
  [DEVICE, IonicDevice, IonicDevice],
  [
    TOAST,
    lazy<Toast>(['show', 'close'], () => import('./toast/capacitor-toast').then((m) => m.CapacitorToast)),
    lazy<Toast>(['show', 'close'], () => import('./toast/browser-toast').then((m) => m.BrowserToast)),
  ],
  [PUSH, CapacitorPush, BrowserPush],
  [SMS_RETRIEVER, CordovaSmsRetriever, BrowserSmsRetriever],
  // Eager: a browser opens its file picker or share sheet only close to the user's tap.
  [CAMERA, CapacitorCamera, BrowserCamera],
  [FILE_ACCESS, FetchFileAccess, FetchFileAccess],
  [
    BARCODE_SCANNER,
    lazy<BarcodeScanner>(['scan'], () =>
      import('./barcode/cordova-barcode-scanner').then((m) => m.CordovaBarcodeScanner),
    ),
    lazy<BarcodeScanner>(['scan'], () =>
      import('./barcode/browser-barcode-scanner').then((m) => m.BrowserBarcodeScanner),
    ),
  ],
  [SHARE, CapacitorShare, BrowserShare],
  [BROWSER, CapacitorBrowser, WindowBrowser],
  [
    PHOTO_VIEWER,
    lazy<PhotoViewer>(['show'], () =>
      import('./photo-viewer/cordova-photo-viewer').then((m) => m.CordovaPhotoViewer),
    ),
    lazy<PhotoViewer>(['show'], () =>
      import('./photo-viewer/browser-photo-viewer').then((m) => m.BrowserPhotoViewer),
    ),
  ],
  [PAGE_TRANSITION, CordovaPageTransition, BrowserPageTransition],
  [PLACES_AUTOCOMPLETE, AppPlacesAutocomplete, AppPlacesAutocomplete],
];

/**
 * Gives one provider per row, in table order. The first element of the tuple is named provide so
 * that it fits straight into the provider object.
 */
const bind = (pick: 'native' | 'browser'): Provider[] =>
  ports.map(([provide, native, browser]) => {
    // The column not picked gets no provider here, yet a class in it can still be injected under
    // its own name, as CordovaSmsRetriever does with BrowserSmsRetriever.
    const binding = pick === 'native' ? native : browser;
    // With useExisting, token and class lead to one instance. With useClass, injecting PUSH and
    // injecting BrowserPush would build two, each with its own window listeners and held events.
    // The class must therefore be injectable by itself, for instance through providedIn root. The
    // in test works on a class because a class is an object too; a static member called provider
    // would make it pass for a lazy binding.
    return 'provider' in binding ? binding.provider(provide) : { provide, useExisting: binding };
  });

/** The Capacitor adapters, for the app inside its native shell. */
export function provideNativePlatform(): EnvironmentProviders {
  // The wrapper lets these providers go into an environment injector, such as the application's,
  // but not into a component's providers.
  return makeEnvironmentProviders(bind('native'));
}

/** The browser stand-ins, for the app in a desktop or phone browser. */
export function provideBrowserPlatform(): EnvironmentProviders {
  return makeEnvironmentProviders(bind('browser'));
}

/**
 * Capacitor is asked when this function is called, not at each injection, and the answer fixes all
 * ports together: SHARE becomes CapacitorShare in the shell and BrowserShare in a browser. A row
 * that names one class twice, such as DEVICE, comes out the same either way.
 */
export function providePlatform(): EnvironmentProviders {
  return Capacitor.isNativePlatform() ? provideNativePlatform() : provideBrowserPlatform();
}
