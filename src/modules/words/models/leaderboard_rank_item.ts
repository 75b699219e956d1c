/*
 * Builds rows for a score board, filling gaps with defaults so the view needs no checks of its
 * own. `fromWordRanking` takes place and score from a server row and its position, then hands over
 * to `of`, which settles the tier and the defaults.
 */
import type { ChallengeTier } from './challenge_tier';
import { displayTierOf } from './challenge_tier';
import type { WordRanking } from './word_ranking';

export const ANONYMOUS_NICKNAME = '匿名用户';

/** A board row as shown: its place, its tier and the user's certificate state. */
export class LeaderboardRankItem {
  constructor(
    readonly rank: number,
    readonly userId: string,
    readonly avatar: string,
    readonly nickname: string,
    readonly levelName: string,
    readonly levelColor: string,
    readonly levelKey: string,
    readonly score: number,
    readonly isListed: boolean,
    readonly challengeTime: string,
    readonly issueDate: string,
  ) {}

  static of(fields: {
    rank: number;
    userId?: string;
    avatar?: string;
    nickname?: string;
    tier?: ChallengeTier;
    score: number;
    isListed: boolean;
    challengeTime?: string;
    issueDate?: string;
  }): LeaderboardRankItem {
    // A tier passed by the caller wins; the score picks one only when none is given.
    const tier = fields.tier ?? displayTierOf(fields.score);
    return new LeaderboardRankItem(
      fields.rank,
      fields.userId ?? '',
      fields.avatar ?? '',
      fields.nickname ?? ANONYMOUS_NICKNAME,
      tier.name,
      tier.color,
      tier.key,
      fields.score,
      fields.isListed,
      fields.challengeTime ?? '',
      fields.issueDate ?? '',
    );
  }

  /** A server row at its 0-based position. */
  static fromWordRanking(row: WordRanking, index: number): LeaderboardRankItem {
    // A missing best score counts as 0, which also passes the `score >= 0` test below: the first
    // row without a score becomes rank 1, score 0, listed.
    const score = row.bestScore ?? 0;
    return LeaderboardRankItem.of({
      rank: index + 1,
      userId: row.userId,
      avatar: row.avatar,
      nickname: row.nickname,
      score,
      isListed: score >= 0,
      challengeTime: row.challengeTime,
      issueDate: row.issueDate,
    });
  }
}
