/** One change of a quote quantity sent to the server: a step, or a quantity set outright. */
export type QuantityChange = { readonly by: number } | { readonly to: number };

/** A line's quantity: the last one the server took, and the changes still on their way. */
export interface HeldQuantity {
  readonly taken: number;
  readonly pending: readonly QuantityChange[];
}

export const heldQuantity = (taken: number): HeldQuantity => ({ taken, pending: [] });

const applied = (quantity: number, change: QuantityChange): number =>
  'to' in change ? change.to : quantity + change.by;

/** What the field shows: the changes on their way, in order, over what the server took. */
export const shownQuantity = (held: HeldQuantity): number => held.pending.reduce(applied, held.taken);

export const changeSent = (held: HeldQuantity, change: QuantityChange): HeldQuantity => ({
  taken: held.taken,
  pending: [...held.pending, change],
});

/**
 * The server answered one change (the very object sent): a taken change counts, a failed one is
 * dropped, so the field falls back to what the server holds.
 */
export const changeAnswered = (held: HeldQuantity, change: QuantityChange, taken: boolean): HeldQuantity => ({
  taken: taken ? applied(held.taken, change) : held.taken,
  pending: held.pending.filter((c) => c !== change),
});
