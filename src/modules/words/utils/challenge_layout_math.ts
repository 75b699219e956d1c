import { MAX_CHALLENGE_SCORE } from '@/modules/words/data/word_practice_data_util';

const BREAKPOINTS: readonly [score: number, fraction: number][] = [
  [0, 0],
  [2000, 0.25],
  [6000, 0.5],
  [14000, 0.75],
  [MAX_CHALLENGE_SCORE, 1],
];

/** The filled fraction of the summary bar: piecewise linear up to the maximum score. */
export function scoreToProgress(score: number): number {
  if (score <= 0) return 0;
  if (score >= MAX_CHALLENGE_SCORE) return 1;
  const upper = BREAKPOINTS.findIndex(([bound]) => bound > score);
  const [hiScore, hiFraction] = BREAKPOINTS[upper]!;
  const [loScore, loFraction] = BREAKPOINTS[upper - 1]!;
  return loFraction + ((score - loScore) / (hiScore - loScore)) * (hiFraction - loFraction);
}

const two = (n: number): string => String(n).padStart(2, '0');

/** The question clock: MM:SS:CC from its seconds and its milliseconds. */
export function formatQuestion(seconds: number, milliseconds: number): string {
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}:${two(Math.floor(milliseconds / 10) % 100)}`;
}

/** How long a snail comment slides: 2.6 s plus 80 ms a character, at most 6 s. */
export function danmakuDurationMs(text: string): number {
  return Math.min(Math.max(2600 + 80 * text.length, 2600), 6000);
}
