/*
 * Reads a leaderboard row from JSON into a value record, keeping absent fields undefined so that
 * whoever shows the row picks the defaults.
 */
import { ValueRecord, type RecordFields } from '@/common/models/value_record';
import { JsonReader } from '@/common/utils/json_reader';

/** One row of a challenge leaderboard. */
export interface WordRanking {
  readonly userId?: string;
  readonly avatar?: string;
  readonly nickname?: string;
  readonly bestScore?: number;
  readonly finalScore?: number;
  /** HH:MM:SS */
  readonly challengeTime?: string;
  /** yyyy-MM-dd */
  readonly issueDate?: string;
}

export class WordRanking extends ValueRecord {
  constructor(fields: RecordFields<WordRanking> = {}) {
    super();
    Object.assign(this, fields);
  }

  protected get jsonKeys(): readonly string[] {
    // The JSON form uses these names, so they must match the interface and the keys read in
    // `fromJson`.
    return [
      'userId',
      'avatar',
      'nickname',
      'bestScore',
      'finalScore',
      'challengeTime',
      'issueDate',
    ];
  }

  static fromJson(json: unknown): WordRanking {
    const r = JsonReader.fields(json, 'WordRanking');
    // Scores are read as counts: 99.9 gives 99 and -5 gives 0, but the text "99" throws. Date and
    // time stay plain text, and their format is not checked here.
    return new WordRanking({
      userId: r.string('userId'),
      avatar: r.string('avatar'),
      nickname: r.string('nickname'),
      bestScore: r.count('bestScore'),
      finalScore: r.count('finalScore'),
      challengeTime: r.string('challengeTime'),
      issueDate: r.string('issueDate'),
    });
  }
}
