import { GuestQuoteLine } from '../app/records/guest-quote-line';

/** A guest quote line of a free product without a value, with the fields a test changes. */
export function guestQuoteLine(change: Partial<GuestQuoteLine> = {}): GuestQuoteLine {
  return {
    AttributeXml: '0',
    AttributeName: '0',
    AttributeValueName: '0',
    Quantity: 1,
    Id: 1002,
    Name: 'Tea cup',
    PictureUrl: 'cup.svg',
    IsLock: 'False',
    Sku: 'QV1111002',
    Unit: 'Pcs',
    ...change,
  };
}
