/** @jest-environment node */
import { createDevServer } from './app';
import { addDays, chinaDateTime, chinaDay } from './china_time';
import { routeModules } from './routes';

// China's day turns at 16:00 UTC, so the first two rows sit one second apart on either side of
// midnight.
it.each([
  ['2025-03-10T15:59:59Z', '2025-03-10 23:59:59'],
  ['2025-03-10T16:00:00Z', '2025-03-11 00:00:00'],
  // 07:30 in China is still the day before in UTC.
  ['2025-03-10T23:30:00Z', '2025-03-11 07:30:00'],
  ['2024-12-31T16:00:00Z', '2025-01-01 00:00:00'],
])('%s is %s in China', (instant, wall) => {
  expect(chinaDateTime(new Date(instant))).toBe(wall);
  expect(chinaDay(new Date(instant))).toBe(wall.slice(0, 10));
});

// The rows cross a leap day in both directions and a year's end: 29 December plus 6 is day 35 of
// December, which rolls over to 4 January.
it.each([
  ['2024-02-28', 1, '2024-02-29'],
  ['2024-03-01', -1, '2024-02-29'],
  ['2025-12-29', 6, '2026-01-04'],
])('%s plus %d days is %s', (day, days, expected) => {
  expect(addDays(day, days)).toBe(expected);
});

describe('learning done before 08:00 China time', () => {
  afterEach(() => jest.useRealTimers());

  it('counts today, China’s day', async () => {
    // Only the clock should stand still. The listed functions stay real because request handling
    // waits on them and would hang if they were faked.
    jest.useFakeTimers({
      now: new Date('2025-03-10T23:30:00Z'),
      doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'queueMicrotask'],
    });
    const { app, state } = createDevServer(routeModules);
    const headers = { token: state.issueToken('u1005'), 'Content-Type': 'application/json' };
    const get = async (path: string) =>
      (await app.request(`/v1/wq/learn_indicator/${path}`, { headers })).json();
    await app.request('/v1/wq/learn_indicator', {
      method: 'PUT',
      headers,
      body: JSON.stringify({ type: 1, value: '3' }),
    });
    // 23:30 UTC on the 10th is 07:30 on the 11th in China, so the 10th must stay at zero.
    expect(await get('date?date=2025-03-11')).toMatchObject({ recognize: 3 });
    expect(await get('date?date=2025-03-10')).toMatchObject({ recognize: 0 });
    expect(await get('list-learn-date?yearMonth=2025-03')).toEqual(['2025-03-11']);
  });
});
