/*
 * Pins down how a line added to a guest quote merges with the stored ones: what it replaces, where
 * it ends up and when the quote is full. Lines are compared as short texts of id, value and
 * quantity, so a failed expectation shows order and content together.
 */
import { GuestQuoteLine } from '../records/guest-quote-line';
import { GUEST_QUOTE_CAP, hasNoValue, mergeGuestLine } from './guest-quote';

/**
 * Missing, null and "" values give "0" for the attribute XML and name, but the text "0" is truthy
 * and gets "<xml 0>" and "Color". The "0" cases thus have to be recognised as valueless by
 * something other than those two fields.
 */
function line(Id: number, value: string | null | undefined, Quantity: number | string = 1): GuestQuoteLine {
  return {
    AttributeXml: value ? `<xml ${value}>` : '0',
    AttributeName: value ? 'Color' : '0',
    AttributeValueName: value,
    Quantity,
    Id,
    Name: `Product ${Id}`,
    PictureUrl: `p${Id}.png`,
    IsLock: 'False',
    Sku: `SKU${Id}`,
    Unit: 'Pcs',
  };
}

/** "Id:value×quantity" for each line, in order. */
const shown = (lines: readonly GuestQuoteLine[]) =>
  lines.map((l) => `${l.Id}:${hasNoValue(l) ? '-' : l.AttributeValueName}×${l.Quantity}`);

/**
 * Also asserts that the line fitted, so every test using it covers that flag too.
 */
function merged(stored: unknown, next: GuestQuoteLine): string[] {
  const result = mergeGuestLine(stored, next);
  expect(result.fits).toBe(true);
  return shown(result.lines);
}

describe('mergeGuestLine', () => {
  it('follows a run of adds: a re-added line moves to the end with its new quantity', () => {
    let quote = [line(1, '0', 2), line(2, 'Red', 3)];
    // Each step feeds its result into the next, so the order of the three calls below matters.
    const step = (next: GuestQuoteLine) => (quote = mergeGuestLine(quote, next).lines);

    expect(shown(step(line(2, 'Red', 9)))).toEqual(['1:-×2', '2:Red×9']);
    expect(shown(step(line(3, 'Red', 1)))).toEqual(['1:-×2', '2:Red×9', '3:Red×1']);
    expect(shown(step(line(1, '0', 5)))).toEqual(['2:Red×9', '3:Red×1', '1:-×5']);
  });

  it.each([
    ['nothing stored', null],
    ['the text left by a sent quotation', ''],
    ['an empty list', []],
  ])('starts a quote of one line from %s', (_what, stored) => {
    expect(merged(stored, line(7, 'Blue'))).toEqual(['7:Blue×1']);
  });

  it('replaces the one line of the same product and value', () => {
    expect(merged([line(4, 'Blue', 2)], line(4, 'Blue', 6))).toEqual(['4:Blue×6']);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['""', ''],
    ['"0"', '0'],
  ])('takes the place of a line of the product whose value is %s', (_what, value) => {
    // The valueless line of product 4 disappears and the blue one goes to the end, behind product
    // 5, whose own valueless line stays.
    expect(merged([line(4, value), line(5, '0')], line(4, 'Blue'))).toEqual(['5:-×1', '4:Blue×1']);
  });

  it('keeps lines of the same product with another value, and a valued line when a line without value comes', () => {
    expect(merged([line(4, 'Red'), line(4, 'Blue')], line(4, 'Green'))).toEqual([
      '4:Red×1',
      '4:Blue×1',
      '4:Green×1',
    ]);
    // The replacement works one way only: a valued line takes over a valueless one, but a
    // valueless line joins a valued one as a second line.
    expect(merged([line(4, 'Red')], line(4, '0'))).toEqual(['4:Red×1', '4:-×1']);
  });

  it('never removes a line of another product, whatever its value', () => {
    expect(merged([line(8, '0'), line(9, 'Red')], line(10, 'Red'))).toEqual(['8:-×1', '9:Red×1', '10:Red×1']);
  });

  describe('at the cap of 12 lines', () => {
    // Ids run from 100 to 111; even positions have the value "0" and odd ones "Red".
    const full = Array.from({ length: GUEST_QUOTE_CAP }, (_, i) => line(100 + i, i % 2 ? 'Red' : '0'));

    it('has no room for a line that replaces none', () => {
      const result = mergeGuestLine(full, line(500, '0'));
      expect(result.fits).toBe(false);
      // A refused line leaves the stored lines as they were.
      expect(result.lines).toEqual(full);
    });

    it('still takes a line that replaces one of its lines', () => {
      // Id 101 sits at position 1 and so is "Red": the new line replaces it, the count stays at
      // the cap, and it moves to the end with quantity 40.
      const result = mergeGuestLine(full, line(101, 'Red', 40));
      expect(result.fits).toBe(true);
      expect(result.lines).toHaveLength(GUEST_QUOTE_CAP);
      expect(shown(result.lines).at(-1)).toBe('101:Red×40');
      expect(result.lines.filter((l) => l.Id === 101)).toHaveLength(1);
    });
  });
});
