import { getAddress } from './request-text';
import { QueryRecord } from '../../records/request-value';

/** Only these are handed to a browser: a document link must never run script or open an app. */
const webProtocols = new Set(['http:', 'https:']);

export function isWebAddress(address: string): boolean {
  try {
    return webProtocols.has(new URL(address).protocol);
  } catch {
    return false;
  }
}

/**
 * A document server page, its query built like every request's (each value percent-encoded, so a
 * value holding "&", "/" or a blank stays one value); null when the result is no http or https
 * address.
 */
export function webPageAddress(base: string, path: string, query: QueryRecord): string | null {
  const address = getAddress(base, path, query);
  return isWebAddress(address) ? address : null;
}
