/*
 * Checks the guest quote line through its JSON text, because toEqual ignores the order of keys and
 * would pass a line that sends them in another order.
 */
import { guestQuoteLine } from './guest-line';

describe('guestQuoteLine', () => {
  it('holds its keys in the order the guest quotation sends them', () => {
    // The quantity goes in as text and must stay text.
    const line = guestQuoteLine(
      { id: 1005, name: 'Dinner Plate', IsLock: 'True', sku: 'QV1111005', unit: 'Pcs' },
      {
        PictureUrl: 'blue.png',
        AttributeXml: '<a>Blue</a>',
        AttributeName: 'Color',
        AttributeValueName: 'Blue & White',
      },
      '36',
    );
    expect(JSON.stringify(line)).toBe(
      '{"AttributeXml":"<a>Blue</a>","AttributeName":"Color","AttributeValueName":"Blue & White","Quantity":"36",' +
        '"Id":1005,"Name":"Dinner Plate","PictureUrl":"blue.png","IsLock":"True","Sku":"QV1111005","Unit":"Pcs"}',
    );
  });
});
