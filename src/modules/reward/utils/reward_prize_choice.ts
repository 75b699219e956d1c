import type { RewardPrizeItem } from '@/modules/reward/models/reward_center_records';
import type { CommendWordSelf } from '@/modules/reward/models/reward_models';

import { idText } from './reward_text';

/**
 * The choice a record card starts with: the only choice; on status "3" the first choice
 * that one of the record's selected prizes names (by id, or by listing prize id); else none.
 */
export function defaultPrizeChoice(
  choices: readonly RewardPrizeItem[],
  status: string,
  record: CommendWordSelf,
): RewardPrizeItem | undefined {
  if (choices.length === 1) return choices[0];
  if (status !== '3') return undefined;
  return choices.find((item) => {
    const itemId = idText(item.id);
    const itemPrizeId = idText(item.prizeId ?? item.id);
    return record.selectedPrizes.some(
      (entry) =>
        idText(entry.id) === itemId ||
        (entry.prizeId !== undefined && idText(entry.prizeId) === itemPrizeId),
    );
  });
}

/** Whether a choice shows as chosen: the card's pick, or else a selected prize of the record. */
export function isPrizeShownChosen(
  selected: RewardPrizeItem | undefined,
  item: RewardPrizeItem,
  record: CommendWordSelf,
): boolean {
  const itemId = idText(item.id);
  if (selected) return idText(selected.id) === itemId;
  return record.selectedPrizes.some((entry) => idText(entry.id) === itemId);
}
