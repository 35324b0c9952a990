import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { InfiniteScrollCustomEvent, IonicModule, NavController } from '@ionic/angular';
import { Overlays } from '../../platform/overlays/overlays';
import { pageEntries } from '../../records/paged-answer';
import { ProductSummary } from '../../records/item-records';
import { ServerId } from '../../records/server-id';
import { UserService } from '../../services/user.service';
import { PageHeaderComponent } from '../../shell/page-header.component';
import { productCommands } from '../../routing/route-commands';
import { PagedList } from '../../state/paged-list';

export const noDataMessage = 'No data found...!';

/** A blank input is no search. */
export const isSearchable = (text: string): boolean => text.trim() !== '';

/** Finds catalogue items by a typed text, one page after the other as the list is scrolled. */
@Component({
  selector: 'app-search',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule, PageHeaderComponent],
  templateUrl: './search.page.html',
  styleUrl: './search.page.scss',
})
export class SearchPage {
  private readonly nav = inject(NavController);
  private readonly overlays = inject(Overlays);
  private readonly userService = inject(UserService);

  /** The text in the input. */
  protected readonly search = signal({ keyword: '' });
  /** One list per search: what an earlier search's requests bring lands in its own list. */
  private readonly paging = signal<PagedList<ProductSummary> | null>(null);
  protected readonly productList = computed(() => this.paging()?.entries() ?? []);
  /** The first answer came without its list. */
  protected readonly nodata = computed(() => {
    const list = this.paging();
    return list !== null && list.ended() && list.pageNumber === 1 ? noDataMessage : '';
  });
  /** The first page of a search is on its way. */
  private readonly starting = signal(false);
  protected readonly canSearch = computed(() => isSearchable(this.search().keyword));
  protected readonly scrollDisabled = computed(
    () => this.paging() === null || this.starting() || this.paging()!.ended(),
  );

  setKeyword(value: string | null | undefined): void {
    this.search.set({ keyword: value ?? '' });
  }

  async searchKeyword(): Promise<void> {
    const typed = this.search().keyword;
    if (!isSearchable(typed) || this.starting()) return;
    // The keyword the search started with is asked for on every further page.
    const list = new PagedList<ProductSummary>(async (page) =>
      pageEntries(await this.userService.getProductList(typed, page), 'product'),
    );
    this.paging.set(list);
    this.starting.set(true);
    const loading = this.overlays.loading();
    try {
      await list.loadNext();
    } finally {
      this.starting.set(false);
      void loading.dismiss();
    }
  }

  async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    try {
      if (!this.scrollDisabled()) await this.paging()?.loadNext();
    } finally {
      void event.target.complete();
    }
  }

  viewItem(productId: ServerId): void {
    void this.nav.navigateForward(productCommands(productId));
  }
}
