import { ChallengeColors as C } from '@/modules/words/theme/challenge_colors';

/** One tier of the challenges: its name, picture key and board colour. */
export interface ChallengeTier {
  readonly name: string;
  readonly key: string;
  readonly color: string;
}

/** Tiers 1 to 10 with their lower score bounds. */
export const CHALLENGE_TIERS: readonly (ChallengeTier & { from: number })[] = [
  { from: 50, name: '小白', key: 'xb', color: C.tierXb },
  { from: 260, name: '青铜', key: 'bronze', color: C.tierBronze },
  { from: 1100, name: '白银', key: 'silver', color: C.tierSilver },
  { from: 2000, name: '黄金', key: 'gold', color: C.tierGold },
  { from: 2700, name: '铂金', key: 'platinum', color: C.tierPlatinum },
  { from: 3300, name: '钻石', key: 'diamond', color: C.tierDiamond },
  { from: 4300, name: '星耀', key: 'stellar', color: C.tierStellar },
  { from: 4800, name: '王者', key: 'king', color: C.tierKing },
  { from: 5500, name: '星辰', key: 'stars', color: C.tierStars },
  { from: 8000, name: '传奇', key: 'legend', color: C.tierLegend },
];

/** The running session's tier level 0..10: 0 below 50 points. */
export function tierLevelOf(score: number): number {
  for (let i = CHALLENGE_TIERS.length - 1; i >= 0; i -= 1) {
    if (score >= CHALLENGE_TIERS[i]!.from) return i + 1;
  }
  return 0;
}

/** The tier a stored score is shown with: everything below 260 is 小白. */
export function displayTierOf(score: number): ChallengeTier {
  return CHALLENGE_TIERS[Math.max(tierLevelOf(score), 1) - 1]!;
}

/** The tier at a promotion index 0..9; any other index is 小白. */
export function tierAtIndex(index: number): ChallengeTier {
  return CHALLENGE_TIERS[index] ?? CHALLENGE_TIERS[0]!;
}

/** The tier key of a tier name; an unknown name is "platinum". */
export function tierKeyOfName(name: string): string {
  return CHALLENGE_TIERS.find((tier) => tier.name === name)?.key ?? 'platinum';
}
