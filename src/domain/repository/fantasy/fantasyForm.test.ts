/*
 * Pins down how a nested request form becomes a flat list of multipart fields. Each row gives a
 * title, a form and the exact fields expected from `flattenFantasyForm`, covering text formats,
 * nesting, lists and order.
 */
import { asReal, flattenFantasyForm, type FantasyFormMap } from './fantasyForm';

/**
 * Turns the `FormData` into an array of pairs, which keeps order and repeated names; an object
 * would merge the two `L` fields of a plain list into one.
 */
const fieldsOf = (map: FantasyFormMap) =>
  [...flattenFantasyForm(map).entries()].map(([name, value]) => [name, value]);

describe('flattenFantasyForm', () => {
  // The title fills `%s` in the test name. The values show the number rule: a marked 9 gives
  // "9.0", a bare 20 gives "20", and 8.5 reads the same either way.
  it.each<[string, FantasyFormMap, string[][]]>([
    [
      'plain values as their text, absent ones as empty fields',
      { a: 'x', n: 20, r: asReal(9), t: true, f: false, u: undefined, z: null },
      [
        ['a', 'x'],
        ['n', '20'],
        ['r', '9.0'],
        ['t', 'true'],
        ['f', 'false'],
        ['u', ''],
        ['z', ''],
      ],
    ],
    [
      'reals in their shortest form',
      { third: asReal(100 / 3), half: asReal(8.5), zero: asReal(0), plain: 8.5 },
      [
        ['third', '33.333333333333336'],
        ['half', '8.5'],
        ['zero', '0.0'],
        ['plain', '8.5'],
      ],
    ],
    ['a map two levels down', { m: { a: { b: 'c' } } }, [['m[a][b]', 'c']]],
    [
      'maps in a list, indexed from 0, their fields together',
      {
        L: [
          { name: 'A', key: 'k1' },
          { name: 'B', key: 'k2' },
        ],
      },
      [
        ['L[0][name]', 'A'],
        ['L[0][key]', 'k1'],
        ['L[1][name]', 'B'],
        ['L[1][key]', 'k2'],
      ],
    ],
    [
      'plain list items repeat the name',
      { L: ['a', 2] },
      [
        ['L', 'a'],
        ['L', '2'],
      ],
    ],
    ['an empty list adds nothing', { L: [], x: '1', m: { E: [] } }, [['x', '1']]],
    [
      'a list inside a list',
      { L: [[1, 2], ['a']] },
      [
        ['L[0]', '1'],
        ['L[0]', '2'],
        ['L[1]', 'a'],
      ],
    ],
    [
      'brackets in keys and other characters are not encoded',
      { c: { 'noOfWinnersPercentage[0]': 50 }, e: 'a b&c=%[]' },
      [
        ['c[noOfWinnersPercentage[0]]', '50'],
        ['e', 'a b&c=%[]'],
      ],
    ],
    [
      'the fill order',
      { b: 1, a: { z: 1, y: 2 } },
      [
        ['b', '1'],
        ['a[z]', '1'],
        ['a[y]', '2'],
      ],
    ],
  ])('%s', (_name, map, fields) => {
    // Array equality also fails on a changed order or an extra field.
    expect(fieldsOf(map)).toEqual(fields);
  });
});
