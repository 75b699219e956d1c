/*
 * Fills the practice body while there is no question to show. The initializing status gives a
 * spinner with a loading text and any other status the book icon with the empty text, so a new
 * status shows as empty until it gets its own branch.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';
import { PracticeSessionStatus } from '@/modules/words/models/practice_session_status';

import { BookIcon } from './vocabulary_icons';

/** The body of a practice or challenge while it has no question: loading, or nothing to ask. */
export function PracticeSessionPlaceholderWidget({
  status,
}: {
  status: PracticeSessionStatus;
}): React.ReactElement {
  // Stays above the branch, since hooks must run in the same order on every render.
  const styles = useStyles();
  if (status === PracticeSessionStatus.initializing) {
    return (
      <View style={styles.center} testID="practice.loading">
        <ActivityIndicator color={AppColors.brand} style={styles.spinner} />
        <VyText style={styles.loading}>正在加载</VyText>
      </View>
    );
  }
  // The icon takes its size as a prop, outside the styles, so it uses the imported `px`; the style
  // factory below gets its own.
  return (
    <View style={styles.center} testID="practice.empty">
      <BookIcon size={px(64)} color={AppColors.practicePlaceholderIcon} />
      <VyText style={styles.empty}>暂无练习单词</VyText>
    </View>
  );
}

const useStyles = ScaledStyles.create((px) => ({
  center: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  spinner: { width: px(32), height: px(32) },
  loading: {
    marginTop: px(12),
    fontSize: px(14),
    color: AppColors.grey,
    textAlign: 'center' as const,
  },
  empty: { marginTop: px(12), fontSize: px(16), color: AppColors.grey },
}));
