/*
 * Builds a paragraph together with its sentences and words. `fromJson` reads the text keys in a
 * loop, `sort` as an integer and the two lists through the `fromJson` of their item types. The
 * constructor then stores the fields and gives the record frozen lists of its own.
 */
import { ValueRecord, type RecordFields } from '@/common/models/value_record';
import { JsonReader } from '@/common/utils/json_reader';

import { BookSentence } from './book_sentence';
import { ParagraphWord } from './paragraph_word';

const TEXT_KEYS = [
  'id',
  'bookId',
  'chapterId',
  'name',
  'content',
  'zh',
  'newWord',
  'analysis',
  'analysisVideo',
  'picture',
  'pronunciation',
  'slowPronunciation',
] as const;

/** One paragraph of a chapter; its two lists are never absent. */
export interface Paragraph {
  readonly id?: string;
  readonly bookId?: string;
  readonly chapterId?: string;
  readonly name?: string;
  readonly content?: string;
  readonly zh?: string;
  readonly newWord?: string;
  readonly analysis?: string;
  readonly analysisVideo?: string;
  readonly picture?: string;
  readonly pronunciation?: string;
  readonly slowPronunciation?: string;
  readonly sort?: number;
  readonly bookSentences: readonly BookSentence[];
  readonly words: readonly ParagraphWord[];
}

export class Paragraph extends ValueRecord {
  constructor(fields: RecordFields<Paragraph> = {}) {
    super();
    // The lists come after the spread so that they replace the ones in `fields`. Each is copied
    // before freezing, which leaves the caller's array changeable and keeps later changes to it
    // out of the record; a missing list becomes an empty one.
    Object.assign(this, {
      ...fields,
      bookSentences: Object.freeze([...(fields.bookSentences ?? [])]),
      words: Object.freeze([...(fields.words ?? [])]),
    });
  }

  protected get jsonKeys(): readonly string[] {
    // The lists are named here too, so the base class is told of the nested records and not only
    // of the plain fields.
    return [...TEXT_KEYS, 'sort', 'bookSentences', 'words'];
  }

  static fromJson(json: unknown): Paragraph {
    const r = JsonReader.fields(json, 'Paragraph');
    const texts: Record<string, string | undefined> = {};
    for (const key of TEXT_KEYS) texts[key] = r.string(key);
    // BookSentence.fromJson is passed without its class; that works because it refers to
    // BookSentence by name and not through `this`.
    return new Paragraph({
      ...texts,
      sort: r.int('sort'),
      bookSentences: r.list('bookSentences', BookSentence.fromJson),
      words: r.list('words', ParagraphWord.fromJson),
    });
  }
}
