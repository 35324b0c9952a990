/*
 * Checks how an entered code is compared with the server's, when a field counts as holding a code,
 * and what number a field's text delivers.
 */
import { codesMatch, isEnteredCode, typedCode } from './one-time-code';

describe('codesMatch', () => {
  // Two texts must be identical, so ' 045213' fails against '045213', yet it matches the number
  // 45213 because mixed types compare by decimal value. Plain `Number` would read '' as 0 and
  // '0x10' as 16, so those rows guard the decimal check.
  it.each<[string, string | number, string | number | null | undefined, boolean]>([
    ['the same texts', '045213', '045213', true],
    ['other texts', '045213', '045214', false],
    ['a text with a blank and the same digits', ' 045213', '045213', false],
    ['a typed code loses its leading zero and still matches', 45213, '045213', true],
    ['a typed number against another code text', 45214, '045213', false],
    ['equal numbers', 123456, 123456, true],
    ['other numbers', 123456, 123457, false],
    ['an SMS text against a numeric code', '045213', 45213, true],
    ['an SMS text with a blank against a numeric code', ' 045213', 45213, true],
    ['a number against a text that is no number', 0, 'abc', false],
    ['zero against an empty stored text', 0, '', false],
    ['a number against a hexadecimal text', 16, '0x10', false],
    ['nothing matches an absent code', '045213', null, false],
    ['nor a code never received', 45213, undefined, false],
  ])('%s', (_name, entered, expected, match) => {
    expect(codesMatch(entered, expected)).toBe(match);
  });
});

describe('isEnteredCode', () => {
  // 0 is falsy but still a typed number, so a plain truthiness test would break this table.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    ['', false],
    ['undefined', false],
    ['045213', true],
    [45213, true],
    [0, true],
  ])('%j gives %s', (value, entered) => {
    expect(isEnteredCode(value)).toBe(entered);
  });
});

describe('typedCode', () => {
  // Blank texts need their own rows because `Number('  ')` is 0, which would pass for a typed
  // code.
  it.each<[string | null | undefined, number | undefined]>([
    ['045213', 45213],
    ['', undefined],
    ['  ', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('the field text %j delivers %j', (text, value) => {
    expect(typedCode(text)).toBe(value);
  });
});
