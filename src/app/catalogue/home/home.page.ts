/*
 * Drives the start page: the constructor launches the loading, the sync check and the push
 * registration together, and signals carry the answers into the OnPush template. Both home
 * requests swallow their failures, so the page stays usable on its placeholder and empty lists.
 * The first screen service links page and start-up: it is held until both requests are handled,
 * and in return it releases the carousel and the latest additions. Tile, slide and product taps
 * renew the push registration before they navigate through go.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { DEVICE, PAGE_TRANSITION, PictureSource, deviceType } from '../../platform';
import { debugLog } from '../../platform/debug-log';
import { CategoryService } from '../../services/category.service';
import { ItemService } from '../../services/item.service';
import { CategoryBannerEntry, HomeBanner, ProductSummary } from '../../records/item-records';
import { ServerId } from '../../records/server-id';
import { UserService } from '../../services/user.service';
import { FirstScreen } from '../../startup/first-screen';
import { inTurn } from '../../startup/idle-turns';
import { serverSyncCheck } from '../../startup/server-sync-check';
import { productCommands } from '../../routing/route-commands';
import { EventBus, NETWORK_ONLINE } from '../../state/event-bus';
import { isSignedIn } from '../../state/sign-in';
import { SignInStore } from '../../state/sign-in-store';
import { PushNotices } from '../../shell/push-notices.service';
import type { PictureSearchFlow } from '../../components/picture-search-flow';
import { bannerLinkCommands } from './banner-link';
import { HOME_TILES, HomeTile, LEAVE_SLIDE, PLACEHOLDER_SLIDE } from './home-tiles';
import { CarouselStartDirective } from '../../startup/carousel-start.directive';
import { ToolbarButtonComponent } from '../../components/toolbar-button.component';
import { registerCarousel } from '../../startup/register-carousel';
import { nextTurns } from '../../startup/next-turns';

/**
 * The first page: banners, tiles, category banners and latest additions. It also sets the start
 * menu, hands the home answer to the server-time check, and starts the push registration (which
 * routes notices while it lives) and the picture search.
 */
