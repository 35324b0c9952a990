import { Browser, BrowserTarget } from '../platform/browser/browser';
import { debugLog } from '../platform/debug-log';
import { Toast } from '../platform/toast/toast';

export const documentRefusedMessage = 'This document cannot be opened';

/** Opens a document server page; an address that is no web address (null) is refused with a word. */
export function openDocument(
  ports: { readonly browser: Browser; readonly toast: Toast },
  address: string | null,
  target: BrowserTarget,
  options?: string,
): void {
  if (address === null) {
    debugLog('document address refused: not http or https');
    void ports.toast.show(documentRefusedMessage, '2500', 'center');
    return;
  }
  if (options === undefined) ports.browser.open(address, target);
  else ports.browser.open(address, target, options);
}
