import { ChangeDetectionStrategy, Component, WritableSignal, inject, signal } from '@angular/core';
import { InfiniteScrollCustomEvent, IonicModule, NavController } from '@ionic/angular';
import { MorePagesComponent } from '../../components/more-pages.component';
import { QuantityStepperComponent } from '../../components/quantity-stepper.component';
import { KeyValueStore, PHOTO_VIEWER, TOAST } from '../../platform';
import { CartService } from '../../services/cart.service';
import { CategoryService } from '../../services/category.service';
import { OrderService } from '../../services/order.service';
import { pageEntries } from '../../records/paged-answer';
import { ItemHistoryLine } from '../../records/order-records';
import { RequestValue } from '../../records/request-value';
import { customerOrLogin } from '../../routing/customer-guard';
import { PageHeaderComponent } from '../../shell/page-header.component';
import { ItemOptionKeys } from '../../state/item-option-keys';
import { PagedList } from '../../state/paged-list';
import { QuantityRefusal } from '../../state/quantity-refusal';
import { quantityNotSavedMessage } from '../../state/quotation-messages';
import {
  QuantityField,
  leftUnchanged,
  quantityMinusOne,
  quantityPlusOne,
  wholeNumberOf,
} from '../../state/quote-quantity';
import { QuantityChange, ServerQuantities } from '../../state/server-quantities';
import { SignInStore } from '../../state/sign-in-store';
import { attributeXmlToSend } from '../../state/stored-attribute-xml';

export const itemAddedMessage = 'Item added in cart...!';
export const itemUpdatedMessage = 'Item updated in cart...!';
const toastMs = '2000';

/** One shown line and the quantity its field shows. */
export interface HistoryRow {
  readonly line: ItemHistoryLine;
  /** The product's quantity, the same for the rows of every load. */
  readonly quantity: WritableSignal<number>;
}

const productOf = (line: ItemHistoryLine): string => String(line.NopProductId);

/** A change held back behind an add the server did not take. */
const notSent = Symbol('not sent');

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
  private readonly signIn = inject(SignInStore);
  private readonly toast = inject(TOAST);
  private readonly photoViewer = inject(PHOTO_VIEWER);
  private readonly orderService = inject(OrderService);
  private readonly cartService = inject(CartService);
  private readonly categoryService = inject(CategoryService);
  private readonly refusal = inject(QuantityRefusal);

  private customerId: RequestValue;
  private readonly itemQuantity = 1;
  /** By product: what the server holds and the changes on their way, over reloads. */
  private readonly serverQuantities = new ServerQuantities<string, number>();
  private readonly quantities = new Map<string, WritableSignal<number>>();
  /** By product, an add from 0 not answered yet (true once taken): the product's next changes wait for it. */
  private readonly adds = new Map<string, Promise<boolean>>();

  protected readonly orders = new PagedList<HistoryRow>(async (page) => {
    const emailId = await this.signIn.emailId();
    const asked = this.serverQuantities.mark();
    const lines = pageEntries(await this.orderService.getOrderItemHistory(emailId, page), 'orderItemHistory');
    return lines && lines.map((line) => this.rowOf(line, asked));
  });
  /** Hidden until the guard has passed, so a guest never sees the scroller ask. */
  protected readonly signedIn = signal(false);
  protected readonly shown = (row: HistoryRow): number => row.quantity();

  constructor() {
    void this.start();
  }

  /** Back on this page: the quote or the orders may have changed elsewhere meanwhile. */
  ionViewWillEnter(): void {
    void this.orders.showing();
  }

  private async start(): Promise<void> {
    const customerId = await customerOrLogin(this.signIn, this.nav);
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
      const add = async () => {
        const attributeXml = attributeXmlToSend(await this.store.get(ItemOptionKeys.AttributeXml));
        return this.categoryService.insertWishlist(this.customerId, id, this.itemQuantity, attributeXml);
      };
      this.send(row, { step: this.itemQuantity }, itemAddedMessage, add, true);
    } else {
      this.send(row, { step: this.itemQuantity }, itemUpdatedMessage, () =>
        this.cartService.plusQuantityFromHistory(this.customerId, id, this.itemQuantity),
      );
    }
  }

  minusQuantity(row: HistoryRow): void {
    if (quantityMinusOne(this.shown(row)) === undefined) return;
    this.send(row, { step: -this.itemQuantity }, itemUpdatedMessage, () =>
      this.cartService.minusQuantityFromHistory(this.customerId, row.line.NopProductId, this.itemQuantity),
    );
  }

  /** Leaving the field: a new whole number of at least 1 is sent, another change refused, no change ignored. */
  textQty(row: HistoryRow, field: QuantityField): void {
    if (leftUnchanged(field.value, this.shown(row))) return;
    const typed = this.refusal.check(field.value, toastMs);
    if (typed === undefined) {
      field.value = this.shown(row);
      return;
    }
    this.send(row, { to: typed }, itemUpdatedMessage, () =>
      this.cartService.updateWishlistItemFromHistory(this.customerId, row.line.NopProductId, typed),
    );
  }

  zoomImage(url: string): void {
    this.photoViewer.show(url);
  }

  /**
   * A line of a page asked for at `asked`. A change the answer may not count yet (sent or answered
   * since, or on its way) stays shown, so a reload never takes back a tap made meanwhile.
   */
  private rowOf(line: ItemHistoryLine, asked: number): HistoryRow {
    const product = productOf(line);
    const shown = this.serverQuantities.answered(product, wholeNumberOf(line.newQty) ?? 0, asked);
    let quantity = this.quantities.get(product);
    if (quantity) quantity.set(shown);
    else this.quantities.set(product, (quantity = signal(shown)));
    return { line, quantity };
  }

  /**
   * The field shows the change at once; each answer, in whatever order, settles its own change.
   * While the product's add is unanswered its other changes wait, so none reaches the server
   * before the add; after a failed add they are not sent.
   */
  private send(
    row: HistoryRow,
    change: QuantityChange<number>,
    message: string,
    request: () => Promise<unknown>,
    add = false,
  ): void {
    const product = productOf(row.line);
    const quantity = row.quantity;
    const sent = this.serverQuantities.sent(product, quantity(), change);
    quantity.set(sent.shown);
    const before = this.adds.get(product);
    const answered = before
      ? before.then((taken) => (taken ? request() : Promise.reject(notSent)))
      : request();
    if (add) this.holdUntilAnswered(product, answered);
    answered.then(
      () => {
        quantity.set(sent.done());
        void this.toast.show(message, toastMs, 'center');
      },
      (reason: unknown) => {
        quantity.set(sent.failed());
        // The add's own failure has said so.
        if (reason !== notSent) void this.toast.show(quantityNotSavedMessage, toastMs, 'center');
      },
    );
  }

  private holdUntilAnswered(product: string, add: Promise<unknown>): void {
    const taken = add.then(
      () => true,
      () => false,
    );
    this.adds.set(product, taken);
    void taken.then(() => {
      if (this.adds.get(product) === taken) this.adds.delete(product);
    });
  }
}
