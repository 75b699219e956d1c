/*
 * Pins the display strings of the reading formatters with tables of input and expected text, the
 * edge cases among them: missing values, a chapter numbered 0, mixed line breaks.
 */
import { Chapter } from '@/modules/read/models/chapter';

import {
  _formatChapterTitle,
  _formatPlainTextWithIndent,
  _formatWordCount,
  stageLevelLabel,
} from './read_text_format';

describe('read text formats', () => {
  // 123456 is 12.3456 ten thousands, so two decimals round it up to 12.35; 10000 gives "1.00",
  // which loses its zeros and then its point.
  test.each([
    [12345, '1.23'],
    [15000, '1.5'],
    [10000, '1'],
    [123456, '12.35'],
    [0, '0'],
    [undefined, '0'],
  ])('word count %p → %p', (wordage, shown) => {
    expect(_formatWordCount(wordage)).toBe(shown);
  });

  // An empty name differs from a missing one: the title steps in only when name and shortZh are
  // both undefined, so name "" keeps the number.
  test.each([
    [{ sort: 0 }, '序章'],
    [{}, '序章'],
    [{ sort: 3 }, '第3章节'],
    [{ sort: 3, name: 'Chapter 3' }, 'Chapter 3'],
    [{ sort: 3, name: 'Chapter 3', shortZh: '灯塔' }, 'Chapter 3  灯塔'],
    [{ sort: 3, shortZh: '灯塔' }, '第3章节'],
    [{ sort: 3, title: 'The Keeper' }, 'The Keeper'],
    [{ sort: 3, name: '', title: 'The Keeper' }, '第3章节'],
    [{ sort: 1, name: '第0章 开始' }, '序章 开始'],
  ])('chapter title %o → %p', (fields, shown) => {
    expect(_formatChapterTitle(new Chapter(fields))).toBe(shown);
  });

  test.each([
    ['', ''],
    ['First\r\n\r\n  Last', '\u3000\u3000First\n\n\u3000\u3000Last'],
    ['a\rb', '\u3000\u3000a\n\u3000\u3000b'],
    ['one\n   \ntwo', '\u3000\u3000one\n   \n\u3000\u3000two'],
  ])('indent %j', (text, shown) => {
    expect(_formatPlainTextWithIndent(text)).toBe(shown);
  });

  test.each([
    [1, '入门级'],
    [4, '中高级'],
    [5, '未知'],
    [undefined, '未知'],
  ])('stage %p → %p', (stage, label) => {
    expect(stageLevelLabel(stage)).toBe(label);
  });
});
