/*
 * Sends a customer's quote, address and quotation requests to the API server, one HTTP call per
 * method, through a JSON request helper. Reads go out as GETs whose answer passes through a reader
 * function; changes go out as POSTs whose answer is handed on as `unknown`. No server answer is
 * kept or reloaded here, so a caller that needs to see the effect of a change has to read the
 * quote again. The one object held in memory is a sample cart, which takes no part in the
 * requests.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from '../records/app-settings';
import { DebugLog } from './debug-log';
import {
  AddressAnswer,
  CartFormQuotation,
  CustomerQuotation,
  GuestQuotation,
  QuoteAnswer,
  WishlistLine,
  readAddresses,
  readQuote,
} from '../records/cart-records';
import { GuestQuoteLine } from '../records/guest-quote-line';
import { JsonRequests } from './request/json-requests';
import { RequestValue } from '../records/request-value';
import { SampleCart, makeSampleCart } from './sample-cart';

/** The signed-in customer's server quote, branches and quotations. Every call rejects on failure. */
@Injectable({ providedIn: 'root' })
export class CartService {
  /**
   * inject() works only in an injection context such as these field initializers; called later
   * from one of the methods it would throw.
   */
  private readonly requests = new JsonRequests(inject(HttpClient), inject(DebugLog));
  readonly apiURL = inject(APP_SETTINGS).apiUrl;
  private readonly sampleCart = makeSampleCart();

  getAllWishlistProduct(customerId: RequestValue): Promise<QuoteAnswer> {
    // The reader runs inside the promise chain, so anything it throws reaches the caller as a
    // rejection, just as a failed request does.
    return this.requests.get(this.apiURL, 'api/wishlist.aspx', { id: customerId }).then(readQuote);
  }

  getAllAddressByEmailId(emailId: RequestValue): Promise<AddressAnswer> {
    return this.requests.get(this.apiURL, 'api/getAddress.aspx', { emailId }).then(readAddresses);
  }

  deleteItemFromWishlist(cartId: RequestValue): Promise<unknown> {
    return this.requests.post(this.apiURL, 'api/deleteItemFromWishlist.aspx', { CartId: cartId });
  }

  /** `quantity`: the chosen pack quantity, as text. */
  updateQuantitySetInWishlist(cartId: RequestValue, quantity: RequestValue): Promise<unknown> {
    // The key is `quantity` here but `Quantity` in updateWishlistItem; the two calls go to
    // different endpoints, so their spellings must not be merged.
    return this.requests.post(this.apiURL, 'api/updateQuantitySet.aspx', { CartId: cartId, quantity });
  }

  plusQuantityInWishlist(cartId: RequestValue, step: RequestValue): Promise<unknown> {
    // No sum is made here: with a step of 12 the body holds quantity 12, whatever the line holds
    // at present.
    return this.requests.post(this.apiURL, 'api/plusQuantityInWishlist.aspx', {
      CartId: cartId,
      quantity: step,
    });
  }

  minusQuantityInWishlist(cartId: RequestValue, step: RequestValue): Promise<unknown> {
    // The step keeps its sign, so the endpoint alone tells this call from plusQuantityInWishlist.
    return this.requests.post(this.apiURL, 'api/minusQuantityInWishlist.aspx', {
      CartId: cartId,
      quantity: step,
    });
  }

  /** `quantity`: the typed number, or null while the field is empty. */
  updateWishlistItem(cartId: RequestValue, quantity: RequestValue): Promise<unknown> {
    return this.requests.post(this.apiURL, 'api/updateWishlistItem.aspx', {
      CartId: cartId,
      Quantity: quantity,
    });
  }

  /**
   * The arguments before `item` share one type, so the compiler cannot notice two of them given in
   * the wrong order.
   */
  insertCotation(
    customerId: RequestValue,
    usertype: RequestValue,
    customerUsername: RequestValue,
    emailId: RequestValue,
    ordergivenby: RequestValue,
    ordergivennumber: RequestValue,
    item: readonly WishlistLine[],
  ): Promise<unknown> {
    // Shorthand ties parameter names to the keys sent: renaming a parameter means writing its old
    // key out.
    const body: CustomerQuotation = {
      customerId,
      usertype,
      customerUsername,
      emailId,
      ordergivenby,
      ordergivennumber,
      item,
    };
    return this.requests.post(this.apiURL, 'api/addCotation.aspx', body);
  }

  /** Arguments in the cart page's order; the body puts `MobileNo` before `EmailId` and the city last. */
  insertCotationByGuestUser(
    customerId: RequestValue,
    name: RequestValue,
    emailId: RequestValue,
    mobileNo: RequestValue,
    city: RequestValue,
    item: readonly WishlistLine[],
  ): Promise<unknown> {
    const body: CartFormQuotation = {
      CustomerId: customerId,
      Name: name,
      MobileNo: mobileNo,
      EmailId: emailId,
      item,
      ShippingCity: city,
    };
    return this.requests.post(this.apiURL, 'api/addCotationByGuestUser.aspx', body);
  }

  deleteAllWishlistItem(customerId: RequestValue): Promise<unknown> {
    return this.requests.post(this.apiURL, 'api/deleteAllItemFromWishlist.aspx', { customerId });
  }

  /**
   * The history calls name the line by customer and product, so the caller needs no `CartId`.
   */
  plusQuantityFromHistory(
    customerId: RequestValue,
    productId: RequestValue,
    step: RequestValue,
  ): Promise<unknown> {
    return this.requests.post(this.apiURL, 'api/plusQuantityFromHistory.aspx', {
      customerId,
      productId,
      quantity: step,
    });
  }

  minusQuantityFromHistory(
    customerId: RequestValue,
    productId: RequestValue,
    step: RequestValue,
  ): Promise<unknown> {
    return this.requests.post(this.apiURL, 'api/minusQuantityFromHistory.aspx', {
      customerId,
      productId,
      quantity: step,
    });
  }

  updateWishlistItemFromHistory(
    customerId: RequestValue,
    productId: RequestValue,
    quantity: RequestValue,
  ): Promise<unknown> {
    return this.requests.post(this.apiURL, 'api/updateWishlistItemFromHistory.aspx', {
      CustomerId: customerId,
      ProductId: productId,
      Quantity: quantity,
    });
  }

  /**
   * Takes phone number and city before the email, while insertCotationByGuestUser takes the email
   * first; a mix-up compiles. The lines go under `guestUserItem`, not `item`, and no customer id
   * is sent.
   */
  insertCotationByGU(
    name: RequestValue,
    mobileNo: RequestValue,
    city: RequestValue,
    emailId: RequestValue,
    guestUserItem: readonly GuestQuoteLine[],
  ): Promise<unknown> {
    const body: GuestQuotation = {
      Name: name,
      MobileNo: mobileNo,
      ShippingCity: city,
      EmailId: emailId,
      guestUserItem,
    };
    return this.requests.post(this.apiURL, 'api/addCotationByGU.aspx', body);
  }

  /** The sample cart itself, the same object on every call: changes made by a caller stay. */
  getAll(): SampleCart {
    return this.sampleCart;
  }
}
