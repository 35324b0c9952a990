import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { DEVICE, SMS_RETRIEVER, TOAST, deviceType } from '../../platform';
import { debugLog } from '../../platform/debug-log';
import { KeyValueStore } from '../../platform/key-value-store';
import { signedInCustomer } from '../../records/sign-in-answer';
import { UserService } from '../../services/user.service';
import { PageHeaderComponent } from '../../shell/page-header.component';
import { ShellState } from '../../shell/shell-state';
import { DEVICE_ID_KEY } from '../../state/device-id';
import { EventBus, NETWORK_ONLINE } from '../../state/event-bus';
import { greetingOf } from '../../shell/greeting';
import { EnteredCode, codesMatch, isEnteredCode, typedCode } from '../../state/one-time-code';
import { PendingSignIn } from '../../state/pending-sign-in';
import { SignInStore } from '../../state/sign-in-store';
import { codeAcceptedWrites } from '../../state/sign-in-writes';
import { smsCode } from '../../state/sms-code';

/**
 * Completes a sign-in that the server wants confirmed by an SMS code: the code is read from the
 * SMS by itself or typed, compared on the phone, and the waiting sign-in is then repeated.
 */
@Component({
  selector: 'app-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule, PageHeaderComponent],
  templateUrl: './otp.page.html',
  styleUrl: './otp.page.scss',
})
export class OtpPage {
  private readonly store = inject(KeyValueStore);
  private readonly signIn = inject(SignInStore);
  private readonly events = inject(EventBus);
  private readonly nav = inject(NavController);
  private readonly device = inject(DEVICE);
  private readonly toast = inject(TOAST);
  private readonly sms = inject(SMS_RETRIEVER);
  private readonly pending = inject(PendingSignIn);
  readonly userService = inject(UserService);
  readonly myapps = inject(ShellState);

  protected readonly myMobileNumber = signal('');
  /** The code in the field: a typed number, or the text an SMS gave; none while empty. */
  readonly otp = signal<EnteredCode | undefined>(undefined);
  /** What the field shows when the page sets it; typing leaves it alone. */
  protected readonly shownCode = signal<EnteredCode | undefined>(undefined, { equal: () => false });
  DeviceType: 'android' | 'ios' = 'android';
  private left = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.left = true));
    // Both pages that open this one store the number just before they move here.
    void this.signIn
      .myMobileNumber()
      .then((number) =>
        this.myMobileNumber.set(number === null || number === undefined ? '' : String(number)),
      );
  }

  ionViewDidEnter(): void {
    this.watchForCode();
  }

  /** A new watch on every showing. A message that comes after the page has gone is not acted on. */
  private watchForCode(): void {
    this.sms.watch().then(
      (message) => {
        // The message holds the code, which is a secret: only its arrival is logged.
        debugLog('code SMS arrived');
        if (this.left) return;
        const code = smsCode(message);
        if (code === null) return;
        this.otp.set(code);
        this.shownCode.set(code);
        void this.Countinue();
      },
      (error: unknown) => debugLog('SMS watch failed', error),
    );
  }

  protected typed(fieldText: string | null | undefined): void {
    this.otp.set(typedCode(fieldText));
  }

  async Countinue(): Promise<void> {
    this.DeviceType = deviceType(this.device);
    const entered = this.otp();
    if (!isEnteredCode(entered)) {
      await this.toast.show('Enter OTP...!', '1000', 'center');
      return;
    }
    if (!codesMatch(entered, this.pending.otp)) {
      await this.toast.show('Invalid OTP...!', '1000', 'center');
      return;
    }
    const waiting = this.pending.signIn;
    if (!waiting) {
      // A code was asked for without a sign-in to repeat: nothing to complete, and the customer is told.
      debugLog('code accepted without a waiting sign-in');
      await this.toast.show('Please log in with your e-mail and password first.', '1500', 'center');
      return;
    }
    const deviceId = await this.store.get<string>(DEVICE_ID_KEY);
    let answer;
    try {
      answer = await this.userService.getUserId(waiting.Email, waiting.Password, deviceId, this.DeviceType);
    } catch {
      return; // logged by the service; a new tap sends it again
    }
    const customer = signedInCustomer(answer);
    if (!customer) return;
    this.signIn.issue(codeAcceptedWrites(customer));
    this.myapps.username.set([greetingOf(customer)]);
    this.pending.clear();
    this.events.publish(NETWORK_ONLINE, 'login');
    this.nav.navigateRoot('/home').catch((e: unknown) => debugLog('navigation', e));
  }
}
