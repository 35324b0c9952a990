/** One change of a quote quantity sent to the server: a step, or a quantity set outright. */
export type QuantityChange = { readonly by: number } | { readonly to: number };

interface SentChange {
  readonly change: QuantityChange;
  /** Answered as taken, but behind a change still on its way. */
  readonly taken: boolean;
}

/**
 * A line's quantity: the last one the server took, and the changes sent after it, in the order
 * sent (the server applies them in that order, whatever order their answers come in).
 */
export interface HeldQuantity {
  readonly taken: number;
  readonly sent: readonly SentChange[];
}

export const heldQuantity = (taken: number): HeldQuantity => ({ taken, sent: [] });

const applied = (quantity: number, { change }: SentChange): number =>
  'to' in change ? change.to : quantity + change.by;

/** What the field shows: every change not refused, in order, over what the server took. */
export const shownQuantity = (held: HeldQuantity): number => held.sent.reduce(applied, held.taken);

export const changeSent = (held: HeldQuantity, change: QuantityChange): HeldQuantity => ({
  taken: held.taken,
  sent: [...held.sent, { change, taken: false }],
});

/**
 * The server answered one change (the very object sent): a failed one is dropped, so the field
 * falls back to what the server holds; taken changes count into `taken` once none sent before
 * them is still on its way.
 */
export function changeAnswered(held: HeldQuantity, change: QuantityChange, taken: boolean): HeldQuantity {
  const sent = held.sent.flatMap((s) => (s.change !== change ? [s] : taken ? [{ change, taken }] : []));
  const settled = sent.findIndex((s) => !s.taken);
  const upTo = settled === -1 ? sent.length : settled;
  return { taken: sent.slice(0, upTo).reduce(applied, held.taken), sent: sent.slice(upTo) };
}
