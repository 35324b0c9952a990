import { inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Overlays } from '../platform/overlays/overlays';
import { ProductListAnswer, ProductSummary } from '../records/item-records';
import { ServerId } from '../records/server-id';
import { productCommands } from '../routing/route-commands';
import { FIRST_SORT, FIRST_VIEW, ViewType, sortSheetButtons } from '../state/sort-list';

/**
 * What every page over the sortable item list does: the sort label and the view it lives with,
 * the sort sheet (each choice loads the list again, the label in force included), the view
 * switch and the tap on an item. A page that adds nothing to the list's bar takes
 * sortable-list-page.html as its template.
 */
export abstract class SortableListPage {
  protected readonly nav = inject(NavController);
  protected readonly overlays = inject(Overlays);

  protected readonly sortBy = signal<string>(FIRST_SORT);
  protected readonly viewType = signal<ViewType>(FIRST_VIEW);
  /** How many item-list requests this page has sent. */
  private requests = 0;

  abstract loadProduct(sortLabel: string): Promise<void>;

  chooseSortBy(): void {
    void this.presentActionSheet();
  }

  async presentActionSheet(): Promise<void> {
    await this.overlays.actionSheet({
      buttons: sortSheetButtons((label) => {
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

  /**
   * The list an item-list request brings ([] for an answer without one), or null when it failed
   * (the service has logged it; the list keeps what it showed) or a newer request has been sent
   * since: only the latest answer matches the label shown.
   */
  protected async latestList(
    answer: Promise<ProductListAnswer | null>,
  ): Promise<readonly ProductSummary[] | null> {
    const request = ++this.requests;
    let list: readonly ProductSummary[];
    try {
      list = (await answer)?.product ?? [];
    } catch {
      return null;
    }
    return request === this.requests ? list : null;
  }
}
