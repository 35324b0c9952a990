import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { Overlays, TOAST } from '../../platform';
import { debugLog } from '../../platform/debug-log';
import { RequestValue } from '../../records/request-value';
import { isPasswordChanged } from '../../records/sign-in-answer';
import { UserService } from '../../services/user.service';
import { APP_SETTINGS } from '../../records/app-settings';
import { PageHeaderComponent } from '../../shell/page-header.component';
import { customerOrLogin } from '../../routing/customer-guard';
import { EventBus, NETWORK_ONLINE } from '../../state/event-bus';
import { SignInStore } from '../../state/sign-in-store';
import { passwordChangedWrites } from '../../state/sign-in-writes';
import { newPasswordRefusal } from './new-password';

export interface PasswordForm {
  readonly OldPassword: string;
  readonly NewPassword: string;
}

export const passwordChangedMessage = 'Password updating...';
export const wrongOldPasswordMessage = 'Incorrect your old password...! Try again';

/** Replaces the password; after a change the phone is signed out and the customer signs in anew. */
@Component({
  selector: 'app-change-password',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule, PageHeaderComponent],
  template: `
    <app-page-header title="Change Password" [showHome]="false" [showCart]="false"></app-page-header>
    <ion-content class="ion-padding">
      <ion-list>
        @for (row of fields; track row.field) {
          <ion-item>
            <ion-input
              type="password"
              [placeholder]="row.placeholder"
              [attr.aria-label]="row.placeholder"
              [autocomplete]="row.autocomplete"
              [value]="password()[row.field]"
              (ionInput)="setField(row.field, $event.detail.value)"
            ></ion-input>
          </ion-item>
        }
      </ion-list>
      <ion-button expand="full" color="secondary" class="save" [disabled]="saving()" (click)="Save()">
        Save
      </ion-button>
    </ion-content>
  `,
})
export class ChangePasswordPage {
  private readonly signIn = inject(SignInStore);
  private readonly nav = inject(NavController);
  private readonly toast = inject(TOAST);
  private readonly events = inject(EventBus);
  private readonly overlays = inject(Overlays);
  private readonly settings = inject(APP_SETTINGS);
  readonly userService = inject(UserService);

  protected readonly password = signal<PasswordForm>({ OldPassword: '', NewPassword: '' });
  protected readonly fields = [
    { field: 'OldPassword', placeholder: 'Your password', autocomplete: 'current-password' },
    { field: 'NewPassword', placeholder: 'New password', autocomplete: 'new-password' },
  ] as const;
  customerId: RequestValue;
  /**
   * While a change is under way a second tap sends nothing: after a change it would carry an old
   * password that no longer holds, and its refusal would show over the login page.
   */
  protected readonly saving = signal(false);
  /** The guard run under way: the one at creation also serves the first showing. */
  private guard?: Promise<boolean>;

  constructor() {
    void this.PageLoadData();
  }

  ionViewWillEnter(): void {
    void this.PageLoadData();
  }

  /** Sends a guest to "/login"; resolves whether the customer may stay. The form keeps what was typed. */
  PageLoadData(): Promise<boolean> {
    this.guard ??= this.runGuard().finally(() => (this.guard = undefined));
    return this.guard;
  }

  protected setField(field: keyof PasswordForm, value: string | null | undefined): void {
    this.password.update((form) => ({ ...form, [field]: value ?? '' }));
  }

  async Save(): Promise<void> {
    if (this.saving()) return;
    this.saving.set(true);
    try {
      await this.sendChange();
    } finally {
      this.saving.set(false);
    }
  }

  goBack(): void {
    this.nav.back();
  }

  private async sendChange(): Promise<void> {
    const { OldPassword, NewPassword } = this.password();
    if (!(await this.runGuard())) return;
    const refusal = newPasswordRefusal(OldPassword, NewPassword, this.settings.defaultPassword);
    if (refusal) {
      void this.toast.show(refusal, '2500', 'center');
      return;
    }
    const progress = this.overlays.loading();
    let answer;
    try {
      answer = await this.userService.changePassword(this.customerId, OldPassword, NewPassword);
    } catch {
      return; // logged by the service; nothing changed
    } finally {
      void progress.dismiss();
    }
    if (isPasswordChanged(answer)) this.signOut();
    else if (answer?.msg === 'False') void this.toast.show(wrongOldPasswordMessage, '2500', 'center');
  }

  /** The writes are issued before the move, so the login page reads the signed-out state. */
  private signOut(): void {
    void this.toast.show(passwordChangedMessage, '1000', 'center');
    this.events.publish(NETWORK_ONLINE, 'logout');
    this.signIn.issue(passwordChangedWrites());
    this.nav.navigateForward('/login').catch((e: unknown) => debugLog('navigation', e));
  }

  private async runGuard(): Promise<boolean> {
    this.customerId = (await customerOrLogin(this.signIn, this.nav)) ?? undefined;
    return this.customerId !== undefined;
  }
}
