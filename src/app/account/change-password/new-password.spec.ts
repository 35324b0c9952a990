/*
 * Checks the refusal rules as one table of old password, new password and expected message, where
 * undefined means that the new password may be sent.
 */
import {
  defaultNewPasswordMessage,
  emptyNewPasswordMessage,
  newPasswordRefusal,
  unchangedNewPasswordMessage,
} from './new-password';

describe('newPasswordRefusal', () => {
  const defaultPassword = 'Welcome@123';

  // The third row breaks two rules at once, default and unchanged, and so fixes their order: the
  // default is tested first. The rows with other capitals and an added blank show that nothing is
  // folded or trimmed.
  it.each([
    ['an empty new password', 'Plates&Cups#1', '', emptyNewPasswordMessage],
    ['the default password', 'Plates&Cups#1', 'Welcome@123', defaultNewPasswordMessage],
    [
      'the default password on the default-password road',
      'Welcome@123',
      'Welcome@123',
      defaultNewPasswordMessage,
    ],
    ['the old password again', 'Plates&Cups#1', 'Plates&Cups#1', unchangedNewPasswordMessage],
    ['another password', 'Plates&Cups#1', 'Cups&Plates#2', undefined],
    ['the default password in other capitals', 'Plates&Cups#1', 'welcome@123', undefined],
    ['the old password with a blank added', 'Plates&Cups#1', 'Plates&Cups#1 ', undefined],
    ['any password after an empty old one', '', 'Cups&Plates#2', undefined],
  ])('%s', (_, oldPassword, newPassword, refusal) => {
    expect(newPasswordRefusal(oldPassword, newPassword, defaultPassword)).toBe(refusal);
  });
});
