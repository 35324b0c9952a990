import { RequestValue } from '../records/request-value';
import { wholeNumberOf } from './quote-quantity';

/** A quantity change as the server applies it: a step from what it holds (plus, minus) or a new quantity. */
export type QuantityChange<V extends RequestValue = RequestValue> =
  { readonly step: number } | { readonly to: V };

/** The quantity after one change: a step counts from the whole number held, a new quantity replaces it. */
export function changedQuantity<V extends RequestValue>(
  held: V | number,
  change: QuantityChange<V>,
): V | number {
  return 'step' in change ? (wholeNumberOf(held) ?? 0) + change.step : change.to;
}

/** A change on its way; settle it with the request's outcome to learn what the line shows then. */
export interface SentChange<V extends RequestValue = RequestValue> {
  /** The line's quantity with this change and every other still on its way. */
  readonly shown: V | number;
  /** The server took it; gives what the line shows now. */
  done(): V | number;
  /** The server did not take it; gives the quantity to go back to: the server's, with the other changes still on their way. */
  failed(): V | number;
}

interface Pending<V extends RequestValue> {
  readonly change: QuantityChange<V>;
  /** Answered as taken, but behind a change still on its way. */
  taken: boolean;
}

interface Line<V extends RequestValue> {
  held: V | number;
  /** The mark of the line's last change sent or answered. */
  touched: number;
  /** In the order sent: the server applies them in that order, whatever order their answers come in. */
  readonly pending: Pending<V>[];
}

/**
 * What the server holds for each line of a page, and the changes still on their way. Quick taps
 * do not wait for each other, so a failed change cannot simply restore the quantity seen before
 * it: a step taken later may have gone through.
 */
export class ServerQuantities<K, V extends RequestValue = RequestValue> {
  private readonly lines = new Map<K, Line<V>>();
  /** Counts the changes sent and answered, so an answer can tell what came after it was asked for. */
  private clock = 0;

  /** A server answer: it holds this quantity now; changes sent before it no longer count. */
  held(key: K, quantity: V | number): void {
    this.lines.set(key, { held: quantity, pending: [], touched: this.clock });
  }

  /** Taken just before a list is asked for, to hand to `answered` with its answer. */
  mark(): number {
    return this.clock;
  }

  /**
   * A list's answer for a line, asked for at `asked`: taken as what the server holds, unless a
   * change of the line was sent or answered since, or is still on its way, which the answer may
   * not count; the line then keeps what it shows. Gives the quantity the line shows.
   */
  answered(key: K, quantity: V | number, asked: number): V | number {
    const line = this.lines.get(key);
    if (line && (line.pending.length > 0 || line.touched > asked)) return this.shown(key, quantity);
    this.held(key, quantity);
    return quantity;
  }

  /** A change sent for a line; `shownBefore` is the line's quantity when it is not known yet. */
  sent(key: K, shownBefore: V | number, change: QuantityChange<V>): SentChange<V> {
    let line = this.lines.get(key);
    if (!line) {
      line = { held: shownBefore, pending: [], touched: this.clock };
      this.lines.set(key, line);
    }
    const entry: Pending<V> = { change, taken: false };
    line.pending.push(entry);
    line.touched = ++this.clock;
    const settle = (took: boolean): V | number => {
      const current = this.lines.get(key);
      const at = current?.pending.indexOf(entry) ?? -1;
      if (current && at >= 0) {
        current.touched = ++this.clock;
        if (took) entry.taken = true;
        else current.pending.splice(at, 1);
        // Taken changes count into what the server holds once none sent before them is on its way.
        for (let first = current.pending[0]; first?.taken; first = current.pending[0]) {
          current.held = changedQuantity(current.held, first.change);
          current.pending.shift();
        }
      }
      return this.shown(key, shownBefore);
    };
    return { shown: this.shown(key, shownBefore), done: () => settle(true), failed: () => settle(false) };
  }

  private shown(key: K, fallback: V | number): V | number {
    const line = this.lines.get(key);
    return line ? line.pending.reduce((q, p) => changedQuantity(q, p.change), line.held) : fallback;
  }
}
