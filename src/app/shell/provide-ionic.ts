import { EnvironmentProviders, importProvidersFrom } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import type { IonicConfig } from '@ionic/core';

/**
 * Ionic's lazily loading build: each element's code loads on its first use, so the start bundle
 * holds only the elements the first screen shows.
 */
export function provideIonic(config?: IonicConfig): EnvironmentProviders {
  return importProvidersFrom(IonicModule.forRoot(config));
}
