import { RequestValue } from './request-value';
import { ServerId } from './server-id';

/** One line of the guest quote stored under `guestUserItem`; its key order is its order on the wire. */
export interface GuestQuoteLine {
  readonly AttributeXml: string;
  readonly AttributeName: string;
  /** Missing, null, "" or "0" = the line has no value. */
  readonly AttributeValueName?: string | null;
  /** A number, or the typed or chosen text. */
  Quantity: RequestValue;
  readonly Id: ServerId;
  readonly Name: string;
  readonly PictureUrl: string;
  readonly IsLock: string;
  readonly Sku: string;
  readonly Unit: string;
}
