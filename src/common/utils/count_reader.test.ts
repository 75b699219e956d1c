/*
 * Pins how numbers from JSON become counts between 0 and COUNT_MAX. The first table tests the
 * clamp alone; the others reach it through the readers of JsonFields, lenient ones that also
 * accept digits as text and strict ones that take JSON numbers only. The same awkward values
 * return in each table, so the differences between the readers can be compared row by row.
 */
import { COUNT_MAX, countWithin } from './count_reader';
import { JsonReader, wholeNumberOf } from './json_reader';

/**
 * Far above the largest finite double (about 1.8e308), so converting it gives Infinity. The text
 * form goes to the lenient readers, the parsed form to the strict ones.
 */
const DIGITS_400 = '9'.repeat(400);
/** What JSON.parse makes of a number too long to be finite. */
const PARSED_400 = JSON.parse(DIGITS_400) as number;

describe('countWithin', () => {
  // Finite values outside the range move to its nearer end, but Infinity gives undefined, not
  // COUNT_MAX: it is treated as no number at all.
  it.each([
    { name: '-1', value: -1, expected: 0 },
    { name: '-0', value: -0, expected: 0 },
    { name: 'a negative fraction', value: -0.5, expected: 0 },
    { name: '1e308', value: 1e308, expected: COUNT_MAX },
    { name: 'one above the range', value: COUNT_MAX + 1, expected: COUNT_MAX },
    { name: 'NaN', value: NaN, expected: undefined },
    { name: 'Infinity', value: Infinity, expected: undefined },
    { name: '-Infinity', value: -Infinity, expected: undefined },
    { name: 'absent', value: undefined, expected: undefined },
    { name: '12', value: 12, expected: 12 },
    { name: 'the top of the range', value: COUNT_MAX, expected: COUNT_MAX },
  ])('$name gives $expected', ({ value, expected }) => {
    expect(countWithin(value)).toBe(expected);
  });
});

// `toBe` tells -0 from 0, so no row can give "-0" unnoticed.
describe('the lenient readers', () => {
  // 1e308 as a number is an integer and passes as it is, while the text "1e308" fails the
  // digits-only pattern. The 400 digits pass that pattern and are dropped by the finite check
  // after it. 12.5 is refused here, not truncated.
  it.each([
    { name: '400 digits', value: DIGITS_400, whole: undefined, count: undefined },
    { name: '"-1"', value: '-1', whole: -1, count: 0 },
    { name: '"-0"', value: '-0', whole: 0, count: 0 },
    { name: '-0', value: -0, whole: 0, count: 0 },
    { name: '1e308', value: 1e308, whole: 1e308, count: COUNT_MAX },
    { name: '"1e308"', value: '1e308', whole: undefined, count: undefined },
    { name: 'NaN', value: NaN, whole: undefined, count: undefined },
    { name: 'Infinity', value: Infinity, whole: undefined, count: undefined },
    { name: '" 12 "', value: ' 12 ', whole: 12, count: 12 },
    { name: '12.5', value: 12.5, whole: undefined, count: undefined },
    { name: 'null', value: null, whole: undefined, count: undefined },
  ])('$name: whole number $whole, count $count', ({ value, whole, count }) => {
    expect(wholeNumberOf(value)).toBe(whole);
    expect(JsonReader.fields({ n: value }, 'Test').lenientCount('n')).toBe(count);
  });
});

describe('the number readers of JSON numbers', () => {
  const fields = (value: unknown) => JsonReader.fields({ n: value }, 'Test');

  // -0.5 truncates to -0, which `|| 0` turns into 0. 12.5 becomes 12, unlike in the lenient table.
  // The 400 digits give undefined from int, so countOrZero falls back to 0 and not to the maximum.
  it.each([
    { name: '400 digits', value: PARSED_400, int: undefined, count: undefined, orZero: 0 },
    { name: '-1', value: -1, int: -1, count: 0, orZero: 0 },
    { name: '-0', value: -0, int: 0, count: 0, orZero: 0 },
    { name: '-0.5', value: -0.5, int: 0, count: 0, orZero: 0 },
    { name: '1e308', value: 1e308, int: 1e308, count: COUNT_MAX, orZero: COUNT_MAX },
    { name: 'NaN', value: NaN, int: undefined, count: undefined, orZero: 0 },
    { name: '12.5', value: 12.5, int: 12, count: 12, orZero: 12 },
    { name: 'null', value: null, int: undefined, count: undefined, orZero: 0 },
  ])('$name: int $int, count $count, or zero $orZero', ({ value, int, count, orZero }) => {
    const r = fields(value);
    expect(r.int('n')).toBe(int);
    expect(r.count('n')).toBe(count);
    expect(r.countOrZero('n')).toBe(orZero);
  });

  it('fails on digits sent as text, as for any other type', () => {
    expect(() => fields('12').count('n')).toThrow(TypeError);
  });

  // Infinity still has the type number and passes int's type check; int then returns undefined,
  // and that makes requiredInt throw.
  it('fails a required number that is not finite', () => {
    expect(fields(3).requiredInt('n')).toBe(3);
    expect(() => fields(PARSED_400).requiredInt('n')).toThrow(TypeError);
  });
});
