import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { InfiniteScrollCustomEvent, IonicModule, NavController } from '@ionic/angular';
import { MorePagesComponent } from '../../components/more-pages.component';
import { Overlays, TOAST } from '../../platform';
import { OrderService } from '../../services/order.service';
import { pageEntries } from '../../records/paged-answer';
import { OrderHistoryEntry } from '../../records/order-records';
import { customerOrLogin } from '../../routing/customer-guard';
import { PageHeaderComponent } from '../../shell/page-header.component';
import { orderItems, statusColour } from '../../state/order-status';
import { PagedList } from '../../state/paged-list';
import { SignInStore } from '../../state/sign-in-store';

export const orderAddedMessage = 'Order added in cart...!';
export const orderNotAddedMessage = 'The order could not be added to the cart. Please try again.';
const toastMs = '2000';

/** The customer's past orders, page by page, with each item's status and a "Re-Order" per order. */
@Component({
  selector: 'app-my-order',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule, PageHeaderComponent, MorePagesComponent],
  templateUrl: './my-order.page.html',
  styleUrl: './my-order.page.scss',
})
export class MyOrderPage {
  private readonly nav = inject(NavController);
  private readonly signIn = inject(SignInStore);
  private readonly overlays = inject(Overlays);
  private readonly toast = inject(TOAST);
  private readonly orderService = inject(OrderService);

  protected readonly orders = new PagedList<OrderHistoryEntry>(async (page) => {
    const emailId = await this.signIn.emailId();
    return pageEntries(await this.orderService.getAllOrderHistory(emailId, page), 'orderHistory');
  });
  protected readonly signedIn = signal(false);
  /** While a re-order is under way a further tap sends nothing. */
  protected readonly reordering = signal(false);
  protected readonly items = orderItems;
  protected readonly statusColour = statusColour;

  constructor() {
    void this.start();
  }

  /** Back on this page: the quote or the orders may have changed elsewhere meanwhile. */
  ionViewWillEnter(): void {
    void this.orders.showing();
  }

  private async start(): Promise<void> {
    if ((await customerOrLogin(this.signIn, this.nav)) === null) return;
    this.signedIn.set(true);
    await this.getMyOrder();
  }

  /** The first page, under an overlay that closes however the request ends. */
  async getMyOrder(): Promise<void> {
    const loading = this.overlays.loading();
    try {
      await this.orders.loadNext();
    } finally {
      void loading.dismiss();
    }
  }

  async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.orders.loadNext();
    void event.target.complete();
  }

  async reOrder(order: OrderHistoryEntry): Promise<void> {
    if (this.reordering()) return;
    this.reordering.set(true);
    try {
      await this.placeReOrder(order);
    } finally {
      this.reordering.set(false);
    }
  }

  /** The server copies the order into the quote; the page stays as it is. */
  private async placeReOrder(order: OrderHistoryEntry): Promise<void> {
    const emailId = await this.signIn.emailId();
    const loading = this.overlays.loading();
    await loading.presented;
    let taken = true;
    try {
      await this.orderService.reOrder(order.OrderId, emailId);
    } catch {
      taken = false; // logged by the service
    }
    await loading.dismiss();
    void this.toast.show(taken ? orderAddedMessage : orderNotAddedMessage, toastMs, 'center');
  }
}
