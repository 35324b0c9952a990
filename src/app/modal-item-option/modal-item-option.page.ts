import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonModalToken, IonicModule } from '@ionic/angular';
import { TOAST } from '../platform/toast/toast';
import { KeyValueStore } from '../platform/key-value-store';
import { ItemService } from '../services/item.service';
import { AttributePicture, ProductDetails } from '../services/records/item-records';
import { RequestValue } from '../services/request/request-value';
import { appIcon } from '../shell/icons';
import { EventBus, NETWORK_ONLINE } from '../state/event-bus';
import { quantityMinusOne, quantityPlusOne } from '../state/quote-quantity';
import { ItemOptionKeys, NO_CHOICE, holdsChoice } from '../state/item-option-keys';
import { isSignedIn } from '../state/sign-in';
import { SignInKeys } from '../state/sign-in-keys';
import { QuantityMode, offersValues, packQuantity, quantityMode, quantitySet } from './quantity-mode';
import { QuoteAdds } from './quote-add';
import { LookupOutcome, lookupRefusal } from './value-lookup';

const selectOptionsToast = 'Select options from selections...!';

const { colorName, qtySet, PictureUrl, AttributeXml, AttributeName, AttributeValueName } = ItemOptionKeys;

/**
 * Where a product goes into the quote: the attribute value, the quantity (free or in packs), then
 * the add, on the server for a customer and on the phone for a guest. The choices live in the
 * option keys from opening to closing, and every closing leaves "0" behind.
 */
@Component({
  selector: 'app-modal-item-option',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule],
  templateUrl: './modal-item-option.page.html',
  styleUrl: './modal-item-option.page.scss',
})
export class ModalItemOptionPage implements OnInit {
  /** The dialog's own modal element (not `modal`: Ionic sets that property itself); it also tells of every other closing. */
  private readonly dialog = inject(IonModalToken);
  private readonly store = inject(KeyValueStore);
  private readonly toast = inject(TOAST);
  private readonly events = inject(EventBus);
  private readonly itemService = inject(ItemService);
  private readonly adds = inject(QuoteAdds);

  /** Dialog property: the product record. */
  item!: ProductDetails;

  /** The stepper's quantity: 1 at first, a number after plus or minus, the text when typed. */
  protected readonly itemQuantity = signal<number | string>(1);
  protected quantitySet: number[] = [];
  protected packQuantity = '';
  protected pictureUrl = '';
  protected readonly placeColor = signal<string | undefined>(undefined);
  protected readonly place = signal<number | undefined>(undefined);
  protected hideMe = false;
  protected hideQuntityDiv = false;
  protected hideQuantityDropdown = false;
  /** While an add is under way the button waits. */
  protected readonly busy = signal(false);
  protected readonly icon = appIcon;

  private mode: QuantityMode = 'free';
  private closed = false;
  /** The opening's writes and its read of a handed-over value. */
  private opened: Promise<void> = Promise.resolve();
  /** The latest value look-up of this dialog. */
  private lookup: { readonly value: string; readonly outcome: Promise<LookupOutcome> } | null = null;

  ngOnInit(): void {
    this.dialog.addEventListener('ionModalWillDismiss', () => this.onOtherClosing(), { once: true });
    this.pictureUrl = this.item.thumb;
    void this.store.set(PictureUrl, this.item.thumb);
    this.hideMe = offersValues(this.item);
    this.mode = quantityMode(this.item);
    this.hideQuntityDiv = this.mode === 'free';
    this.hideQuantityDropdown = this.mode === 'set';
    this.quantitySet = quantitySet(this.item);
    this.packQuantity = packQuantity(this.item);
    for (const key of [qtySet, AttributeXml, AttributeName, AttributeValueName])
      void this.store.set(key, NO_CHOICE);
    // A value handed over by the product page (a scanned code) is applied as if chosen.
    this.opened = this.store.get(colorName).then((handed) => {
      if (holdsChoice(handed)) this.lookUp(String(handed));
    });
  }

  /** Any closing other than the close icon's or an add's (the hardware back button) leaves "0" too. */
  private onOtherClosing(): void {
    if (this.closed) return;
    this.closed = true;
    this.leaveNoChoice();
  }

  closeModal(): void {
    this.closed = true;
    this.leaveNoChoice();
    void this.dialog.dismiss(false);
  }

  optionsColors(value: string | null | undefined): void {
    if (value === null || value === undefined) return;
    this.placeColor.set(value);
    void this.store.set(colorName, value);
    this.lookUp(value);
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

  private lookUp(value: string): void {
    const outcome = this.fetchValue(value);
    this.lookup = { value, outcome };
  }

  private async fetchValue(value: string): Promise<LookupOutcome> {
    let picture;
    try {
      const answer = await this.itemService.getPictureIdByAttribute(value, this.item.id);
      const first: unknown = Array.isArray(answer?.pictureId) ? answer.pictureId[0] : undefined;
      picture = typeof first === 'object' && first !== null ? (first as AttributePicture) : undefined;
    } catch {
      return 'failed'; // logged by the service
    }
    // A late answer stores nothing: the closing's "0" stands, and so does a newer choice's answer.
    if (this.closed || this.lookup?.value !== value) return 'failed';
    if (!picture) {
      // No combination for this value: an earlier value's must not stay behind for it.
      for (const key of [AttributeXml, AttributeName, AttributeValueName])
        void this.store.set(key, NO_CHOICE);
      return 'empty';
    }
    void this.store.set(PictureUrl, picture.thumb);
    void this.store.set(AttributeXml, picture.AttributeXml);
    void this.store.set(AttributeName, picture.AttributeName);
    void this.store.set(AttributeValueName, picture.AttributeValueName);
    return 'stored';
  }

  private async add(): Promise<void> {
    await this.opened;
    if (this.hideMe && !holdsChoice(await this.store.get(colorName))) {
      return this.say(selectOptionsToast, '1500');
    }
    // A product without values to choose from goes without one, whatever a scanned code carried.
    const refusal = this.hideMe && this.lookup && lookupRefusal(await this.lookup.outcome);
    if (refusal) {
      // Cleared so the same value can be chosen again.
      this.placeColor.set(undefined);
      return this.say(refusal, '2000');
    }
    const userid = await this.store.get(SignInKeys.userid);
    const quantity = await this.adds.quantity(this.mode, this.itemQuantity());
    if (quantity === null) return;
    if (isSignedIn(userid)) await this.customerAdd(userid as RequestValue, quantity);
    else await this.guestAdd(quantity);
  }

  private async customerAdd(userid: RequestValue, quantity: RequestValue): Promise<void> {
    const { answered } = await this.adds.customerLine(userid, this.item, this.mode, quantity);
    this.lookup = null;
    try {
      await answered;
    } catch {
      // Logged by the service; the choices are gone from the keys, so the selects start again too.
      this.placeColor.set(undefined);
      this.place.set(undefined);
      return;
    }
    if (!this.closed) {
      this.closed = true;
      void this.dialog.dismiss(true);
    }
    this.events.publish(NETWORK_ONLINE, 'login');
  }

  private async guestAdd(quantity: RequestValue): Promise<void> {
    if (!(await this.adds.guestLine(this.item, this.mode, quantity, () => !this.closed))) return;
    this.closed = true;
    void this.dialog.dismiss(true);
  }

  private leaveNoChoice(): void {
    this.adds.leaveNoChoice();
  }

  private async say(message: string, durationText: string): Promise<void> {
    await this.toast.show(message, durationText, 'center');
  }
}
