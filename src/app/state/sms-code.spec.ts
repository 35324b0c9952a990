/*
 * Pins how little smsCode cleans: it cuts at colons and the first line break, then drops one blank
 * and one quote of each kind, without checking for digits.
 */
import { smsCode } from './sms-code';

describe('smsCode', () => {
  // In the two-blanks row the piece after ":" is two blanks and 123456; one blank goes, so '
  // 123456' remains.
  it.each<[string, string, string | null]>([
    [
      'the stand-in SMS',
      '<#> Your Quenvi Solutions code is: 045213\nDo not share it with anyone. AbC123hash',
      '045213',
    ],
    ['a code at the end of the text', 'Code: 123456', '123456'],
    ['text after a second ":" is cut off', 'OTP: 123456: valid 10 min', '123456'],
    ['two blanks keep the second', 'Code:  123456\nmore', ' 123456'],
    ['one double and one single quote go', 'Code: "12\'34"56\'\n', '1234"56\''],
    ['a blank inside the digits goes when it is the first', 'Code:12 3456', '123456'],
    ['no blank, nothing removed', 'Code:987654', '987654'],
    ['an empty code part', 'Code:\n123456', ''],
    ['no ":" gives no code', 'Your code is 123456', null],
    ['an empty message', '', null],
  ])('%s', (_name, message, code) => {
    expect(smsCode(message)).toBe(code);
  });
});
