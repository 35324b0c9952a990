import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { KeyValueStore } from '../../platform/key-value-store';
import { SortableListPage } from '../../components/sortable-list-page';
import { SortableProductsComponent, listedSummary } from '../../components/sortable-products.component';
import { ItemService } from '../../services/item.service';
import { ProductSummary } from '../../records/item-records';
import { DialogOpener } from '../../shell/dialog-opener';
import { FirstScreen } from '../../startup/first-screen';
import { PageHeaderComponent } from '../../shell/page-header.component';
import { attributeFilterKey, optionFilter } from '../../state/attribute-filter';
import { PARENT_CATEGORY_ID_KEY } from '../../state/parent-category-key';
import { isSignedIn } from '../../state/sign-in';
import { SignInStore } from '../../state/sign-in-store';
import { categoryListCommands } from '../../routing/route-commands';

/** The items of one category, sorted and filtered as the server lists them, as a grid or a list. */
@Component({
  selector: 'app-category',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule, PageHeaderComponent, SortableProductsComponent],
  templateUrl: './category.page.html',
  styleUrl: './category.page.scss',
})
export class CategoryPage extends SortableListPage {
  private readonly store = inject(KeyValueStore);
  private readonly signIn = inject(SignInStore);
  private readonly dialogs = inject(DialogOpener);
  private readonly itemService = inject(ItemService);

  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  protected readonly categoryId: string = this.params.get('id') ?? '';
  protected readonly categoryname: string = this.params.get('catName') ?? '';
  protected readonly attributeoption: string = this.params.get('option') ?? '';

  /** Null until the first answer: the page shows one blank placeholder tile. */
  protected readonly items = signal<readonly ProductSummary[] | null>(null);
  protected readonly listed = computed(() => this.items()?.map(listedSummary) ?? null);
  protected readonly hideQuote = signal(false);
  /** While the filter dialog is open a second tap opens no second one. */
  private filtering = false;

  constructor() {
    super();
    // opened first, the list is what the later loads wait for
    inject(FirstScreen).hold(this.loadProduct(this.sortBy()));
    void this.signIn.userid().then((userid) => this.hideQuote.set(isSignedIn(userid)));
  }

  async loadProduct(sortLabel: string): Promise<void> {
    const list = await this.latestList(
      this.itemService.getProductByCategoryId(this.categoryId, sortLabel, this.attributeoption),
    );
    if (list === null) return;
    this.items.set(list);
    if (list.length > 0) void this.store.set(PARENT_CATEGORY_ID_KEY, list[0].ParentCategoryId ?? null);
  }

  async openAttr(): Promise<void> {
    if (this.filtering) return;
    this.filtering = true;
    let result: unknown;
    try {
      result = await this.dialogs.open('app-tab-attribute', { id: this.categoryId, name: this.categoryname });
    } finally {
      this.filtering = false;
    }
    if (result !== true) return;
    const option = optionFilter(await this.store.get(attributeFilterKey(this.categoryId)));
    // Null is what "Clear" leaves; it has opened the unfiltered list itself.
    if (option === null) return;
    void this.nav.navigateForward(categoryListCommands(this.categoryId, this.categoryname, option));
  }
}
