/*
 * Tables of inputs and results for the pure functions behind the city list: matching, full-name
 * check and address writing.
 */
import { cityAddress, isOneOf, matchingCities } from './matching-cities';

const cities = ['Ahmedabad', 'Amritsar', 'Bhavnagar', 'Gandhinagar', 'Morbi', 'Nagpur', 'Rajkot'];

describe('matchingCities', () => {
  // "NAG" shows the order: Nagpur starts with it and comes first, then Bhavnagar and Gandhinagar,
  // which only contain it, in list order. Blank text offers nothing.
  it.each([
    ['a', ['Ahmedabad', 'Amritsar', 'Bhavnagar', 'Gandhinagar', 'Nagpur', 'Rajkot']],
    ['NAG', ['Nagpur', 'Bhavnagar', 'Gandhinagar']],
    ['  mor ', ['Morbi']],
    ['', []],
    ['   ', []],
    ['xyz', []],
  ])('offers for "%s" %j', (typed, expected) => {
    expect(matchingCities(cities, typed)).toEqual(expected);
  });

  it('offers at most the limit', () => {
    expect(matchingCities(cities, 'a', 2)).toEqual(['Ahmedabad', 'Amritsar']);
  });
});

describe('isOneOf', () => {
  it.each<[string, boolean]>([
    ['Rajkot', true],
    ['rajkot', true],
    [' RAJKOT ', true],
    ['Rajko', false],
    ['Rajkot, India', false],
    ['', false],
  ])('"%s" is one of the cities: %s', (typed, expected) => {
    expect(isOneOf(cities, typed)).toBe(expected);
  });
});

describe('cityAddress', () => {
  // The code is upper-cased before the lookup, so "in" works too. An empty code makes the lookup
  // throw and stays empty, which leaves the city alone.
  it.each([
    ['Rajkot', 'IN', 'Rajkot, India'],
    ['Rajkot', 'in', 'Rajkot, India'],
    ['Rajkot', '', 'Rajkot'],
  ])('writes %s in %s as "%s"', (city, country, address) => {
    expect(cityAddress(city, country)).toBe(address);
  });
});
