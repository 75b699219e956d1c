/*
 * Turns a flat prize listing into titled tier sections: it sorts the prizes first, then collects
 * them by type in a Map, whose insertion order becomes the section order.
 */
import type { RewardPrizeSection } from '@/modules/reward/models/reward_center_records';
import type { CommendPrize } from '@/modules/reward/models/reward_models';

const TIER_RANK: Readonly<Record<string, number>> = { '5': 0, '1': 1, '2': 2, '3': 3, '4': 4 };

const TIER_TITLES: Readonly<Record<string, string>> = {
  '5': '蜗牛定制奖牌',
  '1': '上榜奖（3选1）',
  '2': '进阶奖（3选1）',
  '3': '先锋奖（3选1）',
  '4': '满分终极奖',
};

function rankOf(type: string | undefined): number {
  // A missing or unlisted code ranks 99, behind the 4 of tier '4'.
  return (type !== undefined ? TIER_RANK[type] : undefined) ?? 99;
}

/** The listing grouped by tier: the medal first, then tiers 1 to 4, then other codes. */
export function buildPrizeSections(prizes: readonly CommendPrize[]): RewardPrizeSection[] {
  const sorted = prizes
    .map((prize, index) => ({ prize, index }))
    .sort(
      (a, b) =>
        rankOf(a.prize.type) - rankOf(b.prize.type) ||
        (a.prize.sort ?? 0) - (b.prize.sort ?? 0) ||
        a.index - b.index,
    );
  // Codes without a rank tie at 99, so `sort` and then the original index decide, and their
  // sections follow the order in which each code first appears.
  const groups = new Map<string, CommendPrize[]>();
  for (const { prize } of sorted) {
    const type = prize.type ?? '0';
    const group = groups.get(type);
    if (group) group.push(prize);
    else groups.set(type, [prize]);
  }
  return [...groups].map(([type, group]) => ({
    type,
    title: TIER_TITLES[type] ?? `档次 ${type}`,
    prizes: group,
  }));
}
