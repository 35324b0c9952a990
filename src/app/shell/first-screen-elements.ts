// The Ionic elements that every first screen shows (app, header, toolbar, content, outlet, menu,
// buttons, icons) come with the start bundle, instead of in rounds of chunks fetched one after
// another as the elements appear. The lazy loader finds them already there.
import * as appElements from '@ionic/core/dist/esm/ion-app_8.entry.js';
import * as buttonElements from '@ionic/core/dist/esm/ion-button_2.entry.js';
import * as menuElements from '@ionic/core/dist/esm/ion-menu_3.entry.js';

export const firstScreenElements: readonly object[] = [appElements, buttonElements, menuElements];
