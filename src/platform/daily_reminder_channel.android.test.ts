import * as Notifications from 'expo-notifications';

import { alarmTrigger, sundayFirstWeekday } from './daily_reminder_channel.android';

it.each([
  { monday: 1, sunday: 2 },
  { monday: 6, sunday: 7 },
  { monday: 7, sunday: 1 },
])(
  'week day $monday of a Monday-first week is $sunday of a Sunday-first one',
  ({ monday, sunday }) => {
    expect(sundayFirstWeekday(monday)).toBe(sunday);
  },
);

describe('the trigger of a monthly alarm', () => {
  const args = (monthDay: number) => ({
    id: 702,
    title: 't',
    body: 'b',
    hour: 7,
    minute: 30,
    repeatType: 'monthly' as const,
    monthDay,
  });
  const now = new Date(2025, 1, 10, 12);

  it('repeats monthly for a day every month has', () => {
    expect(alarmTrigger(args(28), now)).toMatchObject({
      type: Notifications.SchedulableTriggerInputTypes.MONTHLY,
      day: 28,
      hour: 7,
      minute: 30,
    });
  });

  it.each([
    [29, new Date(2025, 2, 29, 7, 30)],
    [30, new Date(2025, 2, 30, 7, 30)],
  ])('is dated on the next month that has day %i', (day, date) => {
    expect(alarmTrigger(args(day), now)).toMatchObject({
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date,
    });
  });
});
