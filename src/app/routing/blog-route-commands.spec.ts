/*
 * Runs the blog commands through a real router, so the encoding under test is the router's own. An
 * empty route table is enough, because building and parsing an address matches no routes.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { blogDetailsCommands, blogListCommands, blogTreeCommands } from './blog-route-commands';

describe('blog route commands', () => {
  let router: Router;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    router = TestBed.inject(Router);
  });

  const address = (commands: unknown[]) => router.serializeUrl(router.createUrlTree(commands));

  it('builds the addresses of a tree level, an article list and an article', () => {
    expect(address(blogTreeCommands(1))).toBe('/blog-category;id=1');
    expect(address(blogListCommands(11, 'Festive Tables'))).toBe('/blog;id=11;catName=Festive%20Tables');
    expect(address(blogDetailsCommands(3))).toBe('/blog-details;Id=3');
  });

  // The names hold characters that separate parts of an address; left unencoded, they could cut
  // the name short or start another segment.
  it.each(['Everyday Dining & Brunch', 'Cups; Mugs = Tea', 'Glass/Crystal (new)'])(
    'carries the name %j through the address unchanged',
    (name) => {
      const segment = router.parseUrl(address(blogListCommands(12, name))).root.children['primary']
        .segments[0];
      expect(segment.path).toBe('blog');
      // The number 12 comes back as the text "12", since an address carries only text.
      expect(segment.parameters).toEqual({ id: '12', catName: name });
    },
  );
});
