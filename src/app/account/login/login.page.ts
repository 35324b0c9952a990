import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { DEVICE, Overlays, SMS_RETRIEVER, TOAST, deviceType } from '../../platform';
import { debugLog } from '../../platform/debug-log';
import { KeyValueStore } from '../../platform/key-value-store';
import { ServerId } from '../../records/server-id';
import { LoginCustomer } from '../../records/user-records';
import { SignInRefusal, signInRefusal, signedInCustomer } from '../../records/sign-in-answer';
import { UserService } from '../../services/user.service';
import { APP_SETTINGS } from '../../records/app-settings';
import { PageHeaderComponent } from '../../shell/page-header.component';
import { PushNotices } from '../../shell/push-notices.service';
import { ShellState } from '../../shell/shell-state';
import { DEVICE_ID_KEY } from '../../state/device-id';
import { EventBus, NETWORK_ONLINE } from '../../state/event-bus';
import { requestedCode } from '../../state/one-time-code';
import { OtpHandoverKeys } from '../../state/otp-handover-keys';
import { PendingSignIn } from '../../state/pending-sign-in';
import { greetingOf } from '../../shell/greeting';
import { knownMobileNumber, signInPath } from '../../state/sign-in-path';
import { SignInStore } from '../../state/sign-in-store';
import {
  completedSignInWrites,
  defaultPasswordWrites,
  firstSignInWrites,
  issueWrites,
  returningSignInWrites,
  skipWrites,
} from '../../state/sign-in-writes';

const refusalToasts: Readonly<Record<SignInRefusal, string>> = {
  InvalidUser: 'Invalid User...!',
  ActiveFalse: 'Your account is not activeted...!',
  InValidPassword: 'Invalid Password...!',
};

/** The sign-in form: the typed texts only; the password is never stored. */
export interface SignInForm {
  readonly Email: string;
  readonly Password: string;
}

/**
 * Signs a customer in, hands a sign-in that needs a one-time code over to the code page, sends a
 * default password to the change-password page, and "Skip" goes on as a guest.
 */
@Component({
  selector: 'app-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule, PageHeaderComponent],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage {
  private readonly store = inject(KeyValueStore);
  private readonly signInStore = inject(SignInStore);
  private readonly events = inject(EventBus);
  private readonly nav = inject(NavController);
  private readonly device = inject(DEVICE);
  private readonly toast = inject(TOAST);
  private readonly overlays = inject(Overlays);
  private readonly pending = inject(PendingSignIn);
  private readonly settings = inject(APP_SETTINGS);
  private readonly destroyRef = inject(DestroyRef);
  readonly userService = inject(UserService);
  readonly myapps = inject(ShellState);

  protected readonly usar = signal<SignInForm>({ Email: '', Password: '' });
  /** While a sign-in is under way LOGIN is disabled, and a second tap sends nothing. */
  protected readonly signingIn = signal(false);
  /** The number the code goes to; kept from an earlier answer when a later one has none. */
  myMobileNumber: ServerId | undefined = undefined;
  DeviceType: 'android' | 'ios' = 'android';

  constructor() {
    inject(SMS_RETRIEVER)
      .getAppHash()
      .then((hash) => this.store.set(OtpHandoverKeys.HashCode, hash))
      .catch((error: unknown) => debugLog('SMS app hash failed', error));
    inject(PushNotices).registerForLogin(this.destroyRef);
  }

  protected setField(field: keyof SignInForm, value: string | null | undefined): void {
    this.usar.update((form) => ({ ...form, [field]: value ?? '' }));
  }

  async login(): Promise<void> {
    if (this.signingIn()) return;
    // Phone keyboards add a blank after a completed word.
    const Email = this.usar().Email.trim();
    const { Password } = this.usar();
    if (!Email || !Password) {
      await this.toast.show('Enter Username &  Password...', '1500', 'center');
      return;
    }
    this.signingIn.set(true);
    const progress = this.overlays.loading();
    try {
      await this.signIn(Email, Password);
    } finally {
      this.signingIn.set(false);
      void progress.dismiss();
    }
  }

  private async signIn(Email: string, Password: string): Promise<void> {
    this.DeviceType = deviceType(this.device);
    const deviceId = await this.store.get<string>(DEVICE_ID_KEY);
    let answer;
    try {
      answer = await this.userService.getUserId(Email, Password, deviceId, this.DeviceType);
    } catch {
      return; // logged by the service; the page waits for a new tap
    }
    const refusal = signInRefusal(answer);
    if (refusal) {
      await this.toast.show(refusalToasts[refusal], '1500', 'center');
      return;
    }
    const customer = signedInCustomer(answer);
    if (!customer) return;
    // On every accepted answer, so the menu greets the customer on every path.
    this.myapps.username.set([greetingOf(customer)]);
    const lastEmailId = await this.signInStore.emailId();
    const path = signInPath({
      typedEmail: Email,
      typedPassword: Password,
      defaultPassword: this.settings.defaultPassword,
      lastEmailId,
      customer,
    });
    switch (path) {
      case 'default-password':
        this.signInStore.issue(defaultPasswordWrites(customer));
        this.nav.navigateForward('/change-password').catch((e: unknown) => debugLog('navigation', e));
        return;
      case 'returning':
        this.signInStore.issue(returningSignInWrites(customer));
        this.complete();
        return;
      case 'first-no-code':
      case 'first-code':
        return this.firstSignIn({ Email, Password }, customer, path === 'first-code');
    }
  }

  private async firstSignIn(typed: SignInForm, customer: LoginCustomer, needsCode: boolean): Promise<void> {
    if (knownMobileNumber(customer.MobileNumber)) this.myMobileNumber = customer.MobileNumber;
    this.signInStore.issue(firstSignInWrites(this.myMobileNumber, customer));
    if (!needsCode) {
      this.signInStore.issue(completedSignInWrites(customer));
      this.complete();
      return;
    }
    this.pending.hold(typed);
    const hash = await this.store.get<string>(OtpHandoverKeys.HashCode);
    const code = await requestedCode(
      this.userService.sendOTP2(this.myMobileNumber, typed.Email, hash),
      this.toast,
    );
    if (code === null) return;
    // The code stays in memory: it is a secret, and the code page is all that needs it.
    this.pending.holdCode(code);
    issueWrites(this.store, [[OtpHandoverKeys.myMobileNumber, this.myMobileNumber]]);
    this.nav.navigateForward('/otp').catch((e: unknown) => debugLog('navigation', e));
  }

  /** The writes are already issued, so the menu's name reads and the new home page see them. */
  private complete(): void {
    this.presentLoading();
    this.events.publish(NETWORK_ONLINE, 'login');
    this.nav.navigateRoot('/home').catch((e: unknown) => debugLog('navigation', e));
  }

  /** Covers the move to the home page; nobody closes it, so it closes by itself. */
  presentLoading(): void {
    void this.overlays.loading(undefined, { duration: 1000 });
  }

  skip(): void {
    this.events.publish(NETWORK_ONLINE, 'logout');
    this.signInStore.issue(skipWrites());
    this.pending.clear();
    this.nav.navigateRoot('/home').catch((e: unknown) => debugLog('navigation', e));
  }
}
