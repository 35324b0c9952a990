import { firstEntry } from '../../records/account-answer';
import { isEmailAddress, mobileNumber } from '../../state/quotation-form';

/** The form's values; one that neither the loader nor the customer filled stays unset and is not sent. */
export interface AccountForm {
  /** "YYYY-MM-DD", as the date picker takes it and the server sends and takes it. */
  readonly DateOfBirth?: string;
  readonly FirstName?: string;
  readonly LastName?: string;
  /** The account's e-mail: shown, never edited. */
  readonly Email?: string;
  /** "Male" or "Female". */
  readonly Gender?: string;
  readonly PersonalEmailId?: string;
  readonly PersonalMobileNo?: string;
  /** A `DesignationName`. */
  readonly Designation?: string;
}

export type AccountField = keyof AccountForm;

export const accountSavedMessage = 'Account saved...!';
export const accountNotSavedMessage = 'Account not saved...! Try again';
export const noFirstNameMessage = 'Enter your first name';
export const badPersonalEmailMessage = 'Enter a valid personal e-mail address';
export const badPersonalMobileMessage = 'Enter a 10-digit personal mobile number';

/**
 * Which answer fills which values: the account answer carries the names, e-mail, birth date and
 * gender; the details answer the personal e-mail, personal mobile number and designation.
 */
const loadedFrom = {
  myAccount: ['FirstName', 'LastName', 'Email', 'DateOfBirth', 'Gender'],
  accountDetails: ['PersonalEmailId', 'PersonalMobileNo', 'Designation'],
} as const satisfies Record<string, readonly AccountField[]>;

const textOf = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
};

const isoDate = /^(\d{4})-(\d{2})-(\d{2})/;

/** The picker's date of a served or picked value ("YYYY-MM-DD", a time after it dropped); other texts as they are. */
export function pickerDate(value: unknown): string | undefined {
  const text = textOf(value);
  const match = text === undefined ? null : isoDate.exec(text);
  return match ? match[0] : text;
}

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The birth date as the form shows it, "DD-MMM-YYYY"; a text that is no date as it is. */
export function birthDateText(value: string | undefined): string {
  const match = value === undefined ? null : isoDate.exec(value);
  const month = match ? months[Number(match[2]) - 1] : undefined;
  if (!match || !month) return value ?? '';
  return `${match[3]}-${month}-${match[1]}`;
}

/**
 * The form after a load: each answer that arrived replaces its values (a value it lacks becomes
 * unset); the values of an answer that failed (null) stay as they were.
 */
export function loadedAccountForm(
  current: AccountForm,
  myAccount: unknown,
  accountDetails: unknown,
): AccountForm {
  const form: Record<string, string | undefined> = { ...current };
  const answers = { myAccount, accountDetails };
  for (const key of ['myAccount', 'accountDetails'] as const) {
    if (answers[key] === null) continue;
    const entry = firstEntry(answers[key], key);
    for (const field of loadedFrom[key]) {
      form[field] = field === 'DateOfBirth' ? pickerDate(entry[field]) : textOf(entry[field]);
    }
  }
  return form;
}

/** The text without blanks around it; none when nothing is left. */
function given(text: string | undefined): string | undefined {
  const trimmed = text?.trim();
  return trimmed === '' ? undefined : trimmed;
}

/**
 * The toast naming the first value that may not be sent, or none. The personal e-mail and mobile
 * number may stay empty; once given they are checked as the quotation forms check theirs.
 */
export function accountRefusal(form: AccountForm): string | undefined {
  if (given(form.FirstName) === undefined) return noFirstNameMessage;
  const email = given(form.PersonalEmailId);
  if (email !== undefined && !isEmailAddress(email)) return badPersonalEmailMessage;
  const mobile = given(form.PersonalMobileNo);
  if (mobile !== undefined && mobileNumber(mobile) === undefined) return badPersonalMobileMessage;
  return undefined;
}

/** The form as it is sent: the personal e-mail without blanks around it and the mobile number's ten digits. */
export function sentAccountForm(form: AccountForm): AccountForm {
  const { PersonalEmailId, PersonalMobileNo } = form;
  const mobile = mobileNumber(PersonalMobileNo);
  return {
    ...form,
    ...(PersonalEmailId === undefined ? {} : { PersonalEmailId: PersonalEmailId.trim() }),
    ...(mobile === undefined ? {} : { PersonalMobileNo: String(mobile) }),
  };
}
