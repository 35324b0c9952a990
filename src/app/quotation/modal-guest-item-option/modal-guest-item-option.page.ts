import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { RequestValue } from '../../records/request-value';
import { OptionDialog } from '../../components/option-dialog/option-dialog';
import { ItemOptionKeys, NO_CHOICE, holdsChoice } from '../../state/item-option-keys';
import { isSignedIn } from '../../state/sign-in';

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
export class ModalGuestItemOptionPage extends OptionDialog implements OnInit {
  /** The picture shown: the item's, or the handed-over value's once its look-up answers. */
  protected readonly pictureUrl = signal('');

  ngOnInit(): void {
    this.watchClosing();
    this.setUpQuantity();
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

  /** Always the dialog's own item, whatever page lies under it. */
  protected async add(): Promise<void> {
    await this.opened;
    const userid = await this.signIn.userid();
    const quantity = await this.adds.quantity(this.mode, this.itemQuantity());
    if (quantity === null) return;
    if (isSignedIn(userid)) await this.customerAdd(userid, quantity);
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
    this.closeAdded();
  }
}
