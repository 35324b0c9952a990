/** A paged list as far as it has been fetched. */
export interface PagedList<T> {
  /** Null while no answer has brought a list. */
  readonly entries: readonly T[] | null;
  /** The page the next request asks for. */
  readonly page: number;
  /** An answer without its list came: no further page is asked for. */
  readonly ended: boolean;
}

/** Before the first answer: page 1 is asked for first. */
export function startPaging<T>(): PagedList<T> {
  return { entries: null, page: 1, ended: false };
}

/**
 * One answered page: a list, an empty one included, is appended and moves on by one page;
 * no list (null) ends the paging and changes nothing else.
 */
export function addPage<T>(list: PagedList<T>, entries: readonly T[] | null): PagedList<T> {
  if (entries === null) return { ...list, ended: true };
  return { entries: [...(list.entries ?? []), ...entries], page: list.page + 1, ended: false };
}
