import { ServerId } from '../records/server-id';

/** `products` 0 (the number or the text) means the category has sub-categories; anything else is a leaf. */
export function hasSubCategories(products: ServerId | null | undefined): boolean {
  return products === 0 || products === '0';
}
