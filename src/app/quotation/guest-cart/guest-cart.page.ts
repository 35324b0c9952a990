import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonicModule, NavController, RefresherCustomEvent } from '@ionic/angular';
import { KeyValueStore, Overlays } from '../../platform';
import { GuestQuoteLine } from '../../records/guest-quote-line';
import { RequestValue } from '../../records/request-value';
import { DialogOpener } from '../../shell/dialog-opener';
import { appIcon } from '../../startup/icons';
import { ToolbarButtonComponent } from '../../components/toolbar-button.component';
import { PageHeaderComponent } from '../../shell/page-header.component';
import { QuoteLineRowComponent } from '../../components/quote-line-row.component';
import { GUEST_QUOTE_KEY } from '../../state/guest-quote';
import { GuestLineBases } from '../../state/guest-line-bases';
import {
  isSameGuestLine,
  storedGuestLines,
  withGuestQuantity,
  withoutGuestLine,
} from '../../state/guest-line-match';
import { attributeText } from '../../state/line-attribute';
import { lockedQuantitySet } from '../../state/locked-quantity-set';
import { QuantityRefusal } from '../../state/quantity-refusal';
import { quotationToastMs } from '../../state/quotation-messages';
import { QuantityField, quantityMinusOne, quantityPlusOne } from '../../state/quote-quantity';
import { refreshAfterPull } from '../../state/refresh-after-pull';

/** The guest's quote, kept on the phone under `guestUserItem`; sent through the guest quotation dialog. */
@Component({
  selector: 'app-guest-cart',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonicModule, QuoteLineRowComponent, ToolbarButtonComponent],
  templateUrl: './guest-cart.page.html',
})
export class GuestCartPage {
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(NavController);
  private readonly overlays = inject(Overlays);
  private readonly refusal = inject(QuantityRefusal);
  private readonly dialogs = inject(DialogOpener);
  /** What a locked line's select multiplies (see `quantitySet`). */
  private readonly bases = inject(GuestLineBases);

  protected readonly guestUserItem = signal<readonly GuestQuoteLine[]>([]);
  /** True while "BUY ALL" opens or shows its dialog: the dialog's code loads first, and a second tap must not open another. */
  private buying = false;
  /** True hides the lines and "BUY ALL". */
  protected readonly hasItem = signal(true);
  /** True shows "It's empty !". */
  protected readonly hideIfNoDataFound = signal(true);
  protected readonly icon = appIcon;

  /** The stored quote may have changed while the page was hidden (a sent quotation empties it). */
  ionViewWillEnter(): void {
    void this.PageData();
  }

  async PageData(): Promise<void> {
    this.hasItem.set(true);
    this.hideIfNoDataFound.set(true);
    const lines = storedGuestLines(await this.store.get(GUEST_QUOTE_KEY));
    this.show(lines);
  }

  doRefresh(event: RefresherCustomEvent): void {
    void this.PageData();
    refreshAfterPull(event);
  }

  plusQuantity(line: GuestQuoteLine): Promise<void> {
    return this.saveQuantity(line, quantityPlusOne(this.current(line).Quantity));
  }

  async minusQuantity(line: GuestQuoteLine): Promise<void> {
    const less = quantityMinusOne(this.current(line).Quantity);
    if (less !== undefined) await this.saveQuantity(line, less);
  }

  /** Leaving a free line's field: a whole number of at least 1 is saved, anything else refused. */
  async textQty(line: GuestQuoteLine, field: QuantityField): Promise<void> {
    const typed = this.refusal.check(field.value, quotationToastMs);
    if (typed === undefined) {
      field.value = this.current(line).Quantity;
      return;
    }
    await this.saveQuantity(line, typed);
  }

  optionsQty(line: GuestQuoteLine, chosen: string): Promise<void> {
    return this.saveQuantity(line, chosen);
  }

  async delete(line: GuestQuoteLine): Promise<void> {
    const loading = this.overlays.loading();
    const read = this.store.get(GUEST_QUOTE_KEY);
    void loading.dismiss();
    const stored = storedGuestLines(await read);
    const remaining = withoutGuestLine(stored, line);
    if (remaining.length !== stored.length) void this.store.set(GUEST_QUOTE_KEY, remaining);
    this.show(remaining);
  }

  async buy(): Promise<void> {
    if (this.buying) return;
    this.buying = true;
    try {
      const sent = await this.dialogs.open<boolean>('app-confirm-quotation');
      if (sent === true) void this.nav.navigateForward('/home');
    } finally {
      this.buying = false;
    }
  }

  goToHome(): void {
    void this.nav.navigateForward('/home');
  }

  goToQRScan(): void {
    void this.nav.navigateForward('/barcode-scan');
  }

  CountinueShopping(): void {
    void this.nav.navigateForward('/categories;id=0');
  }

  /**
   * A guest line carries no pack size, so a locked line offers the ten multiples of its quantity
   * when first read (each a whole number of packs), which stay put as the guest picks among them.
   */
  protected quantitySet(line: GuestQuoteLine): readonly string[] {
    const base = this.bases.baseOf(line);
    return lockedQuantitySet(base as string | number, line.Quantity as string | number).map(String);
  }

  protected attributeText(line: GuestQuoteLine): string {
    return attributeText(line.AttributeName, line.AttributeValueName, ['', '0']);
  }

  /** Reads the stored list, changes the lines the shown one stands for, and writes it back when one matched. */
  private async saveQuantity(line: GuestQuoteLine, quantity: RequestValue): Promise<void> {
    const loading = this.overlays.loading();
    try {
      const changed = withGuestQuantity(
        storedGuestLines(await this.store.get(GUEST_QUOTE_KEY)),
        line,
        quantity,
      );
      if (!changed) return;
      void this.store.set(GUEST_QUOTE_KEY, changed);
      this.show(changed);
    } finally {
      void loading.dismiss();
    }
  }

  private current(line: GuestQuoteLine): GuestQuoteLine {
    return this.guestUserItem().find((l) => isSameGuestLine(l, line)) ?? line;
  }

  private show(lines: readonly GuestQuoteLine[]): void {
    this.bases.seen(lines);
    this.guestUserItem.set(lines);
    const empty = lines.length === 0;
    this.hasItem.set(empty);
    this.hideIfNoDataFound.set(empty);
  }
}
