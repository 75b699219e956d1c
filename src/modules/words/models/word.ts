/*
 * Models a dictionary entry and the records nested in it: inflected forms, meanings and example
 * sentences. `Word.fromJson` reads its plain texts in a loop and passes nested values to the
 * `fromJson` of their own class, so a bad value deep inside fails the whole word. Each class
 * merges with an interface of the same name, which gives it typed fields, and lists its keys for
 * the shared record base.
 */
import { ValueRecord, readOnlyList, type RecordFields } from '@/common/models/value_record';
import { JsonReader } from '@/common/utils/json_reader';

/**
 * Serves as both the list of keys to read and the list of keys to write, so the two cannot drift
 * apart.
 */
const WORD_FORM_KEYS = [
  'thirdPersonSingular',
  'plural',
  'presentContinuous',
  'pastTense',
  'pastParticiple',
  'comparative',
  'superlative',
] as const;

/** The seven inflected forms of a word. */
export interface WordForm {
  readonly thirdPersonSingular?: string;
  readonly plural?: string;
  readonly presentContinuous?: string;
  readonly pastTense?: string;
  readonly pastParticiple?: string;
  readonly comparative?: string;
  readonly superlative?: string;
}

export class WordForm extends ValueRecord {
  constructor(fields: RecordFields<WordForm> = {}) {
    super();
    Object.assign(this, fields);
  }

  protected get jsonKeys(): readonly string[] {
    return WORD_FORM_KEYS;
  }

  static fromJson(json: unknown): WordForm {
    const r = JsonReader.fields(json, 'WordForm');
    const fields: Record<string, string | undefined> = {};
    for (const key of WORD_FORM_KEYS) fields[key] = r.string(key);
    // An empty object still gives a `WordForm`, with all seven forms undefined; that differs from
    // a word whose `wordForm` is undefined.
    return new WordForm(fields);
  }
}

/** One meaning of a word. */
export interface ExplainDto {
  readonly id?: string;
  readonly wordId?: string;
  readonly type?: string;
  readonly zh?: string;
  readonly sort?: number;
}

export class ExplainDto extends ValueRecord {
  constructor(fields: RecordFields<ExplainDto> = {}) {
    super();
    Object.assign(this, fields);
  }

  protected get jsonKeys(): readonly string[] {
    // These names must match the interface and the keys read in `fromJson`, since nothing here
    // checks one against the other.
    return ['id', 'wordId', 'type', 'zh', 'sort'];
  }

  static fromJson(json: unknown): ExplainDto {
    const r = JsonReader.fields(json, 'ExplainDto');
    // Text is not converted to a number or the reverse: a `sort` of 2.9 is cut to 2, but a `sort`
    // of "2" throws.
    return new ExplainDto({
      id: r.string('id'),
      wordId: r.string('wordId'),
      type: r.string('type'),
      zh: r.string('zh'),
      sort: r.int('sort'),
    });
  }
}

/** One example sentence of a word. */
export interface Sentence {
  readonly id?: string;
  readonly wordId?: string;
  readonly text?: string;
  readonly zhText?: string;
  readonly pronunciation?: string;
  readonly sort?: number;
}

export class Sentence extends ValueRecord {
  constructor(fields: RecordFields<Sentence> = {}) {
    super();
    Object.assign(this, fields);
  }

  protected get jsonKeys(): readonly string[] {
    return ['id', 'wordId', 'text', 'zhText', 'pronunciation', 'sort'];
  }

  static fromJson(json: unknown): Sentence {
    const r = JsonReader.fields(json, 'Sentence');
    return new Sentence({
      id: r.string('id'),
      wordId: r.string('wordId'),
      text: r.string('text'),
      zhText: r.string('zhText'),
      pronunciation: r.string('pronunciation'),
      sort: r.int('sort'),
    });
  }
}

/**
 * Only keys whose value is plain text belong here, as `fromJson` reads each of them with `string`;
 * a number such as an `id` of 7 makes it throw.
 */
const WORD_TEXT_KEYS = [
  'id',
  'content',
  'phonetic',
  'syllable',
  'preferredDefinition',
  'pronunciation',
  'slowPronunciation',
  'picture',
  'video',
  'pictureOfVideo',
  'sentenceWordId',
] as const;

/**
 * Eleven text keys and four structured ones make the fifteen keys of the JSON form, in this order.
 */
const WORD_KEYS = [...WORD_TEXT_KEYS, 'wordForm', 'tags', 'explainDtoList', 'sentences'] as const;

/** A dictionary entry; also the shape of a machine translation. */
export interface Word {
  readonly id?: string;
  readonly content?: string;
  readonly phonetic?: string;
  readonly syllable?: string;
  readonly preferredDefinition?: string;
  readonly pronunciation?: string;
  readonly slowPronunciation?: string;
  readonly picture?: string;
  readonly video?: string;
  readonly pictureOfVideo?: string;
  readonly sentenceWordId?: string;
  readonly wordForm?: WordForm;
  readonly tags?: readonly number[];
  readonly explainDtoList?: readonly ExplainDto[];
  readonly sentences?: readonly Sentence[];
}

export class Word extends ValueRecord {
  constructor(fields: RecordFields<Word> = {}) {
    super();
    Object.assign(this, fields);
  }

  protected get jsonKeys(): readonly string[] {
    return WORD_KEYS;
  }

  /** Absent keys stay absent (lists too); a value of the wrong JSON type fails. */
  static fromJson(json: unknown): Word {
    const r = JsonReader.fields(json, 'Word');
    const texts: Record<string, string | undefined> = {};
    for (const key of WORD_TEXT_KEYS) texts[key] = r.string(key);
    // The nested `fromJson` methods are passed without their class, which works because they name
    // the class instead of using `this`. `readOnlyList` freezes a list that is present and leaves
    // an absent one undefined, so an empty list and a missing one remain distinct.
    return new Word({
      ...texts,
      wordForm: r.object('wordForm', WordForm.fromJson),
      tags: readOnlyList(r.intList('tags')),
      explainDtoList: readOnlyList(r.list('explainDtoList', ExplainDto.fromJson)),
      sentences: readOnlyList(r.list('sentences', Sentence.fromJson)),
    });
  }
}
