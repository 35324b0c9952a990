/*
 * Shows the children of one category id, taken from the service's cached list. The tiles are read
 * on two occasions: when the fill started by the constructor completes, and at each entering of
 * the page, whichever comes first. Entering also sets the title, which for a lower level waits for
 * a request while the tiles are already there.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { hasSubCategories } from '../../state/category-tree';
import { CategoryService } from '../../services/category.service';
import { sameParentId } from '../../services/parent-id';
import { BlogCategoryEntry } from '../../records/category-records';
import { ServerId } from '../../records/server-id';
import { blogListCommands, blogTreeCommands } from '../../routing/blog-route-commands';
import { PageHeaderComponent } from '../../shell/page-header.component';

/** One level of the cached blog-category tree as picture tiles. */
@Component({
  selector: 'app-blog-category',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule, PageHeaderComponent],
  templateUrl: './blog-category.page.html',
  styleUrl: './blog-category.page.scss',
})
export class BlogCategoryPage {
  private readonly nav = inject(NavController);
  private readonly categoryService = inject(CategoryService);

  /**
   * Read once at creation, so an instance keeps its level; a route without an id means the top
   * level, 0.
   */
  protected readonly categoryId: ServerId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? 0;
  protected readonly categories = signal<readonly BlogCategoryEntry[]>([]);
  protected readonly myCategoryName = signal('');

  constructor() {
    // Opened while the cached list is still on its way, the page shows the tiles once it has come.
    void this.categoryService.setBlogCategory().then(() => this.showTiles());
  }

  ionViewWillEnter(): void {
    void this.PageLoadData();
  }

  async PageLoadData(): Promise<void> {
    this.showTiles();
    // The id may be the number 0 or the route's string "0", so a plain comparison with 0 would
    // miss the second and send a request for the top level.
    if (sameParentId(this.categoryId, 0)) {
      this.myCategoryName.set('Blog Categories');
      return;
    }
    try {
      const answer = await this.categoryService.getBlogCatDetailsById(this.categoryId);
      const first = answer.category?.[0];
      // An answer without an entry, or with a name that is not a string, clears the title instead
      // of keeping an earlier one.
      this.myCategoryName.set(typeof first?.name === 'string' ? first.name : '');
    } catch {
      // logged by the service; the title stays as it was
    }
  }

  /**
   * The product count picks the target: 0 opens the next tree level for this id, while 3 opens the
   * article list with the id and the name.
   */
  viewCategory(id: ServerId, products: ServerId, name: string): void {
    void this.nav.navigateForward(
      hasSubCategories(products) ? blogTreeCommands(id) : blogListCommands(id, name),
    );
  }

  private showTiles(): void {
    this.categories.set(this.categoryService.getAllBlogCat(this.categoryId));
  }
}
