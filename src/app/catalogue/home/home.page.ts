import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { Subscription, take } from 'rxjs';
import {
  CAMERA,
  DEVICE,
  FILE_ACCESS,
  Overlays,
  PAGE_TRANSITION,
  PUSH,
  PictureSource,
  PushNotice,
  TOAST,
  deviceType,
  pushOptions,
} from '../../platform';
import { debugLog } from '../../platform/debug-log';
import { KeyValueStore } from '../../platform/key-value-store';
import { CategoryService } from '../../services/category.service';
import { ItemService } from '../../services/item.service';
import { PictureSearchService } from '../../services/picture-search.service';
import { CategoryBannerEntry, HomeBanner, ProductSummary } from '../../records/item-records';
import { ServerId } from '../../records/server-id';
import { UserService } from '../../services/user.service';
import { APP_SETTINGS } from '../../records/app-settings';
import { FirstScreen } from '../../startup/first-screen';
import { inTurn } from '../../startup/idle-turns';
import { appIcon } from '../../startup/icons';
import { productCommands } from '../../routing/route-commands';
import { DEVICE_ID_KEY, hasDeviceId } from '../../state/device-id';
import { EventBus, NETWORK_ONLINE } from '../../state/event-bus';
import { AI_PRODUCT_LIST_KEY, similarProducts } from '../../state/picture-search';
import { isForegroundNotice, noticeRoute } from '../../routing/push-notice-route';
import { SERVER_SYN_DATE_KEY, serverTimeWentBack, syncTimeOf } from '../../state/server-sync';
import { isSignedIn } from '../../state/sign-in';
import { SignInKeys } from '../../state/sign-in-keys';
import { bannerLinkCommands } from './banner-link';
import { HOME_TILES, HomeTile, LEAVE_SLIDE, PLACEHOLDER_SLIDE } from './home-tiles';
import { CarouselStartDirective } from '../../startup/carousel-start.directive';
import { ToolbarButtonComponent } from '../../components/toolbar-button.component';
import { registerCarousel } from '../../startup/register-carousel';
import { nextTurns } from '../../startup/next-turns';

