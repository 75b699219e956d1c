import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CommendWordSelf } from '@/modules/reward/models/reward_models';
import { RewardColors } from '@/modules/reward/theme/reward_colors';
import { idText } from '@/modules/reward/utils/reward_text';

/** The thin line between two record cards. */
export function RewardRecordDivider(): React.ReactElement {
  return <View style={styles.line} />;
}

/** A list key of a record that stays with it across rebuilds. */
export function recordKey(record: CommendWordSelf, index: number): string {
  const id = idText(record.id);
  return id === '' ? `#${index}` : id;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: RewardColors.divider },
});
