const httpOrigin = (doc: Document, address: string): string | null => {
  try {
    const url = new URL(address, doc.baseURI);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
};

/**
 * Opens the connections to the API's origin while the app starts, so the first answers and the
 * pictures they name do not each wait for a connection of their own: one for the answers (read
 * across origins) and one for the pictures. Nothing for the app's own origin or an address that
 * is not http(s).
 */
export function preconnect(doc: Document, address: string): void {
  const origin = httpOrigin(doc, address);
  if (!origin || origin === doc.defaultView?.location.origin) return;
  for (const crossOrigin of ['anonymous', null]) {
    const link = doc.createElement('link');
    link.rel = 'preconnect';
    link.href = origin;
    if (crossOrigin) link.crossOrigin = crossOrigin;
    doc.head.appendChild(link);
  }
}

/**
 * Asks, as the app starts, for answers its first page will request, so they are on their way
 * while the app builds itself; the page's own requests for the same addresses are then answered
 * by these. Only whole http(s) addresses.
 */
export function preloadAnswers(doc: Document, addresses: readonly string[]): void {
  for (const address of addresses) {
    if (!httpOrigin(doc, address)) continue;
    const link = doc.createElement('link');
    link.rel = 'preload';
    link.setAttribute('as', 'fetch');
    link.crossOrigin = 'anonymous';
    link.href = address;
    doc.head.appendChild(link);
  }
}

/** Whether the app's address opens the home page (the empty address leads there). */
export const opensOnHome = (path: string): boolean => /^\/(home)?$/.test(path);
