/*
 * Requests the articles of the route's category each time the page is about to be shown and holds
 * them in the Blog signal. Entering the view starts PageLoadData without waiting for it, so the
 * page appears with whatever the signal already holds. viewBlogs leads on to the details of one
 * article.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { CategoryService } from '../../services/category.service';
import { BlogListEntry } from '../../records/category-records';
import { ServerId } from '../../records/server-id';
import { blogDetailsCommands } from '../../routing/blog-route-commands';
import { PageHeaderComponent } from '../../shell/page-header.component';

/** The articles of one blog category, in the order served. */
@Component({
  selector: 'app-blog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule, PageHeaderComponent],
  templateUrl: './blog.page.html',
  styleUrl: './blog.page.scss',
})
export class BlogPage {
  private readonly nav = inject(NavController);
  private readonly categoryService = inject(CategoryService);
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;

  /**
   * Read once from the route snapshot, so a page instance stays with one category for its whole
   * life.
   */
  protected readonly categoryId: ServerId = this.params.get('id') ?? '';
  protected readonly categoryname = this.params.get('catName') ?? '';
  protected readonly Blog = signal<readonly BlogListEntry[]>([]);

  ionViewWillEnter(): void {
    void this.PageLoadData();
  }

  /** Shows the list it has until the answer replaces it. */
  async PageLoadData(): Promise<void> {
    try {
      const answer = await this.categoryService.getBlogProductByCategoryId(this.categoryId);
      // An answer without a list empties the page, whereas a rejected request never reaches this
      // line.
      this.Blog.set(answer.product ?? []);
    } catch {
      // logged by the service; the list stays as it was
    }
  }

  viewBlogs(id: ServerId): void {
    void this.nav.navigateForward(blogDetailsCommands(id));
  }
}
