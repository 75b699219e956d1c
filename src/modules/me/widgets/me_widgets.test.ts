/*
 * Checks the pure helpers behind the profile widgets: badge texts, reading times, the order of the
 * counters, the look of a calendar day and the start of a week. No component is rendered, and most
 * cases sit on a boundary or set two rules against each other.
 */
import { mondayOf } from '@/modules/me/utils/calendar_day';

import { badgeText } from './badge_text';
import { calendarDayLook, type CalendarDayState } from './calendar_day_look';
import { overviewColumns, readingTimeParts } from './learning_overview_data';

/**
 * Joins the parts without a space, so 125 minutes, split into 2 时 and 5 分, compare as one text.
 */
const text = (minutes: number) =>
  readingTimeParts(minutes)
    .map((part) => `${part.value}${part.unit}`)
    .join('');

// Zero gives no badge at all; 99 is the last exact count and 100 the first capped one.
it.each([
  [0, undefined],
  [7, '7'],
  [99, '99'],
  [100, '99+'],
  [250, '99+'],
])('a badge for %d notices shows %s', (count, shown) => {
  expect(badgeText(count)).toBe(shown);
});

// 59 and 60 straddle the change from minutes to hours, and 60 also checks that a rest of zero is
// left out.
it.each([
  [0, '0分钟'],
  [59, '59分钟'],
  [60, '1时'],
  [61, '1时1分'],
  [125, '2时5分'],
  [135, '2时15分'],
])('%d reading minutes read %s', (minutes, shown) => {
  expect(text(minutes)).toBe(shown);
});

it('columns hold their two counters in order, numbers unabbreviated', () => {
  const columns = overviewColumns({
    recognizeCount: 12345,
    writingCount: 2,
    listenCount: 3,
    speakCount: 4,
    readingMinutes: 5,
    creationCount: 6,
    wordBookCount: 7,
    alphabetCount: 8,
  });
  expect(columns.map((column) => column.map((item) => item.label))).toEqual([
    ['认单词', '阅读时长'],
    ['写单词', '作品上传'],
    ['听单词', '生词本学习'],
    ['说单词', '音标学习'],
  ]);
  expect(columns[0]![0]!.parts).toEqual([{ value: 12345, unit: '个' }]);
  expect(columns[2]![1]!.parts).toEqual([{ value: 7, unit: '本' }]);
});

describe('calendarDayLook', () => {
  // All flags are off, so a row names only those it is about. Rows with two flags fix the
  // precedence, such as future over selected and selected over learned.
  const plain: CalendarDayState = {
    afterToday: false,
    beforeRange: false,
    selected: false,
    today: false,
    otherMonth: false,
    learned: false,
  };
  it.each<[string, Partial<CalendarDayState>, string]>([
    ['a learned selected day is selected', { learned: true, selected: true }, 'selected'],
    ['today learned but unselected is plain today', { today: true, learned: true }, 'today'],
    ['a learned day is tinted', { learned: true }, 'learned'],
    ['a future day is faded whatever else', { afterToday: true, selected: true }, 'future'],
    ['before the range wins over selection', { beforeRange: true, selected: true }, 'beforeRange'],
    ['another month is grey even when learned', { otherMonth: true, learned: true }, 'otherMonth'],
    ['any other day is plain', {}, 'plain'],
  ])('%s', (_, state, kind) => {
    expect(calendarDayLook({ ...plain, ...state }).kind).toBe(kind);
  });
});

// A Sunday belongs to the Monday six days earlier, a Monday maps to itself, and an early January
// day reaches back into December. The expected values are midnights, so the time of day must be
// dropped.
it.each([
  [new Date(2026, 11, 27, 12), new Date(2026, 11, 21)],
  [new Date(2026, 11, 21, 8), new Date(2026, 11, 21)],
  [new Date(2027, 0, 2), new Date(2026, 11, 28)],
])('the strip of %s starts on Monday %s', (day, monday) => {
  expect(mondayOf(day)).toEqual(monday);
});
