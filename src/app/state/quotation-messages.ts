/** Texts and duration of the toasts of the quotation pages (cart, guest cart, guest dialog). */
export const quotationToastMs = '2500';

export const quoteSentMessage = 'Your quote has been sent successfully';
export const quoteNotSentMessage = 'Your quote could not be sent. Please try again.';
export const fillFormMessage = 'Fill the form...!';
export const selectBranchMessage = 'Select address from above options..!';
export const lineDeletedMessage = 'Item deleted from list...!';
export const wholeQuantityMessage = 'Enter a whole quantity of 1 or more';
