/*
 * Finds the signed-in customer's account number and hands the matching ledger address to the
 * in-app browser. The constructor starts one asynchronous chain: sign-in check, stored mail
 * address and company, account lookup, address, opening. A guest, a failed lookup or an answer
 * without a number ends the chain without a message from this page. The template takes no part in
 * it and shows only the header and an empty card.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { BROWSER, TOAST } from '../../platform';
import { firstAccountNo } from '../../records/account-answer';
import { RequestValue } from '../../records/request-value';
import { webPageAddress } from '../../services/request/web-page-address';
import { UserService } from '../../services/user.service';
import { APP_SETTINGS } from '../../records/app-settings';
import { PageHeaderComponent } from '../../shell/page-header.component';
import { customerOrLogin } from '../../routing/customer-guard';
import { openDocument } from '../../state/document-link';
import { SignInStore } from '../../state/sign-in-store';

/** The ledger page of the document server for an account number, or null when it is no web address. */
export const ledgerAddress = (documentUrl: string, accountNo: RequestValue): string | null =>
  webPageAddress(documentUrl, 'api/apiLedger.aspx', { accountno: accountNo });

/** Looks up the account number once and opens the server's ledger in the in-app browser; stays empty. */
@Component({
  selector: 'app-ledger',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule, PageHeaderComponent],
  template: `
    <app-page-header title="Ledger" [homeResets]="true" cartTarget="/cart"></app-page-header>
    <ion-content class="ion-padding">
      <ion-card></ion-card>
    </ion-content>
  `,
})
export class LedgerPage {
  private readonly signIn = inject(SignInStore);
  private readonly nav = inject(NavController);
  /**
   * Bundled because openDocument needs both: the browser to open the address and the toast to say
   * that it cannot be opened.
   */
  private readonly ports = { browser: inject(BROWSER), toast: inject(TOAST) };
  private readonly settings = inject(APP_SETTINGS);
  readonly userService = inject(UserService);

  /**
   * These fields stay undefined for a guest; accountNo also stays so when the lookup fails or
   * finds no number.
   */
  emailId: RequestValue;
  company: RequestValue;
  accountNo: RequestValue;

  constructor() {
    void this.PageLoadData();
  }

  async PageLoadData(): Promise<void> {
    // For a guest the helper has already moved on to the login page, so nothing may be asked here.
    if ((await customerOrLogin(this.signIn, this.nav)) === null) return;
    this.emailId = await this.signIn.emailId();
    this.company = await this.signIn.company();
    let answer;
    try {
      answer = await this.userService.getAccountNo(this.emailId, this.company);
    } catch {
      return; // logged by the service
    }
    const accountNo = firstAccountNo(answer);
    if (accountNo === null) return;
    this.accountNo = accountNo;
    // The address may be null and is passed on all the same, so that the customer gets a message
    // instead of a silent stop.
    openDocument(this.ports, ledgerAddress(this.settings.documentUrl, accountNo), '_blank', 'location=yes');
  }
}
