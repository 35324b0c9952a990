import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ProductCard, ProductSummary } from '../records/item-records';
import { ServerId } from '../records/server-id';
import { ViewType } from '../state/sort-list';
import { ListEndDirective, ListWindow, TILE_STEPS } from '../startup/list-window';

/** One tile of a sortable item list, whichever list it came from. */
export interface ListedProduct {
  readonly id: ServerId;
  readonly picture: string;
  readonly brand: string;
  readonly name: string;
}

export const listedSummary = (p: ProductSummary): ListedProduct => ({
  id: p.productId,
  picture: p.image,
  brand: p.brandName ?? '',
  name: p.name,
});

export const listedCard = (p: ProductCard): ListedProduct => ({
  id: p.id,
  picture: p.thumb,
  brand: p.brandName,
  name: p.name,
});

/**
 * The sort bar (label, drop-down, view icons and whatever extra icons the page projects)
 * over the items as a grid or a list. The page owns the label, the view and the items. A list of
 * thousands builds its first tiles only, and more as the customer scrolls towards its end.
 */
@Component({
  selector: 'app-sortable-products',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListEndDirective],
  templateUrl: './sortable-products.component.html',
  styleUrl: './sortable-products.component.scss',
})
export class SortableProductsComponent {
  /** Null until the first answer: one blank placeholder tile shows. */
  readonly items = input.required<readonly ListedProduct[] | null>();
  readonly sortBy = input.required<string>();
  readonly viewType = input.required<ViewType>();
  /** The category and picture-search bars stay at the top; the brand items' bar scrolls away. */
  readonly stickyBar = input(true);
  readonly chooseSort = output<void>();
  readonly chooseView = output<ViewType>();
  readonly openItem = output<ServerId>();
  protected readonly shown = new ListWindow(this.items, TILE_STEPS);
}
