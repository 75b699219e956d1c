/*
 * Draws a right-aligned confirm button whose state hangs on one thing, whether an action was
 * passed.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyText } from '@/common/widgets/vy_text';

interface Props {
  /** Without an action the button is disabled. */
  onConfirm?: () => void;
  testID?: string;
}

/** The bottom row of the avatar pages with its "确定" button at the right. */
export function SystemAvatarBottomWidget({ onConfirm, testID = 'avatar.confirm' }: Props) {
  const styles = useStyles();
  // One test on onConfirm drives the reported state, the blocked press and the half opacity, so
  // the three can't disagree; a page that withholds the action until something is chosen needs no
  // separate flag.
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !onConfirm }}
        disabled={!onConfirm}
        onPress={onConfirm}
        style={[styles.button, !onConfirm && styles.disabled]}
      >
        <VyText style={styles.label}>确定</VyText>
      </Pressable>
    </View>
  );
}

/**
 * The corner radius stays 8 on any screen while the sizes around it scale.
 */
const useStyles = ScaledStyles.create((px) => ({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: px(8) },
  button: {
    width: px(84),
    height: px(34),
    borderRadius: 8,
    backgroundColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  label: { color: AppColors.white, fontSize: px(14), fontWeight: '700' },
}));
