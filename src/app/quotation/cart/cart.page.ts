import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonicModule, NavController, RefresherCustomEvent } from '@ionic/angular';
import { KeyValueStore, Overlays, TOAST } from '../../platform';
import { holdsQuote, isEmptyQuote, quoteLines } from '../../records/cart-answer';
import { CartService } from '../../services/cart.service';
import { AddressAnswer, QuoteAnswer, ShipToAddress, WishlistLine } from '../../records/cart-records';
import { ServerId } from '../../records/server-id';
import { RequestValue } from '../../records/request-value';
import { appIcon } from '../../startup/icons';
import { PageHeaderComponent } from '../../shell/page-header.component';
import { BranchSelectComponent } from '../../components/branch-select.component';
import { QuotationFormComponent } from '../../components/quotation-form.component';
import { ListEndDirective, ListWindow, QUOTE_STEPS } from '../../startup/list-window';
import { CartLinesBlockComponent } from './cart-lines-block.component';
import { ItemOptionKeys } from '../../state/item-option-keys';
import { lockedQuantitySet } from '../../state/locked-quantity-set';
import {
  lineDeletedMessage,
  lineNotDeletedMessage,
  quantityNotSavedMessage,
  quotationToastMs,
  quoteNotSentMessage,
  quoteSentMessage,
  quoteSentNotEmptiedMessage,
  selectBranchMessage,
  sentLinesStillHeldMessage,
} from '../../state/quotation-messages';
import {
  QuotationForm,
  cartFormFields,
  emptyQuotationForm,
  formRefusal,
  sentForm,
} from '../../state/quotation-form';
import { QuantityRefusal } from '../../state/quantity-refusal';
import { QuantityField, quantityMinusOne } from '../../state/quote-quantity';
import { SENT_QUOTE_KEY, sentLinesStillHeld, sentQuote, sentQuoteOf } from '../../state/sent-quote';
import { QuantityChange, ServerQuantities } from '../../state/server-quantities';
import { refreshAfterPull } from '../../state/refresh-after-pull';
import {
  BranchBlocks,
  branchBlocksAtStart,
  branchChoice,
  isChosenBranch,
} from '../../state/ship-to-branches';
import { customerOrLogin } from '../../routing/customer-guard';
import { FirstScreen } from '../../startup/first-screen';
import { isSignedIn } from '../../state/sign-in';
import { SignInStore } from '../../state/sign-in-store';

/**
 * The signed-in customer's server quote: quantities, deletes, the ship-to branch and "BUY ALL".
 * A quotation is reported as sent, and the quote cleared, only once the server took it. The quote
 * is loaded at every showing, and what it shows is what the server holds: a failed load or
 * quantity change says so instead of showing a state of its own.
 */
@Component({
  selector: 'app-cart',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    IonicModule,
    BranchSelectComponent,
    CartLinesBlockComponent,
    QuotationFormComponent,
    ListEndDirective,
  ],
  templateUrl: './cart.page.html',
  styleUrl: './cart.page.scss',
})
export class CartPage {
  private readonly cartService = inject(CartService);
  private readonly store = inject(KeyValueStore);
  private readonly signIn = inject(SignInStore);
  private readonly nav = inject(NavController);
  private readonly overlays = inject(Overlays);
  private readonly toast = inject(TOAST);
  private readonly firstScreen = inject(FirstScreen);
  private readonly refusal = inject(QuantityRefusal);

  private customerId: RequestValue;
  private emailId: Promise<RequestValue> = Promise.resolve(undefined);
  private customerUsername: unknown;
  /** Once a branch is picked here, the question stays hidden, reloads included. */
  private branchPicked = false;
  private readonly serverQuantities = new ServerQuantities<ServerId>();

  protected readonly cart = signal<readonly WishlistLine[]>([]);
  /** The lines built so far: a long quote grows as the customer scrolls. */
  protected readonly shownLines = new ListWindow(this.cart, QUOTE_STEPS);
  /** The choices of each locked line, by `CartId`, built when its list arrives. */
  protected readonly quantitySets = signal<ReadonlyMap<ServerId, readonly string[]>>(new Map());
  protected readonly addresses = signal<readonly ShipToAddress[]>([]);
  protected readonly place = signal('');
  protected readonly shipto = signal('');
  protected readonly address = signal<QuotationForm>(emptyQuotationForm);
  protected readonly formPlaceholders = {
    Name: 'Name',
    EmailId: 'EmailId',
    MobileNo: 'MobileNo',
    ShippingCity: 'ShippingCity',
  } as const;
  /** True hides the lines and "BUY ALL". */
  protected readonly hasItem = signal(true);
  /** True shows "It's empty !": only once the server said so, never while it has not answered. */
  protected readonly hideIfNoDataFound = signal(false);
  /** The last load failed: a notice, and the lines shown before (if any) stay. */
  protected readonly loadFailed = signal(false);
  protected readonly blocks = signal<BranchBlocks>(branchBlocksAtStart);
  protected readonly sending = signal(false);
  protected readonly icon = appIcon;

