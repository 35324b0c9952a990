/*
 * Checks the cut at the first two hyphens: without one the value is null, after a trailing one it
 * is empty, and spaces and "&" survive.
 */
import { splitScan } from './scanned-code';

describe('splitScan', () => {
  it.each<[string, string, string | null]>([
    ['ABC', 'ABC', null],
    ['ABC-RED', 'ABC', 'RED'],
    ['ABC-RED-L', 'ABC', 'RED'],
    ['ABC-', 'ABC', ''],
    ['-RED', '', 'RED'],
    ['QV1111003-Blue & White', 'QV1111003', 'Blue & White'],
    ['', '', null],
  ])('%j looks up %j with the value %j', (text, code, attribute) => {
    expect(splitScan(text)).toEqual({ code, attribute });
  });
});
