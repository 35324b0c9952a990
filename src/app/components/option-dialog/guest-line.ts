import { GuestQuoteLine } from '../../records/guest-quote-line';
import { ProductDetails } from '../../records/item-records';
import { RequestValue } from '../../records/request-value';

/** The option keys as read at a guest add. */
export interface StoredChoice {
  readonly AttributeXml: unknown;
  readonly AttributeName: unknown;
  readonly AttributeValueName: unknown;
  readonly PictureUrl: unknown;
}

/** A new guest quote line; its keys stand in the order the guest quotation sends them. */
export function guestQuoteLine(
  item: Pick<ProductDetails, 'id' | 'name' | 'IsLock' | 'sku' | 'unit'>,
  stored: StoredChoice,
  quantity: RequestValue,
): GuestQuoteLine {
  return {
    AttributeXml: stored.AttributeXml as string,
    AttributeName: stored.AttributeName as string,
    AttributeValueName: stored.AttributeValueName as string | null,
    Quantity: quantity,
    Id: item.id,
    Name: item.name,
    PictureUrl: stored.PictureUrl as string,
    IsLock: item.IsLock,
    Sku: item.sku,
    Unit: item.unit,
  };
}
