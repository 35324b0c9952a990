/*
 * Reads a brand's id and name from the route, asks the server for that brand's products and hands
 * them, reshaped, to a sortable grid or list. The state shown lives in signals, so the OnPush
 * template follows every change. Entering the view and choosing a sort label both send a request,
 * and a counter lets only the newest answer reach the list. Switching between grid and list
 * changes the view signal alone and sends nothing.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import {
  ListedProduct,
  SortableProductsComponent,
  listedSummary,
} from '../components/sortable-products.component';
import { KeyValueStore } from '../platform/key-value-store';
import { Overlays } from '../platform/overlays/overlays';
import { ItemService } from '../services/item.service';
import { ProductSummary } from '../services/records/item-records';
import { ServerId } from '../services/records/server-id';
import { PageHeaderComponent } from '../shell/page-header.component';
import { productCommands } from '../shell/route-commands';
import { isSignedIn } from '../state/sign-in';
import { SignInKeys } from '../state/sign-in-keys';
import { FIRST_SORT, FIRST_VIEW, ViewType, sortSheetButtons } from '../state/sort-list';

/** A brand's item shows the brand under `manufacturerName`. */
const listedBrandItem = (p: ProductSummary): ListedProduct => ({
  ...listedSummary(p),
  brand: p.manufacturerName ?? '',
});

/** The items of one brand, sorted as the server lists them, as a grid or a list. */
@Component({
  selector: 'app-manufacturer-items',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule, PageHeaderComponent, SortableProductsComponent],
  template: `
    <app-page-header [title]="manuName()" [homeResets]="true" [showCart]="hideQuote()"></app-page-header>
    <ion-content>
      <app-sortable-products
        [items]="listed()"
        [sortBy]="sortBy()"
        [viewType]="viewType()"
        (chooseSort)="chooseSortBy()"
        (chooseView)="$event === 'grid' ? viewGrid() : viewList()"
        (openItem)="viewItem($event)"
      ></app-sortable-products>
    </ion-content>
  `,
})
export class ManufacturerItemsPage {
  private readonly nav = inject(NavController);
  private readonly store = inject(KeyValueStore);
  private readonly overlays = inject(Overlays);
  private readonly itemService = inject(ItemService);
  private readonly route = inject(ActivatedRoute);

  /**
   * Empty until PageLoadData has read the route, so that has to happen before loadProduct puts the
   * id into a request.
   */
  private manufacturerId = '';
  protected readonly manuName = signal('');
  protected readonly items = signal<readonly ProductSummary[]>([]);
  protected readonly listed = computed(() => this.items().map(listedBrandItem));
  protected readonly sortBy = signal<string>(FIRST_SORT);
  protected readonly viewType = signal<ViewType>(FIRST_VIEW);
  /**
   * Handed to the header as showCart: true shows the cart. It stays false until the stored user id
   * has been read.
   */
  protected readonly hideQuote = signal(false);
  /** How many item-list requests this page has sent. */
  private requests = 0;

  /** Back from a product page the list is asked for again, with the label in force. */
  ionViewWillEnter(): void {
    this.PageLoadData();
  }

  PageLoadData(): void {
    const params = this.route.snapshot.paramMap;
    this.manufacturerId = params.get('manufacturerId') ?? '';
    this.manuName.set(params.get('manuName') ?? '');
    // The list request and the store read below run side by side, so the cart and the items may
    // appear in either order.
    void this.loadProduct(this.sortBy());
    void this.store.get(SignInKeys.userid).then((userid) => this.hideQuote.set(isSignedIn(userid)));
  }

  async loadProduct(sortLabel: string): Promise<void> {
    // Taken before the await. If the first load is number 1 and a sort chosen meanwhile is number
    // 2, answer 1 finds 1 !== 2 on arrival and is dropped, even when it comes last.
    const request = ++this.requests;
    let list: readonly ProductSummary[];
    try {
      const answer = await this.itemService.getProductByManufacturerId(this.manufacturerId, sortLabel);
      // An answer without products empties the list, unlike a failed request, which leaves it
      // alone.
      list = answer?.product ?? [];
    } catch {
      return; // logged by the service; the list keeps what it showed
    }
    // Only the latest request's answer matches the sort label shown.
    if (request !== this.requests) return;
    this.items.set(list);
  }

  chooseSortBy(): void {
    void this.presentActionSheet();
  }

  async presentActionSheet(): Promise<void> {
    await this.overlays.actionSheet({
      buttons: sortSheetButtons((label) => {
        // Set before the request, because the next entering of the page loads with sortBy() and
        // must ask for the same order.
        this.sortBy.set(label);
        void this.loadProduct(label);
      }),
    });
  }

  viewGrid(): void {
    this.viewType.set('grid');
  }

  viewList(): void {
    this.viewType.set('list');
  }

  viewItem(productId: ServerId): void {
    void this.nav.navigateForward(productCommands(productId));
  }
}