  ionViewWillEnter(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    // A guest's id is not kept, so a refresh after a sign-out asks for nothing.
    this.customerId = await customerOrLogin(this.signIn, this.nav);
    if (this.customerId === null) return;
    await this.removeSentLines();
    this.getCartData();
  }

  /** Lines of a quotation the server took but whose quote could not be emptied are removed first. */
  private async removeSentLines(): Promise<void> {
    const sent = sentQuoteOf(await this.store.get(SENT_QUOTE_KEY), this.customerId);
    if (!sent) return;
    const loading = this.overlays.loading();
    try {
      const held = quoteLines(await this.cartService.getAllWishlistProduct(this.customerId));
      for (const line of sentLinesStillHeld(held, sent))
        await this.cartService.deleteItemFromWishlist(line.CartId);
      await this.store.set(SENT_QUOTE_KEY, '');
    } catch {
      void this.toast.show(sentLinesStillHeldMessage, quotationToastMs, 'center');
    } finally {
      void loading.dismiss();
    }
  }

  /** Sends both loads; the overlay closes once they are under way, and each answer sets its own blocks. */
  getCartData(): void {
    const loading = this.overlays.loading();
    const quote = this.cartService.getAllWishlistProduct(this.customerId);
    // opened first, the quote is what the later loads wait for
    this.firstScreen.hold(quote);
    this.emailId = this.signIn.emailId();
    void loading.dismiss();
    quote.then(
      (answer) => this.showQuote(answer),
      () => this.loadFailed.set(true),
    );
    this.emailId
      .then((emailId) => this.cartService.getAllAddressByEmailId(emailId))
      .then((answer) => this.showBranches(answer))
      .catch(() => undefined);
  }

  doRefresh(event: RefresherCustomEvent): void {
    if (isSignedIn(this.customerId)) this.getCartData();
    refreshAfterPull(event);
  }

  optionsFn(company: string): void {
    this.customerUsername = company;
    this.shipto.set(company);
    this.place.set(company);
    this.signIn.setUsername(company);
    this.branchPicked = true;
    this.blocks.update((b) => ({ ...b, hideSelectionQuestion: false }));
  }

  optionsQty(line: WishlistLine, chosen: string): void {
    void this.store.set(ItemOptionKeys.qtySet, chosen);
    this.sendQuantity(line, { to: chosen }, () =>
      this.cartService.updateQuantitySetInWishlist(line.CartId, chosen),
    );
  }

  plusQuantity(line: WishlistLine): void {
    this.sendQuantity(line, { step: 1 }, () => this.cartService.plusQuantityInWishlist(line.CartId, 1));
  }

  minusQuantity(line: WishlistLine): void {
    if (quantityMinusOne(this.current(line).quantity) === undefined) return;
    this.sendQuantity(line, { step: -1 }, () => this.cartService.minusQuantityInWishlist(line.CartId, 1));
  }

  /** Leaving a free line's field: a whole number of at least 1 is sent, anything else refused. */
  textQty(line: WishlistLine, field: QuantityField): void {
    const typed = this.refusal.check(field.value, quotationToastMs);
    if (typed === undefined) {
      field.value = this.current(line).quantity;
      return;
    }
    this.sendQuantity(line, { to: typed }, () => this.cartService.updateWishlistItem(line.CartId, typed));
  }

  async delete(line: WishlistLine): Promise<void> {
    const loading = this.overlays.loading();
    try {
      await this.cartService.deleteItemFromWishlist(line.CartId);
      this.showQuote(await this.cartService.getAllWishlistProduct(line.customerId));
      await loading.dismiss();
      void this.toast.show(lineDeletedMessage, quotationToastMs, 'center');
    } catch {
      // Logged by the service; the lines stay as they are.
      void this.toast.show(lineNotDeletedMessage, quotationToastMs, 'center');
    } finally {
      void loading.dismiss();
    }
  }

  /** Sends the lines as shown, for the chosen branch or from the form; a second tap meanwhile does nothing. */
  async buy(): Promise<void> {
    if (this.sending()) return;
    this.sending.set(true);
    const lines = this.cart();
    const form = this.address();
    try {
      this.customerUsername = await this.signIn.username();
      if (this.blocks().hideGuestUserInfo) await this.buyFromForm(form, lines);
      else await this.buyForBranch(lines);
    } finally {
      this.sending.set(false);
    }
  }

  CountinueShopping(): void {
    void this.nav.navigateForward('/categories;id=0');
  }

