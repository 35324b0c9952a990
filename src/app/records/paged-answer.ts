/** The entries of a served list that are records; none when the list is no array. */
export function recordsOf<T extends object>(list: unknown): T[] {
  return Array.isArray(list)
    ? list.filter((e): e is T => typeof e === 'object' && e !== null && !Array.isArray(e))
    : [];
}

/**
 * One page of a paged list (search, order history, item history): the entries to append, or
 * null when the paging ends: a null answer, or one whose list is absent, null or no array. An
 * empty list does not end it. Entries that are not records are dropped.
 */
export function pageEntries<A extends object, K extends keyof A>(
  answer: A | null | undefined,
  listKey: K,
): NonNullable<A[K]> | null {
  const list: unknown = answer?.[listKey];
  return Array.isArray(list) ? (recordsOf(list) as NonNullable<A[K]>) : null;
}
