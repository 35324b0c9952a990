/*
 * Shows one product, named by the route's id, and leads from it to the quote dialog, sharing, the
 * gallery, the 3D viewer and other products. The constructor sends three independent requests; the
 * product's answer goes through onProduct, which fills the view, records the visit, stores the
 * scanned choice and may open the dialog. A non-null view is the sign that the product is there,
 * and both showOptions and shareInfo return early without it. The results live in signals, which
 * is how late answers reach the screen under OnPush change detection.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { ServerMarkupDirective } from '../../components/server-markup.directive';
import { BROWSER } from '../../platform/browser/browser';
import { KeyValueStore } from '../../platform/key-value-store';
import { Overlays } from '../../platform/overlays/overlays';
import { SHARE } from '../../platform/share/share';
import { ItemService } from '../../services/item.service';
import { ProductCard, ProductDetails } from '../../records/item-records';
import { ServerId } from '../../records/server-id';
import { APP_SETTINGS } from '../../records/app-settings';
import { DialogOpener } from '../../shell/dialog-opener';
import { appIcon } from '../../startup/icons';
import { PageHeaderComponent } from '../../shell/page-header.component';
import { ItemOptionKeys, NO_CHOICE } from '../../state/item-option-keys';
import { RECENTLY_VIEWED_KEY, RecentlyViewedEntry, recordRecentlyViewed } from '../../state/recently-viewed';
import { isSignedIn } from '../../state/sign-in';
import { videoEmbedAddress } from '../../state/video-ids';
import { SignInStore } from '../../state/sign-in-store';
import { galleryResources, loadOnDemand, modelViewerResource } from '../../startup/start-resources';
import { openProductGallery } from './gallery';
import { productCommands } from '../../routing/route-commands';
import { ProductSliderComponent } from './product-slider.component';
import { ProductTile, ProductTilesComponent } from './product-tiles.component';
import {
  AR_ICON_PATH,
  EMPTY_PRODUCT,
  has3dModel,
  recentlyViewedEntry,
  scannedAttribute,
  shareContent,
  showsDescription,
  sliderPictures,
  videoIds,
  viewer3dAddress,
} from './product-view';

/** What the page shows of its product once the record has arrived. */
interface ProductView {
  readonly pictures: readonly string[];
  readonly showShort: boolean;
  readonly showFull: boolean;
  /**
   * The model's path, or null when the record names no usable model.
   */
  readonly model3d: string | null;
  /** Built once per product: the trusted embed addresses of its checked video ids. */
  readonly videos: readonly SafeResourceUrl[];
}

const sharingMessage = 'Please wait.. CONNECTING..!!!';

/**
 * An answer may lack its list; it then counts as empty and gives no tiles.
 */
const cardTiles = (cards: readonly ProductCard[] | undefined): ProductTile[] =>
  (cards ?? []).map((c) => ({ id: c.id, picture: c.thumb, brand: c.brandName, name: c.name }));

/**
 * Stored entries use their own field names, with capitals in Id and Name, so they need a separate
 * mapping.
 */
const recentTiles = (entries: readonly RecentlyViewedEntry[]): ProductTile[] =>
  entries.map((e) => ({ id: e.Id, picture: e.src, brand: e.brand, name: e.Name }));

/** One product: pictures, descriptions, videos, the 3D view, further products, and the way into the quote. */
@Component({
  selector: 'app-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonicModule,
    PageHeaderComponent,
    ProductSliderComponent,
    ProductTilesComponent,
    ServerMarkupDirective,
  ],
  templateUrl: './item.page.html',
  styleUrl: './item.page.scss',
})
export class ItemPage {
  private readonly nav = inject(NavController);
  private readonly store = inject(KeyValueStore);
  private readonly signIn = inject(SignInStore);
  private readonly overlays = inject(Overlays);
  private readonly dialogs = inject(DialogOpener);
  private readonly share = inject(SHARE);
  private readonly browser = inject(BROWSER);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly settings = inject(APP_SETTINGS);
  private readonly document = inject(DOCUMENT);
  private readonly itemService = inject(ItemService);

  /**
   * A snapshot is read once, so a later change of the route's parameters would not reach this
   * instance.
   */
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  private readonly id: string = this.params.get('id') ?? '';
  /**
   * Null when nothing was scanned, which includes an empty value and the text "undefined";
   * onProduct opens the dialog by itself only for a non-null value.
   */
  private readonly attribute = scannedAttribute(this.params.get('attribute'));

  /**
   * Starts as an empty record rather than null, so readers need no null check before the product
   * arrives.
   */
  protected readonly product = signal<ProductDetails>(EMPTY_PRODUCT);
  /** Null until the product has arrived: "ADD TO QUOTE" and share wait for it. */
  protected readonly view = signal<ProductView | null>(null);
  protected readonly relatedItems = signal<readonly ProductTile[]>([]);
  protected readonly customerItems = signal<readonly ProductTile[]>([]);
  /** The list as read when the product arrived; null hides its block. */
  protected readonly recentlyViewed = signal<readonly ProductTile[] | null>(null);
  protected readonly sharing = signal(false);
  protected readonly parallax = signal(0);
  protected readonly arIcon = this.settings.shopUrl + AR_ICON_PATH;
  protected readonly icon = appIcon;

