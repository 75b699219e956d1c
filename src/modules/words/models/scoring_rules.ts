const COMMON = [
  '分数分为全额分(3秒内答对)和基础分(3秒后答对)；',
  '答错扣分:按基础分扣分；',
  '连胜奖励:连胜3个额外加1分;连胜4个额外加2分，依此类推；',
  '连败扣分:连错3个额外减1分;连错4个额外减2分，依此类推；',
  '答完200题通关，无分数门槛，记录过程中的最高分和最终得分，并赋予相应勋章；',
  '分数可负，分数与等级挂钩；',
] as const;

const TIMEOUT = '挑战过程中超时2分钟无任何操作视为结束本次挑战；';

/** The practice hub's sheet: eight rules. */
export const SHEET_SCORING_RULES: readonly string[] = [
  ...COMMON,
  '随时可退出，保留历史最高分(决定排名)，相同得分的情况下依次比较最终成绩和耗费时间；',
  TIMEOUT,
];

/** The rules page: nine rules. */
export const PAGE_SCORING_RULES: readonly string[] = [
  ...COMMON,
  '随时可退出，保留历史最高分(决定排名)',
  '相同得分的情况下依次比较最终成绩和耗费时间；',
  TIMEOUT,
];

/** "1.rule", numbered from 1. */
export function numberedRules(rules: readonly string[]): string[] {
  return rules.map((rule, i) => `${i + 1}.${rule}`);
}
