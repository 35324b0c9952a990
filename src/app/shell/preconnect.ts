/**
 * Opens the connections to the API's origin while the app starts, so the first answers and the
 * pictures they name do not each wait for a connection of their own: one for the answers (read
 * across origins) and one for the pictures. Nothing for the app's own origin or an address that
 * is not http(s).
 */
export function preconnect(doc: Document, address: string): void {
  let origin: string;
  try {
    const url = new URL(address, doc.baseURI);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return;
    origin = url.origin;
  } catch {
    return;
  }
  if (origin === doc.defaultView?.location.origin) return;
  for (const crossOrigin of ['anonymous', null]) {
    const link = doc.createElement('link');
    link.rel = 'preconnect';
    link.href = origin;
    if (crossOrigin) link.crossOrigin = crossOrigin;
    doc.head.appendChild(link);
  }
}
