/*
 * Checks the repeat rule from three sides: built from day lists, read from text, and taken from a
 * detail record. The first table covers normalising and the Chinese wording together, since the
 * wording depends on sorted, distinct days. The later tables cover which texts are accepted and
 * when the detail's own lists take over. Rules are often compared through their encoded text,
 * which covers both lists and the month-end flag at once.
 */
import { DailyReminderDetailDto, DailyReminderRepeatRule } from './daily_reminder';

describe('DailyReminderRepeatRule', () => {
  // In each row week, month and end are the input, while w and m are the lists expected after
  // normalising.
  it.each([
    {
      name: 'week out of range and repeats',
      week: [7, 1, 1, 9, 0],
      month: [],
      end: false,
      w: [1, 7],
      m: [],
      text: '每周一、周日提醒',
    },
    {
      name: 'month 31 and repeats',
      week: [],
      month: [31, 15, 1, 15],
      end: false,
      w: [],
      m: [1, 15],
      text: '每月1号、15号提醒',
    },
    {
      name: 'all seven in any order',
      week: [3, 7, 1, 2, 6, 5, 4, 4],
      month: [],
      end: false,
      w: [1, 2, 3, 4, 5, 6, 7],
      m: [],
      text: '每天提醒',
    },
    {
      name: 'workdays',
      week: [5, 4, 3, 2, 1],
      month: [],
      end: false,
      w: [1, 2, 3, 4, 5],
      m: [],
      text: '工作日提醒',
    },
    {
      name: 'not quite workdays',
      week: [1, 2, 3, 4, 6],
      month: [],
      end: false,
      w: [1, 2, 3, 4, 6],
      m: [],
      text: '每周一、周二、周三、周四、周六提醒',
    },
    { name: 'month end only', week: [], month: [], end: true, w: [], m: [], text: '每月月末提醒' },
    {
      name: 'both parts',
      week: [3, 1],
      month: [15, 1],
      end: true,
      w: [1, 3],
      m: [1, 15],
      text: '每周一、周三提醒；每月1号、15号、月末提醒',
    },
  ])('$name', ({ week, month, end, w, m, text }) => {
    const rule = new DailyReminderRepeatRule(week, month, end);
    expect(rule.week).toEqual(w);
    expect(rule.month).toEqual(m);
    expect(rule.text).toBe(text);
    // Holds for every row because each one keeps at least one day or the month end; a row that
    // lost all its days would need its own expectation.
    expect(rule.isEmpty).toBe(false);
  });

  // The input [7, 6] is deliberately unsorted, so the expected text shows the sorting as well as
  // the key order.
  it('encodes compactly in key order and reads its own text back', () => {
    const rule = new DailyReminderRepeatRule([7, 6], [], false);
    expect(rule.encoded).toBe('{"week":[6,7],"month":[],"monthEnd":false}');
    expect(DailyReminderRepeatRule.fromText(rule.encoded).encoded).toBe(rule.encoded);
    // Object.keys follows insertion order, so this fixes the order of the request body's keys too.
    expect(Object.keys(rule.toRequestJson())).toEqual(['repeatDate', 'week', 'month', 'monthEnd']);
    expect(DailyReminderRepeatRule.empty.text).toBe('');
  });

  // In the first row "2" is parsed, while 3.5 and "x" are dropped without losing the rest. Rows
  // with unusable text expect an empty week and no month end, not an exception.
  it.each([
    {
      name: 'lenient items, monthEnd only when true',
      text: '{"week":["2",3.5,"x"],"month":[],"monthEnd":"true"}',
      week: [2],
      end: false,
    },
    { name: 'plain text', text: '工作日', week: [], end: false },
    { name: 'a JSON array', text: '[1,2]', week: [], end: false },
    { name: 'broken JSON', text: '{"week":[1', week: [], end: false },
    { name: 'spaces around', text: '  {"week":[2],"monthEnd":true}  ', week: [2], end: true },
    { name: 'monthEnd as 1', text: '{"week":[],"month":[],"monthEnd":1}', week: [], end: false },
  ])('fromText: $name', ({ text, week, end }) => {
    const rule = DailyReminderRepeatRule.fromText(text);
    expect(rule.week).toEqual(week);
    expect(rule.monthEnd).toBe(end);
  });

  // Rows give only the detail fields that matter; the record's constructor fills in empty lists
  // and false. In the third row [15, 31, 15] shrinks to [15], which shows that the fallback lists
  // are normalised as well.
  it.each([
    {
      name: 'the text wins when it holds a rule',
      detail: { repeatDate: '{"week":[1],"month":[],"monthEnd":false}', week: [6, 7] },
      encoded: '{"week":[1],"month":[],"monthEnd":false}',
    },
    {
      name: 'an empty text rule falls back to the fields',
      detail: { repeatDate: '{"week":[],"month":[],"monthEnd":false}', week: [6, 7] },
      encoded: '{"week":[6,7],"month":[],"monthEnd":false}',
    },
    {
      name: 'text that is no JSON falls back to the fields, normalised',
      detail: { repeatDate: '每周', month: [15, 31, 15], monthEnd: true },
      encoded: '{"week":[],"month":[15],"monthEnd":true}',
    },
    { name: 'nothing at all', detail: {}, encoded: '{"week":[],"month":[],"monthEnd":false}' },
  ])('fromDetail: $name', ({ detail, encoded }) => {
    expect(DailyReminderRepeatRule.fromDetail(new DailyReminderDetailDto(detail)).encoded).toBe(
      encoded,
    );
  });
});
