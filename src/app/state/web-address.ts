/**
 * The address to hand to a browser: only a whole http or https address opens. A relative
 * address, `javascript:`, `data:`, `file:` and anything that is no text give null.
 */
export function webAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}
