/*
 * Checks that fractions of a second are cut rather than rounded and that minutes run past 60
 * unwrapped.
 */
import { PlayerTimeFormat } from './player_time_format';

describe('_formatTime', () => {
  it.each([
    [0, '00:00'],
    [5.9, '00:05'],
    [59.99, '00:59'],
    [61, '01:01'],
    [3599, '59:59'],
    [3600, '60:00'],
    [3725, '62:05'],
    [4500, '75:00'],
    [6000, '100:00'],
  ])('%p seconds give %p', (seconds, text) => {
    expect(PlayerTimeFormat._formatTime(seconds)).toBe(text);
  });
});
