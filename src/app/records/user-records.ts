import { RECORDS, answerReader } from './answer-reader';
import { RequestValue } from './request-value';
import { ProductSummary } from './item-records';
import { ServerId } from './server-id';

export interface LoginCustomer {
  readonly customerId: ServerId;
  readonly emailId: string;
  /** The company name. */
  readonly UserName: string;
  readonly MobileNumber: ServerId;
  /** All zeros = the sign-in must first pass the one-time code. */
  readonly CustomerGuid: string;
  readonly FirstName: string;
  readonly LastName: string;
}

/** `msg` "InvalidUser", "ActiveFalse" or "InValidPassword" refuses; anything else accepts. */
export interface LoginAnswer {
  readonly msg?: string;
  readonly customer?: readonly LoginCustomer[];
}

/** Answer of both code requests: a flat object. */
export interface OtpAnswer {
  readonly OTP: ServerId;
}

/** The profile save body, keys in wire order; the account save sends the first five. */
export interface AccountProfile {
  readonly CustomerId: RequestValue;
  readonly FirstName: RequestValue;
  readonly LastName: RequestValue;
  readonly DateOfBirth: RequestValue;
  readonly Gender: RequestValue;
  readonly Email?: RequestValue;
  readonly PersonalEmailId?: RequestValue;
  readonly PersonalMobileNo?: RequestValue;
  readonly Designation?: RequestValue;
}

export interface DesignationEntry {
  readonly DesignationName: string;
}

export interface DesignationAnswer {
  readonly Designation?: readonly DesignationEntry[];
}

/** The account answers' fields are settled with the server; the account form reads them by name. */
export type AccountDataAnswer = Readonly<Record<string, unknown>>;

/** `msg` "True" = changed, "False" = the old password did not match. */
export interface PasswordChangeAnswer {
  readonly msg?: string;
}

export interface LedgerAccount {
  readonly account?: readonly { readonly AccountNo: ServerId }[];
}

/** Null, or `product` absent or null, means there is no further page. */
export interface SearchAnswer {
  readonly product?: readonly ProductSummary[] | null;
}

export const readLogin = answerReader<LoginAnswer>({ customer: RECORDS });
export const readDesignations = answerReader<DesignationAnswer>({ Designation: RECORDS });
export const readLedgerAccount = answerReader<LedgerAccount>({ account: RECORDS });
export const readSearch = answerReader<SearchAnswer>({ product: RECORDS });
