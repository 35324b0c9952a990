/** Texts and duration of the toasts of the quotation pages (cart, guest cart, guest dialog). */
export const quotationToastMs = '2500';

export const quoteSentMessage = 'Your quote has been sent successfully';
export const quoteNotSentMessage = 'Your quote could not be sent. Please try again.';
export const quoteSentNotEmptiedMessage =
  'Your quote has been sent, but the cart could not be emptied. It will be emptied when you open it again.';
export const sentLinesStillHeldMessage =
  'Items of your last quote, already sent, are still in the cart: they could not be removed.';
export const quantityNotSavedMessage = 'The new quantity was not saved. Please try again.';
export const lineNotDeletedMessage = 'The item could not be removed. Please try again.';
export const emptyQuoteMessage = 'Your quote has no items to send.';
/**
 * Takes precedence in `formRefusal`: while a required field is empty this text comes back, and
 * neither the e-mail nor the mobile number is looked at.
 */
export const fillFormMessage = 'Fill the form...!';
/**
 * With both a bad e-mail and a bad number in a filled form, `formRefusal` gives this text, as it
 * tests the e-mail first.
 */
export const badEmailMessage = 'Enter a valid e-mail address';
/**
 * Digits are counted after `mobileNumber` has taken off blanks and a leading 0 or 91, so a longer
 * entry can pass, while ten digits starting with 0 do not.
 */
export const badMobileMessage = 'Enter a 10-digit mobile number';
export const selectBranchMessage = 'Select address from above options..!';
export const lineDeletedMessage = 'Item deleted from list...!';
export const wholeQuantityMessage = 'Enter a whole quantity of 1 or more';