  private async buyFromForm(typed: QuotationForm, lines: readonly WishlistLine[]): Promise<void> {
    const refusal = formRefusal(typed, cartFormFields);
    if (refusal) {
      void this.toast.show(refusal, quotationToastMs, 'center');
      return;
    }
    const form = sentForm(typed);
    // The account's e-mail goes with the quotation; the typed one is only checked.
    const emailId = await this.emailId;
    await this.sendQuotation(lines, () =>
      this.cartService.insertCotationByGuestUser(
        this.customerId,
        form.Name,
        emailId,
        form.MobileNo,
        form.ShippingCity,
        lines,
      ),
    );
  }

  private async buyForBranch(lines: readonly WishlistLine[]): Promise<void> {
    const branch = this.customerUsername;
    if (!isChosenBranch(branch)) {
      void this.toast.show(selectBranchMessage, quotationToastMs, 'center');
      return;
    }
    const firstName = await this.signIn.myFirstName();
    const lastName = await this.signIn.myLastName();
    const mobile = await this.signIn.myMobileNumber();
    const emailId = await this.emailId;
    await this.sendQuotation(lines, () =>
      this.cartService.insertCotation(
        this.customerId,
        'app-user',
        branch,
        emailId,
        `${firstName ?? ''} ${lastName ?? ''}`,
        mobile,
        lines,
      ),
    );
  }

  /**
   * Only a quotation the server took clears the quote and the branch and leaves the page. When the
   * quote cannot be emptied, its sent lines are kept in mind, so the next showing removes them
   * rather than letting them go out again.
   */
  private async sendQuotation(lines: readonly WishlistLine[], send: () => Promise<unknown>): Promise<void> {
    const loading = this.overlays.loading();
    try {
      await send();
    } catch {
      await loading.dismiss();
      void this.toast.show(quoteNotSentMessage, quotationToastMs, 'center');
      return;
    }
    this.signIn.setUsername('0');
    this.shipto.set('');
    let emptied = true;
    try {
      await this.cartService.deleteAllWishlistItem(this.customerId);
    } catch {
      emptied = false;
      void this.store.set(SENT_QUOTE_KEY, sentQuote(this.customerId, lines));
    }
    await loading.dismiss();
    void this.toast.show(emptied ? quoteSentMessage : quoteSentNotEmptiedMessage, quotationToastMs, 'center');
    void this.nav.navigateRoot('/home');
  }

  private showQuote(answer: QuoteAnswer): void {
    // An answer with neither its list nor the empty-quote mark says nothing of the quote.
    if (!holdsQuote(answer)) {
      this.loadFailed.set(true);
      return;
    }
    const lines = isEmptyQuote(answer) ? [] : quoteLines(answer);
    this.loadFailed.set(false);
    for (const line of lines) this.serverQuantities.held(line.CartId, line.quantity);
    this.cart.set(lines);
    this.quantitySets.set(
      new Map(
        lines
          .filter((line) => line.IsLock === 'True')
          .map((line) => [line.CartId, lockedQuantitySet(line.Packing, line.quantity).map(String)]),
      ),
    );
    const empty = lines.length === 0;
    this.hasItem.set(empty);
    this.hideIfNoDataFound.set(empty);
  }

  private async showBranches(answer: AddressAnswer): Promise<void> {
    const stored = await this.signIn.username();
    const choice = branchChoice(answer, stored);
    this.addresses.set(choice.addresses);
    this.blocks.set(this.branchPicked ? { ...choice.blocks, hideSelectionQuestion: false } : choice.blocks);
    if (choice.onlyBranch !== undefined) this.signIn.setUsername(choice.onlyBranch);
    if (choice.chosen) {
      this.shipto.set(choice.chosen);
      this.place.set(choice.chosen);
    }
  }

  /** The line as the page holds it now: a handler may get the row's earlier record. */
  private current(line: WishlistLine): WishlistLine {
    return this.cart().find((l) => l.CartId === line.CartId) ?? line;
  }

  private setQuantity(line: WishlistLine, quantity: ServerId): void {
    this.cart.update((lines) => lines.map((l) => (l.CartId === line.CartId ? { ...l, quantity } : l)));
  }

  /**
   * The line shows the change at once; the overlay covers the sending only. A change the server
   * did not take goes back to what the server holds, with a word.
   */
  private sendQuantity(line: WishlistLine, change: QuantityChange, send: () => Promise<unknown>): void {
    const sent = this.serverQuantities.sent(line.CartId, this.current(line).quantity, change);
    this.setQuantity(line, sent.shown as ServerId);
    const loading = this.overlays.loading();
    send().then(
      () => sent.done(),
      () => {
        this.setQuantity(line, sent.failed() as ServerId);
        void this.toast.show(quantityNotSavedMessage, quotationToastMs, 'center');
      },
    );
    void loading.dismiss();
  }
}
