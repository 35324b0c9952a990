/** One of the four tiles under the carousel. */
export interface HomeTile {
  readonly caption: string;
  readonly picture: string;
  readonly handler: 'viewCategories' | 'viewBrands' | 'viewCatalog' | 'viewBlog';
}

export const HOME_TILES: readonly HomeTile[] = [
  { caption: 'CATEGORIES', picture: 'assets/img/categories/all.gif', handler: 'viewCategories' },
  { caption: 'BRANDS', picture: 'assets/img/categories/brands.gif', handler: 'viewBrands' },
  { caption: 'CATALOGS', picture: 'assets/img/categories/catalog.gif', handler: 'viewCatalog' },
  { caption: 'BLOG', picture: 'assets/img/categories/blog.gif', handler: 'viewBlog' },
];

/** The carousel until the home answer arrives. */
export const PLACEHOLDER_SLIDE = { image: 'assets/img/slide_1.jpg', link: '' } as const;

/** The native slide as the home page is left. */
export const LEAVE_SLIDE = {
  direction: 'up',
  duration: 400,
  slowdownfactor: -1,
  slidePixels: 20,
  iosdelay: 50,
  androiddelay: 75,
  fixedPixelsTop: 0,
  fixedPixelsBottom: 60,
} as const;
