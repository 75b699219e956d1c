import { ValueRecord, type RecordFields } from '@/common/models/value_record';
import { JsonReader } from '@/common/utils/json_reader';

/** Whether a challenge score earns a prize; never fails on the shape of the object. */
export interface UserRankingEvaluate {
  readonly ranking?: number;
  readonly listed?: string;
  readonly award?: string;
  readonly prizeType?: string;
}

export class UserRankingEvaluate extends ValueRecord {
  constructor(fields: RecordFields<UserRankingEvaluate> = {}) {
    super();
    Object.assign(this, fields);
  }

  protected get jsonKeys(): readonly string[] {
    return ['ranking', 'listed', 'award', 'prizeType'];
  }

  /** True exactly when `award` is "1". */
  get canClaimReward(): boolean {
    return this.award === '1';
  }

  static fromJson(json: unknown): UserRankingEvaluate {
    const r = JsonReader.fields(json, 'UserRankingEvaluate');
    return new UserRankingEvaluate({
      ranking: r.lenientCount('ranking'),
      listed: r.anyText('listed'),
      award: r.anyText('award'),
      prizeType: r.anyText('prizeType'),
    });
  }
}
