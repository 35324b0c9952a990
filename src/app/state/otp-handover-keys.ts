/**
 * Stored keys that carry a code check from the pages that ask for a code to the code page. The
 * code itself is a secret and travels in memory (`PendingSignIn`); `otp` only ever holds "0",
 * written once a code has been accepted.
 */
export const OtpHandoverKeys = {
  /** The SMS app hash that the server puts into its code SMS. */
  HashCode: 'HashCode',
  otp: 'otp',
  /** The number the code went to. */
  myMobileNumber: 'myMobileNumber',
} as const;

/** What `otp` holds once a code has been accepted. */
export const ACCEPTED_OTP = '0';
