/*
 * Draws a single centred button in a bar that keeps clear of the screen's bottom edge. The label
 * and the action come from the caller, and the button has no disabled or busy state of its own.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';

/** The green add-to-book button under a word page's scrolling area. */
export function WordAddButton({
  label,
  onTap,
  testID,
}: {
  label: string;
  onTap: () => void;
  testID: string;
}): React.ReactElement {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // The inset is already in screen units, so only the 16 is scaled: an inset of 34 gives 34 +
  // px(16).
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + px(16) }]}>
      <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.button}>
        <VyText style={styles.label}>{label}</VyText>
      </Pressable>
    </View>
  );
}

/**
 * The 92% cap keeps a margin at both sides where 343 scaled units would not fit.
 */
const useStyles = ScaledStyles.create((px) => ({
  bar: { alignItems: 'center', paddingTop: px(8) },
  button: {
    width: px(343),
    maxWidth: '92%',
    height: px(44),
    borderRadius: px(20),
    backgroundColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: px(14), color: AppColors.white, fontWeight: '500' },
}));
