export const emptyNewPasswordMessage = 'Enter a new password...!';
export const defaultNewPasswordMessage = 'Choose a password other than the default one';
export const unchangedNewPasswordMessage = 'The new password must differ from your old one';

/**
 * The toast for a new password that may not be sent, or none. The default password would force
 * the change again at every sign-in; the old one changes nothing. Passwords are compared exactly.
 */
export function newPasswordRefusal(
  oldPassword: string,
  newPassword: string,
  defaultPassword: string,
): string | undefined {
  if (newPassword === '') return emptyNewPasswordMessage;
  if (newPassword === defaultPassword) return defaultNewPasswordMessage;
  if (newPassword === oldPassword) return unchangedNewPasswordMessage;
  return undefined;
}
