/*
 * Runs the same checks over two records that each wrap one string, then tests separately what
 * differs between them. Reading, equality, hash and JSON form share one table, driven by the key
 * name.
 */
import { LoginR } from '@/common/models/login_r';
import { UuidR } from '@/common/models/uuid_r';

describe.each([
  { name: 'LoginR', read: LoginR.fromJson, key: 'token', make: (v: string) => new LoginR(v) },
  { name: 'UuidR', read: UuidR.fromJson, key: 'uuid', make: (v: string) => new UuidR(v) },
])('$name', ({ read, key, make }) => {
  it('reads its one field and equals a record of the same value', () => {
    const record = read({ [key]: 'abc' });
    expect(record.equals(make('abc'))).toBe(true);
    expect(record.hashCode).toBe(make('abc').hashCode);
    expect(record.equals(make('abd'))).toBe(false);
    expect(record.toJson()).toEqual({ [key]: 'abc' });
  });

  // A missing field, a wrong type, null and a bare string must all throw a TypeError, not give a
  // half-filled record.
  it.each([
    { case: 'a missing field', json: {} },
    { case: 'a number', json: { [key]: 1 } },
    { case: 'null', json: { [key]: null } },
    { case: 'no object', json: 'abc' },
  ])('fails on $case', ({ json }) => {
    expect(() => read(json)).toThrow(TypeError);
  });
});

// Equality checks the class as well as the text.
it('LoginR and UuidR of the same text are not equal', () => {
  expect(new LoginR('x').equals(new UuidR('x'))).toBe(false);
});

it('an empty UuidR is empty', () => {
  expect(UuidR.fromJson({ uuid: '' }).isEmpty).toBe(true);
});

// Guards against the token reaching logs through string conversion.
it('LoginR never prints its token', () => {
  expect(String(new LoginR('secret'))).not.toContain('secret');
});
