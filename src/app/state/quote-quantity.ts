import { RequestValue } from '../records/request-value';

/** A quantity read as a whole number, as the steppers read it; none when it holds no number. */
export function wholeNumberOf(quantity: RequestValue): number | undefined {
  const n = Number.parseInt(String(quantity ?? ''), 10);
  return Number.isNaN(n) ? undefined : n;
}

/** Plus: the whole number plus 1 (a quantity without a number starts again at 1). */
export function quantityPlusOne(quantity: RequestValue): number {
  return (wholeNumberOf(quantity) ?? 0) + 1;
}

/** Minus: the whole number minus 1, or nothing at 1 and below, so a line never drops under 1. */
export function quantityMinusOne(quantity: RequestValue): number | undefined {
  const n = wholeNumberOf(quantity);
  return n === undefined || n <= 1 ? undefined : n - 1;
}

/** A quantity field as a page reads it, and resets it after a refused entry. */
export interface QuantityField {
  value?: unknown;
}

/** A field left showing the quantity it showed (the same text or the same whole number): nothing to send or refuse. */
export function leftUnchanged(value: unknown, shown: RequestValue): boolean {
  const typed = typedQuantity(value);
  return (
    String(value ?? '').trim() === String(shown ?? '') ||
    (typed !== undefined && typed === wholeNumberOf(shown))
  );
}

/** A typed quantity that may be sent: a whole number of at least 1; anything else gives none. */
export function typedQuantity(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 1 ? value : undefined;
  if (typeof value !== 'string' || !/^\s*\d+\s*$/.test(value)) return undefined;
  const n = Number(value);
  return n >= 1 && Number.isSafeInteger(n) ? n : undefined;
}
