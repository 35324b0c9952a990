import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonModalToken, IonicModule } from '@ionic/angular';
import { KeyValueStore } from '../platform/key-value-store';
import { ItemService } from '../services/item.service';
import { ProductDetails } from '../services/records/item-records';
import { RequestValue } from '../services/request/request-value';
import { appIcon } from '../shell/icons';
import { QuantityMode, packQuantity, quantityMode, quantitySet } from '../modal-item-option/quantity-mode';
import { QuoteAdds } from '../modal-item-option/quote-add';
import { ItemOptionKeys, NO_CHOICE, holdsChoice } from '../state/item-option-keys';
import { quantityMinusOne, quantityPlusOne } from '../state/quote-quantity';
import { isSignedIn } from '../state/sign-in';
import { SignInKeys } from '../state/sign-in-keys';

const { colorName, qtySet, PictureUrl, AttributeXml, AttributeName, AttributeValueName } = ItemOptionKeys;

/**
 * The item option dialog without an attribute select: the attribute value is the one handed over
 * under `colorName`, looked up once at opening; quantity and add are the item option dialog's.
 */
@Component({
  selector: 'app-modal-guest-item-option',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule],
  templateUrl: './modal-guest-item-option.page.html',
  styleUrl: '../modal-item-option/modal-item-option.page.scss',
})
export class ModalGuestItemOptionPage implements OnInit {
  /** The dialog's own modal element; it also tells of every other closing. */
  private readonly dialog = inject(IonModalToken);
  private readonly store = inject(KeyValueStore);
  private readonly itemService = inject(ItemService);
  private readonly adds = inject(QuoteAdds);

  /** Dialog property: the product record. */
  item!: ProductDetails;

  /** The stepper's quantity: 1 at first, a number after plus or minus, the text when typed. */
  protected readonly itemQuantity = signal<number | string>(1);
  protected quantitySet: number[] = [];
  protected packQuantity = '';
  /** The picture shown: the item's, or the handed-over value's once its look-up answers. */
  protected readonly pictureUrl = signal('');
  protected readonly place = signal<number | undefined>(undefined);
  protected hideQuntityDiv = false;
  protected hideQuantityDropdown = false;
  protected readonly busy = signal(false);
  protected readonly icon = appIcon;

  private mode: QuantityMode = 'free';
  private closed = false;
  /** The opening's read of the handed-over value and its look-up: an add waits for both. */
  private opened: Promise<void> = Promise.resolve();

  ngOnInit(): void {
    this.dialog.addEventListener('ionModalWillDismiss', () => this.onOtherClosing(), { once: true });
    this.mode = quantityMode(this.item);
    this.hideQuntityDiv = this.mode === 'free';
    this.hideQuantityDropdown = this.mode === 'set';
    this.quantitySet = quantitySet(this.item);
    this.packQuantity = packQuantity(this.item);
    for (const key of [qtySet, AttributeXml, AttributeName, AttributeValueName])
      void this.store.set(key, NO_CHOICE);
    // This product's picture from the start, so a look-up that fails leaves no earlier product's.
    void this.store.set(PictureUrl, this.item.thumb);
    this.opened = this.applyHandedValue();
  }

  private async applyHandedValue(): Promise<void> {
    const handed = await this.store.get(colorName);
    if (!holdsChoice(handed)) {
      this.pictureUrl.set(this.item.thumb);
      return;
    }
    let picture;
    try {
      const answer = await this.itemService.getPictureIdByAttribute(String(handed), this.item.id);
      picture = answer?.pictureId?.[0];
    } catch {
      return; // logged by the service; the add then carries no combination
    }
    // A late answer stores nothing: the closing's "0" stands.
    if (!picture || this.closed) return;
    this.pictureUrl.set(picture.thumb);
    void this.store.set(PictureUrl, picture.thumb);
    void this.store.set(AttributeXml, picture.AttributeXml);
    void this.store.set(AttributeName, picture.AttributeName);
    void this.store.set(AttributeValueName, picture.AttributeValueName);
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
    void this.store.set(qtySet, String(value));
  }

  minusQuantity(): void {
    const less = quantityMinusOne(this.itemQuantity());
    if (less !== undefined) this.itemQuantity.set(less);
  }

  plusQuantity(): void {
    this.itemQuantity.set(quantityPlusOne(this.itemQuantity()));
  }

  protected typedQuantity(text: string | null | undefined): void {
    this.itemQuantity.set(text ?? '');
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

  /** Always the dialog's own item, whatever page lies under it. */
  private async add(): Promise<void> {
    await this.opened;
    const userid = await this.store.get(SignInKeys.userid);
    const quantity = await this.adds.quantity(this.mode, this.itemQuantity());
    if (quantity === null) return;
    if (isSignedIn(userid)) await this.customerAdd(userid as RequestValue, quantity);
    else await this.guestAdd(quantity);
  }

  /** Closes with true once the server has answered; the menu is not rebuilt. */
  private async customerAdd(userid: RequestValue, quantity: RequestValue): Promise<void> {
    const { answered } = await this.adds.customerLine(userid, this.item, this.mode, quantity);
    try {
      await answered;
    } catch {
      this.place.set(undefined); // the set choice is gone from the keys, so the select starts again
      return;
    }
    if (this.closed) return;
    this.closed = true;
    void this.dialog.dismiss(true);
  }

  private async guestAdd(quantity: RequestValue): Promise<void> {
    if (!(await this.adds.guestLine(this.item, this.mode, quantity, () => !this.closed))) return;
    this.closed = true;
    void this.dialog.dismiss(true);
  }
}
