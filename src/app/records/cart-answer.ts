import { AddressAnswer, QuoteAnswer, ShipToAddress, WishlistLine } from './cart-records';

const holdsMsg = (answer: object | null | undefined): boolean =>
  typeof answer === 'object' && answer !== null && 'msg' in answer;

/** A quote answer holding `msg`, whatever its value and whatever else the answer holds, is an empty quote. */
export const isEmptyQuote = (answer: QuoteAnswer | null | undefined): boolean => holdsMsg(answer);

/** The answer says what the quote holds: an empty quote, or its list of lines. */
export const holdsQuote = (answer: QuoteAnswer | null | undefined): boolean =>
  isEmptyQuote(answer) || Array.isArray(answer?.product);

/** The quote's lines; none for an empty quote or an answer without its list. */
export function quoteLines(answer: QuoteAnswer | null | undefined): WishlistLine[] {
  return !answer || isEmptyQuote(answer) || !Array.isArray(answer.product) ? [] : answer.product;
}

/** `msg` "False" or the text "undefined": the customer has no ship-to branch. */
export const hasNoShipToBranch = (answer: AddressAnswer | null | undefined): boolean =>
  answer?.msg === 'False' || answer?.msg === 'undefined';

/** The customer's ship-to branches; none when it has no branch or the list is absent. */
export function shipToBranches(answer: AddressAnswer | null | undefined): readonly ShipToAddress[] {
  return !answer || hasNoShipToBranch(answer) || !Array.isArray(answer.address) ? [] : answer.address;
}