/**
 * The first page: banners, tiles, category banners and latest additions. It also sets the start
 * menu, keeps the server's sync time, registers for push notices and routes them, and runs the
 * picture search.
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
  private readonly store = inject(KeyValueStore);
  private readonly events = inject(EventBus);
  private readonly nav = inject(NavController);
  private readonly pictureSearch = inject(PictureSearchService);
  private readonly settings = inject(APP_SETTINGS);
  private readonly device = inject(DEVICE);
  private readonly push = inject(PUSH);
  private readonly toast = inject(TOAST);
  private readonly camera = inject(CAMERA);
  private readonly fileAccess = inject(FILE_ACCESS);
  private readonly overlays = inject(Overlays);
  private readonly transition = inject(PAGE_TRANSITION);
  private readonly firstScreen = inject(FirstScreen);
  readonly itemService = inject(ItemService);
  readonly userService = inject(UserService);
  // Created here first: its creation starts the category, brand and blog-category fills.
  readonly categoryService = inject(CategoryService);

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

  /** The push handlers of the latest registration; one set at a time, so a notice is routed once. */
  private pushHandlers = new Subscription();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.pushHandlers.unsubscribe());
    void this.firstScreen
      .whenIdle()
      .then(() => inTurn(() => registerCarousel()))
      .then(() => inTurn(async () => this.carouselReady.set(true)));
    const createdAt = new Date();
    void this.store
      .get(SignInKeys.userid)
      .then((userid) => this.events.publish(NETWORK_ONLINE, isSignedIn(userid) ? 'login' : 'home'));
    const storedSync = this.store.get(SERVER_SYN_DATE_KEY);
    const home = this.itemService
      .getHomePageData()
      .then(async (answer) => {
        if (Array.isArray(answer?.banner)) this.slides.set(answer.banner);
        this.items.set(answer?.HomePageProduct ?? []);
        const serverTime = syncTimeOf(answer);
        if (!serverTime) return;
        this.store
          .set(SERVER_SYN_DATE_KEY, serverTime)
          .catch((e: unknown) => debugLog('store serverSynDate', e));
        if (serverTimeWentBack(await storedSync.catch(() => null), createdAt, serverTime)) {
          // Only starts new runs of the cache fills, which decide by themselves whether to fetch.
          this.categoryService.getAll(0);
          this.categoryService.getAllManufacturers();
        }
      })
      .catch(() => undefined); // logged by the service; the placeholder stays
    const banners = this.itemService
      .getCategoryBanner()
      .then((answer) => this.catBanner.set(answer?.CategoryBanner ?? []))
      .catch(() => undefined);
    this.firstScreen.hold(Promise.all([home, banners]));
    this.DeviceType = deviceType(this.device);
    this.RegisterDeviceID();
  }

  /**
   * Registers for push notices, replacing the handlers of any earlier registration. The first id
   * this phone ever gets is stored and registered with the server as a guest device.
   */
  RegisterDeviceID(): void {
    this.pushHandlers.unsubscribe();
    const handlers = new Subscription();
    this.pushHandlers = handlers;
    const stored = this.store.get(DEVICE_ID_KEY);
    handlers.add(
      this.push.registrations$.pipe(take(1)).subscribe((id) => void this.keepFirstDeviceId(stored, id)),
    );
    handlers.add(this.push.notifications$.subscribe((notice) => this.routeNotice(notice)));
    handlers.add(this.push.errors$.subscribe((error) => debugLog('push error', error)));
    this.push
      .register(pushOptions(this.settings.pushSenderId))
      .catch((e: unknown) => debugLog('push register', e));
  }

  private async keepFirstDeviceId(stored: Promise<unknown>, registrationId: string): Promise<void> {
    if (hasDeviceId(await stored.catch(() => null))) return;
    this.store.set(DEVICE_ID_KEY, registrationId).catch((e: unknown) => debugLog('store DeviceID', e));
    this.userService.insrtDeviceIdByGuestUSer(registrationId, this.DeviceType).then(
      (answer) => debugLog('guest device registered', answer),
      () => undefined, // logged by the service
    );
  }

  private routeNotice(notice: PushNotice): void {
    const route = noticeRoute(notice);
    if (!route) return;
    if (isForegroundNotice(notice)) void this[route.alert](notice, route.commands);
    else this.go(route.commands);
  }

  presentCategoriesAlert(notice: PushNotice, target: unknown[]): Promise<void> {
    return this.noticeAlert(notice, target);
  }

  presentItemAlert(notice: PushNotice, target: unknown[]): Promise<void> {
    return this.noticeAlert(notice, target);
  }

  presentMyOrderAlert(notice: PushNotice, target: unknown[]): Promise<void> {
    return this.noticeAlert(notice, target);
  }

  presentOutstandingAlert(notice: PushNotice, target: unknown[]): Promise<void> {
    return this.noticeAlert(notice, target);
  }

  /** The four alerts share one form; each "View" leads to its own notice's target. */
  private async noticeAlert(notice: PushNotice, target: unknown[]): Promise<void> {
    await this.overlays
      .alert({
        header: notice.title,
        message: notice.message,
        buttons: [{ text: 'View', role: 'cancel', handler: () => this.go(target) }],
      })
      .catch((e: unknown) => debugLog('notice alert', e));
  }

  protected tapTile(tile: HomeTile): void {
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
    const target = bannerLinkCommands(link);
    if (target) this.go(target);
  }

  viewCategoryBanner(entry: CategoryBannerEntry): void {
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

  /** The "Select Source" sheet; each button's text begins with a blank. */
  async presentToastCamera(): Promise<void> {
    await this.overlays
      .actionSheet({
        header: 'Select Source',
        mode: 'ios',
        buttons: [
          // The picture is asked for inside the tap, where a browser still lets its file picker open.
          {
            text: ' Gallery',
            icon: appIcon('ios-albums'),
            handler: () => void this.openCamera('photoLibrary'),
          },
          { text: ' Camera', icon: 'camera', handler: () => void this.openCamera('camera') },
          { text: ' Cancel', icon: 'close', role: 'cancel' },
        ],
      })
      .catch((e: unknown) => debugLog('source sheet', e));
  }

  async openCamera(source: PictureSource): Promise<void> {
    let address: string | null;
    try {
      address = await this.camera.getPicture({
        source,
        quality: 100,
        encoding: 'jpeg',
        mediaType: 'picture',
        destination: 'fileUri',
      });
    } catch (error) {
      debugLog('camera failed', error);
      return;
    }
    if (address) await this.startUpload(address);
  }

  async startUpload(address: string): Promise<void> {
    let file: File;
    try {
      file = await this.fileAccess.read(address);
    } catch (error) {
      debugLog('picture file unreadable', error);
      return;
    }
    await this.uploadImageData(this.readFile(file));
  }

  /** One part "imageFile" with the picture's bytes, type and name; nothing else. */
  readFile(file: File): FormData {
    const form = new FormData();
    form.append('imageFile', file, file.name);
    return form;
  }

  /** Whatever the answer, the overlay closes and a search without results stays here. */
  async uploadImageData(form: FormData): Promise<void> {
    const loading = this.overlays.loading('Please wait..');
    try {
      const answer = await this.pictureSearch.classifyImage(form);
      const found = similarProducts(answer).length > 0;
      this.store
        .set(AI_PRODUCT_LIST_KEY, found ? answer : '')
        .catch((e: unknown) => debugLog('store AIProductList', e));
      await loading.dismiss();
      if (found) this.go(['/aiproduct']);
      else await this.toast.show('No data found...!', '1500', 'center');
    } catch (error) {
      debugLog('picture search failed', error);
    } finally {
      await loading.dismiss();
    }
  }

  ionViewWillLeave(): void {
    this.transition.slide({ ...LEAVE_SLIDE }).catch((e: unknown) => debugLog('page transition', e));
  }

  private go(commands: unknown[]): void {
    this.nav.navigateForward(commands).catch((e: unknown) => debugLog('navigation failed', e));
  }
}
