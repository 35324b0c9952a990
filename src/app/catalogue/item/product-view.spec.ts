/*
 * Checks the pure functions that turn a product record into what the product page shows or passes
 * on: pictures, description, 3D model, videos, the recently viewed entry and the share content.
 * Each case calls one function with literal input and compares the result, so no test bed or
 * platform fake is needed. The cases centre on absent values, since a list or text can be missing,
 * empty or the word "undefined".
 */
import {
  has3dModel,
  isArIcon,
  recentlyViewedEntry,
  scannedAttribute,
  shareContent,
  showsDescription,
  sliderPictures,
  videoIds,
  viewer3dAddress,
} from './product-view';

/**
 * The closing slash counts: `isArIcon` cuts off exactly this many characters and expects the rest
 * to begin with "content/", and the link and picture addresses are joined without adding a slash.
 */
const shop = 'https://shop.test/';
const defaultPicture = 'https://shop.test/content/images/thumbs/default-image_550.png';

describe('product view', () => {
  describe('slider pictures', () => {
    // The rows reach the fallback by different ways: no array at all, nothing to filter, blank
    // texts removed by `trim`, and the AR icon removed by its address.
    it.each<[string, readonly string[] | undefined]>([
      ['no picture list', undefined],
      ['an empty list', []],
      ['empty addresses only', ['', ' ']],
      ['the AR icon only', [`${shop}content/images/ar-thumbnail.jpg`]],
    ])('shows the default picture alone for a product with %s', (_case, image) => {
      expect(sliderPictures({ image }, shop)).toEqual([defaultPicture]);
    });

    it('leaves the AR icon out and keeps the order of the others', () => {
      const image = [
        'https://cdn.test/a.jpg',
        `${shop}content/images/ar-thumbnail.jpg`,
        'https://cdn.test/b.jpg',
      ];
      expect(sliderPictures({ image }, shop)).toEqual(['https://cdn.test/a.jpg', 'https://cdn.test/b.jpg']);
    });

    // The extension is free, but a dot must follow "ar-thumbnail" directly, so
    // "ar-thumbnail-2.jpg" fails. The "thumbs/" folder breaks the path, and the other host fails
    // the prefix test before the path is looked at.
    it.each([
      [`${shop}content/images/ar-thumbnail.jpg`, true],
      [`${shop}content/images/ar-thumbnail.png`, true],
      [`${shop}content/images/thumbs/ar-thumbnail.jpg`, false],
      [`${shop}content/images/ar-thumbnail-2.jpg`, false],
      ['https://elsewhere.test/content/images/ar-thumbnail.jpg', false],
    ])('%s is the AR icon: %s', (address, expected) => {
      expect(isArIcon(address, shop)).toBe(expected);
    });
  });

  // "-" is also what `EMPTY_PRODUCT` holds, so no description shows before the product has
  // arrived.
  it.each([
    ['-', false],
    ['', true],
    ['<p>Fine bone china</p>', true],
  ])('description %j shows: %s', (text, expected) => {
    expect(showsDescription(text)).toBe(expected);
  });

  it.each([
    [undefined, false],
    [null, false],
    ['undefined', false],
    ['', false],
    ['models/plate.glb', true],
  ])('3D model %j offered: %s', (model, expected) => {
    expect(has3dModel(model)).toBe(expected);
  });

  it('shows the videos in the order 1 to 5, leaving out empty, missing and malformed ids', () => {
    expect(
      videoIds({
        YoutubeVideoId1: 'aB3-_x9',
        YoutubeVideoId2: '',
        YoutubeVideoId3: 'c3',
        YoutubeVideoId4: 'x"><script>alert(1)</script>',
        YoutubeVideoId5: 'e5',
      }),
    ).toEqual(['aB3-_x9', 'c3', 'e5']);
    expect(videoIds({ YoutubeVideoId4: '../../evil?x=1' })).toEqual([]);
  });

  describe('recently viewed entry', () => {
    it('takes the first picture, the brand, the name and the id of the route', () => {
      expect(
        recentlyViewedEntry({ image: ['a.jpg', 'b.jpg'], brandName: 'Clay', name: 'Mug' }, '1003', shop),
      ).toEqual({
        src: 'a.jpg',
        brand: 'Clay',
        Name: 'Mug',
        Id: '1003',
      });
    });

    // `it.each` spreads each row into arguments, hence the extra brackets: the three lists tested
    // are undefined, [] and [''].
    it.each([[undefined], [[]], [['']]])('shows the default picture when the picture list is %j', (image) => {
      expect(recentlyViewedEntry({ image, brandName: 'Clay', name: 'Mug' }, '1001', shop).src).toBe(
        defaultPicture,
      );
    });
  });

  it.each([
    [null, null],
    ['', null],
    ['undefined', null],
    ['Red', 'Red'],
  ])('scanned attribute %j hands over %j', (value, expected) => {
    expect(scannedAttribute(value)).toBe(expected);
  });

  it('shares the name, the thumbnail and the shop link, without a subject', () => {
    expect(shareContent({ name: 'Mug', thumb: 't.jpg', slug: 'stoneware-mug' }, shop)).toEqual({
      message: 'Mug',
      file: 't.jpg',
      link: 'https://shop.test/stoneware-mug',
    });
  });

  // Unencoded, the "&" in the model would end the `image` parameter early; it becomes %26, the
  // slash %2F and the space %20.
  it('encodes the model in the 3D viewer address', () => {
    expect(viewer3dAddress('https://api.test/', 'models/a b&c.glb')).toBe(
      'https://api.test/api/product3dmodel.html?image=models%2Fa%20b%26c.glb',
    );
  });
});
