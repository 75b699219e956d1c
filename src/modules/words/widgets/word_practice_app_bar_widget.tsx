/*
 * Lays out a fixed-height bar with a round back button, a title that takes the remaining width,
 * and an empty spacer on the right. It keeps no state: the caller supplies the title as a ready
 * node and decides what going back means.
 */
import React from 'react';
import { View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import type { Brightness } from '@/common/theme/app_theme';
import { VyCircleIconButton } from '@/common/widgets/vy_circle_icon_button';

export interface WordPracticeAppBarWidgetProps {
  /**
   * Passed on to the back button and nothing else; the bar has no background of its own, and the
   * icon stays black for either value.
   */
  brightness?: Brightness;
  onBack: () => void;
  /** Transparent gives the button's own disc colour. */
  backButtonColor?: string;
  title: React.ReactNode;
}

/** The title bar of the practice and challenge pages: back on the left, the title centred. */
export function WordPracticeAppBarWidget({
  brightness = 'light',
  onBack,
  backButtonColor = AppColors.transparent,
  title,
}: WordPracticeAppBarWidgetProps): React.ReactElement {
  const styles = useStyles();
  return (
    <View style={styles.bar} testID="practice.app_bar">
      <VyCircleIconButton
        testID="page.back"
        icon="back"
        semanticLabel="返回"
        brightness={brightness}
        iconColor={AppColors.black}
        backgroundColor={backButtonColor === AppColors.transparent ? undefined : backButtonColor}
        size={32}
        iconSize={17}
        hitSize={34}
        showShadow
        onTap={onBack}
      />
      <View style={styles.title}>{title}</View>
      <View style={styles.balance} />
    </View>
  );
}

/**
 * The balance spacer stands opposite the back button. Without it the title would be centred in the
 * space right of the button and sit visibly off the middle of the bar.
 */
const useStyles = ScaledStyles.create((px) => ({
  bar: {
    height: px(34),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: px(16),
  },
  title: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  balance: { width: px(44) },
}));
