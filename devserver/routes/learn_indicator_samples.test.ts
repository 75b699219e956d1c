import { dayText, lastSundayMonthEnd, sampleLearnReports } from './learn_indicator_samples';

it.each([
  // 2024-03-31 was a Sunday.
  [new Date(2024, 3, 15), '2024-03-31'],
  [new Date(2024, 2, 31), '2023-12-31'],
  [new Date(2026, 11, 27), '2026-05-31'],
])('the last Sunday month end before %s is %s', (now, day) => {
  expect(dayText(lastSundayMonthEnd(now))).toBe(day);
});

it('reports fall in this month, the previous one and on the Sunday month end', () => {
  const days = sampleLearnReports(new Date(2024, 3, 15)).map((r) => r.day);
  expect(new Set(days)).toEqual(new Set(['2024-04-14', '2024-04-12', '2024-03-10', '2024-03-31']));
});
