import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { BranchSelectComponent } from '../../components/branch-select.component';
import { BROWSER, Overlays, TOAST } from '../../platform';
import { debugLog } from '../../platform/debug-log';
import { KeyValueStore } from '../../platform/key-value-store';
import { CartService } from '../../services/cart.service';
import { OrderService } from '../../services/order.service';
import { outstandingBranches, outstandingStatements } from '../../records/outstanding-answer';
import { ShipToAddress } from '../../records/cart-records';
import { OutstandingAnswer, OutstandingStatement, ReceivableBill } from '../../records/order-records';
import { APP_SETTINGS } from '../../records/app-settings';
import { PageHeaderComponent } from '../../shell/page-header.component';
import { customerOrLogin } from '../../routing/customer-guard';
import { openDocument } from '../../state/document-link';
import { SignInStore } from '../../state/sign-in-store';
import {
  ZARN_CUSTOMER_ID_KEY,
  billAddress,
  billLinkAction,
  lorryReceiptAddress,
  noBillDataMessage,
} from './bill-documents';

/** One branch's unpaid bills, their totals, and links to the bill and lorry-receipt documents. */
@Component({
  selector: 'app-outstanding',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule, BranchSelectComponent, PageHeaderComponent],
  templateUrl: './outstanding.page.html',
  styleUrl: './outstanding.page.scss',
})
export class OutstandingPage {
  private readonly store = inject(KeyValueStore);
  private readonly signIn = inject(SignInStore);
  private readonly nav = inject(NavController);
  private readonly overlays = inject(Overlays);
  private readonly settings = inject(APP_SETTINGS);
  private readonly ports = { browser: inject(BROWSER), toast: inject(TOAST) };
  readonly cartService = inject(CartService);
  readonly orderService = inject(OrderService);

  protected readonly addresses = signal<readonly ShipToAddress[]>([]);
  protected readonly place = signal('');
  protected readonly getAddressName = signal('');
  protected readonly outstanding = signal<readonly OutstandingStatement[]>([]);
  /** True shows the cart icon: the sign-in test has passed. */
  protected readonly hideQuote = signal(false);
  /** True shows "Please select branch from above list". */
  protected readonly hideSelectionQuestion = signal(true);
  /** True shows "No outstanding found...!". */
  protected readonly hideIfNoDataFound = signal(false);
  /** The branch whose statements are shown. */
  private statementsOf = '';

  ionViewWillEnter(): void {
    void this.PageLoadData();
  }

  async PageLoadData(): Promise<void> {
    this.hideIfNoDataFound.set(false);
    if ((await customerOrLogin(this.signIn, this.nav)) === null) return;
    this.hideQuote.set(true);
    const emailId = await this.signIn.emailId();
    this.PresentLoading();
    let answer;
    try {
      answer = await this.cartService.getAllAddressByEmailId(emailId);
    } catch {
      return; // logged by the service; the select stays as it was
    }
    const branches = outstandingBranches(answer);
    this.addresses.set(branches);
    if (branches.length === 1) this.showOnlyBranch(branches[0]);
    else if (branches.length > 1) this.hideSelectionQuestion.set(true);
    else this.hideIfNoDataFound.set(true);
  }

  /** Closes by itself: nothing waits for it. */
  PresentLoading(): void {
    void this.overlays.loading(undefined, { duration: 200 });
  }

  /** The customer picked a branch in the select. */
  optionsFn(company: string): Promise<void> {
    this.place.set(company);
    this.getAddressName.set(company);
    return this.getMyOutstanding(company);
  }

  async getMyOutstanding(company: string): Promise<void> {
    const loading = this.overlays.loading();
    await loading.presented;
    try {
      const answer = await this.orderService.getOutstanding(company);
      this.showStatements(company, answer);
    } catch {
      // Logged by the service. Another branch's bills never stand under this branch's name.
      if (company === this.getAddressName() && company !== this.statementsOf) {
        this.outstanding.set([]);
        this.hideIfNoDataFound.set(false);
      }
    } finally {
      await loading.dismiss();
    }
  }

  billPDF(bill: ReceivableBill): void {
    this.openBillDocument(bill, () => billAddress(this.settings.billUrl, bill));
  }

  billLr(bill: ReceivableBill): void {
    this.openBillDocument(bill, () => lorryReceiptAddress(this.settings.documentUrl, bill));
  }

  private openBillDocument(bill: ReceivableBill, address: () => string | null): void {
    switch (billLinkAction(bill)) {
      case 'open':
        openDocument(this.ports, address(), '_system');
        return;
      case 'no-data':
        void this.ports.toast.show(noBillDataMessage, '1000', 'center');
        return;
    }
  }

  private showOnlyBranch(branch: ShipToAddress): void {
    this.getAddressName.set(branch.company);
    this.place.set(branch.company);
    this.store
      .set(ZARN_CUSTOMER_ID_KEY, branch.ZarnCustomerId)
      .catch((e: unknown) => debugLog('store ZarnCustomerId', e));
    this.orderService.getOutstanding(branch.company).then(
      (answer) => this.showStatements(branch.company, answer, true),
      () => undefined,
    );
    this.hideSelectionQuestion.set(false);
  }

  /**
   * An answer for a branch no longer shown is dropped, so the name and the bills always belong
   * together. No list at all means nothing is outstanding, and the page says so; for the only
   * branch an empty list says so too, since nothing else on the page would.
   */
  private showStatements(company: string, answer: OutstandingAnswer, onlyBranch = false): void {
    if (company !== this.getAddressName()) return;
    const statements = outstandingStatements(answer);
    this.outstanding.set(statements ?? []);
    this.statementsOf = company;
    this.hideSelectionQuestion.set(false);
    this.hideIfNoDataFound.set(statements === null || (onlyBranch && statements.length === 0));
  }
}
