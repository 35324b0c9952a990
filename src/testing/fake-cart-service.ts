import { CartService } from '../app/services/cart.service';
import { RequestFailure } from '../app/services/request/request-failure';

type CartMethod = Exclude<keyof CartService, 'apiURL' | 'getAll'>;

/** An answer a test holds back, to look at the page while the request is under way. */
export interface HeldAnswer {
  resolve(value?: unknown): void;
  reject(): void;
}

/**
 * Stands in for `CartService` in page tests: records every call with its arguments, answers
 * `{ msg: "True" }` unless told otherwise, and can fail a request or hold its answer back.
 */
export class FakeCartService {
  readonly calls: { readonly method: CartMethod; readonly args: unknown[] }[] = [];
  private readonly standing = new Map<CartMethod, () => Promise<unknown>>();
  private readonly held = new Map<CartMethod, Promise<unknown>[]>();

  readonly getAllWishlistProduct = this.method('getAllWishlistProduct');
  readonly getAllAddressByEmailId = this.method('getAllAddressByEmailId');
  readonly deleteItemFromWishlist = this.method('deleteItemFromWishlist');
  readonly updateQuantitySetInWishlist = this.method('updateQuantitySetInWishlist');
  readonly plusQuantityInWishlist = this.method('plusQuantityInWishlist');
  readonly minusQuantityInWishlist = this.method('minusQuantityInWishlist');
  readonly updateWishlistItem = this.method('updateWishlistItem');
  readonly insertCotation = this.method('insertCotation');
  readonly insertCotationByGuestUser = this.method('insertCotationByGuestUser');
  readonly deleteAllWishlistItem = this.method('deleteAllWishlistItem');
  readonly insertCotationByGU = this.method('insertCotationByGU');

  /** Every later call of the method answers this. */
  answers(method: CartMethod, answer: unknown): void {
    this.standing.set(method, () => Promise.resolve(answer));
  }

  /** Every later call of the method fails as a failed request does. */
  fails(method: CartMethod): void {
    this.standing.set(method, () => Promise.reject(new RequestFailure('POST', method, 'error status', 500)));
  }

  /** The next call of the method waits until the test settles it. */
  hold(method: CartMethod): HeldAnswer {
    let answer!: HeldAnswer;
    const pending = new Promise<unknown>((resolve, reject) => {
      answer = {
        resolve: (value = { msg: 'True' }) => resolve(value),
        reject: () => reject(new RequestFailure('POST', method, 'no connection', 0)),
      };
    });
    this.held.set(method, [...(this.held.get(method) ?? []), pending]);
    return answer;
  }

  /** The arguments of each call of the method, in order. */
  argsOf(method: CartMethod): unknown[][] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  private method(method: CartMethod): (...args: unknown[]) => Promise<unknown> {
    return (...args) => {
      this.calls.push({ method, args });
      const held = this.held.get(method)?.shift();
      if (held) return held;
      return this.standing.get(method)?.() ?? Promise.resolve({ msg: 'True' });
    };
  }
}
