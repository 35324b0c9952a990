import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { Overlays, TOAST } from '../platform';
import { debugLog } from '../platform/debug-log';
import { KeyValueStore } from '../platform/key-value-store';
import { UserService } from '../services/user.service';
import { PageHeaderComponent } from '../shell/page-header.component';
import { isEnteredCode, typedCode } from '../state/one-time-code';
import { OtpHandoverKeys } from '../state/otp-handover-keys';
import { PendingSignIn } from '../state/pending-sign-in';
import { SignInKeys } from '../state/sign-in-keys';
import { issueWrites } from '../state/sign-in-writes';

/** Asks for a one-time code for a typed phone number, once confirmed, and opens the code page. */
@Component({
  selector: 'app-mobile-number',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule, PageHeaderComponent],
  templateUrl: './mobile-number.page.html',
  styleUrl: './mobile-number.page.scss',
})
export class MobileNumberPage {
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(NavController);
  private readonly toast = inject(TOAST);
  private readonly overlays = inject(Overlays);
  private readonly pending = inject(PendingSignIn);
  readonly userService = inject(UserService);

  /** The number in the field; none while it is empty. */
  readonly txtmobileNumber = signal<number | undefined>(undefined);
  /** The number taken at "Send OTP": shown in the alert and sent. */
  checkNumber: number | undefined = undefined;

  protected typed(fieldText: string | null | undefined): void {
    this.txtmobileNumber.set(typedCode(fieldText));
  }

  async SendOTP(): Promise<void> {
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
    const email = this.pending.signIn?.Email ?? (await this.store.get<string>(SignInKeys.emailId));
    let answer;
    try {
      answer = await this.userService.sendOTP(number, email);
    } catch {
      return; // logged by the service; the page stays for another try
    }
    // The code stays in memory for the code page, as on the login road: it is a secret.
    this.pending.holdCode(answer?.OTP);
    issueWrites(this.store, [[OtpHandoverKeys.myMobileNumber, number]]);
    this.nav.navigateForward('/otp').catch((e: unknown) => debugLog('navigation', e));
  }
}
