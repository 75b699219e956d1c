import { lastSundayMonthEnd, sampleLearnReports } from './learn_indicator_samples';

// Instants in UTC; China's clock is eight hours ahead.
it.each([
  // 2024-03-31 was a Sunday.
  ['2024-04-15T04:00:00Z', '2024-03-31'],
  ['2024-03-31T04:00:00Z', '2023-12-31'],
  // 23:30 UTC on 31 March is already 1 April in China.
  ['2024-03-31T23:30:00Z', '2024-03-31'],
  ['2026-12-27T04:00:00Z', '2026-05-31'],
])('the last Sunday month end before %s is %s', (now, day) => {
  expect(lastSundayMonthEnd(new Date(now))).toBe(day);
});

it('reports fall in this month, the previous one and on the Sunday month end', () => {
  const days = sampleLearnReports('u1001', new Date('2024-04-15T04:00:00Z')).map((r) => r.day);
  expect(new Set(days)).toEqual(new Set(['2024-04-14', '2024-04-12', '2024-03-10', '2024-03-31']));
  expect(sampleLearnReports('u1002', new Date('2024-04-15T04:00:00Z'))).toHaveLength(1);
  expect(sampleLearnReports('u5000')).toEqual([]);
});
