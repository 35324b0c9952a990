import { percentEncode } from './percent-encode';
import { BodyRecord, QueryRecord, RequestValue } from '../../records/request-value';

/** A query value's text: "null" for a stored value never written, "undefined" for one never set. */
export const queryValueText = (value: RequestValue): string => String(value);

/**
 * The one builder of GET addresses: base, path, then "?" and key=value pairs joined by "&" in the
 * record's order, every key and value percent-encoded; no query part when there are no keys.
 */
export function getAddress(base: string, path: string, query: QueryRecord = {}): string {
  const pairs = Object.entries(query).map(
    ([key, value]) => `${percentEncode(key)}=${percentEncode(queryValueText(value))}`,
  );
  return pairs.length === 0 ? base + path : `${base}${path}?${pairs.join('&')}`;
}

/**
 * The one builder of POST bodies: JSON text with the record's keys in order; a key whose value is
 * undefined is left out, null is written as null.
 */
export const postBody = (record: BodyRecord): string => JSON.stringify(record);
