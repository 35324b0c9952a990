/*
 * Lets a signed-in customer replace the password. The stored user id decides access: the guard
 * reads it at creation, on entering the page and again on saving, and sends a guest to the login
 * page. Saving takes the typed values, asks the guard, checks the new password and calls the
 * service. A confirmed change announces the logout, issues the sign-out writes and moves on, while
 * a refused old password leaves the form in place.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { TOAST } from '../platform';
import { debugLog } from '../platform/debug-log';
import { KeyValueStore } from '../platform/key-value-store';
import { RequestValue } from '../services/request/request-value';
import { isPasswordChanged } from '../services/sign-in-answer';
import { UserService } from '../services/user.service';
import { PageHeaderComponent } from '../shell/page-header.component';
import { EventBus, NETWORK_ONLINE } from '../state/event-bus';
import { isSignedIn } from '../state/sign-in';
import { SignInKeys } from '../state/sign-in-keys';
import { issueWrites, passwordChangedWrites } from '../state/sign-in-writes';

/**
 * The property names double as keys: the template reads and writes the values through them by way
 * of fields and setField.
 */
export interface PasswordForm {
  readonly OldPassword: string;
  readonly NewPassword: string;
}

export const passwordChangedMessage = 'Password updating...';
export const wrongOldPasswordMessage = 'Incorrect your old password...! Try again';
export const emptyNewPasswordMessage = 'Enter a new password...!';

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
      <ion-button expand="full" color="secondary" class="save" (click)="Save()">Save</ion-button>
    </ion-content>
  `,
})
export class ChangePasswordPage {
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(NavController);
  private readonly toast = inject(TOAST);
  private readonly events = inject(EventBus);
  readonly userService = inject(UserService);

  protected readonly password = signal<PasswordForm>({ OldPassword: '', NewPassword: '' });
  /**
   * The const assertion keeps each field name a literal type, so it can index the form signal and
   * be passed to setField.
   */
  protected readonly fields = [
    { field: 'OldPassword', placeholder: 'Your password', autocomplete: 'current-password' },
    { field: 'NewPassword', placeholder: 'New password', autocomplete: 'new-password' },
  ] as const;
  customerId: RequestValue;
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
    // A call during a running check gets the same promise, so creation and first entry can share
    // one store read and one move to login. Clearing it afterwards makes a later entry check
    // again.
    this.guard ??= this.runGuard().finally(() => (this.guard = undefined));
    return this.guard;
  }

  protected setField(field: keyof PasswordForm, value: string | null | undefined): void {
    // Builds a new object, as a signal does not notify when the same one is set again; null or
    // undefined from the input becomes an empty string.
    this.password.update((form) => ({ ...form, [field]: value ?? '' }));
  }

  async Save(): Promise<void> {
    // Both values are taken before the first await, so typing during the check does not change
    // what is sent.
    const { OldPassword, NewPassword } = this.password();
    // Runs a check of its own rather than joining one under way, and refreshes customerId for the
    // request below.
    if (!(await this.runGuard())) return;
    if (NewPassword === '') {
      void this.toast.show(emptyNewPasswordMessage, '2500', 'center');
      return;
    }
    let answer;
    try {
      answer = await this.userService.changePassword(this.customerId, OldPassword, NewPassword);
    } catch {
      return; // logged by the service; nothing changed
    }
    if (isPasswordChanged(answer)) this.signOut();
    else if (answer?.msg === 'False') void this.toast.show(wrongOldPasswordMessage, '2500', 'center');
  }

  goBack(): void {
    this.nav.back();
  }

  /** The writes are issued before the move, so the login page reads the signed-out state. */
  private signOut(): void {
    void this.toast.show(passwordChangedMessage, '1000', 'center');
    this.events.publish(NETWORK_ONLINE, 'logout');
    issueWrites(this.store, passwordChangedWrites());
    this.nav.navigateForward('/login').catch((e: unknown) => debugLog('navigation', e));
  }

  private async runGuard(): Promise<boolean> {
    this.customerId = await this.store.get<RequestValue>(SignInKeys.userid);
    if (isSignedIn(this.customerId)) return true;
    this.nav.navigateForward('/login').catch((e: unknown) => debugLog('navigation', e));
    return false;
  }
}
