/*
 * Checks the text helpers with tables of input and expected output. The numeral, suffix and
 * address helpers depend on their argument alone, while `resolveMediaUrl` also reads the web host
 * from `Env`, so its tests set that host first and put it back afterwards.
 */
import { Env } from '@/app/config/env';

import { numberToChinese, removeSuffix, removeUrlParameters, resolveMediaUrl } from './string_util';

describe('numberToChinese', () => {
  // Covers each branch boundary. The rest after a hundred from 10 up goes through the function
  // again, so 115 is 一百 followed by 十五, with no 一 before 十. For 105 the rest is 5, below 10, which
  // adds 零. From 1000 on the decimal digits come back.
  it.each([
    [-3, '零'],
    [0, '零'],
    [7, '七'],
    [10, '十'],
    [15, '十五'],
    [20, '二十'],
    [21, '二十一'],
    [99, '九十九'],
    [100, '一百'],
    [105, '一百零五'],
    [110, '一百十'],
    [115, '一百十五'],
    [120, '一百二十'],
    [999, '九百九十九'],
    [1000, '1000'],
    [12345, '12345'],
  ])('%p → %s', (n, expected) => {
    expect(numberToChinese(n)).toBe(expected);
  });
});

describe('removeSuffix', () => {
  // The digit must be 1 or 2 and end the text: in "a-12" the "-1" is followed by another
  // character, so nothing is dropped.
  it.each([
    ['a-1', 'a'],
    ['ch-2', 'ch'],
    ['a-3', 'a-3'],
    ['a-1b', 'a-1b'],
    ['a-12', 'a-12'],
    ['plain', 'plain'],
  ])('%s → %s', (text, expected) => {
    expect(removeSuffix(text)).toBe(expected);
  });
});

describe('removeUrlParameters', () => {
  // An address that parses is rebuilt with a lower-case host and without port or query. One that
  // fails to parse comes back whole, query included: port 70000 is above 65535, "abc" is no
  // number, and a scheme may not start with a digit. A blank is encoded in the path but makes a
  // host invalid.
  it.each([
    {
      name: 'drops user information, port, query and fragment',
      url: 'https://user:pw@Img.Example.com:8443/a/b.jpg?x-oss=1&t=2#frag',
      expected: 'https://img.example.com/a/b.jpg',
    },
    {
      name: 'keeps a plain address',
      url: 'https://img.example.com/a.png',
      expected: 'https://img.example.com/a.png',
    },
    {
      name: 'two addresses differing in the query only give one key (1)',
      url: 'http://cdn.test/p.jpg?sig=abc',
      expected: 'http://cdn.test/p.jpg',
    },
    {
      name: 'two addresses differing in the query only give one key (2)',
      url: 'http://cdn.test/p.jpg?sig=xyz',
      expected: 'http://cdn.test/p.jpg',
    },
    { name: 'host without path', url: 'https://a.test?x=1', expected: 'https://a.test' },
    { name: 'IPv6 host with port', url: 'http://[::1]:8080/v?q', expected: 'http://[::1]/v' },
    { name: 'relative path', url: 'video/a.mp4?x=1', expected: 'video/a.mp4' },
    { name: 'file address', url: 'file:///data/x.jpg?1', expected: 'file:///data/x.jpg' },
    {
      name: 'encodes a blank in the path',
      url: 'https://a.test/a b.png',
      expected: 'https://a.test/a%20b.png',
    },
    {
      name: 'port that is not a number',
      url: 'http://a.test:abc/x?y',
      expected: 'http://a.test:abc/x?y',
    },
    { name: 'blank in the host', url: 'http://a b.test/x?y', expected: 'http://a b.test/x?y' },
    {
      name: 'port out of range',
      url: 'http://a.test:70000/x?y',
      expected: 'http://a.test:70000/x?y',
    },
    {
      name: 'scheme starting with a digit',
      url: '1http://a.test/x?y',
      expected: '1http://a.test/x?y',
    },
  ])('$name', ({ url, expected }) => {
    expect(removeUrlParameters(url)).toBe(expected);
  });
});

describe('resolveMediaUrl', () => {
  // `Env` is shared by the tests, so the host set in a test must not leak into the next one.
  afterEach(() => Env.configure({ envName: 'prod', prodWebHost: 'https://www.hemuqingtu.cn' }));

  it.each([
    { name: 'none', value: undefined, expected: '' },
    { name: 'null', value: null, expected: '' },
    { name: 'empty', value: '', expected: '' },
    {
      name: 'absolute https, trimmed',
      value: '  https://cdn.test/a.mp4 ',
      expected: 'https://cdn.test/a.mp4',
    },
    { name: 'absolute http', value: 'http://cdn.test/a.mp4', expected: 'http://cdn.test/a.mp4' },
    {
      name: 'relative without slash',
      value: 'video/a.mp4',
      expected: 'https://web.test/video/a.mp4',
    },
    {
      name: 'relative with slash',
      value: ' /video/a.mp4',
      expected: 'https://web.test/video/a.mp4',
    },
  ])('$name', ({ value, expected }) => {
    Env.configure({ envName: 'prod', prodWebHost: 'https://web.test' });
    expect(resolveMediaUrl(value)).toBe(expected);
  });

  it('does not double the slash after a web base ending in "/"', () => {
    // Replacing the getter makes sure the base ends in "/" here, whatever `Env` does with a
    // configured host.
    jest.spyOn(Env, 'homeUrl', 'get').mockReturnValue('https://web.test/');
    expect(resolveMediaUrl('/video/a.mp4')).toBe('https://web.test/video/a.mp4');
    jest.restoreAllMocks();
  });
});
