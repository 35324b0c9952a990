import { ChangeDetectionStrategy, Component, WritableSignal, inject, signal } from '@angular/core';
import { InfiniteScrollCustomEvent, IonicModule, NavController } from '@ionic/angular';
import { MorePagesComponent } from '../components/more-pages.component';
import { QuantityStepperComponent } from '../components/quantity-stepper.component';
import { KeyValueStore, PHOTO_VIEWER, TOAST } from '../platform';
import { CartService } from '../services/cart.service';
import { CategoryService } from '../services/category.service';
import { OrderService } from '../services/order.service';
import { pageEntries } from '../services/paged-answer';
import { ItemHistoryLine } from '../services/records/order-records';
import { RequestValue } from '../services/request/request-value';
import { customerOrLogin } from '../shell/customer-guard';
import { PageHeaderComponent } from '../shell/page-header.component';
import {
  HeldQuantity,
  QuantityChange,
  changeAnswered,
  changeSent,
  heldQuantity,
  shownQuantity,
} from '../state/held-quantity';
import { ItemOptionKeys } from '../state/item-option-keys';
import { PagedList } from '../state/paged-list';
import { wholeQuantityMessage } from '../state/quotation-messages';
import {
  QuantityField,
  quantityMinusOne,
  quantityPlusOne,
  typedQuantity,
  wholeNumberOf,
} from '../state/quote-quantity';
import { SignInKeys } from '../state/sign-in-keys';
import { attributeXmlToSend } from '../state/stored-attribute-xml';

export const itemAddedMessage = 'Item added in cart...!';
export const itemUpdatedMessage = 'Item updated in cart...!';
export const itemNotUpdatedMessage = 'The cart could not be updated. Please try again.';
const toastMs = '2000';

/** One shown line and its quantity as the server holds it. */
export interface HistoryRow {
  readonly line: ItemHistoryLine;
  readonly held: WritableSignal<HeldQuantity>;
}

const historyRow = (line: ItemHistoryLine): HistoryRow => ({
  line,
  held: signal(heldQuantity(wholeNumberOf(line.newQty) ?? 0)),
});

/**
 * The products the customer ordered before, page by page, each with a stepper into the quote.
 * A quantity the server did not take falls back to the last one it did.
 */
@Component({
  selector: 'app-item-history',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule, PageHeaderComponent, MorePagesComponent, QuantityStepperComponent],
  templateUrl: './item-history.page.html',
  styleUrl: './item-history.page.scss',
})
export class ItemHistoryPage {
  private readonly nav = inject(NavController);
  private readonly store = inject(KeyValueStore);
  private readonly toast = inject(TOAST);
  private readonly photoViewer = inject(PHOTO_VIEWER);
  private readonly orderService = inject(OrderService);
  private readonly cartService = inject(CartService);
  private readonly categoryService = inject(CategoryService);

  private customerId: RequestValue;
  private readonly itemQuantity = 1;

  protected readonly orders = new PagedList<HistoryRow>(async (page) => {
    const emailId = await this.store.get<RequestValue>(SignInKeys.emailId);
    const lines = pageEntries(await this.orderService.getOrderItemHistory(emailId, page), 'orderItemHistory');
    return lines && lines.map(historyRow);
  });
  /** Hidden until the guard has passed, so a guest never sees the scroller ask. */
  protected readonly signedIn = signal(false);
  protected readonly shown = (row: HistoryRow): number => shownQuantity(row.held());

  constructor() {
    void this.start();
  }

  /** Back on this page: the quote or the orders may have changed elsewhere meanwhile. */
  ionViewWillEnter(): void {
    void this.orders.showing();
  }

  private async start(): Promise<void> {
    const customerId = await customerOrLogin(this.store, this.nav);
    if (customerId === null) return;
    this.customerId = customerId;
    this.signedIn.set(true);
    await this.orders.loadNext();
  }

  async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.orders.loadNext();
    void event.target.complete();
  }

  plusQuantity(row: HistoryRow): void {
    const more = quantityPlusOne(this.shown(row));
    const id = row.line.NopProductId;
    if (more === 1) {
      // Not in the quote yet: the first step adds it with the last option chosen on this phone.
      this.send(row, { by: this.itemQuantity }, itemAddedMessage, async () => {
        const attributeXml = attributeXmlToSend(await this.store.get(ItemOptionKeys.AttributeXml));
        return this.categoryService.insertWishlist(this.customerId, id, this.itemQuantity, attributeXml);
      });
    } else {
      this.send(row, { by: this.itemQuantity }, itemUpdatedMessage, () =>
        this.cartService.plusQuantityFromHistory(this.customerId, id, this.itemQuantity),
      );
    }
  }

  minusQuantity(row: HistoryRow): void {
    if (quantityMinusOne(this.shown(row)) === undefined) return;
    this.send(row, { by: -this.itemQuantity }, itemUpdatedMessage, () =>
      this.cartService.minusQuantityFromHistory(this.customerId, row.line.NopProductId, this.itemQuantity),
    );
  }

  /** Leaving the field: a whole number of at least 1 is sent, anything else refused. */
  textQty(row: HistoryRow, field: QuantityField): void {
    const typed = typedQuantity(field.value);
    if (typed === undefined) {
      field.value = this.shown(row);
      void this.toast.show(wholeQuantityMessage, toastMs, 'center');
      return;
    }
    this.send(row, { to: typed }, itemUpdatedMessage, () =>
      this.cartService.updateWishlistItemFromHistory(this.customerId, row.line.NopProductId, typed),
    );
  }

  zoomImage(url: string): void {
    this.photoViewer.show(url);
  }

  /** The field shows the change at once; each answer, in whatever order, settles its own change. */
  private send(
    row: HistoryRow,
    change: QuantityChange,
    message: string,
    request: () => Promise<unknown>,
  ): void {
    row.held.update((held) => changeSent(held, change));
    request().then(
      () => {
        row.held.update((held) => changeAnswered(held, change, true));
        void this.toast.show(message, toastMs, 'center');
      },
      () => {
        row.held.update((held) => changeAnswered(held, change, false));
        void this.toast.show(itemNotUpdatedMessage, toastMs, 'center');
      },
    );
  }
}
