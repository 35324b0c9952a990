import { ProductDetails } from '../../records/item-records';

/** Set mode: the quantity is one of ten multiples of the pack; free mode: any quantity by the stepper. */
export type QuantityMode = 'set' | 'free';

const hasPacking = (item: Pick<ProductDetails, 'Packing'>) =>
  item.Packing !== '' && item.Packing !== null && item.Packing !== undefined;

/** A locked item with a pack size is added in whole packs; a locked item without one is free. */
export function quantityMode(item: Pick<ProductDetails, 'IsLock' | 'Packing'>): QuantityMode {
  return item.IsLock === 'True' && hasPacking(item) ? 'set' : 'free';
}

/** The pack size times 1 to 10, in set mode; nothing in free mode. */
export function quantitySet(item: Pick<ProductDetails, 'IsLock' | 'Packing'>): number[] {
  if (quantityMode(item) !== 'set') return [];
  const pack = Number(item.Packing);
  return Array.from({ length: 10 }, (_, k) => pack * (k + 1));
}

/** The master pack shown under the quantity: the pack size whenever there is one, else nothing. */
export function packQuantity(item: Pick<ProductDetails, 'Packing'>): string {
  return hasPacking(item) ? String(item.Packing) : '';
}

/** Whether the product offers attribute values to choose from. */
export function offersValues(item: Pick<ProductDetails, 'colorname'>): boolean {
  return Array.isArray(item.colorname) && item.colorname.length > 0;
}
