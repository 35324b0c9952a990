/*
 * Shows the children of one category and leads from there either a level deeper or to a leaf's
 * item list. Title and sign-in state are loaded once, when the page is created, while the tiles
 * are read again at each showing. Both the title's parent id and the reset filter ticks go to the
 * key-value store, not to the route.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { categoryListCommands, categoryTreeCommands } from '../../routing/route-commands';
import { KeyValueStore } from '../../platform/key-value-store';
import { CategoryService } from '../../services/category.service';
import { sameParentId } from '../../services/parent-id';
import { CategoryEntry } from '../../records/category-records';
import { ServerId } from '../../records/server-id';
import { PageHeaderComponent } from '../../shell/page-header.component';
import { attributeFilterKey } from '../../state/attribute-filter';
import { PARENT_CATEGORY_ID_KEY } from '../../state/parent-category-key';
import { isSignedIn } from '../../state/sign-in';
import { SignInStore } from '../../state/sign-in-store';
import { hasSubCategories } from '../../state/category-tree';

/** One level of the cached category tree as picture tiles. */
@Component({
  selector: 'app-categories',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule, PageHeaderComponent],
  templateUrl: './categories.page.html',
  styleUrl: './categories.page.scss',
})
export class CategoriesPage {
  private readonly nav = inject(NavController);
  private readonly store = inject(KeyValueStore);
  private readonly signIn = inject(SignInStore);
  private readonly categoryService = inject(CategoryService);

  /**
   * A route without an id stands for the top level, like the id '0'. The first gives a number and
   * the second a string, so compare this with sameParentId rather than with ===.
   */
  protected readonly categoryId: ServerId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? 0;
  protected readonly categories = signal<readonly CategoryEntry[]>([]);
  protected readonly myCategoryName = signal('');
  protected readonly hideQuote = signal(false);

  constructor() {
    // The top level has no details to ask for, so its title is fixed.
    if (sameParentId(this.categoryId, 0)) this.myCategoryName.set('Categories');
    else void this.loadTitle();
    void this.signIn.userid().then((userid) => this.hideQuote.set(isSignedIn(userid)));
  }

  /** At every showing, and again once a fill still under way has completed. */
  ionViewWillEnter(): void {
    // Shows at once what the service already holds. The promise below can set the signal only
    // after this line, so the completed list has the last word.
    this.categories.set(this.categoryService.getAll(this.categoryId));
    void this.categoryService
      .getAllWhenFilled(this.categoryId)
      .then((categories) => this.categories.set(categories));
  }

  private async loadTitle(): Promise<void> {
    try {
      const first = (await this.categoryService.getCatDetailsById(this.categoryId)).category?.[0];
      // An answer without a category leaves the title empty and the stored parent id as it was.
      if (!first) return;
      this.myCategoryName.set(first.name);
      void this.store.set(PARENT_CATEGORY_ID_KEY, first.parentId);
    } catch {
      // logged by the service; the title stays empty
    }
  }

  viewCategory(id: ServerId, products: ServerId, name: string): void {
    // The products value decides, not a look at the children: with '0' Plates opens /categories
    // for 11, with 7 Cups opens /category for 12.
    if (hasSubCategories(products)) {
      void this.nav.navigateForward(categoryTreeCommands(id));
      return;
    }
    // A leaf opened from the tree starts without remembered filter ticks.
    void this.store.set(attributeFilterKey(id), null);
    // The store write above is not awaited, so navigation starts without waiting for it to finish.
    void this.nav.navigateForward(categoryListCommands(id, name));
  }
}
