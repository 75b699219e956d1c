/*
 * Tells a signed-out user to log in before scores and prizes can be seen, under the same picture
 * as the empty prize view. It holds no state and checks no login: the parent decides when to show
 * it and what onLogin does.
 */
import React from 'react';
import { View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyText } from '@/common/widgets/vy_text';

import { RewardMineEmptyStateIcon } from './reward_mine_empty_prizes_widget';

/** Signed out: the empty picture and a line with its "登录" link. */
export function RewardMineLoginPromptWidget({
  onLogin,
}: {
  onLogin: () => void;
}): React.ReactElement {
  const styles = useStyles();
  // The link is text nested in the sentence, so it wraps with the words around it, and only that
  // part reacts to a press.
  return (
    <View style={styles.box} testID="reward.mine.login_prompt">
      <RewardMineEmptyStateIcon />
      <VyText style={styles.text}>
        你当前未登录账号，无法查看单词挑战成绩与奖励，请先
        <VyText
          style={styles.link}
          testID="reward.mine.login"
          accessibilityRole="link"
          onPress={onLogin}
        >
          登录
        </VyText>
        后再试。
      </VyText>
    </View>
  );
}

const useStyles = ScaledStyles.create((px) => ({
  box: { alignItems: 'center' as const, paddingTop: px(48), paddingHorizontal: px(24) },
  text: {
    color: AppColors.grey,
    fontSize: px(14),
    lineHeight: px(22),
    textAlign: 'center' as const,
  },
  link: { color: AppColors.brand, fontWeight: '600' as const },
}));
