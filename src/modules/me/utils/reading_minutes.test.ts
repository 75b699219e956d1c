/*
 * Checks both sides of the half minute, and a negative time.
 */
import { readingMinutesOf } from './reading_minutes';

it.each([
  [29, 0],
  [30, 1],
  [89, 1],
  [90, 2],
  [5400, 90],
  [-90, -2],
])('%d seconds are %d minutes', (seconds, minutes) => {
  expect(readingMinutesOf(seconds)).toBe(minutes);
});
