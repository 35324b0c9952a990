import { EnvironmentProviders, importProvidersFrom, makeEnvironmentProviders } from '@angular/core';
import { AngularDelegate, IonicModule } from '@ionic/angular';

/**
 * Ionic's Angular side without its element loader, which needs a real browser: templates compile
 * against Ionic's elements and the controllers work, but no element code loads in jsdom.
 */
export function provideIonicTesting(): EnvironmentProviders {
  return makeEnvironmentProviders([importProvidersFrom(IonicModule), AngularDelegate]);
}

/** Elements a test may need to behave for real, straight from Ionic's element build. */
const elementBuilds = {
  'ion-toast': () => import('@ionic/core/components/ion-toast.js'),
  'ion-loading': () => import('@ionic/core/components/ion-loading.js'),
  'ion-alert': () => import('@ionic/core/components/ion-alert.js'),
  'ion-action-sheet': () => import('@ionic/core/components/ion-action-sheet.js'),
  'ion-modal': () => import('@ionic/core/components/ion-modal.js'),
  'ion-input': () => import('@ionic/core/components/ion-input.js'),
};

export async function defineIonicElements(...tags: (keyof typeof elementBuilds)[]): Promise<void> {
  for (const m of await Promise.all(tags.map((tag) => elementBuilds[tag]()))) m.defineCustomElement();
}

/** For tests that present real overlays. */
export const defineOverlayElements = () =>
  defineIonicElements('ion-toast', 'ion-loading', 'ion-alert', 'ion-action-sheet', 'ion-modal');