  /** While the item option dialog is open a second tap opens no second one. */
  private choosing = false;
  /**
   * A required query throws when read before the view exists, so it is read on a tap and not in
   * the constructor.
   */
  private readonly pictureBlock = viewChild.required<ElementRef<HTMLElement>>('pictureBlock');

  /**
   * All three requests start before any answer is handled, and each has its own catch, so one
   * failing list leaves the others and the product untouched.
   */
  constructor() {
    const product = this.itemService.getProduct(this.id);
    const related = this.itemService.getRelatedProduct(this.id);
    const alsoBought = this.itemService.getCustomerProduct(this.id);
    void product.then((answer) => this.onProduct(answer.productdetails?.[0])).catch(() => undefined);
    void related
      .then((answer) => this.relatedItems.set(cardTiles(answer.relatedItems)))
      .catch(() => undefined);
    void alsoBought
      .then((answer) => this.customerItems.set(cardTiles(answer.customerItems)))
      .catch(() => undefined);
  }

  private onProduct(record: ProductDetails | undefined): void {
    // An id the server does not know leaves the empty page, with its header; so does a record
    // without its id, which would only show and store "undefined".
    if (!record || record.id === undefined || record.id === null) return;
    // Set before the view, because a non-null view unlocks the actions that read this record.
    this.product.set(record);
    const model3d = has3dModel(record.my3dImage) ? record.my3dImage : null;
    // Not awaited, so the product shows while the scripts load; the model viewer is fetched just
    // for products that have a model.
    void loadOnDemand(this.document, model3d ? [...galleryResources, modelViewerResource] : galleryResources);
    // Angular refuses a plain string as a frame's address. The bypass below skips its check, so
    // ids must pass through videoIds before they become addresses.
    this.view.set({
      pictures: sliderPictures(record, this.settings.shopUrl),
      showShort: showsDescription(record.discription),
      showFull: showsDescription(record.fullDescription),
      model3d,
      videos: videoIds(record).map((id) =>
        this.sanitizer.bypassSecurityTrustResourceUrl(videoEmbedAddress(id)),
      ),
    });
    void this.recordVisit(recentlyViewedEntry(record, this.id, this.settings.shopUrl));
    // Written for every product that arrives, so a colour left from an earlier one is replaced by
    // the no-choice value. The write starts before the dialog is asked for.
    void this.store.set(ItemOptionKeys.colorName, this.attribute ?? NO_CHOICE);
    if (this.attribute !== null) void this.showOptions();
  }

  /**
   * Reads before it writes, so the block shows the earlier visits and this one appears in it the
   * next time. A stored value that is no array leaves the block hidden.
   */
  private async recordVisit(entry: RecentlyViewedEntry): Promise<void> {
    const stored = await this.store.get(RECENTLY_VIEWED_KEY);
    if (Array.isArray(stored)) this.recentlyViewed.set(recentTiles(stored as RecentlyViewedEntry[]));
    void this.store.set(RECENTLY_VIEWED_KEY, recordRecentlyViewed(stored, entry));
  }

  /**
   * Called by a tap and by onProduct after a scan. The user id is read first and decides which
   * cart follows once the dialog answers true.
   */
  async showOptions(): Promise<void> {
    if (!this.view() || this.choosing) return;
    // Set before the first await, so a second call in the meantime already sees it; the finally
    // block frees it even when the dialog fails.
    this.choosing = true;
    try {
      const userid = await this.signIn.userid();
      const added = await this.dialogs.open('app-modal-item-option', { item: this.product() });
      // Compared strictly with true, so a dismissed dialog or any other value leaves the user on
      // the page.
      if (added === true) void this.nav.navigateForward(isSignedIn(userid) ? '/cart' : '/guest-cart');
    } finally {
      this.choosing = false;
    }
  }

  async shareInfo(): Promise<void> {
    if (!this.view() || this.sharing()) return;
    // Raised before anything is awaited, which blocks a second share, and lowered only after the
    // overlay has gone.
    this.sharing.set(true);
    const loading = this.overlays.loading(sharingMessage);
    try {
      await loading.presented;
      await this.share.share(shareContent(this.product(), this.settings.shopUrl));
    } catch {
      // a failed share shows nothing
    } finally {
      await loading.dismiss();
      this.sharing.set(false);
    }
  }

  /** The gallery's scripts begin loading with the product; a tap before they are in waits for them. */
  async open(index: number): Promise<void> {
    await loadOnDemand(this.document, galleryResources);
    openProductGallery(this.document, this.pictureBlock().nativeElement, index);
  }

  /**
   * The address is built from the API's base, not the shop's, with the model encoded as its query
   * value.
   */
  open3DImageModel(model: string): void {
    this.browser.open(viewer3dAddress(this.settings.apiUrl, model), '_blank', 'location=no,footer=yes');
  }

  viewItem(id: ServerId): void {
    void this.nav.navigateForward(productCommands(id));
  }

  /**
   * A scroll position of 120 gives 60; a negative one, as from pulling past the top, gives 0 so
   * the layer does not move the wrong way.
   */
  protected onScroll(scrollTop: number): void {
    // The picture layer scrolls at half the content's speed.
    this.parallax.set(Math.max(0, scrollTop) / 2);
  }
}