@Component({
  selector: 'app-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule, CarouselStartDirective, ToolbarButtonComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage {
  private readonly signIn = inject(SignInStore);
  private readonly events = inject(EventBus);
  private readonly nav = inject(NavController);
  private readonly device = inject(DEVICE);
  private readonly transition = inject(PAGE_TRANSITION);
  private readonly firstScreen = inject(FirstScreen);
  private readonly destroyRef = inject(DestroyRef);
  readonly itemService = inject(ItemService);
  readonly userService = inject(UserService);
  // Created here first: its creation starts the category, brand and blog-category fills.
  readonly categoryService = inject(CategoryService);
  private readonly pushNotices = inject(PushNotices);
  private readonly injector = inject(Injector);

  /**
   * Kept as one array because placeholderShown compares by identity: an answered list with equal
   * contents still counts as real. The field must stay above slides, which starts with it.
   */
  private readonly placeholderSlides: readonly HomeBanner[] = [PLACEHOLDER_SLIDE];
  protected readonly slides = signal<readonly HomeBanner[]>(this.placeholderSlides);
  protected readonly placeholderShown = computed(() => this.slides() === this.placeholderSlides);
  protected readonly placeholder = PLACEHOLDER_SLIDE;
  /** Until the carousel's code is in, the first slide shows as a plain picture. */
  protected readonly firstSlide = computed(() => this.slides()[0]);
  protected readonly carouselReady = signal(false);
  /** The header, then the body, each built in a turn of its own after the page. */
  protected readonly parts = nextTurns(2);
  /** The latest additions lie below the first screen; they are built once it is up. */
  protected readonly latestShown = this.firstScreen.later();
  protected readonly catBanner = signal<readonly CategoryBannerEntry[]>([]);
  protected readonly items = signal<readonly ProductSummary[]>([]);
  protected readonly tiles = HOME_TILES;
  DeviceType: 'android' | 'ios' = 'android';

  /**
   * Nothing here is awaited, so the order of the statements is the order in which the reads and
   * requests start, while their results arrive independently.
   */
  constructor() {
    // The carousel's code is registered first and the flag set last, each in its own turn, so the
    // template does not switch to the carousel before its element is defined.
    void this.firstScreen
      .whenIdle()
      .then(() => inTurn(() => registerCarousel()))
      .then(() => inTurn(async () => this.carouselReady.set(true)));
    void this.signIn
      .userid()
      .then((userid) => this.events.publish(NETWORK_ONLINE, isSignedIn(userid) ? 'login' : 'home'));
    // Created before the request goes out, so its read of the stored sync date starts ahead of the
    // answer it will be compared with.
    const syncCheck = serverSyncCheck();
    const home = this.itemService
      .getHomePageData()
      .then(async (answer) => {
        // An empty array replaces the placeholder and leaves no slides; a missing or malformed
        // banner field keeps the placeholder.
        if (Array.isArray(answer?.banner)) this.slides.set(answer.banner);
        this.items.set(answer?.HomePageProduct ?? []);
        // Awaited so that the first screen is held until the sync check has finished too, and so
        // that its failure ends in the catch below.
        await syncCheck(answer);
      })
      .catch(() => undefined); // logged by the service; the placeholder stays
    const banners = this.itemService
      .getCategoryBanner()
      .then((answer) => this.catBanner.set(answer?.CategoryBanner ?? []))
      .catch(() => undefined);
    // Both promises have already caught their errors, so this one always resolves once they
    // settle, and a failed request cannot keep the first screen held by rejecting.
    this.firstScreen.hold(Promise.all([home, banners]));
    // Must come before the registration, which passes the device type on; otherwise an iOS device
    // would register with the default "android".
    this.DeviceType = deviceType(this.device);
    this.RegisterDeviceID();
  }

  /** Registers for push notices; the notices are routed while this page lives. */
  RegisterDeviceID(): void {
    this.pushNotices.registerForHome(this.destroyRef, this.DeviceType);
  }

  protected tapTile(tile: HomeTile): void {
    // The tile names its method as text, so renaming one of the four view methods means changing
    // the HomeTile union and the table with it. Calling through this keeps the method bound to the
    // page.
    this[tile.handler]();
  }

  viewCategories(): void {
    this.RegisterDeviceID();
    this.go(['/categories', { id: '0' }]);
  }

  viewBrands(): void {
    this.RegisterDeviceID();
    this.go(['/manufacturer']);
  }

  viewCatalog(): void {
    this.RegisterDeviceID();
    this.go(['/catalog']);
  }

  viewBlog(): void {
    this.RegisterDeviceID();
    this.go(['/blog-category']);
  }

  viewSlide(link: string): void {
    this.RegisterDeviceID();
    // For example "x#p905" gives the item route with id 905, while "dinner-plates" gives null and
    // the tap ends here, already registered.
    const target = bannerLinkCommands(link);
    if (target) this.go(target);
  }

  viewCategoryBanner(entry: CategoryBannerEntry): void {
    // Unlike the tiles, this tap does not renew the push registration. The id may be a number, so
    // it is turned into text for the route parameter.
    this.go(['/categories', { id: String(entry.NopCategoryId), products: '0', catName: entry.CategoryName }]);
  }

  viewItem(productId: ServerId): void {
    this.RegisterDeviceID();
    this.go(productCommands(productId));
  }

  goToSearch(): void {
    this.go(['/search']);
  }

  goToQRScan(): void {
    this.go(['/barcode-scan']);
  }

  goToCamera(): Promise<void> {
    return this.presentToastCamera();
  }

  presentToastCamera(): Promise<void> {
    // The flow is fetched anew for each call; a failed load of its code rejects the returned
    // promise, so callers have to handle that.
    return this.pictureSearch().then((flow) => flow.presentToastCamera());
  }

  openCamera(source: PictureSource): Promise<void> {
    return this.pictureSearch().then((flow) => flow.openCamera(source));
  }

  startUpload(address: string): Promise<void> {
    return this.pictureSearch().then((flow) => flow.startUpload(address));
  }

  readFile(file: File): Promise<FormData> {
    return this.pictureSearch().then((flow) => flow.readFile(file));
  }

  uploadImageData(form: FormData): Promise<void> {
    return this.pictureSearch().then((flow) => flow.uploadImageData(form));
  }

  /** The picture search's code comes with its first use (or in the background), not on the start road. */
  private pictureSearch(): Promise<PictureSearchFlow> {
    // The module loader keeps loaded code, so later uses do not download it again. The stored
    // injector is needed because inject() is not allowed once the constructor has ended. The
    // import at the top is type-only, which keeps this code out of the page's own bundle.
    return import('../../components/picture-search-flow').then((m) => this.injector.get(m.PictureSearchFlow));
  }

  ionViewWillLeave(): void {
    // The spread hands over a fresh copy, so the shared constant stays untouched. A failed
    // animation is merely logged and does not stop the page from being left.
    this.transition.slide({ ...LEAVE_SLIDE }).catch((e: unknown) => debugLog('page transition', e));
  }

  private go(commands: unknown[]): void {
    // The view methods return without waiting for the navigation, so a rejection is caught here,
    // where it would otherwise go unhandled.
    this.nav.navigateForward(commands).catch((e: unknown) => debugLog('navigation failed', e));
  }
}
