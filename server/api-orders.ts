/*
 * Serves a customer's past orders and items, puts an old order back into the quote, and looks up
 * outstanding bills. Orders are found by e-mail through ordersOf, while the quote is keyed by
 * customer id, so itemHistory and reOrder also look the customer up. Only reOrder changes state,
 * through addToQuote.
 */
import { addToQuote } from './api-cart';
import { findProduct } from './fixtures/catalogue';
import { statements } from './fixtures/history';
import { orderEntry } from './records';
import { OK, REFUSED, get, listAnswer, pagedAnswer, post, type ApiTable } from './router';
import type { State } from './state';

export const HISTORY_PAGE_SIZE = 10;

/**
 * Only the argument is lower-cased, so this finds orders whose stored e-mail is already in lower
 * case.
 */
const ordersOf = (state: State, email: string) => state.orders.filter((o) => o.email === email.toLowerCase());

/** Products ordered before, most recent first, with what the quote now holds of each. */
function itemHistory(state: State, email: string) {
  const c = state.customerByEmail(email);
  const seen = new Set<number>();
  const lines = [];
  for (const order of ordersOf(state, email)) {
    for (const item of order.items) {
      const p = item.productId === undefined ? undefined : findProduct(item.productId);
      // The first order that holds a product wins, so ItemQty comes from that order and the
      // sequence of state.orders decides which it is. Items without a known product are left out.
      if (!p || seen.has(p.id)) continue;
      seen.add(p.id);
      // A product can stand on several quote lines, so they are summed: lines of 2 and 3 give 5,
      // and no line gives 0.
      const inQuote = state.quote
        .filter((l) => l.customerId === c?.customerId && l.productId === p.id)
        .reduce((n, l) => n + l.quantity, 0);
      lines.push({
        image: p.thumb,
        orgImage: `~/media/product/${p.id}-1.png`,
        ItemName: p.name,
        ItemQty: item.ItemQty,
        Unit: p.unit,
        // locked items come as a text of digits, as the server stores pack quantities
        newQty: p.IsLock === 'True' ? String(inQuote) : inQuote,
        NopProductId: p.id,
        SalePrice: p.price.toFixed(2),
      });
    }
  }
  return lines;
}

export const orderPages: ApiTable = {
  getOrderHistory: get(['emailId', 'page'], ({ query, state }) =>
    pagedAnswer(
      'orderHistory',
      ordersOf(state, query.need('emailId')).map(orderEntry),
      query.need('page'),
      HISTORY_PAGE_SIZE,
    ),
  ),
  getOrderItemHistory: get(['emailId', 'page'], ({ query, state }) =>
    pagedAnswer(
      'orderItemHistory',
      itemHistory(state, query.need('emailId')),
      query.need('page'),
      HISTORY_PAGE_SIZE,
    ),
  ),
  reOrder: post(['orderId', 'emailId'], ({ body, state }) => {
    const email = String(body['emailId']);
    // Both ids are compared as texts, so 17 and " 17 " find the same order. Searching only the
    // customer's own orders is what refuses someone else's.
    const order = ordersOf(state, email).find((o) => String(o.OrderId) === String(body['orderId']).trim());
    const c = state.customerByEmail(email);
    if (!order || !c) return REFUSED;
    for (const item of order.items) {
      const qty = Number(item.ItemQty);
      // Items without a product, or with a quantity that is not a positive whole number, are
      // skipped; the rest are still added and the answer stays OK.
      if (item.productId !== undefined && Number.isInteger(qty) && qty > 0)
        addToQuote(state, c.customerId, item.productId, qty, '0');
    }
    return OK;
  }),
  outstanding: get(['user'], ({ query }) => {
    const statement = statements.get(query.need('user').trim());
    return statement ? listAnswer('outstanding', [statement]) : {};
  }),
};
