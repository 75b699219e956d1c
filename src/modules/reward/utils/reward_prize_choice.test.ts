/*
 * Checks which prize is preselected for a record and which choices appear as chosen. Records are
 * built through `fromJson`, so the selected prizes have the same form as ones read from JSON.
 */
import type { RewardPrizeItem } from '@/modules/reward/models/reward_center_records';
import { CommendWordSelf } from '@/modules/reward/models/reward_models';

import { defaultPrizeChoice, isPrizeShownChosen } from './reward_prize_choice';

/**
 * The choice's own id and the listing id differ on purpose, so a case shows which of the two made
 * the match.
 */
const item = (id: unknown, prizeId?: unknown): RewardPrizeItem => ({ id, prizeId, pictures: [] });
const three = [item('pp11', 11), item('pp12', 12), item('pp13', 13)];
const withSelected = (selectedPrizes: Record<string, unknown>[]) =>
  CommendWordSelf.fromJson({ id: 1, selectedPrizes });

describe('the default prize choice', () => {
  // The columns are the choices, the claim status, the record's selected prizes and the id
  // expected; undefined means nothing is preselected.
  it.each([
    ['the only choice, any status', [item(5)], '2', [], 5],
    ['three choices on "1"', three, '1', [], undefined],
    [
      '"3": a selected prize naming the second by listing id',
      three,
      '3',
      [{ id: 's', prizeId: 12 }],
      'pp12',
    ],
    ['"3": a selected prize with the third one\'s id', three, '3', [{ id: 'pp13' }], 'pp13'],
    [
      '"3": numbers and texts compare as text',
      [item(7, 70), item(8, 80)],
      '3',
      [{ prizeId: '80' }],
      8,
    ],
    ['"3": a selected prize naming none', three, '3', [{ id: 's', prizeId: 99 }], undefined],
    ['"1" never looks at selected prizes', three, '1', [{ prizeId: 12 }], undefined],
  ])('%s', (_name, choices, status, selected, expected) => {
    expect(defaultPrizeChoice(choices, status, withSelected(selected))?.id).toBe(expected);
  });
});

describe('a choice shown as chosen', () => {
  it("follows the card's pick when there is one, else the record's selected prizes", () => {
    const record = withSelected([{ id: 'pp11' }]);
    expect(three.map((it) => isPrizeShownChosen(undefined, it, record))).toEqual([
      true,
      false,
      false,
    ]);
    // The card's pick is the third choice, so the first loses its mark although the record still
    // names it.
    expect(three.map((it) => isPrizeShownChosen(three[2], it, record))).toEqual([
      false,
      false,
      true,
    ]);
    expect(isPrizeShownChosen(undefined, three[0]!, withSelected([]))).toBe(false);
  });
});
