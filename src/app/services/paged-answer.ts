/**
 * One page of a paged list (search, order history, item history): the entries to append, or
 * null when the paging ends: a null answer, or one whose list is absent or null. An empty list
 * does not end it.
 */
export function pageEntries<A extends object, K extends keyof A>(
  answer: A | null | undefined,
  listKey: K,
): NonNullable<A[K]> | null {
  const list = answer?.[listKey];
  return Array.isArray(list) ? (list as NonNullable<A[K]>) : null;
}
