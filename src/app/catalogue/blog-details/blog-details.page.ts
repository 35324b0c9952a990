import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ServerMarkupDirective } from '../../components/server-markup.directive';
import { Overlays } from '../../platform/overlays/overlays';
import { CategoryService } from '../../services/category.service';
import { BlogPost } from '../../records/category-records';
import { PageHeaderComponent } from '../../shell/page-header.component';
import { placedVideos, videoPlacingDelayMs, videoSections } from './article-view';

interface ArticleView {
  readonly post: BlogPost;
  readonly videos: readonly { readonly n: number; readonly address: SafeResourceUrl }[];
}

/** One blog article: date, markup body with its in-app links, and up to five videos. */
@Component({
  selector: 'app-blog-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule, PageHeaderComponent, ServerMarkupDirective],
  templateUrl: './blog-details.page.html',
  styleUrl: './blog-details.page.scss',
})
export class BlogDetailsPage {
  private readonly overlays = inject(Overlays);
  private readonly categoryService = inject(CategoryService);
  private readonly sanitizer = inject(DomSanitizer);

  protected readonly itemId = inject(ActivatedRoute).snapshot.paramMap.get('Id') ?? '';
  /** Null while the article loads, and when there is none. */
  protected readonly item = signal<ArticleView | null>(null);

  private readonly body = viewChild<ElementRef<HTMLElement>>('body');
  private readonly players = viewChildren<ElementRef<HTMLElement>>('player');
  /** Counts the loads, so an earlier answer never replaces a later one. */
  private loads = 0;
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor() {
    inject(DestroyRef).onDestroy(() => this.clearTimers());
  }

  ionViewWillEnter(): void {
    void this.PageLoadData();
  }

  async PageLoadData(): Promise<void> {
    const load = ++this.loads;
    this.clearTimers();
    this.item.set(null);
    const loading = this.overlays.loading();
    try {
      await loading.presented;
      const answer = await this.categoryService.getBlogDetailsById(this.itemId);
      const post = answer.blogDetails?.[0];
      if (load !== this.loads || !post) return;
      this.item.set({
        post,
        videos: videoSections(post).map(({ n, address }) => ({
          n,
          address: this.sanitizer.bypassSecurityTrustResourceUrl(address),
        })),
      });
      this.timers = placedVideos.map((n) => setTimeout(() => this.placeVideo(n), videoPlacingDelayMs));
    } catch {
      // logged by the service; the article stays empty
    } finally {
      await loading.dismiss();
    }
  }

  /**
   * Moves the player of video `n` to the end of the body's place for it, when the body has one
   * and that place holds no player of video `n` yet (the markup may bring its own).
   */
  private placeVideo(n: number): void {
    const place = this.body()?.nativeElement.querySelector(`.videoWrapper${n}`);
    const player = this.players()
      .map((p) => p.nativeElement)
      .find((p) => p.classList.contains(`videoloader${n}`));
    if (place && player && !place.querySelector(`.videoloader${n}`)) place.appendChild(player);
  }

  private clearTimers(): void {
    this.timers.forEach(clearTimeout);
    this.timers = [];
  }
}
