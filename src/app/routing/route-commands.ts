// Router commands of the catalogue pages.
import { ServerId } from '../records/server-id';

/**
 * Router commands for a category's item list. The values go as a matrix-parameter object so the
 * router encodes them: a name holding ";", "=", "/" or "(" still opens its page.
 */
export function categoryListCommands(id: ServerId, catName: string, option?: string): unknown[] {
  const params: Record<string, string> = { id: String(id), catName };
  if (option !== undefined) params['option'] = option;
  return ['/category', params];
}

/** Router commands for one level of the category tree. */
export function categoryTreeCommands(id: ServerId): unknown[] {
  return ['/categories', { id: String(id) }];
}

/**
 * Router commands for a product page; the router encodes the id as a path segment. A scanned
 * attribute value goes as the matrix parameter `attribute`, "" included.
 */
export function productCommands(id: ServerId, attribute?: string): unknown[] {
  return attribute === undefined ? ['/item', String(id)] : ['/item', String(id), { attribute }];
}

/** Router commands for a brand's item list; the router encodes both values. */
export function brandItemsCommands(manufacturerId: ServerId, manuName: string): unknown[] {
  return ['/manufacturer-items', { manufacturerId: String(manufacturerId), manuName }];
}
