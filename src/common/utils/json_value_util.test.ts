/*
 * Pins how loosely typed JSON values turn into an optional text or an optional flag. In both
 * tables undefined means that nothing usable was sent, which the callers can tell apart from an
 * empty text or false.
 */
import { nullableBoolFromJson, nullableStringFromJson } from './json_value_util';

describe('nullableStringFromJson', () => {
  // trim() in JavaScript removes the ideographic space and U+FEFF but not the next-line character
  // U+0085. With U+0085 outermost, a plain trim() would stop at once, so these rows need the wider
  // trimming at both ends, while an inner U+0085 stays.
  it.each([
    { name: 'none', value: undefined, expected: undefined },
    { name: 'null', value: null, expected: undefined },
    { name: 'trimmed text', value: '  abc ', expected: 'abc' },
    { name: 'blank text', value: '   ', expected: undefined },
    {
      name: 'next line and ideographic space trimmed',
      value: '\u0085\u3000abc\uFEFF\u0085',
      expected: 'abc',
    },
    { name: 'inner next line kept', value: 'a\u0085b', expected: 'a\u0085b' },
    { name: 'next line only', value: '\u0085', expected: undefined },
    { name: 'number', value: 12, expected: '12' },
    { name: 'bool', value: false, expected: 'false' },
    { name: 'object keeps its content', value: { a: 1 }, expected: '{"a":1}' },
  ])('$name', ({ value, expected }) => {
    expect(nullableStringFromJson(value)).toBe(expected);
  });
});

describe('nullableBoolFromJson', () => {
  // A number is true unless it is 0, so 2.5 counts as true. Blank text gives undefined, not false,
  // whereas "no" and "0" are real answers. Lists and objects give undefined even though the text
  // reader above turns an object into JSON.
  it.each([
    { name: 'none', value: undefined, expected: undefined },
    { name: 'null', value: null, expected: undefined },
    { name: 'true', value: true, expected: true },
    { name: 'false', value: false, expected: false },
    { name: '0', value: 0, expected: false },
    { name: '2.5', value: 2.5, expected: true },
    { name: 'text Y', value: ' Y ', expected: true },
    { name: 'text yes between next lines', value: '\u0085yes\u0085', expected: true },
    { name: 'next line only', value: '\u0085', expected: undefined },
    { name: 'text yes', value: 'YES', expected: true },
    { name: 'text 1', value: '1', expected: true },
    { name: 'text TRUE', value: 'TRUE', expected: true },
    { name: 'text no', value: 'no', expected: false },
    { name: 'text 0', value: '0', expected: false },
    { name: 'blank text', value: '  ', expected: undefined },
    { name: 'list', value: [1], expected: undefined },
    { name: 'object', value: {}, expected: undefined },
  ])('$name', ({ value, expected }) => {
    expect(nullableBoolFromJson(value)).toBe(expected);
  });
});
