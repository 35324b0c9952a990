import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SortableProductsComponent, listedCard } from '../../components/sortable-products.component';
import { SortableListPage } from '../../components/sortable-list-page';
import { KeyValueStore } from '../../platform/key-value-store';
import { ProductCard } from '../../records/item-records';
import { PageHeaderComponent } from '../../shell/page-header.component';
import { AI_PRODUCT_LIST_KEY, similarProducts } from '../../state/picture-search';
import { isSignedIn } from '../../state/sign-in';
import { SignInStore } from '../../state/sign-in-store';

/** The title and the products of a stored picture-search answer, or null when it holds none. */
export function pictureSearchResults(
  answer: unknown,
): { readonly title: string; readonly products: readonly ProductCard[] } | null {
  const products = similarProducts(answer).filter(
    (p): p is ProductCard => typeof p === 'object' && p !== null,
  );
  if (products.length === 0) return null;
  const label = (answer as { predictedLabel?: unknown }).predictedLabel;
  return { title: typeof label === 'string' ? label : '', products };
}

/**
 * The products similar to the last photograph, in the classification server's order whatever the
 * sort label says: the cards carry nothing to sort by.
 */
@Component({
  selector: 'app-aiproduct',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule, PageHeaderComponent, SortableProductsComponent],
  templateUrl: '../../components/sortable-list-page.html',
})
export class AiproductPage extends SortableListPage {
  private readonly store = inject(KeyValueStore);
  private readonly signIn = inject(SignInStore);

  protected readonly title = signal('');
  protected readonly homeResets = false;
  protected readonly stickyBar = true;
  /** Null until a stored answer with products has been read: one blank tile shows. */
  protected readonly products = signal<readonly ProductCard[] | null>(null);
  protected readonly listed = computed(() => this.products()?.map(listedCard) ?? null);
  protected readonly hideQuote = signal(false);

  constructor() {
    super();
    void this.loadProduct(this.sortBy());
    void this.signIn.userid().then((userid) => this.hideQuote.set(isSignedIn(userid)));
  }

  /** Reads the stored answer again; one that has gone or holds nothing leaves the page as it is. */
  async loadProduct(_sortLabel: string): Promise<void> {
    let found: ReturnType<typeof pictureSearchResults>;
    try {
      found = pictureSearchResults(await this.store.get(AI_PRODUCT_LIST_KEY));
    } catch {
      return; // an unreadable store keeps what the page shows
    }
    if (!found) return;
    this.products.set(found.products);
    this.title.set(found.title);
  }
}
