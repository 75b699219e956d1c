/*
 * Runs `VideoStallDetector.evaluate` over a table of playback moments and checks both results, the
 * spinner flag and the next progress mark. Rows state what differs from a calm base case, and time
 * is passed in as a number, so no fake clock is needed.
 */
import { VideoStallDetector, type StallInput } from './video_stall_detector';

const NOW = 100_000;
/**
 * As it stands this input is playing with 10 s buffered ahead and no time since the mark, so it
 * shows no spinner.
 */
const base: StallInput = {
  position: 10,
  bufferedEnd: 20,
  playing: true,
  buffering: false,
  mark: { position: 10, atMs: NOW },
  nowMs: NOW,
};

describe('the stall detector of the video dialog', () => {
  // For the frozen rows, 0.6 s is over the 0.5 s limit and progress 0 is below 0.8 * 0.6 = 0.48,
  // which is a stall. At exactly 0.5 s the strict comparison fails. Moving on by 0.7 in 0.6 s
  // passes 0.48 and ends the stall.
  it.each([
    {
      name: 'before the first moving frame the buffering flag decides',
      input: { position: 0, buffering: true, mark: { position: 0, atMs: NOW - 2000 } },
      loading: true,
      moved: false,
    },
    {
      name: 'not moving and not buffering',
      input: { position: 0, mark: { position: 0, atMs: NOW - 2000 } },
      loading: false,
      moved: false,
    },
    {
      name: 'position frozen for 0.6 s while playing',
      input: { mark: { position: 10, atMs: NOW - 600 } },
      loading: true,
      moved: false,
    },
    {
      name: 'position frozen for 0.5 s is not a stall yet',
      input: { mark: { position: 10, atMs: NOW - 500 } },
      loading: false,
      moved: false,
    },
    {
      name: 'moving on after a stall',
      input: { position: 10.7, mark: { position: 10, atMs: NOW - 600 } },
      loading: false,
      moved: true,
    },
    {
      name: 'buffering with 3 s ahead and moving',
      input: {
        position: 10.3,
        bufferedEnd: 13.3,
        buffering: true,
        mark: { position: 10, atMs: NOW - 300 },
      },
      loading: false,
      moved: true,
    },
    {
      name: 'buffering with under 3 s ahead',
      input: {
        position: 10.3,
        bufferedEnd: 13,
        buffering: true,
        mark: { position: 10, atMs: NOW - 300 },
      },
      loading: true,
      moved: true,
    },
    {
      name: 'buffering, well ahead, but no progress to show',
      input: {
        position: 10.02,
        bufferedEnd: 20,
        buffering: true,
        mark: { position: 10, atMs: NOW - 300 },
      },
      loading: true,
      moved: false,
    },
    {
      name: 'buffering, well ahead, progress over 1 s or more',
      input: {
        position: 11,
        bufferedEnd: 20,
        buffering: true,
        mark: { position: 10, atMs: NOW - 1000 },
      },
      loading: true,
      moved: true,
    },
    {
      name: 'paused: no stall rule, the mark follows the position',
      input: { playing: false, mark: { position: 10, atMs: NOW - 5000 } },
      loading: false,
      moved: true,
    },
    {
      name: 'paused and buffering with under 3 s ahead',
      input: {
        playing: false,
        buffering: true,
        bufferedEnd: 11,
        mark: { position: 10, atMs: NOW - 5000 },
      },
      loading: true,
      moved: true,
    },
  ])('$name', ({ input, loading, moved }) => {
    // The merge is shallow: a row's `mark` replaces the base mark as a whole, so it has to give
    // both fields.
    const full = { ...base, ...input };
    const outcome = VideoStallDetector.evaluate(full);
    expect(outcome.loading).toBe(loading);
    // A moved mark takes the current position and time; otherwise the old one must come back
    // unchanged, so that frozen time keeps adding up.
    expect(outcome.mark).toEqual(moved ? { position: full.position, atMs: NOW } : full.mark);
  });
});
