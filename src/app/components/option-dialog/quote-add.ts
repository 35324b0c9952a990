import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../../platform/key-value-store';
import { TOAST } from '../../platform/toast/toast';
import { CategoryService } from '../../services/category.service';
import { ProductDetails } from '../../records/item-records';
import { RequestValue } from '../../records/request-value';
import { GUEST_QUOTE_KEY, mergeGuestLine } from '../../state/guest-quote';
import { ItemOptionKeys, NO_CHOICE, holdsChoice } from '../../state/item-option-keys';
import { QuantityRefusal } from '../../state/quantity-refusal';
import { typedQuantity } from '../../state/quote-quantity';
import { guestQuoteLine } from './guest-line';
import { QuantityMode } from './quantity-mode';

const selectSetToast = 'Select quantity set from list';
const quoteFullToast = 'Your quote is full: it holds 12 items';

const { colorName, qtySet, PictureUrl, AttributeXml, AttributeName, AttributeValueName } = ItemOptionKeys;

/** The steps of an add to the quote that both item option dialogs take alike. */
@Injectable({ providedIn: 'root' })
export class QuoteAdds {
  private readonly store = inject(KeyValueStore);
  private readonly toast = inject(TOAST);
  private readonly categoryService = inject(CategoryService);
  private readonly refusal = inject(QuantityRefusal);

  /** The quantity of the add: the chosen set's stored text, or the stepper's; null after a refusal toast. */
  async quantity(mode: QuantityMode, itemQuantity: number | string): Promise<RequestValue | null> {
    if (mode === 'set') {
      const chosen = await this.store.get<string>(qtySet);
      if (!holdsChoice(chosen)) {
        await this.toast.show(selectSetToast, '2000', 'center');
        return null;
      }
      return chosen;
    }
    const typed = typedQuantity(itemQuantity);
    if (typed === undefined) {
      await this.refusal.refuse('2000');
      return null;
    }
    return typed;
  }

  /**
   * Sends a customer's add with the stored combination and, without waiting for the answer, clears
   * the choices, so a second tap asks for them again. Gives the answer still to come.
   */
  async customerLine(
    userid: RequestValue,
    item: ProductDetails,
    mode: QuantityMode,
    quantity: RequestValue,
  ): Promise<{ readonly answered: Promise<unknown> }> {
    const xml = await this.store.get<string>(AttributeXml);
    const answered = this.categoryService.insertWishlist(userid, item.id, quantity, xml);
    for (const key of [AttributeXml, AttributeName, AttributeValueName, colorName])
      void this.store.set(key, NO_CHOICE);
    if (mode === 'set') void this.store.set(qtySet, NO_CHOICE);
    return { answered };
  }

  /**
   * Merges the guest's new line into the quote on the phone, with the choices the keys hold, and
   * leaves the keys as a guest add does. False when the dialog closed meanwhile (then nothing is
   * written) or the quote is full (then a toast says so); the caller closes with true otherwise.
   */
  async guestLine(
    item: ProductDetails,
    mode: QuantityMode,
    quantity: RequestValue,
    isOpen: () => boolean,
  ): Promise<boolean> {
    const stored = {
      PictureUrl: await this.store.get(PictureUrl),
      AttributeXml: await this.store.get(AttributeXml),
      AttributeName: await this.store.get(AttributeName),
      AttributeValueName: await this.store.get(AttributeValueName),
    };
    const quote = await this.store.get(GUEST_QUOTE_KEY);
    // Closed meanwhile (close icon, back button): the product page was told nothing was added.
    if (!isOpen()) return false;
    const merged = mergeGuestLine(quote, guestQuoteLine(item, stored, quantity));
    if (!merged.fits) {
      await this.toast.show(quoteFullToast, '2000', 'center');
      return false;
    }
    void this.store.set(colorName, NO_CHOICE);
    if (mode === 'set') void this.store.set(qtySet, NO_CHOICE);
    // Issued before the closing, so the guest cart opened after it reads the merged quote.
    void this.store.set(GUEST_QUOTE_KEY, merged.lines);
    void this.store.set(PictureUrl, '');
    void this.store.set(AttributeXml, NO_CHOICE);
    const noName = mode === 'set' ? '' : NO_CHOICE;
    void this.store.set(AttributeName, noName);
    void this.store.set(AttributeValueName, noName);
    return true;
  }

  /** Every closing without an add leaves no choice behind; the picture stays. */
  leaveNoChoice(): void {
    for (const key of [colorName, qtySet, AttributeXml, AttributeName, AttributeValueName])
      void this.store.set(key, NO_CHOICE);
  }
}
