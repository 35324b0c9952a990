/*
 * Turns the commands into addresses with a real Angular router and, where a value holds special
 * characters, parses the address again to see that the value survives. The route table is empty
 * because building, serializing and parsing a URL match no routes. Nothing navigates, so no page
 * component is needed.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import {
  brandItemsCommands,
  categoryListCommands,
  categoryTreeCommands,
  productCommands,
} from './route-commands';

describe('catalogue route commands', () => {
  let router: Router;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    router = TestBed.inject(Router);
  });

  const address = (commands: unknown[]) => router.serializeUrl(router.createUrlTree(commands));
  // Gives the first segment of the primary outlet, with its path and matrix parameters already
  // decoded.
  const readBack = (url: string) => router.parseUrl(url).root.children['primary'].segments[0];

  it('builds the addresses of the tree, the item list and the product', () => {
    expect(address(categoryTreeCommands(12))).toBe('/categories;id=12');
    expect(address(categoryListCommands(57, 'Plates'))).toBe('/category;id=57;catName=Plates');
    expect(address(categoryListCommands(57, 'Plates', '12,15,31'))).toBe(
      '/category;id=57;catName=Plates;option=12,15,31',
    );
    // An empty option still writes `option=`, while an omitted one leaves the parameter out, as in
    // the first list address above.
    expect(address(categoryListCommands(57, 'Plates', ''))).toBe('/category;id=57;catName=Plates;option=');
    expect(address(productCommands(1003))).toBe('/item/1003');
  });

  it.each(['Cups; Mugs', 'Bowls = Dishes', 'Glass/Crystal', 'Vases (large)', 'Shah & Sons'])(
    'carries the name %j through the address unchanged',
    (name) => {
      const segment = readBack(address(categoryListCommands(9, name, '1')));
      expect(segment.path).toBe('category');
      // Parameters come back as text, so the number 9 reads as "9".
      expect(segment.parameters).toEqual({ id: '9', catName: name, option: '1' });
    },
  );

  // Only `undefined` drops the attribute; a truthiness test in `productCommands` would lose the ""
  // row.
  it.each<[string | undefined, string]>([
    [undefined, '/item/1003'],
    ['Red', '/item/1003;attribute=Red'],
    ['', '/item/1003;attribute='],
  ])('adds the scanned attribute %j to the product address', (attribute, expected) => {
    expect(address(productCommands(1003, attribute))).toBe(expected);
  });

  it.each(['Blue & White', 'Red;L', 'a=b', 'Crème (matt)'])(
    'carries the attribute %j to the product page unchanged',
    (attribute) => {
      const tree = router.parseUrl(address(productCommands(1003, attribute)));
      // Matrix parameters belong to the segment they follow, here the id and not "item", so the
      // first segment is skipped.
      const [, id] = tree.root.children['primary'].segments;
      expect(id.path).toBe('1003');
      expect(id.parameters).toEqual({ attribute });
    },
  );

  it.each(['Smith & Sons', 'Décor Lane', 'Cups; Mugs', 'A=B', 'Glass/Crystal', 'Lumière (Paris)', ''])(
    'carries the brand name %j to the brand items page unchanged',
    (name) => {
      const url = address(brandItemsCommands(7, name));
      // Only the part before the name is compared as text, since the name's encoding differs from
      // row to row; the parsed segment checks the name itself.
      expect(url.startsWith('/manufacturer-items;manufacturerId=7;manuName=')).toBe(true);
      const segment = readBack(url);
      expect(segment.path).toBe('manufacturer-items');
      expect(segment.parameters).toEqual({ manufacturerId: '7', manuName: name });
    },
  );

  it('keeps a product id with a "/" inside one path segment', () => {
    // If the slash were left unencoded, parsing would give three segments: "item", "A" and "1".
    const tree = router.parseUrl(address(productCommands('A/1')));
    expect(tree.root.children['primary'].segments.map((s) => s.path)).toEqual(['item', 'A/1']);
  });
});
