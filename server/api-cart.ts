/*
 * Answers the quote, branch and quotation pages by reading and changing the shared State. Each
 * handler turns its input into checked values first and touches lines or orders afterwards, so a
 * 400 leaves the state as it was. Quote lines are reached in two ways: by CartId through onLine,
 * or by customer and product through historyLine, and both plain adds and first history steps go
 * through addToQuote. A quotation is recorded and, for a known customer, copied into the orders,
 * while the quote stays until a separate request empties it.
 */
import { findProduct } from './fixtures/catalogue';
import { dayText, type OrderItem } from './fixtures/history';
import { HttpError } from './http';
import { wishlistLine } from './records';
import { OK, REFUSED, get, listAnswer, post, quantity, type ApiTable } from './router';
import type { Quotation, QuoteLine, State } from './state';

/**
 * null, '' and any value that is no text all become '0', so every way of saying "no choice"
 * compares equal when lines are matched.
 */
const noChoice = (xml: unknown): string => (typeof xml === 'string' && xml !== '' && xml !== '0' ? xml : '0');

/** Adds to the quote; the same product with the same choice adds up on its line. */
export function addToQuote(state: State, customerId: unknown, productId: unknown, qty: number, xml: unknown) {
  const c = state.customerById(customerId);
  const p = findProduct(productId);
  if (!c || !p) return REFUSED;
  // Adding 2 with '0' and then 3 with null gives one line of 5; another xml text opens a line of
  // its own.
  const choice = noChoice(xml);
  const line = state.quote.find(
    (l) => l.customerId === c.customerId && l.productId === p.id && l.AttributeXml === choice,
  );
  // The ids come from the records found, not from the request, where they may be texts that would
  // fail the strict comparison.
  if (line) line.quantity += qty;
  else state.addLine(c.customerId, p.id, qty, choice);
  return OK;
}

/** Changes one quote line found by its CartId. */
function onLine(state: State, cartId: unknown, change: (line: QuoteLine) => void) {
  // Must come before String(), which throws a TypeError on an object without a usable toString and
  // would miss the 400.
  if (typeof cartId !== 'string' && typeof cartId !== 'number')
    throw new HttpError(400, 'CartId is not a value');
  // Compared as text, so 12, "12" and " 12 " find the same line.
  const line = state.quote.find((l) => String(l.CartId) === String(cartId).trim());
  if (!line) return REFUSED;
  change(line);
  return OK;
}

/** The line a history step works on: the customer's first line of that product. */
function historyLine(state: State, customerId: unknown, productId: unknown): QuoteLine | undefined {
  const c = state.customerById(customerId);
  const p = findProduct(productId);
  // The choice is ignored: with two lines of one product, the first in state.quote is used.
  return c && p ? state.quote.find((l) => l.customerId === c.customerId && l.productId === p.id) : undefined;
}

/**
 * Throws before the caller has stored anything; an empty list passes.
 */
function lineList(body: Record<string, unknown>, key: string): Record<string, unknown>[] {
  const list = body[key];
  if (!Array.isArray(list) || list.some((l) => l === null || typeof l !== 'object' || Array.isArray(l))) {
    throw new HttpError(400, `${key} is not a list of lines`);
  }
  return list as Record<string, unknown>[];
}

/**
 * Only null and undefined become empty; 0 stays "0".
 */
const str = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** A quote line or a guest line as an order item. */
function asOrderItem(line: Record<string, unknown>): OrderItem {
  // Quote lines carry productId, guest lines Id.
  const p = findProduct(line['productId'] ?? line['Id']);
  // The line's own texts win, and an empty one falls back to the catalogue, so a guest line with
  // PictureUrl '' gets the product's thumb. The quantity is kept as sent, because a locked line
  // has it as a text.
  const item: OrderItem = {
    image: str(line['AttributeImageUrl'] ?? line['PictureUrl']) || (p?.thumb ?? ''),
    ItemName: str(line['name'] ?? line['Name']) || (p?.name ?? ''),
    OrderStatus: 'Pending',
    ItemQty: (line['quantity'] ?? line['Quantity'] ?? '') as number | string,
    Unit: str(line['unit'] ?? line['Unit']) || (p?.unit ?? ''),
  };
  // A product that is not in the catalogue still gives an item, only without the productId key.
  return p ? { productId: p.id, ...item } : item;
}

/** Records a quotation; a customer's becomes the newest order of its history. */
function recordQuotation(
  state: State,
  page: string,
  body: Record<string, unknown>,
  lines: Record<string, unknown>[],
  customer?: { email: string; company: string },
) {
  const quotation: Quotation = { page, receivedAt: state.now().toISOString(), body };
  // Recorded before any decision, so a quotation from an unknown customer is kept although the
  // answer is REFUSED. The OrderId set further down lands on this same object.
  state.quotations.push(quotation);
  if (!customer) return REFUSED;
  // Without lines there is nothing to order, so no order id is used up.
  if (lines.length === 0) return OK;
  quotation.OrderId = state.takeOrderId();
  // Put at the front because the history shows the newest order first.
  state.orders.unshift({
    OrderId: quotation.OrderId,
    OrderDate: dayText(state.now()),
    CompanyName: customer.company,
    email: customer.email.toLowerCase(),
    items: lines.map(asOrderItem),
  });
  return { msg: 'True', OrderId: quotation.OrderId };
}

