import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { InfiniteScrollCustomEvent, IonicModule, NavController } from '@ionic/angular';
import { Overlays } from '../platform/overlays/overlays';
import { pageEntries } from '../services/paged-answer';
import { ProductSummary } from '../services/records/item-records';
import { ServerId } from '../services/records/server-id';
import { UserService } from '../services/user.service';
import { PageHeaderComponent } from '../shell/page-header.component';
import { productCommands } from '../shell/route-commands';
import { PagedList, addPage, startPaging } from '../state/paged-list';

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
  /** The text the search in force started with; its further pages ask for it too. */
  private keyword = '';
  private readonly paging = signal<PagedList<ProductSummary>>(startPaging());
  protected readonly productList = computed(() => this.paging().entries);
  protected readonly nodata = signal('');
  /** How many searches have started: an answer for an earlier one is dropped. */
  private readonly searches = signal(0);
  /** The first page of a search is on its way. */
  private readonly starting = signal(false);
  protected readonly canSearch = computed(() => isSearchable(this.search().keyword));
  protected readonly scrollDisabled = computed(
    () => this.searches() === 0 || this.starting() || this.paging().ended,
  );

  setKeyword(value: string | null | undefined): void {
    this.search.set({ keyword: value ?? '' });
  }

  async searchKeyword(): Promise<void> {
    const typed = this.search().keyword;
    if (!isSearchable(typed) || this.starting()) return;
    this.searches.update((n) => n + 1);
    this.keyword = typed;
    this.paging.set(startPaging());
    this.nodata.set('');
    this.starting.set(true);
    const loading = this.overlays.loading();
    try {
      await this.fetchPage(this.searches());
    } finally {
      this.starting.set(false);
      void loading.dismiss();
    }
  }

  async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    try {
      if (!this.scrollDisabled()) await this.fetchPage(this.searches());
    } finally {
      void event.target.complete();
    }
  }

  private async fetchPage(search: number): Promise<void> {
    let entries: readonly ProductSummary[] | null;
    try {
      entries = pageEntries(
        await this.userService.getProductList(this.keyword, this.paging().page),
        'product',
      );
    } catch {
      return; // logged by the service; the next scroll asks for the same page
    }
    if (search !== this.searches()) return;
    const next = addPage(this.paging(), entries);
    this.paging.set(next);
    this.nodata.set(next.entries === null ? noDataMessage : '');
  }

  viewItem(productId: ServerId): void {
    void this.nav.navigateForward(productCommands(productId));
  }
}
