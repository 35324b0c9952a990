/*
 * Pins down the exact text that leaves the app: how one value is percent-encoded, how encoded
 * pairs are joined into a GET address, and how a record becomes a POST body. Expectations mostly
 * compare whole strings, because key order and the spelling of missing values are part of the
 * result. The cases call plain functions, so nothing is sent and no state passes between them.
 */
import { percentEncode } from './percent-encode';
import { getAddress, postBody } from './request-text';

describe('percentEncode', () => {
  it.each([
    ['a&b', 'a%26b'],
    ['a=b', 'a%3Db'],
    ['a+b', 'a%2Bb'],
    ['#1', '%231'],
    ['two words', 'two%20words'],
    ['Café', 'Caf%C3%A9'],
    ["!'()*", '%21%27%28%29%2A'],
    ['@:$,;?/', '%40%3A%24%2C%3B%3F%2F'],
    ['AZaz09-._~', 'AZaz09-._~'],
    ['😀', '%F0%9F%98%80'],
    ['', ''],
  ])('%j becomes %j', (text, encoded) => {
    expect(percentEncode(text)).toBe(encoded);
  });

  // encodeURIComponent throws a URIError for half a surrogate pair; here the half becomes U+FFFD,
  // whose UTF-8 bytes are EF BF BD.
  it('survives a lone surrogate', () => {
    expect(percentEncode('a\uD800b')).toBe('a%EF%BF%BDb');
  });

  it('decodes back to the same text and leaves only unreserved bytes and escapes', () => {
    const texts = [
      'Shah & Sons, Andheri (W)',
      'p@ss=w0rd+#&x',
      'Tasse à café — ½ l',
      '100% "real" <glass>',
      'a\tb\nc',
    ];
    for (const text of texts) {
      const encoded = percentEncode(text);
      // The pattern shows that nothing reserved is left raw, and the decoding below shows that
      // nothing was lost; neither check proves the other.
      expect(encoded).toMatch(/^(?:[A-Za-z0-9\-._~]|%[0-9A-F]{2})*$/);
      expect(decodeURIComponent(encoded)).toBe(text);
    }
  });
});

describe('getAddress', () => {
  it('has no query part without keys', () => {
    expect(getAddress('https://api.test/', 'api/banner.aspx')).toBe('https://api.test/api/banner.aspx');
  });

  it('sends keys in the given order, each value encoded, missing values as text', () => {
    expect(getAddress('b/', 'p.aspx', { z: 'x y', a: null, m: undefined, k: 0, e: '' })).toBe(
      'b/p.aspx?z=x%20y&a=null&m=undefined&k=0&e=',
    );
  });

  it('keeps two words joined by "&" one value', () => {
    const address = getAddress('https://api.test/', 'api/search.aspx', { search: 'cup & saucer', page: 1 });
    // Reading the address back through URL shows what a server would parse: a raw "&" would have
    // added a third key, " saucer".
    const params = new URL(address).searchParams;
    expect([...params.keys()]).toEqual(['search', 'page']);
    expect(params.get('search')).toBe('cup & saucer');
  });
});

describe('postBody', () => {
  it('keeps key order, leaves out unset values and writes never-stored ones as null', () => {
    expect(postBody({ b: 1, a: 'x', unset: undefined, stored: null, list: [{ q: 2 }] })).toBe(
      '{"b":1,"a":"x","stored":null,"list":[{"q":2}]}',
    );
  });
});
