/*
 * Checks that webAddress returns whole http and https addresses as the URL parser writes them, and
 * null for the rest.
 */
import { webAddress } from './web-address';

describe('webAddress', () => {
  // Parsing normalizes: outer blanks go, scheme and host become lower case, and an inner blank
  // becomes %20. Relative addresses give null because no base is passed.
  it.each<[unknown, string | null]>([
    [
      'https://docs.example/catalogs/dinnerware-2025.pdf',
      'https://docs.example/catalogs/dinnerware-2025.pdf',
    ],
    ['http://docs.example/a b.pdf', 'http://docs.example/a%20b.pdf'],
    ['HTTPS://Example.com/care?x=1#top', 'https://example.com/care?x=1#top'],
    ['  https://example.com/care', 'https://example.com/care'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)//https://x', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['/shop/plates#x5', null],
    ['//evil.example/x', null],
    ['#p12', null],
    ['', null],
    [null, null],
    [undefined, null],
    [42, null],
  ])('%j opens as %j', (address, expected) => {
    expect(webAddress(address)).toBe(expected);
  });
});
