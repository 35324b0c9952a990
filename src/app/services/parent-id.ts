import { ServerId } from '../records/server-id';

// A text of digits reads as its number and "" as 0, so "12" equals 12 and "", "0", 0 are the top level.
function asNumber(id: unknown): number | null {
  if (typeof id === 'number') return id;
  if (id === '') return 0;
  return typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : null;
}

/** Whether two parent ids name the same category, however the server or the route spelt them. */
export function sameParentId(a: unknown, b: unknown): boolean {
  const x = asNumber(a);
  const y = asNumber(b);
  return x !== null && y !== null ? x === y : String(a) === String(b);
}

/** The entries directly under `parentId`, in their order. */
export function childrenOf<T extends { readonly parentId: ServerId }>(
  entries: readonly T[],
  parentId: unknown,
): T[] {
  return entries.filter((entry) => sameParentId(entry.parentId, parentId));
}
