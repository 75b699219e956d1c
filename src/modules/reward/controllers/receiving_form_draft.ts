/*
 * Holds the four parts of a receiving form and tells whether they differ from what they started
 * with. The constructor fills them from the record, then takes a text snapshot. `isEdited`
 * compares that snapshot with the present contents, so a change that is undone counts as no edit.
 */
import { VyTextController } from '@/common/widgets/vy_text_controller';
import type { AddressItem } from '@/modules/me/models/address_item';
import type { CommendWordSelectedPrize } from '@/modules/reward/models/reward_models';

import { RewardAddressPath } from './reward_address_path';

/** A receiving form as typed: filled from the record's details, then edited. */
export class ReceivingFormDraft {
  readonly name: VyTextController;
  readonly phone: VyTextController;
  readonly detail: VyTextController;
  readonly path = new RewardAddressPath();
  private readonly filled: string;

  constructor(log: CommendWordSelectedPrize | undefined, tree: readonly AddressItem[]) {
    this.name = new VyTextController(log?.consigneeName ?? '');
    this.phone = new VyTextController(log?.consigneePhone ?? '');
    this.detail = new VyTextController(log?.consigneeAddressDetail ?? '');
    this.path.restore(log?.consigneeAddress, tree);
    // Has to follow the fills, or an untouched form would count as edited.
    this.filled = this.contents();
  }

  /** Something was typed or chosen since the form was filled. */
  get isEdited(): boolean {
    return this.contents() !== this.filled;
  }

  private contents(): string {
    // JSON keeps the parts apart: "ab", "c" and "a", "bc" give different texts.
    return JSON.stringify([
      this.name.text,
      this.phone.text,
      this.path.addressText,
      this.detail.text,
    ]);
  }
}
