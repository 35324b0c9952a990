/*
 * Follows filter ticks from a fresh server list through storing, restoring and changing them to
 * the joined text a list request uses. Small builders make attributes from id and tick pairs, and
 * `ticks` reduces a result to its ticked ids per attribute, so order and id type both show in the
 * expectations.
 */
import { SpecificationAttribute } from '../records/category-records';
import {
  attributeFilterKey,
  optionFilter,
  restoreTicks,
  untickedAttributes,
  withTick,
  withoutTicks,
} from './attribute-filter';

type Options = readonly (readonly [id: number | string, checked?: boolean])[];

/**
 * A pair without a second element leaves `OptionCheck` out altogether, as opposed to setting it to
 * false.
 */
const attribute = (name: string, options: Options): SpecificationAttribute => ({
  SpecificationAttributeName: name,
  AttributeOptions: options.map(([id, checked]) => ({
    SpecificationOptionId: id,
    SpecificationOptionName: `Option ${id}`,
    ...(checked === undefined ? {} : { OptionCheck: checked }),
  })),
});

/** The ticked ids per attribute. */
const ticks = (list: readonly SpecificationAttribute[]) =>
  list.map((a) => a.AttributeOptions.filter((o) => o.OptionCheck).map((o) => o.SpecificationOptionId));

describe('attribute filter', () => {
  it('keys the ticks of a category by "attributes" and its id', () => {
    expect(attributeFilterKey(57)).toBe('attributes57');
    expect(attributeFilterKey('57')).toBe('attributes57');
  });

  it('unticks every option of a fresh answer and gives an attribute without options none', () => {
    // The second attribute has no `AttributeOptions` at all, hence the cast; it must come back
    // with an empty list so later steps can map over it.
    const fresh = untickedAttributes([
      attribute('Colour', [[1, true], [2]]),
      { SpecificationAttributeName: 'Shape' } as SpecificationAttribute,
    ]);
    expect(fresh.map((a) => a.AttributeOptions.map((o) => o.OptionCheck))).toEqual([[false, false], []]);
    expect(untickedAttributes(undefined)).toEqual([]);
  });

  it('restores ticks onto the options with the same id, whatever order the server now sends', () => {
    const stored = [
      attribute('Colour', [
        [10, true],
        [11, false],
      ]),
      attribute('Size', [
        [20, false],
        [21, true],
      ]),
    ];
    // Both attributes and options come in another order than stored, and option 12 is new. The
    // result follows the fresh order, so Size with 21 comes first, and 12 stays unticked.
    const fresh = untickedAttributes([
      attribute('Size', [[21], [20]]),
      attribute('Colour', [[11], [12], [10]]),
    ]);
    expect(ticks(restoreTicks(fresh, stored))).toEqual([[21], [10]]);
  });

  it('drops stored ticks of options the server no longer has, and matches ids as texts', () => {
    const stored = [
      attribute('Colour', [
        ['10', true],
        [99, true],
      ]),
      attribute('Gone', [[50, true]]),
    ];
    // The stored text "10" ticks the number 10, and the result keeps the fresh list's number. 99
    // and 50 have no fresh option to land on.
    const fresh = untickedAttributes([attribute('Colour', [[10], [11]])]);
    expect(ticks(restoreTicks(fresh, stored))).toEqual([[10]]);
  });

  it('ticks an option under every attribute that holds its id, and unticks it again', () => {
    // Id 2 is a number under A and a text under B; one call has to reach both.
    const list = untickedAttributes([attribute('A', [[1], [2]]), attribute('B', [['2'], [3]])]);
    const ticked = withTick(list, 2, true);
    expect(ticks(ticked)).toEqual([[2], ['2']]);
    expect(ticks(withTick(ticked, '2', false))).toEqual([[], []]);
  });

  it('clears every tick', () => {
    expect(
      ticks(
        withoutTicks([
          attribute('A', [
            [1, true],
            [2, true],
          ]),
        ]),
      ),
    ).toEqual([[]]);
  });

  it.each([
    [
      'ticks in two attributes, in attribute then option order',
      [attribute('A', [[12, true], [13], [15, true]]), attribute('B', [[31, true]])],
      '12,15,31',
    ],
    ['nothing ticked', [attribute('A', [[12], [13]])], ''],
    ['nothing stored', null, null],
  ])('turns the stored list into the option filter: %s', (_what, stored, expected) => {
    // An empty text and null differ here: a stored list without ticks gives "", while nothing
    // stored gives null.
    expect(optionFilter(stored)).toBe(expected);
  });
});
