/*
 * Reads back the preconnect links a call leaves in the head, to show which addresses yield a pair
 * and which yield none.
 */
import { preconnect } from './preconnect';

describe('preconnect', () => {
  // The head outlives a test, so leftover links would count in the next one.
  afterEach(() => document.head.querySelectorAll('link[rel="preconnect"]').forEach((l) => l.remove()));

  const links = () =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preconnect"]')].map((l) => [
      l.href,
      l.crossOrigin,
    ]);

  it('opens one connection for the answers and one for the pictures of another origin', () => {
    preconnect(document, 'https://api.example.com/shop/api/');
    expect(links()).toEqual([
      ['https://api.example.com/', 'anonymous'],
      ['https://api.example.com/', null],
    ]);
  });

  it.each([
    ['the app’s own origin', `${location.origin}/api/`],
    ['a relative address', 'api/'],
    ['another scheme', 'javascript:alert(1)//'],
    ['no address at all', 'http://'],
  ])('adds nothing for %s', (_, address) => {
    preconnect(document, address);
    expect(links()).toEqual([]);
  });
});
