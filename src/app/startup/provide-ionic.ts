import {
  EnvironmentProviders,
  NgZone,
  importProvidersFrom,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AngularDelegate, ConfigToken, provideComponentInputBinding, raf } from '@ionic/angular/common';
import { setupConfig, type IonicConfig } from '@ionic/core';
import { defineCustomElements } from '@ionic/core/loader';
import { nextTurn } from './next-turns';

/**
 * Ionic's lazily loading build: each element's code loads on its first use, so the start bundle
 * holds only the elements the first screen shows. It is set up as `IonicModule.forRoot` sets it
 * up, except that the elements are defined in a turn of their own, and the shell is built in a
 * turn after that, so neither adds to the long turn that starts the app.
 */
export function provideIonic(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    importProvidersFrom(IonicModule),
    { provide: ConfigToken, useValue: config },
    AngularDelegate,
    provideComponentInputBinding(),
    provideAppInitializer(() => {
      const zone = inject(NgZone);
      return nextTurn()
        .then(() => defineIonicElements(config, zone))
        .then(nextTurn);
    }),
  ]);
}

/** As Ionic's own set-up: its answer is a promise, though typed as nothing. */
function defineIonicElements(config: IonicConfig, zone: NgZone): unknown {
  setupConfig({ ...config, _zoneGate: (h: () => unknown) => zone.run(h) } as IonicConfig);
  return defineCustomElements(window, {
    exclude: ['ion-tabs'],
    syncQueue: true,
    raf,
    jmp: (h: () => unknown) => zone.runOutsideAngular(h),
    ael: (elm: EventTarget, name: string, cb: EventListener, opts: boolean | AddEventListenerOptions) =>
      elm.addEventListener(name, cb, opts),
    rel: (elm: EventTarget, name: string, cb: EventListener, opts: boolean | EventListenerOptions) =>
      elm.removeEventListener(name, cb, opts),
  } as Parameters<typeof defineCustomElements>[1]);
}
