/*
 * Draws a white cross on a small grey disc and passes presses to the caller; it clears nothing
 * itself, so `onPress` must do that.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyCloseIcon } from '@/common/widgets/vy_icons';

/** The small grey round cross at the end of a field or a searched text. */
export function VyClearButton({
  testID,
  label,
  onPress,
}: {
  testID: string;
  label: string;
  onPress: () => void;
}): React.ReactElement {
  const styles = useStyles();
  // `hitSlop` is not scaled: at scale 1 the 18-wide disc takes touches across 18 + 2 × 8 = 34.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={styles.button}
    >
      <VyCloseIcon size={px(10)} color={AppColors.white} />
    </Pressable>
  );
}

/**
 * The radius is half the side, which makes the square a circle.
 */
const useStyles = ScaledStyles.create((scale) => ({
  button: {
    width: scale(18),
    height: scale(18),
    borderRadius: scale(9),
    backgroundColor: AppColors.clearButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
