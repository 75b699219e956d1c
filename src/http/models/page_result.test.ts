/*
 * Checks how PageResult decodes, limits, freezes and compares its contents, using small JSON
 * bodies. Pages are built through fromJson with one strict item reader, so a refusal by the reader
 * and a refusal by the class both show up as a TypeError. The first suite looks at single fields
 * and failures; the second compares pages decoded from one base body with variants that differ
 * from it in a single respect.
 */
import { PageResult } from './page_result';

/**
 * Throws rather than returning undefined, so a wrongly typed id travels out through fromJson; for
 * { id: 'x' } the TypeError comes from here, not from PageResult.
 */
const readId = (json: unknown) => {
  const id = (json as { id?: unknown }).id;
  if (typeof id !== 'number') throw new TypeError('id');
  return id;
};

describe('PageResult.fromJson', () => {
  it('reads every field, dropping fractions of counts', () => {
    const page = PageResult.fromJson(
      {
        pageNumber: 2,
        pageSize: 10.0,
        totalElements: 12.0,
        totalPages: 2,
        hasNext: false,
        hasPrevious: true,
        data: [{ id: 1 }, { id: 2 }],
      },
      readId,
      'int',
    );
    // One text covers the item type and all the fields; the items print as 1 and 2 because the
    // page holds what readId returned, not the JSON objects.
    expect(page.toString()).toBe(
      'PageResult<int>(pageNumber: 2, pageSize: 10, totalElements: 12, totalPages: 2, hasNext: false, hasPrevious: true, data: [1, 2])',
    );
  });

  // A missing key and an explicit null both decode to undefined, while an empty list stays a list,
  // so a caller can tell "no data" from "no items".
  it.each([
    { name: 'only an empty data list', json: { data: [] }, data: [] },
    { name: 'no data key', json: { pageNumber: 1 }, data: undefined },
    { name: 'null data', json: { data: null, hasNext: null }, data: undefined },
  ])('$name', ({ json, data }) => {
    const page = PageResult.fromJson(json, readId);
    expect(page.data).toEqual(data);
    expect(page.hasNext).toBeUndefined();
  });

  // Truncation alone turns -0.5 into -0, which toEqual tells apart from 0, so the range step must
  // yield a plain 0. The 400 nines parse to Infinity, which becomes undefined and not the upper
  // limit.
  it.each([
    { name: 'negative', value: -1, expected: 0 },
    { name: 'a negative fraction', value: -0.5, expected: 0 },
    { name: '1e308', value: 1e308, expected: 999_999_999 },
    {
      name: 'too long to be finite',
      value: JSON.parse('9'.repeat(400)) as number,
      expected: undefined,
    },
  ])('holds page numbers, sizes and totals within range: $name', ({ value, expected }) => {
    const page = PageResult.fromJson(
      { pageNumber: value, pageSize: value, totalElements: value, totalPages: value },
      readId,
    );
    expect([page.pageNumber, page.pageSize, page.totalElements, page.totalPages]).toEqual(
      Array(4).fill(expected),
    );
  });

  it.each([
    { name: 'a page number sent as text', json: { pageNumber: '1' } },
    { name: 'data sent as an object', json: { data: { id: 1 } } },
    { name: 'a flag sent as a number', json: { hasNext: 1 } },
    { name: 'an item the reader refuses', json: { data: [{ id: 'x' }] } },
    { name: 'a body that is not an object', json: [] },
  ])('fails on $name', ({ json }) => {
    expect(() => PageResult.fromJson(json, readId)).toThrow(TypeError);
  });

  it('hands out data read-only', () => {
    const page = PageResult.fromJson({ data: [{ id: 1 }] }, readId);
    // The cast only gets past the readonly type; the push fails at run time because the
    // constructor froze the array.
    expect(() => (page.data as number[]).push(2)).toThrow(TypeError);
  });
});

describe('PageResult equality', () => {
  const json = { pageNumber: 1, totalElements: 3, data: [{ id: 1 }, { id: 2 }] };

  it('two results of the same JSON are equal and hash alike', () => {
    const a = PageResult.fromJson(json, readId, 'int');
    const b = PageResult.fromJson(json, readId, 'int');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  it.each([
    { name: 'another item type', other: PageResult.fromJson(json, readId, 'Word') },
    { name: 'another page', other: PageResult.fromJson({ ...json, pageNumber: 2 }, readId, 'int') },
    {
      name: 'other items',
      other: PageResult.fromJson({ ...json, data: [{ id: 2 }, { id: 1 }] }, readId, 'int'),
    },
    {
      name: 'absent data',
      other: PageResult.fromJson({ ...json, data: undefined }, readId, 'int'),
    },
  ])('differs from $name', ({ other }) => {
    expect(PageResult.fromJson(json, readId, 'int').equals(other)).toBe(false);
  });
});
