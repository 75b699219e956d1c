/*
 * Rebuilds typed page arguments from untyped JSON. Each reader first requires a plain object, then
 * takes the fields one at a time, so one bad field is lost without costing the others. Nested
 * words go through `word`, which turns a failed parse into undefined.
 */
import { Word } from './word';
import type { BaiduSearchDetailArgs, WordDetailArgs, WordSearchArgs } from './word_route_args';

type Json = Record<string, unknown>;

function objectOf(json: unknown): Json | undefined {
  // `typeof` also reports "object" for null and arrays, so both are excluded by hand.
  return json !== null && typeof json === 'object' && !Array.isArray(json)
    ? (json as Json)
    : undefined;
}

function text(json: Json, key: string): string | undefined {
  const value = json[key];
  return typeof value === 'string' ? value : undefined;
}

function word(json: unknown): Word | undefined {
  try {
    // `Word.fromJson` throws on a value of the wrong type; catching it here keeps a bad address
    // from breaking the page.
    return Word.fromJson(json);
  } catch {
    return undefined;
  }
}

/** The word pages' arguments read back from the browser address; undefined when they do not fit. */
export class WordRouteArgsReader {
  static search(json: unknown): WordSearchArgs | undefined {
    const map = objectOf(json);
    if (!map) return undefined;
    return {
      source: text(map, 'source'),
      vocabularyBookId: text(map, 'vocabularyBookId'),
      vocabularyBookName: text(map, 'vocabularyBookName'),
      autoStartVoice: map.autoStartVoice === true ? true : undefined,
      initialViewMode: text(map, 'initialViewMode'),
      wordDetail: map.wordDetail === undefined ? undefined : word(map.wordDetail),
    };
  }

  /** A map with "word" or a book is the book form; any other object a bare word. */
  static detail(json: unknown): WordDetailArgs | undefined {
    const map = objectOf(json);
    if (!map) return undefined;
    // None of these keys is among a word's own JSON keys, so a written word is not mistaken for
    // the book form. Presence is enough: `{ word: null }` is the book form without a word.
    if ('word' in map || 'vocabularyBookId' in map || 'hideBottomButton' in map) {
      return {
        word: map.word === undefined || map.word === null ? undefined : word(map.word),
        vocabularyBookId: text(map, 'vocabularyBookId'),
        vocabularyBookName: text(map, 'vocabularyBookName'),
        hideBottomButton: map.hideBottomButton === true,
      };
    }
    return word(map);
  }

  static baidu(json: unknown): BaiduSearchDetailArgs | undefined {
    const map = objectOf(json);
    if (!map) return undefined;
    return {
      word: map.word === undefined ? undefined : word(map.word),
      type: typeof map.type === 'number' ? Math.trunc(map.type) : undefined,
      keyword: text(map, 'keyword'),
    };
  }
}
