import { Injectable, inject } from '@angular/core';
import { TOAST } from '../platform/toast/toast';
import { wholeQuantityMessage } from './quotation-messages';
import { typedQuantity } from './quote-quantity';

/**
 * The one refusal of a quantity that is no whole number of 1 or more, for every quantity field.
 * Once a valid quantity is typed, a refusal still on screen no longer holds, so it is closed.
 */
@Injectable({ providedIn: 'root' })
export class QuantityRefusal {
  private readonly toast = inject(TOAST);
  /** A refusal was shown and no valid quantity has been typed since. */
  private standing = false;

  /** The typed quantity to send; none after the refusal toast. */
  check(value: unknown, durationText: string): number | undefined {
    const typed = typedQuantity(value);
    if (typed === undefined) void this.refuse(durationText);
    else this.accepted();
    return typed;
  }

  refuse(durationText: string): Promise<void> {
    this.standing = true;
    return this.toast.show(wholeQuantityMessage, durationText, 'center');
  }

  /** The field now holds this value: a valid quantity closes a refusal still showing. */
  typed(value: unknown): void {
    if (typedQuantity(value) !== undefined) this.accepted();
  }

  private accepted(): void {
    if (!this.standing) return;
    this.standing = false;
    void this.toast.close(wholeQuantityMessage);
  }
}
