/*
 * Keeps a user's best result for one challenge mode as a record with optional fields. Built
 * without arguments it is the empty record that stands for no result.
 */
import { ValueRecord, type RecordFields } from '@/common/models/value_record';
import { JsonReader } from '@/common/utils/json_reader';

/** The signed-in user's best record of one challenge mode; all fields empty for none. */
export interface HighestScore {
  readonly id?: string;
  readonly userId?: string;
  readonly bestScore?: number;
  readonly ranking?: number;
  readonly finalScore?: number;
  /** HH:MM:SS */
  readonly challengeTime?: string;
  /** yyyy-MM-dd */
  readonly issueDate?: string;
}

export class HighestScore extends ValueRecord {
  constructor(fields: RecordFields<HighestScore> = {}) {
    super();
    Object.assign(this, fields);
  }

  protected get jsonKeys(): readonly string[] {
    return ['id', 'userId', 'bestScore', 'ranking', 'finalScore', 'challengeTime', 'issueDate'];
  }

  /**
   * Expects input already normalised by parseHighestScoreResponse, which turns ids into texts and
   * cuts fractions. The count reader gives 0 for a negative number and throws on a score sent as
   * text.
   */
  static fromJson(json: unknown): HighestScore {
    const r = JsonReader.fields(json, 'HighestScore');
    return new HighestScore({
      id: r.string('id'),
      userId: r.string('userId'),
      bestScore: r.count('bestScore'),
      ranking: r.count('ranking'),
      finalScore: r.count('finalScore'),
      challengeTime: r.string('challengeTime'),
      issueDate: r.string('issueDate'),
    });
  }
}
