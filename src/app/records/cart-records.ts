import { RECORDS, answerReader } from './answer-reader';
import { RequestValue } from './request-value';
import { GuestQuoteLine } from './guest-quote-line';
import { ServerId } from './server-id';

/** One line of the server quote (the server calls them wish-list lines). */
export interface WishlistLine {
  readonly CartId: ServerId;
  readonly customerId: ServerId;
  readonly name: string;
  /** A number or a text of digits; the cart page may change it before sending. */
  quantity: ServerId;
  readonly unit: string;
  /** "True" = chosen from the pack set; "False" = free. */
  readonly IsLock: string;
  readonly Packing: ServerId;
  /** "" = no attribute choice. */
  readonly AttributeName: string;
  readonly AttributeValueName: string;
  readonly AttributeImageUrl: string;
}

/** Any `msg` means an empty quote, whatever else the answer holds. */
export interface QuoteAnswer {
  readonly msg?: unknown;
  readonly product?: WishlistLine[];
}

export interface ShipToAddress {
  readonly company: string;
  readonly ZarnCustomerId: ServerId;
}

/** `msg` "False" or "undefined" = no ship-to branch. */
export interface AddressAnswer {
  readonly msg?: string;
  readonly address?: readonly ShipToAddress[];
}

/** Body of "api/addCotation.aspx", keys in wire order. */
export interface CustomerQuotation {
  readonly customerId: RequestValue;
  readonly usertype: RequestValue;
  readonly customerUsername: RequestValue;
  readonly emailId: RequestValue;
  readonly ordergivenby: RequestValue;
  readonly ordergivennumber: RequestValue;
  readonly item: readonly WishlistLine[];
}

/** Body of "api/addCotationByGuestUser.aspx" (a customer without a branch), keys in wire order. */
export interface CartFormQuotation {
  readonly CustomerId: RequestValue;
  readonly Name: RequestValue;
  /** A number, as the numeric field delivers it. */
  readonly MobileNo: RequestValue;
  readonly EmailId: RequestValue;
  readonly item: readonly WishlistLine[];
  readonly ShippingCity: RequestValue;
}

/** Body of "api/addCotationByGU.aspx", keys in wire order. */
export interface GuestQuotation {
  readonly Name: RequestValue;
  readonly MobileNo: RequestValue;
  readonly ShippingCity: RequestValue;
  readonly EmailId: RequestValue;
  readonly guestUserItem: readonly GuestQuoteLine[];
}

export const readQuote = answerReader<QuoteAnswer>({ product: RECORDS });
export const readAddresses = answerReader<AddressAnswer>({ address: RECORDS });
