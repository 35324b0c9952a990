/** The shop's picture for a product or catalogue without a picture of its own, under `shopUrl`. */
const DEFAULT_PICTURE_PATH = 'content/images/thumbs/default-image_550.png';

export const defaultPicture = (shopUrl: string): string => shopUrl + DEFAULT_PICTURE_PATH;

/** A picture address as served; a missing or empty one, or one that is no text, is the default picture. */
export function pictureOrDefault(address: unknown, shopUrl: string): string {
  return typeof address === 'string' && address.trim() !== '' ? address : defaultPicture(shopUrl);
}
