export interface SampleCartItem {
  readonly id: number;
  readonly name: string;
  readonly price: number;
  /** Edited in place by the order confirmation page: the typed text stays as typed. */
  quantity: number | string;
  readonly thumb: string;
  readonly options: readonly string[];
}

export interface SampleSeller {
  readonly id: number;
  readonly name: string;
  readonly subtotal: number;
  readonly shipping: number;
  readonly total: number;
  readonly items: SampleCartItem[];
}

export interface SampleCart {
  readonly subtotal: number;
  readonly shipping: number;
  readonly total: number;
  readonly sellers: SampleSeller[];
}

/** The fixed cart that the order confirmation page shows; no server holds it. */
export function makeSampleCart(): SampleCart {
  return {
    subtotal: 930,
    shipping: 30,
    total: 950,
    sellers: [
      {
        id: 1,
        name: 'Porcelain House',
        subtotal: 900,
        shipping: 20,
        total: 920,
        items: [
          {
            id: 1,
            name: 'Dinner Plate 10"',
            price: 300,
            quantity: 1,
            thumb: 'assets/img/items/item_3.jpg',
            options: ['Bundle 2', 'White'],
          },
          {
            id: 1,
            name: 'Dinner Plate 10"',
            price: 300,
            quantity: 2,
            thumb: 'assets/img/items/item_3.jpg',
            options: ['Bundle 2', 'White'],
          },
        ],
      },
      {
        id: 2,
        name: 'Glassware Depot',
        subtotal: 20,
        shipping: 10,
        total: 30,
        items: [
          {
            id: 1,
            name: 'Tumbler Set',
            price: 20,
            quantity: 1,
            thumb: 'assets/img/items/item_5.jpg',
            options: ['XL', 'Pink'],
          },
        ],
      },
    ],
  };
}

/** Takes one item out of its seller's list, in place; positions that hold no item change nothing. */
export function removeSampleItem(cart: SampleCart, sellerIndex: number, itemIndex: number): void {
  const items = cart.sellers[sellerIndex]?.items;
  if (items && itemIndex >= 0 && itemIndex < items.length) items.splice(itemIndex, 1);
}
