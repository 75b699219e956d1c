/*
 * Pins how AnalysisItem.parse cuts a text into items, one table row for each case, by comparing
 * the JSON form of the result with plain objects. The rows cover texts without items, lines before
 * the first number, blank lines, trimming, and what does or does not count as a numbered line. A
 * last test covers equality and the printed form.
 */
import { AnalysisItem } from './analysis_item';

/**
 * `explain` defaults to '' because an item with no explanation lines still carries the field.
 */
const item = (words: string, explain = '') => ({ words, explain });

describe('AnalysisItem.parse', () => {
  // In '3.\n1. light\n2.' neither '3.' nor '2.' has a character after the stop, so neither starts
  // an item: '3.' comes before any item and is lost, while '2.' joins the explanation of '1.
  // light'. '12.home' does start one, since the space after the stop is optional.
  it.each([
    { name: 'empty text', text: '', items: [] },
    { name: 'blank lines only', text: '\n  \n\u3000\n', items: [] },
    { name: 'no numbered line', text: 'lantern\n灯笼', items: [] },
    {
      name: 'leading lines are lost, two items with one line each',
      text: '导语\n说明\n1. lantern\n灯笼\n2. bridge\n桥',
      items: [item('1. lantern', '灯笼'), item('2. bridge', '桥')],
    },
    {
      name: 'a blank line inside an explanation is left out',
      text: '1. carry\n搬运\n\n携带',
      items: [item('1. carry', '搬运\n携带')],
    },
    {
      name: 'two numbered lines in a row',
      text: '1. old\n2. new\n新的',
      items: [item('1. old'), item('2. new', '新的')],
    },
    {
      name: 'a bare number and stop is an explanation line, or dropped before an item',
      text: '3.\n1. light\n2.',
      items: [item('1. light', '2.')],
    },
    {
      name: 'two digits then a letter is numbered; a comma or full-width digits are not',
      text: '12.home\n1、回家\n１. 家',
      items: [item('12.home', '1、回家\n１. 家')],
    },
    {
      name: 'carriage returns and edge blanks (next line too) are trimmed',
      text: '1. river \r\n\u0085 河流\u00A0\r\n',
      items: [item('1. river', '河流')],
    },
    {
      name: 'numbers are kept as written, not sorted',
      text: '2. b\n1. a',
      items: [item('2. b'), item('1. a')],
    },
  ])('$name', ({ text, items }) => {
    // The lists are compared in order, which is what proves that '2. b' stays ahead of '1. a'.
    expect(AnalysisItem.parse(text).map((i) => i.toJson())).toEqual(items);
  });

  it('compares by both fields and prints its fields', () => {
    const a = new AnalysisItem('1. a', 'x');
    expect(a.equals(new AnalysisItem('1. a', 'x'))).toBe(true);
    expect(a.equals(new AnalysisItem('1. a', 'y'))).toBe(false);
    expect(String(a)).toBe('AnalysisItem(words: 1. a, explain: x)');
  });
});
