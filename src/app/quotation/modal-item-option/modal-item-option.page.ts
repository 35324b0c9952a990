import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TOAST } from '../../platform/toast/toast';
import { AttributePicture } from '../../records/item-records';
import { RequestValue } from '../../records/request-value';
import { EventBus, NETWORK_ONLINE } from '../../state/event-bus';
import { ItemOptionKeys, NO_CHOICE, holdsChoice } from '../../state/item-option-keys';
import { isSignedIn } from '../../state/sign-in';
import { offersValues } from '../../components/option-dialog/quantity-mode';
import { OptionDialog } from '../../components/option-dialog/option-dialog';
import { LookupOutcome, lookupRefusal, offeredValue } from './value-lookup';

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
export class ModalItemOptionPage extends OptionDialog implements OnInit {
  private readonly toast = inject(TOAST);
  private readonly events = inject(EventBus);

  protected pictureUrl = '';
  protected readonly placeColor = signal<string | undefined>(undefined);
  protected hideMe = false;
  /** The latest value look-up of this dialog. */
  private lookup: { readonly value: string; readonly outcome: Promise<LookupOutcome> } | null = null;

  ngOnInit(): void {
    this.watchClosing();
    this.pictureUrl = this.item.thumb;
    void this.store.set(PictureUrl, this.item.thumb);
    this.hideMe = offersValues(this.item);
    this.setUpQuantity();
    for (const key of [qtySet, AttributeXml, AttributeName, AttributeValueName])
      void this.store.set(key, NO_CHOICE);
    // A value handed over by the product page (a scanned code) is applied as if chosen, and shown.
    this.opened = this.store.get(colorName).then((handed) => {
      if (!holdsChoice(handed)) return;
      this.placeColor.set(offeredValue(this.item.colorname, String(handed)));
      this.lookUp(String(handed));
    });
  }

  optionsColors(value: string | null | undefined): void {
    if (value === null || value === undefined) return;
    this.placeColor.set(value);
    void this.store.set(colorName, value);
    this.lookUp(value);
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

  protected async add(): Promise<void> {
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
    const userid = await this.signIn.userid();
    const quantity = await this.adds.quantity(this.mode, this.itemQuantity());
    if (quantity === null) return;
    if (isSignedIn(userid)) await this.customerAdd(userid, quantity);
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
    this.closeAdded();
    this.events.publish(NETWORK_ONLINE, 'login');
  }

  private async say(message: string, durationText: string): Promise<void> {
    await this.toast.show(message, durationText, 'center');
  }
}
