/*
 * Builds the card for one prize record and owns the user's current pick among its choices. The
 * view model supplies the record's kind, items, titles and permissions; the pick starts from a
 * default, changes on a tap, and is passed down to the receiving form. A medal, when there is one,
 * gets a row of its own and cannot be picked. The form and the shipping rows exclude each other.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { View } from 'react-native';

import { Env } from '@/app/config/env';
import { ScaledStyles } from '@/common/style/scaled_styles';
import { VyText } from '@/common/widgets/vy_text';
import type { RewardCenterViewModel } from '@/modules/reward/controllers/reward_center_view_model';
import { RewardRowKind, type RewardPrizeItem } from '@/modules/reward/models/reward_center_records';
import type { CommendWordSelf } from '@/modules/reward/models/reward_models';
import { RewardColors } from '@/modules/reward/theme/reward_colors';
import { defaultPrizeChoice, isPrizeShownChosen } from '@/modules/reward/utils/reward_prize_choice';
import { idText } from '@/modules/reward/utils/reward_text';

import { RewardDevClaimStatusPanel } from './reward_dev_claim_status_panel';
import {
  RewardPrizeHorizontalList,
  type RewardPrizeCardListItem,
} from './reward_prize_card_widget';
import { RewardReceivingFormWidget } from './reward_receiving_form_widget';
import { RewardRecordHeaderWidget } from './reward_record_header_widget';
import { RewardShippingInfoDisplay } from './reward_shipping_info_display';

/**
 * Looked up by the record's prizeType; a missing or unlisted type falls back to the view model's
 * unlockShort text.
 */
const SECTION_TITLES: Readonly<Record<string, string>> = {
  '1': '上榜奖（2选1）',
  '2': '进阶奖（3选1）',
  '3': '先锋奖（3选1）',
  '4': '满分终极奖',
  '5': '定制奖牌',
};

interface Props {
  viewModel: RewardCenterViewModel;
  record: CommendWordSelf;
}

/** One prize record: header, medal, the prize choice, then its form or shipping rows. */
export const MyRewardCardWidget = observer(function MyRewardCardWidget({
  viewModel,
  record,
}: Props): React.ReactElement {
  const styles = useStyles();
  // The initializer runs once, when the card mounts. A later change of the record or its status
  // does not reset the pick; only a new mount does. With a single choice that choice is picked at
  // once, while with three choices and a status other than "3" nothing is.
  const [selected, setSelected] = useState<RewardPrizeItem | undefined>(() =>
    defaultPrizeChoice(viewModel.choicePrizeItems(record), viewModel.claimStatus(record), record),
  );
  // Titles and pictures fall back to the listing; an override in development redraws.
  void viewModel.prizeSections;
  // Reading the field is enough: the observer tracks reads made during render, and void discards
  // the value.
  if (Env.isDev) void viewModel.devStatusVersion;
  const expired = viewModel.rowKind(record) === RewardRowKind.expired;
  const medal = viewModel.medalPrizeItem(record);
  const choices = viewModel.choicePrizeItems(record);
  const canSelect = viewModel.canSelectPrize(record);
  const showForm = viewModel.shouldShowForm(record);
  // An array of one or none lets the medal use the same list widget as the choices. It has no
  // onTap, so it never becomes the pick.
  const medalItems: RewardPrizeCardListItem[] = medal
    ? [
        {
          key: `medal:${idText(medal.id)}`,
          title: viewModel.rewardItemTitle(medal),
          subtitle: '',
          imageUrl: viewModel.rewardItemImage(medal),
          isSelected: false,
          isExpired: expired,
          isDefault: true,
          showSelectedBadge: false,
        },
      ]
    : [];
  const choiceItems = choices.map((item, index): RewardPrizeCardListItem => {
    // Before any pick, the record's selected prizes decide; after one, the pick alone does. Ids
    // are compared as text, so a choice with id 5 matches a selected prize with id "5".
    const chosen = isPrizeShownChosen(selected, item, record);
    // An expired card keeps its chosen state but loses the badge. Without permission to select,
    // onTap is undefined and the pick cannot change.
    return {
      key: `${idText(item.id)}:${index}`,
      title: viewModel.rewardItemTitle(item),
      subtitle: item.shortDesc ?? '',
      imageUrl: viewModel.rewardItemImage(item),
      isSelected: chosen,
      isExpired: expired,
      isDefault: false,
      showSelectedBadge: chosen && !expired,
      onTap: canSelect ? () => setSelected(item) : undefined,
    };
  });
  // showForm takes precedence: shipping rows appear only when the form is hidden and the record
  // has something to display. The form receives the card's own pick, which may still be undefined.
  return (
    <View style={styles.card} testID={`reward.record.${idText(record.id)}`}>
      {Env.isDev ? <RewardDevClaimStatusPanel viewModel={viewModel} record={record} /> : null}
      <RewardRecordHeaderWidget viewModel={viewModel} record={record} />
      {medalItems.length > 0 ? <RewardPrizeHorizontalList items={medalItems} /> : null}
      {choiceItems.length > 0 ? (
        <>
          <VyText style={styles.sectionTitle} testID="reward.record.section">
            {SECTION_TITLES[record.prizeType ?? ''] ?? viewModel.unlockShort(record)}
          </VyText>
          <RewardPrizeHorizontalList items={choiceItems} />
        </>
      ) : null}
      {!showForm && viewModel.hasShippingInfoDisplay(record) ? (
        <RewardShippingInfoDisplay entries={viewModel.shippingInfoEntries(record)} />
      ) : null}
      {showForm ? (
        <RewardReceivingFormWidget
          viewModel={viewModel}
          record={record}
          selectedPrize={selected}
          editable={viewModel.canEditForm(record)}
        />
      ) : null}
    </View>
  );
});

const useStyles = ScaledStyles.create((px) => ({
  card: { paddingHorizontal: px(16), paddingVertical: px(16), gap: px(12) },
  sectionTitle: { color: RewardColors.cardTitle, fontSize: px(15), fontWeight: '700' as const },
}));
