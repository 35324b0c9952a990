/*
 * Checks that the products are read out of the JSON text nested in an answer, and that the
 * malformed answers tested give an empty list, not an error.
 */
import { similarProducts } from './picture-search';

const card = { id: 1005, thumb: 'cup.svg', brandName: 'Quenvi', name: 'Tea cup' };

describe('similarProducts', () => {
  it('reads the list out of the JSON text', () => {
    expect(
      similarProducts({
        predictedLabel: 'Cups',
        similarProductJSON: JSON.stringify({ similarProducts: [card] }),
      }),
    ).toEqual([card]);
  });

  // The rows stop at different depths: the broken text throws in `JSON.parse`, 'null' parses but
  // has no list, and the object is turned down by `Array.isArray`.
  it.each<[string, unknown]>([
    ['an empty list', { similarProductJSON: '{"similarProducts":[]}' }],
    ['a broken JSON text', { similarProductJSON: '{"similarProducts": [' }],
    ['no similarProductJSON', { predictedLabel: 'Cups' }],
    ['a JSON text of null', { similarProductJSON: 'null' }],
    ['a list that is no list', { similarProductJSON: '{"similarProducts":{"id":1}}' }],
    ['an answer of null', null],
    ['an answer that is a text', 'Server Error'],
  ])('gives none for %s', (_name, answer) => {
    expect(similarProducts(answer)).toEqual([]);
  });
});
