/*
 * Checks that a value cannot leave its place in a document link, and that an address is given out
 * only for http and https. The scheme comes from the base, so the table of bases keeps path and
 * query fixed.
 */
import { isWebAddress, webPageAddress } from './web-page-address';

describe('webPageAddress', () => {
  it('keeps each value whole, whatever it holds', () => {
    expect(
      webPageAddress('https://docs.test/', 'BillNo.aspx', { id: 'MUM/2425/0042 & co', date: '12/04/2025' }),
    ).toBe('https://docs.test/BillNo.aspx?id=MUM%2F2425%2F0042%20%26%20co&date=12%2F04%2F2025');
  });

  it('cannot be turned into another address by a value', () => {
    const address = webPageAddress('https://docs.test/', 'api/apiLedger.aspx', {
      accountno: '1#x?y=2&accountno=9',
    });
    // Left raw, the "#" would cut accountno to "1" and move the rest into the hash.
    const parsed = new URL(address!);
    expect(parsed.host).toBe('docs.test');
    expect(parsed.hash).toBe('');
    expect(parsed.searchParams.getAll('accountno')).toEqual(['1#x?y=2&accountno=9']);
  });

  // "docs/" has no scheme, so the URL constructor throws and the result is null; "HTTPS:" passes
  // because URL lower-cases the scheme.
  it.each([
    ['javascript:alert(1)//', false],
    ['file:///sdcard/', false],
    ['capacitor://localhost/docs/', false],
    ['docs/', false],
    ['http://docs.test/', true],
    ['HTTPS://docs.test/', true],
  ])('base %j gives an address: %s', (base, opened) => {
    expect(webPageAddress(base, 'lr.aspx', { id: '1-2' }) !== null).toBe(opened);
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://x.test/a', true],
    ['http://x.test', true],
    ['data:text/html,hi', false],
    ['', false],
    ['not an address', false],
  ])('%j: %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});
