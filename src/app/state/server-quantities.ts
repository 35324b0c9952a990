import { RequestValue } from '../services/request/request-value';
import { wholeNumberOf } from './quote-quantity';

/** A quantity change as the server applies it: a step from what it holds (plus, minus) or a new quantity. */
export type QuantityChange = { readonly step: number } | { readonly to: RequestValue };

/** The quantity after one change: a step counts from the whole number held, a new quantity replaces it. */
export function changedQuantity(held: RequestValue, change: QuantityChange): RequestValue {
  return 'step' in change ? (wholeNumberOf(held) ?? 0) + change.step : change.to;
}

/** A change on its way; settle it with the request's outcome to learn what the line shows then. */
export interface SentChange {
  /** The line's quantity with this change and every other still on its way. */
  readonly shown: RequestValue;
  /** The server took it; gives what the line shows now. */
  done(): RequestValue;
  /** The server did not take it; gives the quantity to go back to: the server's, with the other changes still on their way. */
  failed(): RequestValue;
}

interface Line {
  held: RequestValue;
  readonly pending: QuantityChange[];
}

/**
 * What the server holds for each line of a page, and the changes still on their way. Quick taps
 * do not wait for each other, so a failed change cannot simply restore the quantity seen before
 * it: a step taken later may have gone through.
 */
export class ServerQuantities<K> {
  private readonly lines = new Map<K, Line>();

  /** A server answer: it holds this quantity now; changes sent before it no longer count. */
  held(key: K, quantity: RequestValue): void {
    this.lines.set(key, { held: quantity, pending: [] });
  }

  /** A change sent for a line; `shownBefore` is the line's quantity when it is not known yet. */
  sent(key: K, shownBefore: RequestValue, change: QuantityChange): SentChange {
    let line = this.lines.get(key);
    if (!line) {
      line = { held: shownBefore, pending: [] };
      this.lines.set(key, line);
    }
    const entry = { ...change };
    line.pending.push(entry);
    const settle = (took: boolean): RequestValue => {
      const current = this.lines.get(key);
      const at = current?.pending.indexOf(entry) ?? -1;
      if (current && at >= 0) {
        current.pending.splice(at, 1);
        if (took) current.held = changedQuantity(current.held, entry);
      }
      return this.shown(key, shownBefore);
    };
    return { shown: this.shown(key, shownBefore), done: () => settle(true), failed: () => settle(false) };
  }

  private shown(key: K, fallback: RequestValue): RequestValue {
    const line = this.lines.get(key);
    return line ? line.pending.reduce(changedQuantity, line.held) : fallback;
  }
}
