/*
 * Renders one collapsible group of reward records. Pressing the header flips a local expanded
 * flag, and that one flag drives the chevron, the accessibility state and the expanding body, so
 * the three cannot disagree. The records and the view model are handed on to one card per record;
 * the section itself loads and changes nothing. The flag lives in the component instance, so
 * unmounting a section forgets whether it was open.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { px } from '@/common/utils/screen_adapter_util';
import { VyExpandingBody } from '@/common/widgets/vy_expanding_body';
import { VyText } from '@/common/widgets/vy_text';
import type { RewardCenterViewModel } from '@/modules/reward/controllers/reward_center_view_model';
import type { CommendWordSelf } from '@/modules/reward/models/reward_models';
import { RewardColors } from '@/modules/reward/theme/reward_colors';

import { MyRewardCardWidget } from './my_reward_card_widget';
import { RewardChevronIcon } from './reward_chevron_icon';
import { recordKey, RewardRecordDivider } from './reward_record_divider';

/** A group of records under a header with its count: "已领取" starts open, others closed. */
export function RewardRecordSection({
  viewModel,
  title,
  records,
  testID,
}: {
  viewModel: RewardCenterViewModel;
  title: string;
  records: readonly CommendWordSelf[];
  testID: string;
}): React.ReactElement {
  const styles = useStyles();
  // The initializer runs on the first render only. A later change of title on the same instance
  // neither opens nor closes the group.
  const [expanded, setExpanded] = useState(() => title === '已领取');
  // For three records the body holds dividers before the second and the third card. The last
  // divider sits outside the body, so it stays visible when the group is closed and keeps
  // neighbouring sections apart.
  return (
    <View testID={testID}>
      <Pressable
        testID={`${testID}.header`}
        accessibilityRole="button"
        aria-expanded={expanded}
        style={styles.header}
        onPress={() => setExpanded((open) => !open)}
      >
        <VyText style={styles.title}>{`${title}（${records.length}）`}</VyText>
        <RewardChevronIcon size={px(20)} open={expanded} />
      </Pressable>
      <VyExpandingBody expanded={expanded} duration={200}>
        {records.map((record, index) => (
          <React.Fragment key={recordKey(record, index)}>
            {index > 0 ? <RewardRecordDivider /> : null}
            <MyRewardCardWidget viewModel={viewModel} record={record} />
          </React.Fragment>
        ))}
      </VyExpandingBody>
      <RewardRecordDivider />
    </View>
  );
}

const useStyles = ScaledStyles.create((px) => ({
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: px(16),
    paddingVertical: px(14),
  },
  title: { color: RewardColors.cardTitle, fontSize: px(15), fontWeight: '700' as const },
}));
