/*
 * Pins the rules of the pharmacy search: which inputs start one, what the zip field accepts, what
 * the result area shows and how the request path is built. The functions are called directly with
 * plain values, so no screen or network is involved.
 */
import { pharmacySearchPath } from '@/account/prescriptions';

import { isNumer, isSearchable, resultArea } from './pharmacySearch';

// A partial zip blocks the search even with a good name: '9721' with 'Smith' is false, whereas an
// empty zip with 'Smi' is true.
describe('isSearchable', () => {
  it.each<[string, string, boolean]>([
    ['97210', '', true],
    ['97210', 'Smi', true],
    ['97210', 'Smith & Sons', true],
    ['97210', 'S', false],
    ['97210', 'Sm', false],
    ['', 'Smi', true],
    ['', '', false],
    ['', 'Sm', false],
    ['9', '', false],
    ['9721', 'Smith', false],
    ['9721', '', false],
  ])('zip %p and name %p: %p', (zip, name, searchable) => {
    expect(isSearchable(zip, name)).toBe(searchable);
  });
});

// The empty text has to pass, or the zip field could not be cleared.
describe('isNumer', () => {
  it.each<[string, boolean]>([
    ['', true],
    ['0', true],
    ['97210', true],
    ['9721a', false],
    ['-1', false],
    ['97 21', false],
    ['1.5', false],
  ])('%p: %p', (text, accepted) => {
    expect(isNumer(text)).toBe(accepted);
  });
});

// The row with 12 results while loading shows that loading outranks results already there.
describe('resultArea', () => {
  it.each<[boolean, number, boolean, string]>([
    [true, 0, true, 'loading'],
    [true, 12, false, 'loading'],
    [false, 0, true, 'noResults'],
    [false, 0, false, 'startSearching'],
    [false, 3, false, 'list'],
    [false, 3, true, 'list'],
  ])('loading %p, %p results, searchable %p: %p', (isLoading, resultCount, searchable, shown) => {
    expect(resultArea({ isLoading, resultCount, searchable })).toBe(shown);
  });
});

// An empty input is left out of the query altogether. The name must be encoded: a bare & would end
// its value and a bare # would cut off the rest of the query.
describe('pharmacySearchPath', () => {
  it.each<[string, string, string]>([
    ['97210', '', 'patient/pharmacy/search?zip=97210'],
    ['', 'Smith', 'patient/pharmacy/search?name=Smith'],
    ['97210', 'Smith', 'patient/pharmacy/search?zip=97210&name=Smith'],
    [
      '',
      'Smith & Sons #2 + Co',
      'patient/pharmacy/search?name=Smith%20%26%20Sons%20%232%20%2B%20Co',
    ],
  ])('zip %p and name %p', (zipCode, pharmacyName, path) => {
    expect(pharmacySearchPath({ zipCode, pharmacyName })).toBe(path);
  });
});
