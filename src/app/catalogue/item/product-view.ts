import { ProductDetails } from '../../records/item-records';
import { percentEncode } from '../../services/request/percent-encode';
import { ShareContent } from '../../platform/share/share';
import { defaultPicture, pictureOrDefault } from '../../state/default-picture';
import { RecentlyViewedEntry } from '../../state/recently-viewed';
import { VideoIdFields, videoSlots } from '../../state/video-ids';

/** The shop's AR icon, under `shopUrl`; it is no product picture. */
export const AR_ICON_PATH = 'content/images/ar-thumbnail.jpg';

/** The record the page holds until the product has arrived. */
export const EMPTY_PRODUCT: ProductDetails = {
  id: '',
  name: '',
  sku: '',
  brandName: '',
  thumb: '',
  slug: '',
  discription: '-',
  fullDescription: '-',
  IsLock: 'False',
  Packing: '',
  unit: '',
};

/** An address of the shop's AR icon: "content/images/ar-thumbnail" with any extension, under the shop address. */
export function isArIcon(address: string, shopUrl: string): boolean {
  return (
    address.startsWith(shopUrl) &&
    /^content\/images\/ar-thumbnail\.[^/]+$/.test(address.slice(shopUrl.length))
  );
}

/**
 * The slider's pictures: the product's, less the AR icon and empty addresses; the default picture
 * when none is left (no list, or an empty one), so the picture block is never a blank area.
 */
export function sliderPictures(product: Pick<ProductDetails, 'image'>, shopUrl: string): string[] {
  const own = (Array.isArray(product.image) ? product.image : []).filter(
    (address) => address.trim() !== '' && !isArIcon(address, shopUrl),
  );
  return own.length > 0 ? own : [defaultPicture(shopUrl)];
}

/** "-" means no description; any other text, the empty one included, is shown. */
export function showsDescription(text: string | null | undefined): boolean {
  return text !== '-';
}

/**
 * A 3D model is offered unless it is missing, empty or the text "undefined": the viewer page
 * refuses an empty model, so its icon would only lead to an error page.
 */
export function has3dModel(model: string | null | undefined): model is string {
  return model !== null && model !== undefined && model !== '' && model !== 'undefined';
}

/** The video ids to show, in the order 1 to 5; missing, "" and malformed ids are left out. */
export function videoIds(product: VideoIdFields): string[] {
  return videoSlots(product).filter((id): id is string => id !== null);
}

/** The product's recently viewed entry; `id` as it stood in the route. */
export function recentlyViewedEntry(
  product: Pick<ProductDetails, 'image' | 'brandName' | 'name'>,
  id: string,
  shopUrl: string,
): RecentlyViewedEntry {
  const first = Array.isArray(product.image) ? product.image[0] : undefined;
  return {
    src: pictureOrDefault(first, shopUrl),
    brand: product.brandName,
    Name: product.name,
    Id: id,
  };
}

/** A scanned attribute value from the route; missing, "" and "undefined" mean none. */
export function scannedAttribute(value: string | null | undefined): string | null {
  return value === null || value === undefined || value === '' || value === 'undefined' ? null : value;
}

/** What the share sheet gets: the name as message, the thumbnail, and the shop link; no subject. */
export function shareContent(
  product: Pick<ProductDetails, 'name' | 'thumb' | 'slug'>,
  shopUrl: string,
): ShareContent {
  return { message: product.name, file: product.thumb, link: shopUrl + product.slug };
}

/** The 3D viewer page of the API server for a model. */
export function viewer3dAddress(apiUrl: string, model: string): string {
  return `${apiUrl}api/product3dmodel.html?image=${percentEncode(model)}`;
}
