// The Ionic elements that every first screen shows (app, header, toolbar, content, outlet, menu,
// buttons, icons, and the ripple and backdrop those draw) come with the start bundle, instead of
// in rounds of chunks fetched one after another as the elements appear. So does the browser part
// of the stored-values plugin, which the first page reads.
import * as appElements from '@ionic/core/dist/esm/ion-app_8.entry.js';
import * as backdropElements from '@ionic/core/dist/esm/ion-backdrop.entry.js';
import * as buttonElements from '@ionic/core/dist/esm/ion-button_2.entry.js';
import * as menuElements from '@ionic/core/dist/esm/ion-menu_3.entry.js';
import * as rippleElements from '@ionic/core/dist/esm/ion-ripple-effect.entry.js';
import * as storedValues from '@capacitor/preferences/dist/esm/web.js';

export const firstScreenElements: readonly object[] = [
  appElements,
  backdropElements,
  buttonElements,
  menuElements,
  rippleElements,
  storedValues,
];

/**
 * The loaders still reach each of these through a small chunk of its own that points into the
 * start bundle. Asking for all of them at once, as the app starts, fetches those side by side
 * rather than one round trip after another as each element first appears.
 */
export function fetchFirstScreenChunks(): void {
  const ignore = () => undefined;
  import('@ionic/core/dist/esm/ion-app_8.entry.js').catch(ignore);
  import('@ionic/core/dist/esm/ion-backdrop.entry.js').catch(ignore);
  import('@ionic/core/dist/esm/ion-button_2.entry.js').catch(ignore);
  import('@ionic/core/dist/esm/ion-menu_3.entry.js').catch(ignore);
  import('@ionic/core/dist/esm/ion-ripple-effect.entry.js').catch(ignore);
  import('@capacitor/preferences/dist/esm/web.js').catch(ignore);
}
