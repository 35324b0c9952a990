/**
 * A value as a caller has it: a text, a number, null for a stored value never written, or
 * undefined for a value never set. Each reaches the server in its own way (see the builders).
 */
export type RequestValue = string | number | boolean | null | undefined;

/** GET parameters; the object's key order is the order on the wire (no key is a bare number). */
export type QueryRecord = Readonly<Record<string, RequestValue>>;

/** A POST record (a plain object); its key order is the order in the JSON text. */
export type BodyRecord = object;
