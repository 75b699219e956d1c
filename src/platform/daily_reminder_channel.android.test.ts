import { sundayFirstWeekday } from './daily_reminder_channel.android';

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
