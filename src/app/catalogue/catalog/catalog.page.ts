/*
 * Fetches the catalogues at every showing and turns them into tiles with a picture each.
 * PageLoadData fills the Catalog signal, from which the tiles are computed, and refreshes the
 * sign-in state beside it. A tap goes through viewCatalog, which first settles whether there is a
 * customer and only then looks at the file's address.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { BROWSER } from '../../platform/browser/browser';
import { TOAST } from '../../platform/toast/toast';
import { CategoryService } from '../../services/category.service';
import { CatalogEntry } from '../../records/category-records';
import { PageHeaderComponent } from '../../shell/page-header.component';
import { APP_SETTINGS } from '../../records/app-settings';
import { customerOrLogin } from '../../routing/customer-guard';
import { pictureOrDefault } from '../../state/default-picture';
import { isSignedIn } from '../../state/sign-in';
import { SignInStore } from '../../state/sign-in-store';
import { webAddress } from '../../state/web-address';

export const unopenableCatalogMessage = 'This catalogue cannot be opened.';

/** The supplier's PDF catalogues as picture tiles; a customer opens one in the phone's browser. */
@Component({
  selector: 'app-catalog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule, PageHeaderComponent],
  templateUrl: './catalog.page.html',
  styleUrl: './catalog.page.scss',
})
export class CatalogPage {
  private readonly nav = inject(NavController);
  private readonly signIn = inject(SignInStore);
  private readonly toast = inject(TOAST);
  private readonly browser = inject(BROWSER);
  private readonly categoryService = inject(CategoryService);

  private readonly shopUrl = inject(APP_SETTINGS).shopUrl;

  protected readonly Catalog = signal<readonly CatalogEntry[]>([]);
  /** A catalogue without a picture shows the shop's default one rather than a blank card. */
  protected readonly tiles = computed(() =>
    this.Catalog().map((entry) => ({ entry, picture: pictureOrDefault(entry.thumb, this.shopUrl) })),
  );
  /**
   * True for a signed-in customer, who then sees the cart icon; false until the stored userid has
   * been read.
   */
  protected readonly hideQuote = signal(false);

  ionViewWillEnter(): void {
    void this.PageLoadData();
  }

  async PageLoadData(): Promise<void> {
    // Cleared before the request, so neither a pending nor a failed one leaves the tiles of an
    // earlier showing on the page.
    this.Catalog.set([]);
    // Not awaited, so the catalogue request does not wait for the store. Reading it here rather
    // than once at construction picks up a sign-in made between two showings.
    void this.signIn.userid().then((userid) => this.hideQuote.set(isSignedIn(userid)));
    try {
      const answer = await this.categoryService.getallcatalog();
      this.Catalog.set(answer.catalogs ?? []);
    } catch {
      // logged by the service; the grid stays empty
    }
  }

  async viewCatalog(file: unknown): Promise<void> {
    // Null means a guest, whom customerOrLogin has already sent to the login page, so nothing more
    // may happen here.
    if ((await customerOrLogin(this.signIn, this.nav)) === null) return;
    // The file comes from the server as an unknown value. An empty result, as for
    // '/docs/catalogs/x.pdf' or undefined, leads to the message instead of the browser.
    const address = webAddress(file);
    if (address) this.browser.open(address, '_system');
    else void this.toast.show(unopenableCatalogMessage, '2000', 'center');
  }
}
