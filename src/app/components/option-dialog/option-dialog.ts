import { inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular';
import { KeyValueStore } from '../../platform/key-value-store';
import { ItemService } from '../../services/item.service';
import { ProductDetails } from '../../records/item-records';
import { RequestValue } from '../../records/request-value';
import { appIcon } from '../../startup/icons';
import { ItemOptionKeys } from '../../state/item-option-keys';
import { QuantityRefusal } from '../../state/quantity-refusal';
import { SignInStore } from '../../state/sign-in-store';
import { quantityMinusOne, quantityPlusOne } from '../../state/quote-quantity';
import { QuantityMode, packQuantity, quantityMode, quantitySet } from './quantity-mode';
import { QuoteAdds } from './quote-add';

/**
 * What both item option dialogs share: the product, its quantity (free, stepped or a pack set),
 * one add at a time, and every closing without an add leaving "0" behind.
 */
export abstract class OptionDialog {
  /** The dialog's own modal element (not `modal`: Ionic sets that property itself); it also tells of every other closing. */
  protected readonly dialog = inject(IonModalToken);
  protected readonly store = inject(KeyValueStore);
  protected readonly signIn = inject(SignInStore);
  protected readonly itemService = inject(ItemService);
  protected readonly adds = inject(QuoteAdds);
  private readonly refusal = inject(QuantityRefusal);

  /** Dialog property: the product record. */
  item!: ProductDetails;

  /** The stepper's quantity: 1 at first, a number after plus or minus, the text when typed. */
  protected readonly itemQuantity = signal<number | string>(1);
  protected quantitySet: number[] = [];
  protected packQuantity = '';
  protected readonly place = signal<number | undefined>(undefined);
  protected hideQuntityDiv = false;
  protected hideQuantityDropdown = false;
  /** While an add is under way the button waits. */
  protected readonly busy = signal(false);
  protected readonly icon = appIcon;

  protected mode: QuantityMode = 'free';
  protected closed = false;
  /** What the opening still does before an add may go. */
  protected opened: Promise<void> = Promise.resolve();

  protected abstract add(): Promise<void>;

  /** At opening: any closing other than the close icon's or an add's (the hardware back button) leaves "0" too. */
  protected watchClosing(): void {
    this.dialog.addEventListener('ionModalWillDismiss', () => this.onOtherClosing(), { once: true });
  }

  /** At opening: how the product's quantity is chosen. */
  protected setUpQuantity(): void {
    this.mode = quantityMode(this.item);
    this.hideQuntityDiv = this.mode === 'free';
    this.hideQuantityDropdown = this.mode === 'set';
    this.quantitySet = quantitySet(this.item);
    this.packQuantity = packQuantity(this.item);
  }

  private onOtherClosing(): void {
    if (this.closed) return;
    this.closed = true;
    this.adds.leaveNoChoice();
  }

  closeModal(): void {
    this.closed = true;
    this.adds.leaveNoChoice();
    void this.dialog.dismiss(false);
  }

  optionsFn(value: number | null | undefined): void {
    if (value === null || value === undefined) return;
    this.place.set(value);
    void this.store.set(ItemOptionKeys.qtySet, String(value));
  }

  minusQuantity(): void {
    const less = quantityMinusOne(this.itemQuantity());
    if (less !== undefined) this.setQuantity(less);
  }

  plusQuantity(): void {
    this.setQuantity(quantityPlusOne(this.itemQuantity()));
  }

  protected typedQuantity(text: string | null | undefined): void {
    this.setQuantity(text ?? '');
  }

  private setQuantity(quantity: number | string): void {
    this.itemQuantity.set(quantity);
    this.refusal.typed(quantity);
  }

  async showOptions(): Promise<void> {
    if (this.busy() || this.closed) return;
    this.busy.set(true);
    try {
      await this.add();
    } finally {
      this.busy.set(false);
    }
  }

  /** A guest's line goes into the quote on the phone; the dialog then closes with true. */
  protected async guestAdd(quantity: RequestValue): Promise<void> {
    if (!(await this.adds.guestLine(this.item, this.mode, quantity, () => !this.closed))) return;
    this.closeAdded();
  }

  /** Closes with true after an add, unless the dialog has closed meanwhile. */
  protected closeAdded(): void {
    if (this.closed) return;
    this.closed = true;
    void this.dialog.dismiss(true);
  }
}
