import { Type } from '@angular/core';

/**
 * The dialogs the app registers, by element. They are opened by component, never by address, and
 * load on first use so none of them sits on the start road.
 */
export const dialogs = {
  'app-modal-item-option': () =>
    import('../quotation/modal-item-option/modal-item-option.page').then((m) => m.ModalItemOptionPage),
  'app-modal-guest-item-option': () =>
    import('../quotation/modal-guest-item-option/modal-guest-item-option.page').then((m) => m.ModalGuestItemOptionPage),
  'app-confirm-quotation': () =>
    import('../quotation/confirm-quotation/confirm-quotation.page').then((m) => m.ConfirmQuotationPage),
  'app-tab-attribute': () => import('../catalogue/tab-attribute/tab-attribute.page').then((m) => m.TabAttributePage),
  'app-tab-filter': () => import('../catalogue/tab-filter/tab-filter.page').then((m) => m.TabFilterPage),
} satisfies Record<string, () => Promise<Type<unknown>>>;

export type DialogName = keyof typeof dialogs;

/** Each dialog's title, which names it for assistive technology from the moment it opens. */
export const dialogTitles: Record<DialogName, string> = {
  'app-modal-item-option': 'Product Specification',
  'app-modal-guest-item-option': 'Product Specification',
  'app-confirm-quotation': 'Approve',
  'app-tab-attribute': 'Filter By Attributes',
  'app-tab-filter': 'Search Result(105)',
};
