import { ValueRecord } from './value_record';

/**
 * The practice settings of this run, kept in memory only. The book type is a parameter
 * so that the record stays free of the feature modules.
 */
export interface PracticeSettingModel<B extends ValueRecord = ValueRecord> {
  readonly defaultPractice: boolean;
  /** Direction of the last choice session: 1 English to Chinese, 0 Chinese to English. */
  readonly zhOrEn: number;
  /** The book practised last. */
  readonly newWordBook?: B;
}

export class PracticeSettingModel<B extends ValueRecord = ValueRecord> extends ValueRecord {
  constructor(fields: { defaultPractice?: boolean; zhOrEn?: number; newWordBook?: B } = {}) {
    super();
    Object.assign(this, {
      defaultPractice: fields.defaultPractice ?? true,
      zhOrEn: fields.zhOrEn ?? 0,
      newWordBook: fields.newWordBook,
    });
  }

  protected get jsonKeys(): readonly string[] {
    return ['defaultPractice', 'zhOrEn', 'newWordBook'];
  }

  copyWith(fields: {
    defaultPractice?: boolean;
    zhOrEn?: number;
    newWordBook?: B;
  }): PracticeSettingModel<B> {
    return new PracticeSettingModel<B>({
      defaultPractice: fields.defaultPractice ?? this.defaultPractice,
      zhOrEn: fields.zhOrEn ?? this.zhOrEn,
      newWordBook: fields.newWordBook ?? this.newWordBook,
    });
  }
}
