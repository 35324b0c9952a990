/**
 * How the lists of an answer are read: `TEXTS` for a list of texts, or the shape of the records
 * it holds, which names their own lists (`RECORDS` for records without lists to read).
 */
export type ListShape = typeof TEXTS | RecordShape;
export interface RecordShape {
  readonly [listKey: string]: ListShape;
}

export const TEXTS = 'texts';
export const RECORDS: RecordShape = {};

/** A JSON object that is not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The list's entries of its shape, each record's own lists read likewise; null when it is not a list. */
export function readList(value: unknown, shape: ListShape): unknown[] | null {
  if (!Array.isArray(value)) return null;
  if (shape === TEXTS) return value.filter((entry) => typeof entry === 'string');
  return value.filter(isRecord).map((entry) => readRecord(entry, shape));
}

function readRecord(record: Record<string, unknown>, shape: RecordShape): Record<string, unknown> {
  const keys = Object.keys(shape);
  if (keys.length === 0) return record;
  const out = { ...record };
  for (const key of keys) {
    if (!(key in out)) continue;
    const list = readList(out[key], shape[key]);
    // A list that is not a list counts as none.
    if (list === null) delete out[key];
    else out[key] = list;
  }
  return out;
}

/**
 * A reader for one kind of answer, where it enters the app: an answer that is not an object reads
 * as one without lists, a list that is not a list is left out, and entries that are not of the
 * list's kind are dropped, so callers can rely on every record being an object. Other keys stay
 * as they came.
 */
export function answerReader<T extends object>(shape: { readonly [K in keyof T]?: ListShape }) {
  return (answer: unknown): T => readRecord(isRecord(answer) ? answer : {}, shape as RecordShape) as T;
}
