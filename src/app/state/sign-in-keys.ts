/** Stored keys that describe the signed-in customer. */
export const SignInKeys = {
  userid: 'userid',
  emailId: 'emailId',
  company: 'company',
  myMobileNumber: 'myMobileNumber',
  myFirstName: 'myFirstName',
  myLastName: 'myLastName',
  /** The ship-to branch chosen on the cart page. */
  username: 'username',
} as const;
