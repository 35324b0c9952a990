/**
 * The Ionic elements that later screens and the app's feedback (toasts, overlays, dialogs) use,
 * beyond those of the first screen. Their code is fetched once the first screen is up, into the
 * same chunks the lazy loader asks for, so a started app keeps showing them without a connection.
 */
export const laterElements: readonly (() => Promise<unknown>)[] = [
  () => import('@ionic/core/dist/esm/ion-toast.entry.js'),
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
