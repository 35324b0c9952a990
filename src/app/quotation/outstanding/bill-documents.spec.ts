/*
 * Checks the two address builders and the tap rule as plain functions, without an Angular test
 * bed. Tests that need another value spread the shared bill into a new object, so the fixture
 * itself stays unchanged.
 */
import { receivableBill as bill } from '../../../testing/outstanding-bills';
import { billAddress, billLinkAction, lorryReceiptAddress } from './bill-documents';

describe('bill documents', () => {
  it('builds the bill address on the bill host, number and date each one encoded value', () => {
    expect(billAddress('https://bills.test/', bill)).toBe(
      'https://bills.test/BillNo.aspx?id=PUN%2F2425%2F0417&date=03%2F02%2F2025',
    );
  });

  it('keeps a bill number with "&", "#" or a blank from changing the address', () => {
    // Parsing the address again shows that the number stayed one value: unencoded, `&date=x` would
    // arrive as a second `date` and `#y` as the fragment.
    const address = new URL(billAddress('https://bills.test/', { ...bill, BillNo: 'A 1&date=x#y' })!);
    expect(address.pathname).toBe('/BillNo.aspx');
    expect([...address.searchParams]).toEqual([
      ['id', 'A 1&date=x#y'],
      ['date', '03/02/2025'],
    ]);
  });

  it('finds the lorry receipt by order and trip, not by the number shown', () => {
    expect(lorryReceiptAddress('https://docs.test/', bill)).toBe('https://docs.test/lr.aspx?id=5021-7&fr=3');
  });

  it('gives no address on a base that is no web address', () => {
    expect(billAddress('file:///bills/', bill)).toBeNull();
    expect(lorryReceiptAddress('javascript:x//', bill)).toBeNull();
  });

  // The match is case-sensitive, so `yes` counts as neither answer.
  it.each([
    ['Yes', 'open'],
    ['No', 'no-data'],
    ['yes', 'none'],
    ['', 'none'],
  ])('isReceivable %j: %s', (isReceivable, action) => {
    expect(billLinkAction({ ...bill, isReceivable })).toBe(action);
  });
});
