import type { CommendPrize, CommendPrizePicture } from './reward_models';

/** The reward centre's tabs, in bar order. */
export enum RewardTab {
  all = 'all',
  mine = 'mine',
  rules = 'rules',
}

export const REWARD_TABS: readonly RewardTab[] = [RewardTab.all, RewardTab.mine, RewardTab.rules];

/** Where a prize record is listed. */
export enum RewardRowKind {
  pending = 'pending',
  claimed = 'claimed',
  expired = 'expired',
}

/** The listing prizes of one tier. */
export interface RewardPrizeSection {
  readonly type: string;
  readonly title: string;
  readonly prizes: readonly CommendPrize[];
}

/** The user's best on one challenge, for the empty records view. */
export interface RewardChallengeSummary {
  readonly label: string;
  readonly bestScore: number;
  readonly ranking?: number;
  readonly hasScore: boolean;
}

/** One prize as a record card shows it: a pre-prize or a chosen prize. */
export interface RewardPrizeItem {
  readonly id?: unknown;
  readonly shortName?: string;
  readonly shortDesc?: string;
  readonly picture?: string;
  readonly pictures: readonly CommendPrizePicture[];
  readonly prizeId?: unknown;
  readonly prizeName?: string;
}

/** One read-only shipping row; none shows nothing. */
export interface RewardShippingInfoEntry {
  readonly label: string;
  readonly value?: string;
}