/** The two quotations of a signed-in customer differ only in the keys that carry id, e-mail and company. */
const customerQuotation = (
  page: string,
  keys: readonly string[],
  [id, email, company]: [string, string, string],
) =>
  post(keys, ({ body, state }) => {
    const lines = lineList(body, 'item');
    // The e-mail is tried only when the id finds nobody. If both fail, c is undefined and the
    // quotation is recorded without an order.
    const c = state.customerById(body[id]) ?? state.customerByEmail(body[email]);
    // The company is what the body names, not what the customer record holds, so the chosen branch
    // or typed name shows on the order.
    return recordQuotation(state, page, body, lines, c && { email: c.email, company: str(body[company]) });
  });

export const cartPages: ApiTable = {
  wishlist: get(['id'], ({ query, state }) => {
    const c = state.customerById(query.need('id'));
    // An unknown customer and an empty quote end in the same answer.
    const lines = c ? state.quoteOf(c.customerId) : [];
    return lines.length ? listAnswer('product', lines.map(wishlistLine)) : REFUSED;
  }),
  getAddress: get(['emailId'], ({ query, state }) => {
    const c = state.customerByEmail(query.need('emailId'));
    if (!c) return REFUSED;
    // When branches is not a list, its value is itself the msg, such as "undefined".
    return Array.isArray(c.branches) ? listAnswer('address', c.branches) : { msg: c.branches };
  }),
  addItemInWishlist: post(['customerId', 'productId', 'quantity', 'AttributeXml'], ({ body, state }) =>
    addToQuote(
      state,
      body['customerId'],
      body['productId'],
      quantity(body['quantity'], 'quantity'),
      body['AttributeXml'],
    ),
  ),
  deleteItemFromWishlist: post(['CartId'], ({ body, state }) =>
    onLine(state, body['CartId'], (line) => state.quote.splice(state.quote.indexOf(line), 1)),
  ),
  updateQuantitySet: post(['CartId', 'quantity'], ({ body, state }) => {
    // Read before the line is looked up, so a bad quantity gets 400 even for an unknown CartId.
    const qty = quantity(body['quantity'], 'quantity');
    return onLine(state, body['CartId'], (line) => (line.quantity = qty));
  }),
  plusQuantityInWishlist: post(['CartId', 'quantity'], ({ body, state }) => {
    const step = quantity(body['quantity'], 'quantity');
    return onLine(state, body['CartId'], (line) => (line.quantity += step));
  }),
  minusQuantityInWishlist: post(['CartId', 'quantity'], ({ body, state }) => {
    const step = quantity(body['quantity'], 'quantity');
    return onLine(state, body['CartId'], (line) => (line.quantity -= step));
  }),
  updateWishlistItem: post(['CartId', 'Quantity'], ({ body, state }) => {
    // an emptied quantity field arrives as null and changes nothing
    if (body['Quantity'] === null) return REFUSED;
    const qty = quantity(body['Quantity'], 'Quantity');
    return onLine(state, body['CartId'], (line) => (line.quantity = qty));
  }),
  deleteAllItemFromWishlist: post(['customerId'], ({ body, state }) => {
    const c = state.customerById(body['customerId']);
    if (!c) return REFUSED;
    // Builds a new array, so a reference to the old state.quote goes stale here.
    state.quote = state.quote.filter((l) => l.customerId !== c.customerId);
    return OK;
  }),
  plusQuantityFromHistory: post(['customerId', 'productId', 'quantity'], ({ body, state }) => {
    const step = quantity(body['quantity'], 'quantity');
    const line = historyLine(state, body['customerId'], body['productId']);
    // The first plus creates the line with the step as its quantity and no choice.
    if (!line) return addToQuote(state, body['customerId'], body['productId'], step, '0');
    line.quantity += step;
    return OK;
  }),
  minusQuantityFromHistory: post(['customerId', 'productId', 'quantity'], ({ body, state }) => {
    const step = quantity(body['quantity'], 'quantity');
    const line = historyLine(state, body['customerId'], body['productId']);
    if (!line) return REFUSED;
    line.quantity -= step;
    return OK;
  }),
  updateWishlistItemFromHistory: post(['CustomerId', 'ProductId'], ({ body, state }) => {
    const raw = body['Quantity'];
    // Quantity is not among the required keys, so it can be missing here and must be caught before
    // it is read as a number.
    if (raw === undefined || raw === null || raw === '') return REFUSED;
    const qty = quantity(raw, 'Quantity');
    const line = historyLine(state, body['CustomerId'], body['ProductId']);
    // An existing line takes any quantity, 0 included. Without a line only a quantity above 0 adds
    // one, so 0 changes nothing and still answers OK.
    if (line) line.quantity = qty;
    else if (qty > 0) return addToQuote(state, body['CustomerId'], body['ProductId'], qty, '0');
    return OK;
  }),
  addCotation: customerQuotation(
    'addCotation',
    ['customerId', 'usertype', 'customerUsername', 'emailId', 'ordergivenby', 'ordergivennumber', 'item'],
    ['customerId', 'emailId', 'customerUsername'],
  ),
  addCotationByGuestUser: customerQuotation(
    'addCotationByGuestUser',
    ['CustomerId', 'Name', 'MobileNo', 'EmailId', 'item', 'ShippingCity'],
    ['CustomerId', 'EmailId', 'Name'],
  ),
  addCotationByGU: post(
    ['Name', 'MobileNo', 'ShippingCity', 'EmailId', 'guestUserItem'],
    ({ body, state }) => {
      // No customer is passed, so recordQuotation returns REFUSED; that result is dropped and the
      // guest gets OK.
      recordQuotation(state, 'addCotationByGU', body, lineList(body, 'guestUserItem'));
      return OK;
    },
  ),
};
