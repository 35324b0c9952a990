import { EnvironmentProviders, importProvidersFrom, makeEnvironmentProviders } from '@angular/core';
import { AngularDelegate, IonicModule } from '@ionic/angular';

/**
 * Ionic's Angular side without its element loader, which needs a real browser: templates compile
 * against Ionic's elements and the controllers work, but no element code loads in jsdom.
 */
export function provideIonicTesting(): EnvironmentProviders {
  return makeEnvironmentProviders([importProvidersFrom(IonicModule), AngularDelegate]);
}

/** For tests that present real overlays: defines those elements straight from Ionic's element build. */
export async function defineOverlayElements(): Promise<void> {
  const modules = await Promise.all([
    import('@ionic/core/components/ion-toast.js'),
    import('@ionic/core/components/ion-loading.js'),
    import('@ionic/core/components/ion-alert.js'),
    import('@ionic/core/components/ion-action-sheet.js'),
    import('@ionic/core/components/ion-modal.js'),
  ]);
  for (const m of modules) m.defineCustomElement();
}
