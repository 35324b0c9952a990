import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { Overlays, TOAST } from '../../platform';
import { debugLog } from '../../platform/debug-log';
import { UserService } from '../../services/user.service';
import { PageHeaderComponent } from '../../shell/page-header.component';
import { PageShowing } from '../../shell/page-showing';
import { isEnteredCode, requestedCode, typedCode } from '../../state/one-time-code';
import { PendingSignIn } from '../../state/pending-sign-in';
import { SignInStore } from '../../state/sign-in-store';

/** Asks for a one-time code for a typed phone number, once confirmed, and opens the code page. */
@Component({
  selector: 'app-mobile-number',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule, PageHeaderComponent],
  templateUrl: './mobile-number.page.html',
  styleUrl: './mobile-number.page.scss',
})
export class MobileNumberPage {
  private readonly signIn = inject(SignInStore);
  private readonly nav = inject(NavController);
  private readonly toast = inject(TOAST);
  private readonly overlays = inject(Overlays);
  private readonly pending = inject(PendingSignIn);
  readonly userService = inject(UserService);
  private readonly showing = new PageShowing();

  /** The field's text as typed: a leading 0 stays on screen, the number is read from it. */
  protected readonly fieldText = signal('');
  /** The number in the field; none while it is empty. */
  readonly txtmobileNumber = computed(() => typedCode(this.fieldText()));
  /** The number taken at "Send OTP": shown in the alert and sent. */
  checkNumber: number | undefined = undefined;
  /** While a code is asked for, "Send OTP" is disabled: a second SMS would replace the first code. */
  protected readonly sending = signal(false);

  protected typed(fieldText: string | null | undefined): void {
    this.fieldText.set(fieldText ?? '');
  }

  ionViewWillLeave(): void {
    this.showing.left();
  }

  async SendOTP(): Promise<void> {
    if (this.sending()) return;
    this.checkNumber = this.txtmobileNumber();
    if (!isEnteredCode(this.checkNumber)) {
      await this.toast.show('Enter Mobile Number...!', '700', 'center');
      return;
    }
    await this.presentAlertConfirm();
  }

  async presentAlertConfirm(): Promise<void> {
    const number = this.checkNumber;
    await this.overlays.alert({
      header: 'We will be verifying the phone number :',
      subHeader: String(number),
      message: 'Is this OK, or would you like to edit the number ?',
      buttons: [
        { text: 'Cancel', role: 'cancel', cssClass: 'secondary' },
        { text: 'Okay', handler: () => void this.requestCode(number) },
      ],
    });
  }

  private async requestCode(number: number | undefined): Promise<void> {
    // A second alert opened by a quick double tap asks for nothing more.
    if (this.sending()) return;
    this.sending.set(true);
    const shown = this.showing.lasts();
    let code;
    try {
      const email = this.pending.signIn?.Email ?? (await this.signIn.emailId());
      code = await requestedCode(this.userService.sendOTP(number, email), this.toast, shown);
    } finally {
      this.sending.set(false);
    }
    // Failed, without a code, or the page was left meanwhile: the page stays for another try.
    if (code === null) return;
    // The code stays in memory for the code page, as on the login road: it is a secret.
    this.pending.holdCode(code);
    this.signIn.setMyMobileNumber(number);
    this.nav.navigateForward('/otp').catch((e: unknown) => debugLog('navigation', e));
  }
}
