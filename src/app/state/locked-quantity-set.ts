import { ServerId } from '../records/server-id';

const asNumber = (value: ServerId | null | undefined): number => {
  const n = typeof value === 'number' ? value : Number(String(value ?? '').trim());
  return Number.isFinite(n) ? n : Number.NaN;
};

/**
 * The choices of a line locked to packs: the pack size times 1 to 10, then the line's own
 * quantity when it is none of them (compared as numbers), so the select can show it. A missing
 * pack size gives ten zeros.
 */
export function lockedQuantitySet(
  packing: ServerId | null | undefined,
  quantity: ServerId | null | undefined,
): number[] {
  const pack = asNumber(packing);
  const size = Number.isNaN(pack) ? 0 : pack;
  const set = Array.from({ length: 10 }, (_, k) => size * (k + 1));
  const own = asNumber(quantity);
  return Number.isNaN(own) || set.includes(own) ? set : [...set, own];
}
