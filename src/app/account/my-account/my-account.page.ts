import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { Overlays, TOAST } from '../../platform';
import { designationList } from '../../records/account-answer';
import { DesignationEntry } from '../../records/user-records';
import { RequestValue } from '../../records/request-value';
import { UserService } from '../../services/user.service';
import { PageHeaderComponent } from '../../shell/page-header.component';
import { customerOrLogin } from '../../routing/customer-guard';
import { SignInStore } from '../../state/sign-in-store';
import {
  AccountField,
  AccountForm,
  accountNotSavedMessage,
  accountRefusal,
  accountSavedMessage,
  birthDateText,
  loadedAccountForm,
  pickerDate,
  sentAccountForm,
} from './account-form';

/** A text row of the form: its label, its field's placeholder, and whether it is marked for digits. */
interface TextRow {
  readonly label: string;
  readonly placeholder: string;
  readonly field: AccountField;
  readonly digits?: boolean;
}

const settledValue = <T>(result: PromiseSettledResult<T>): T | null =>
  result.status === 'fulfilled' ? result.value : null;

/**
 * The customer's profile as a form, loaded at every showing and saved in two requests. It says
 * "Account saved...!" only once the server has taken both.
 */
@Component({
  selector: 'app-my-account',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule, NgTemplateOutlet, PageHeaderComponent],
  templateUrl: './my-account.page.html',
  styleUrl: './my-account.page.scss',
})
export class MyAccountPage {
  private readonly signIn = inject(SignInStore);
  private readonly nav = inject(NavController);
  private readonly overlays = inject(Overlays);
  private readonly toast = inject(TOAST);
  readonly userService = inject(UserService);

  customerId: RequestValue;
  protected readonly form = signal<AccountForm>({});
  protected readonly designations = signal<readonly DesignationEntry[]>([]);
  protected readonly birthDate = computed(() => birthDateText(this.form().DateOfBirth));
  protected readonly pickerOpen = signal(false);
  protected readonly generalFields: readonly TextRow[] = [
    { label: 'First Name', placeholder: 'First Name', field: 'FirstName' },
    { label: 'Last Name', placeholder: 'Last Name', field: 'LastName' },
  ];
  protected readonly personalFields: readonly TextRow[] = [
    { label: 'Email-Id', placeholder: 'Personal EmailId', field: 'PersonalEmailId' },
    // A mark for the keyboard; the number itself is checked before a save.
    { label: 'MobileNo', placeholder: 'Personal MobileNo', field: 'PersonalMobileNo', digits: true },
  ];
  /** While the two saves are on their way a second tap sends nothing. */
  protected readonly saving = signal(false);

  ionViewWillEnter(): void {
    void this.PageLoad();
  }

  async PageLoad(): Promise<void> {
    // A guest's id is cleared, so a page shown again after signing out saves for nobody.
    this.customerId = (await customerOrLogin(this.signIn, this.nav)) ?? undefined;
    if (this.customerId !== undefined) void this.getMyAccountDetails(this.customerId);
    this.userService.getAllDesigntion().then(
      (answer) => this.designations.set(designationList(answer)),
      () => this.designations.set([]),
    );
  }

  /** Both account answers fill the form; the overlay closes whatever they do. */
  async getMyAccountDetails(customerId: RequestValue): Promise<void> {
    const loading = this.overlays.loading();
    const [myAccount, details] = await Promise.allSettled([
      this.userService.getMyAccount(customerId),
      this.userService.getAccountDetails(customerId),
    ]);
    this.form.update((form) => loadedAccountForm(form, settledValue(myAccount), settledValue(details)));
    await loading.dismiss();
  }

  protected valueOf(field: AccountField): string {
    return this.form()[field] ?? '';
  }

  protected setField(field: AccountField, value: unknown): void {
    this.form.update((form) => ({ ...form, [field]: typeof value === 'string' ? value : '' }));
  }

  protected setBirthDate(value: unknown): void {
    const picked = Array.isArray(value) ? value[0] : value;
    const date = pickerDate(picked);
    if (date !== undefined) this.form.update((form) => ({ ...form, DateOfBirth: date }));
  }

  async Save(): Promise<void> {
    if (this.saving()) return;
    const form = this.form();
    const refusal = accountRefusal(form);
    if (refusal) {
      void this.toast.show(refusal, '2500', 'center');
      return;
    }
    this.saving.set(true);
    try {
      const saved = await this.saveAccount(sentAccountForm(form));
      void this.toast.show(saved ? accountSavedMessage : accountNotSavedMessage, '3000', 'center');
    } finally {
      this.saving.set(false);
    }
  }

  /** The account save first; only once it has been taken are the names stored and the profile sent. */
  private async saveAccount(form: AccountForm): Promise<boolean> {
    const { FirstName, LastName, DateOfBirth, Gender } = form;
    try {
      await this.userService.saveUserData(this.customerId, FirstName, LastName, DateOfBirth, Gender);
    } catch {
      return false;
    }
    if (FirstName !== undefined) this.signIn.setMyFirstName(FirstName);
    if (LastName !== undefined) this.signIn.setMyLastName(LastName);
    const emailId = await this.signIn.emailId();
    try {
      await this.userService.userProfileData(
        this.customerId,
        FirstName,
        LastName,
        DateOfBirth,
        Gender,
        emailId,
        form.PersonalEmailId,
        form.PersonalMobileNo,
        form.Designation,
      );
    } catch {
      return false;
    }
    return true;
  }
}
