/** The object entries of an answer's list: a list that is not an array gives none, and other entries are dropped. */
export function answerEntries<T extends object>(list: unknown): T[] {
  return Array.isArray(list)
    ? list.filter((entry): entry is T => typeof entry === 'object' && entry !== null && !Array.isArray(entry))
    : [];
}

/** The list under `key` of an answer that may be anything. */
export function answerList(answer: unknown, key: string): unknown {
  return typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>)[key] : undefined;
}
