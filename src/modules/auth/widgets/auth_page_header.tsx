/*
 * Stacks the top of a sign-in page vertically: a spacer for the system bar, the close button, a
 * second spacer, the title, and a wrapping row of prompt and link. It keeps no state; texts,
 * callbacks and the test id prefix come from the parent, and presses go straight back to it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/common/theme/app_colors';
import { px, ScreenAdapterUtil } from '@/common/utils/screen_adapter_util';
import { VyCircleIconButton } from '@/common/widgets/vy_circle_icon_button';
import { VyText } from '@/common/widgets/vy_text';

export interface AuthPageHeaderProps {
  title: string;
  /** The line before the link. */
  prompt: string;
  linkText: string;
  onLink: () => void;
  onClose: () => void;
  /** Gap above the title, design units, scaled by the screen's height. */
  titleGap: number;
  /**
   * Prefix of three ids: "login" would give login.close, login.title and login.link.
   */
  testID: string;
}

/** The close button, the big title and the line with its link of the sign-in pages. */
export function AuthPageHeader({
  title,
  prompt,
  linkText,
  onLink,
  onClose,
  titleGap,
  testID,
}: AuthPageHeaderProps): React.ReactElement {
  // The top inset is added as it is to px(8), so an inset of 47 gives a spacer of 47 + px(8).
  const insets = useSafeAreaInsets();
  return (
    <View>
      <View style={{ height: insets.top + px(8) }} />
      <VyCircleIconButton
        testID={`${testID}.close`}
        icon="close"
        semanticLabel="关闭"
        brightness="light"
        size={36}
        iconSize={16}
        hitSize={36}
        showShadow={false}
        onTap={onClose}
      />
      <View style={{ height: px(titleGap) * ScreenAdapterUtil.hRatio }} />
      <VyText
        testID={`${testID}.title`}
        style={[styles.title, { fontSize: px(28), lineHeight: px(28) * 1.25 }]}
      >
        {title}
      </VyText>
      <View style={[styles.row, { marginTop: px(10) }]}>
        <VyText style={[styles.prompt, { fontSize: px(14) }]}>{prompt}</VyText>
        <Pressable
          testID={`${testID}.link`}
          accessibilityRole="link"
          onPress={onLink}
          style={{ paddingHorizontal: px(8), paddingVertical: px(6) }}
        >
          <VyText style={[styles.link, { fontSize: px(14) }]}>{linkText}</VyText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, so it holds only values free of the screen's size; the px
 * sizes are added at render.
 */
const styles = StyleSheet.create({
  title: { color: AppColors.black87, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  prompt: { color: AppColors.black87, fontWeight: '500' },
  link: { color: AppColors.brand, fontWeight: 'bold' },
});
