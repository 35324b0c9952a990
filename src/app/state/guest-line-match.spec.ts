/*
 * Checks the rule that ties a line on the screen to its stored lines, then the read, quantity
 * change and removal built on it. Three sample lines cover the cases: two values of one product,
 * and one product without a value.
 */
import { GuestQuoteLine } from '../records/guest-quote-line';
import { guestQuoteLine } from '../../testing/guest-quote-line-fixture';
import { isSameGuestLine, storedGuestLines, withGuestQuantity, withoutGuestLine } from './guest-line-match';

/**
 * With "0" the fixture's own attribute fields stay in place; any other text is set as both the XML
 * and the value name.
 */
const line = (Id: string | number, AttributeXml: string, Quantity: string | number = 1): GuestQuoteLine =>
  AttributeXml === '0'
    ? guestQuoteLine({ Id, Quantity })
    : guestQuoteLine({
        Id,
        Quantity,
        AttributeXml,
        AttributeName: 'Color',
        AttributeValueName: AttributeXml,
      });

const blue = line(1005, '<a v="Blue"/>', 2);
const red = line(1005, '<a v="Red"/>', 3);
const plain = line(1002, '0', 1);

describe('isSameGuestLine', () => {
  // Quantity plays no part in the match, and ids compare as texts, so 1002 equals "1002".
  // `AttributeXml` compares strictly, so "0" and "" are different lines.
  it.each([
    [blue, { ...blue, Quantity: 9 }, true],
    [blue, red, false],
    [blue, { ...blue, Id: 1006 }, false],
    [plain, { ...plain, Id: '1002' }, true],
    [plain, { ...plain, AttributeXml: '' }, false],
  ])('%#: matches only on Id and AttributeXml', (a, b, expected) => {
    expect(isSameGuestLine(a, b)).toBe(expected);
  });
});

describe('storedGuestLines', () => {
  // The last two cases are an object and a JSON text: neither is an array, and the text is not
  // parsed.
  it.each([[null], [undefined], [''], [[]], [{ Id: 1 }], ['[{"Id":1}]']])('%j holds no lines', (stored) => {
    expect(storedGuestLines(stored)).toEqual([]);
  });

  it('gives a stored list as it is', () => {
    expect(storedGuestLines([blue, red])).toEqual([blue, red]);
  });
});

describe('withGuestQuantity', () => {
  it('changes every matching line and leaves the other value of the product alone', () => {
    const twice = [blue, red, { ...blue, Quantity: 7 }, plain];
    expect(withGuestQuantity(twice, blue, 5)).toEqual([
      { ...blue, Quantity: 5 },
      red,
      { ...blue, Quantity: 5 },
      plain,
    ]);
    // The stored line keeps its 2, since changed lines are copies.
    expect(twice[0].Quantity).toBe(2);
  });

  it.each([
    ['no stored lines', []],
    ['no matching line', [red, plain]],
  ])('with %s gives nothing to write', (_, stored) => {
    // Undefined, not an unchanged list, lets a caller tell that no stored line matched.
    expect(withGuestQuantity(stored, blue, 5)).toBeUndefined();
  });
});

describe('withoutGuestLine', () => {
  it('takes out the lines the shown one stands for, in the order kept', () => {
    // Both copies of the blue line go, not just the first.
    expect(withoutGuestLine([plain, blue, red, { ...blue }], blue)).toEqual([plain, red]);
    expect(withoutGuestLine([red], blue)).toEqual([red]);
  });
});
