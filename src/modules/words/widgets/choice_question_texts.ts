import type { Word } from '@/modules/words/models/word';

/** A word's meanings: "type zh" per entry, joined by "；". */
export function meaningsText(word: Word | undefined): string {
  return (word?.explainDtoList ?? []).map((e) => `${e.type ?? ''} ${e.zh ?? ''}`).join('；');
}

/**
 * The question row: the word (English to Chinese, `direction` 1), or the type of its
 * first meaning and its preferred definition (Chinese to English, 0).
 */
export function questionText(word: Word | undefined, direction: number): string {
  if (direction !== 0) return word?.content ?? '';
  return `${word?.explainDtoList?.[0]?.type ?? ''} ${word?.preferredDefinition ?? ''}`;
}

/** An option row: English words when a meaning is asked, else the meanings. */
export function optionText(
  word: Word | undefined,
  direction: number,
  showQuestionWord: boolean,
): string {
  return direction === 0 && showQuestionWord ? (word?.content ?? '') : meaningsText(word);
}

/** The shake of a wrong option at animation value t in [0, 1], logical pixels. */
export function shakeOffset(t: number): number {
  return Math.sin(24 * Math.PI * t) * 8 * (1 - t);
}
