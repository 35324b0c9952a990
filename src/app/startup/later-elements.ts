import { getMode } from '@ionic/core';

/**
 * The Ionic elements that later screens and the app's feedback (toasts, overlays, dialogs) use,
 * beyond those of the first screen, with the elements these draw inside them. Their code is
 * fetched once the first screen is up, into the same chunks the lazy loader asks for, so a
 * started app keeps showing them without a connection. The toast comes first: it is what says
 * that something could not come.
 */
export const laterElements: readonly (() => Promise<unknown>)[] = [
  () => import('@ionic/core/dist/esm/ion-toast.entry.js'),
  () => import('@ionic/core/dist/esm/ion-card_5.entry.js'),
  () => import('@ionic/core/dist/esm/ion-back-button.entry.js'),
  () => import('@ionic/core/dist/esm/ion-text.entry.js'),
  () => import('@ionic/core/dist/esm/ion-toggle.entry.js'),
  () => import('@ionic/core/dist/esm/ion-infinite-scroll_2.entry.js'),
  () => import('@ionic/core/dist/esm/ion-datetime_3.entry.js'),
  () => import('@ionic/core/dist/esm/ion-picker.entry.js'),
  () => import('@ionic/core/dist/esm/ion-picker-column.entry.js'),
  () => import('@ionic/core/dist/esm/ion-picker-column-option.entry.js'),
  () => import('@ionic/core/dist/esm/ion-loading.entry.js'),
  () => import('@ionic/core/dist/esm/ion-alert.entry.js'),
  () => import('@ionic/core/dist/esm/ion-action-sheet.entry.js'),
  () => import('@ionic/core/dist/esm/ion-modal.entry.js'),
  () => import('@ionic/core/dist/esm/ion-popover.entry.js'),
  () => import('@ionic/core/dist/esm/ion-backdrop.entry.js'),
  () => import('@ionic/core/dist/esm/ion-spinner.entry.js'),
  () => import('@ionic/core/dist/esm/ion-ripple-effect.entry.js'),
  () => import('@ionic/core/dist/esm/ion-item_8.entry.js'),
  () => import('@ionic/core/dist/esm/ion-avatar_3.entry.js'),
  () => import('@ionic/core/dist/esm/ion-col_3.entry.js'),
  () => import('@ionic/core/dist/esm/ion-input.entry.js'),
  () => import('@ionic/core/dist/esm/ion-select_3.entry.js'),
  () => import('@ionic/core/dist/esm/ion-checkbox.entry.js'),
  () => import('@ionic/core/dist/esm/ion-radio_2.entry.js'),
  () => import('@ionic/core/dist/esm/ion-refresher_2.entry.js'),
];

/**
 * Ionic's page transition of the mode in force, which the router outlet fetches at the first
 * change of page. Its file name carries the Ionic release's hash: a new release fails the build
 * here until the name is brought up to date.
 */
export const pageTransition = (): Promise<unknown> =>
  getMode() === 'ios'
    ? import('@ionic/core/dist/esm/ios.transition-CxNhMt4a.js')
    : import('@ionic/core/dist/esm/md.transition-IE4mC3kp.js');
