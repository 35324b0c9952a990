import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import {
  ListedProduct,
  SortableProductsComponent,
  listedSummary,
} from '../../components/sortable-products.component';
import { SortableListPage } from '../../components/sortable-list-page';
import { ItemService } from '../../services/item.service';
import { ProductSummary } from '../../records/item-records';
import { PageHeaderComponent } from '../../shell/page-header.component';
import { isSignedIn } from '../../state/sign-in';
import { SignInStore } from '../../state/sign-in-store';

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
  templateUrl: '../../components/sortable-list-page.html',
})
export class ManufacturerItemsPage extends SortableListPage {
  private readonly signIn = inject(SignInStore);
  private readonly itemService = inject(ItemService);
  private readonly route = inject(ActivatedRoute);

  private manufacturerId = '';
  protected readonly title = signal('');
  /** Home starts the page stack over rather than stacking on this one. */
  protected readonly homeResets = true;
  protected readonly stickyBar = false;
  protected readonly items = signal<readonly ProductSummary[]>([]);
  protected readonly listed = computed(() => this.items().map(listedBrandItem));
  protected readonly hideQuote = signal(false);

  /** Back from a product page the list is asked for again, with the label in force. */
  ionViewWillEnter(): void {
    this.PageLoadData();
  }

  PageLoadData(): void {
    const params = this.route.snapshot.paramMap;
    this.manufacturerId = params.get('manufacturerId') ?? '';
    this.title.set(params.get('manuName') ?? '');
    void this.loadProduct(this.sortBy());
    void this.signIn.userid().then((userid) => this.hideQuote.set(isSignedIn(userid)));
  }

  async loadProduct(sortLabel: string): Promise<void> {
    const list = await this.latestList(
      this.itemService.getProductByManufacturerId(this.manufacturerId, sortLabel),
    );
    if (list !== null) this.items.set(list);
  }
}
