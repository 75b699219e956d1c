import { ValueRecord } from './value_record';

/**
 * One option of a choice question. The word type is a parameter so that the record
 * stays free of the feature modules; the practice uses the dictionary `Word`.
 */
export interface ChoiceQuestion<W extends ValueRecord = ValueRecord> {
  readonly optionTitle?: string;
  readonly optionWord?: W;
  /** True for the correct option. */
  readonly optionResult?: boolean;
}

export class ChoiceQuestion<W extends ValueRecord = ValueRecord> extends ValueRecord {
  constructor(fields: { optionTitle?: string; optionWord?: W; optionResult?: boolean } = {}) {
    super();
    Object.assign(this, fields);
  }

  protected get jsonKeys(): readonly string[] {
    return ['optionTitle', 'optionWord', 'optionResult'];
  }
}

/** One question: the word asked and, for a choice question, its options. */
export interface WordPracticeModel<W extends ValueRecord = ValueRecord> {
  readonly word?: W;
  /** Empty for a single-word question. */
  readonly choiceQuestions: readonly ChoiceQuestion<W>[];
}

export class WordPracticeModel<W extends ValueRecord = ValueRecord> extends ValueRecord {
  constructor(fields: { word?: W; choiceQuestions?: readonly ChoiceQuestion<W>[] } = {}) {
    super();
    Object.assign(this, {
      word: fields.word,
      choiceQuestions: Object.freeze([...(fields.choiceQuestions ?? [])]),
    });
  }

  protected get jsonKeys(): readonly string[] {
    return ['word', 'choiceQuestions'];
  }

  /** An omitted field keeps its value. */
  copyWith(fields: {
    word?: W;
    choiceQuestions?: readonly ChoiceQuestion<W>[];
  }): WordPracticeModel<W> {
    return new WordPracticeModel<W>({
      word: fields.word ?? this.word,
      choiceQuestions: fields.choiceQuestions ?? this.choiceQuestions,
    });
  }
}
