/*
 * Checks which paths count as the home page and which link elements the two functions add for an
 * address. The links go into the test window's own document, because preconnect compares the
 * address with that window's origin, and they are removed after each test so that the next one
 * counts only its own.
 */
import { opensOnHome, preconnect, preloadAnswers } from './early-requests';

describe('early requests', () => {
  it.each([
    ['/', true],
    ['/home', true],
    ['/home/', false],
    ['/category;id=5', false],
    ['/homes', false],
  ])('%s opens on the home page: %s', (path, home) => expect(opensOnHome(path)).toBe(home));

  afterEach(() =>
    document.head.querySelectorAll('link[rel="preconnect"], link[rel="preload"]').forEach((l) => l.remove()),
  );

  const links = (rel: string) =>
    [...document.head.querySelectorAll<HTMLLinkElement>(`link[rel="${rel}"]`)].map((l) => [
      l.href,
      l.crossOrigin,
      l.getAttribute('as'),
    ]);

  it('opens one connection for the answers and one for the pictures of another origin', () => {
    preconnect(document, 'https://api.example.com/shop/api/');
    // The path is dropped and only the origin is kept.
    expect(links('preconnect')).toEqual([
      ['https://api.example.com/', 'anonymous', null],
      ['https://api.example.com/', null, null],
    ]);
  });

  it.each([
    ['the app’s own origin', `${location.origin}/api/`],
    ['a relative address', 'api/'],
    ['another scheme', 'javascript:alert(1)//'],
    ['no address at all', 'http://'],
  ])('opens no connection for %s', (_, address) => {
    preconnect(document, address);
    expect(links('preconnect')).toEqual([]);
  });

  it('asks for each whole http(s) address as an answer read across origins, and for nothing else', () => {
    preloadAnswers(document, [
      'https://api.example.com/api/banner.aspx',
      'javascript:alert(1)',
      'http://',
      'http://api.example.com/api/CategoryBanner.aspx',
    ]);
    expect(links('preload')).toEqual([
      ['https://api.example.com/api/banner.aspx', 'anonymous', 'fetch'],
      ['http://api.example.com/api/CategoryBanner.aspx', 'anonymous', 'fetch'],
    ]);
  });
});
