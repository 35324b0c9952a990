import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { debugLog } from '../../platform/debug-log';
import { CartService } from '../../services/cart.service';
import { SampleCartItem, removeSampleItem } from '../../services/sample-cart';
import { appIcon } from '../../startup/icons';
import { PageHeaderComponent } from '../../shell/page-header.component';

/**
 * "Place Order" over the cart service's sample cart, grouped by seller. The page shows the
 * service's own record, so what is typed or removed here stays while the app runs; nothing is sent.
 */
@Component({
  selector: 'app-order-confirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule, NgTemplateOutlet, PageHeaderComponent],
  templateUrl: './order-confirm.page.html',
  styleUrl: './order-confirm.page.scss',
})
export class OrderConfirmPage {
  private readonly nav = inject(NavController);
  private readonly cartService = inject(CartService);

  /** The same record every time: a change in it is shown by setting it again. */
  protected readonly cart = signal(this.cartService.getAll(), { equal: () => false });
  protected readonly icon = appIcon;

  ionViewWillEnter(): void {
    this.PageLoadData();
  }

  PageLoadData(): void {
    this.cart.set(this.cartService.getAll());
  }

  protected typed(item: SampleCartItem, text: string | null | undefined): void {
    item.quantity = text ?? '';
  }

  remove(itemIndex: number, sellerIndex: number): void {
    removeSampleItem(this.cart(), sellerIndex, itemIndex);
    this.cart.set(this.cart());
  }

  buy(): void {
    this.nav.navigateForward('/home').catch((e: unknown) => debugLog('navigation', e));
  }
}
