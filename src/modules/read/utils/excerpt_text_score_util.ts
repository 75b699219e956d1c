import { VyLog } from '@/common/utils/vy_log';

import {
  removeNumberSeparators,
  splitToWordsWithPunctuation,
  type WordWithPunctuation,
} from './sentence_word_split';

/** One word of a text with the punctuation after it. */
export type ExcerptWordPart = WordWithPunctuation;

/** One displayed word of the reference and whether it was found. */
export interface ExcerptWordToken {
  readonly text: string;
  readonly isCorrect: boolean;
}

/** A score from 0 to 100 and the reference words in text order. */
export interface ExcerptScoreResult {
  readonly score: number;
  readonly tokens: readonly ExcerptWordToken[];
}

export const EMPTY_SCORE_RESULT: ExcerptScoreResult = Object.freeze({
  score: 0,
  tokens: Object.freeze([]) as readonly ExcerptWordToken[],
});

const NON_WORD = /[^a-zA-Z0-9-]/g;
const EDGE_HYPHENS = /^-+|-+$/g;
const WHITE_SPACE = /\s/;

/** Scores recognised text against a paragraph: the share of its words that were recognised. */
export class ExcerptTextScoreUtil {
  static splitToWordsWithPunctuation(text: string): ExcerptWordPart[] {
    return splitToWordsWithPunctuation(text);
  }

  /** The comparison form: no apostrophes, marks or edge hyphens, lower case. */
  static normalizeWord(word: string): string {
    return removeNumberSeparators(word.trim().replace(/'/g, ''))
      .replace(NON_WORD, '')
      .replace(EDGE_HYPHENS, '')
      .toLowerCase();
  }

  /** A line without white space stays one candidate; others are split into their words. */
  static processRecognizedTokens(lines: readonly string[]): string[] {
    const candidates: string[] = [];
    for (const raw of lines) {
      const line = raw.trim();
      if (line === '') continue;
      if (!WHITE_SPACE.test(line)) {
        candidates.push(line);
        continue;
      }
      const words = splitWords(line);
      VyLog.d(`摘抄评分-OCR拆句: ${line} => ${words.join(' | ')}`);
      candidates.push(...words);
    }
    return candidates;
  }

  static scoreFromRecognizedWords(
    recognized: readonly string[],
    reference: string,
  ): ExcerptScoreResult {
    const parts = splitToWordsWithPunctuation(reference);
    const referenceWords = parts.map((part) => part.word).filter((word) => word !== '');
    const candidates = ExcerptTextScoreUtil.processRecognizedTokens(recognized);
    let total = 0;
    for (const count of buildWordCounts(referenceWords).values()) total += count;
    if (total === 0) {
      VyLog.w('摘抄评分-原文没有可评分的单词');
      return EMPTY_SCORE_RESULT;
    }
    VyLog.d(`摘抄评分-原文(${referenceWords.length}): ${referenceWords.join(' | ')}`);
    VyLog.d(`摘抄评分-OCR(${candidates.length}): ${candidates.join(' | ')}`);
    const available = buildWordCounts(candidates);
    let correct = 0;
    const tokens: ExcerptWordToken[] = [];
    parts.forEach((part, index) => {
      const n = ExcerptTextScoreUtil.normalizeWord(part.word);
      if (n === '') return;
      const left = available.get(n) ?? 0;
      const isCorrect = left >= 1;
      if (isCorrect) {
        if (left === 1) available.delete(n);
        else available.set(n, left - 1);
        correct += 1;
      }
      VyLog.d(`摘抄评分-原文[${index}] ${n} ${isCorrect ? '正确' : '错误'}`);
      tokens.push({ text: part.word + part.punctuation, isCorrect });
    });
    if (available.size > 0) {
      const rest: string[] = [];
      for (const [word, count] of available) for (let i = 0; i < count; i++) rest.push(word);
      VyLog.d(`摘抄评分-未匹配识别词: ${rest.join(' | ')}`);
    }
    const score = calculateScore(correct, total);
    VyLog.d(`摘抄评分-结果: ${correct}/${total} ${score}分`);
    return { score, tokens };
  }
}

function splitWords(text: string): string[] {
  return splitToWordsWithPunctuation(text)
    .map((part) => part.word)
    .filter((word) => word !== '');
}

function buildWordCounts(words: readonly string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const word of words) {
    const n = ExcerptTextScoreUtil.normalizeWord(word);
    if (n !== '') counts.set(n, (counts.get(n) ?? 0) + 1);
  }
  return counts;
}

/** The quotient is taken first and then rounded, halves up: 23 of 40 is 57. */
export function calculateScore(correct: number, total: number): number {
  if (total <= 0) return 0;
  const percent = (correct / total) * 100;
  return Math.min(100, Math.max(0, Math.sign(percent) * Math.round(Math.abs(percent))));
}
