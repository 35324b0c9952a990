/*
 * Checks the readers that clean a server answer before the app uses it. One reader with nested
 * shapes runs through malformed answers, then the tests cover untouched input and the plain list
 * function. Dropped entries and removed keys are told apart: a bad entry leaves its list, a bad
 * list leaves its record.
 */
import { RECORDS, TEXTS, answerReader, readList } from './answer-reader';

describe('answer readers', () => {
  // msg is left out of the shape, so its value passes through unread.
  const read = answerReader<{ product?: unknown; rows?: unknown; msg?: unknown }>({
    product: { image: TEXTS, options: RECORDS },
    rows: RECORDS,
  });

  // In the nested case the second product's image is a text, not a list, so the key goes and { id:
  // 2 } remains.
  it.each([
    ['an answer that is null', null, {}],
    ['an answer that is a text', 'Runtime Error', {}],
    ['an answer that is a list', [{ productId: 1 }], {}],
    ['a list that is an object', { product: {} }, {}],
    ['a list that is null, beside other keys', { product: null, msg: 'x' }, { msg: 'x' }],
    [
      'entries that are not records',
      { product: [null, 7, 'x', [{ id: 1 }], { id: 2 }], rows: [{ r: 1 }, undefined] },
      { product: [{ id: 2 }], rows: [{ r: 1 }] },
    ],
    [
      'lists inside the records',
      {
        product: [
          { id: 1, image: ['a.jpg', null, 3], options: [null, { o: 1 }] },
          { id: 2, image: 'a.jpg' },
        ],
      },
      { product: [{ id: 1, image: ['a.jpg'], options: [{ o: 1 }] }, { id: 2 }] },
    ],
    ['an empty list, kept', { product: [], rows: [] }, { product: [], rows: [] }],
  ])('reads %s', (_name, answer, expected) => {
    expect(read(answer)).toEqual(expected);
  });

  it('leaves a sound answer as it came and never changes the one it was given', () => {
    const answer = { product: [{ id: 1, image: ['a.jpg'] }, null], other: { deep: [null] } };
    // The copy is taken before reading, so a reader that filtered in place would fail the last
    // check.
    const copy = structuredClone(answer);
    expect(read(answer)).toEqual({ product: [{ id: 1, image: ['a.jpg'] }], other: { deep: [null] } });
    expect(answer).toEqual(copy);
  });

  it('reads a value that is not a list as no list', () => {
    // A length and an index do not make an array, so this gives null, not an empty list.
    expect(readList({ 0: { id: 1 }, length: 1 }, RECORDS)).toBeNull();
    expect(readList(['Red', null, 'Blue'], TEXTS)).toEqual(['Red', 'Blue']);
  });
});
