import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import type { Brightness } from '@/common/theme/app_theme';
import { px } from '@/common/utils/screen_adapter_util';

import { VyBackIcon, VyCloseIcon, type VyIconProps } from './vy_icons';

export type VyCircleIconGlyph = 'back' | 'close';

const GLYPHS: Record<VyCircleIconGlyph, (props: VyIconProps) => React.ReactElement> = {
  back: VyBackIcon,
  close: VyCloseIcon,
};

export interface VyCircleIconButtonProps {
  /** The glyph: the back chevron or the cross. */
  icon: VyCircleIconGlyph;
  onTap?: () => void;
  /** Spoken label, "返回" or "关闭". */
  semanticLabel: string;
  brightness?: Brightness;
  /** Default: white on dark, #7C7C82 on light. */
  iconColor?: string;
  /** Default: #787880 at 32 % on dark, at 16 % on light. */
  backgroundColor?: string;
  /** Disc diameter, design units. */
  size?: number;
  /** Glyph size, design units. */
  iconSize?: number;
  /** Side of the square box the button occupies, design units. */
  hitSize?: number;
  showShadow?: boolean;
  testID?: string;
}

/**
 * A circular back or close button: a disc centred in a square box. Only the disc's
 * bounding square takes taps; the rest of the box does not.
 */
export function VyCircleIconButton({
  icon,
  onTap,
  semanticLabel,
  brightness = 'light',
  iconColor,
  backgroundColor,
  size = 40,
  iconSize = 20,
  hitSize = 44,
  showShadow = false,
  testID,
}: VyCircleIconButtonProps): React.ReactElement {
  const dark = brightness === 'dark';
  const glyphColor = iconColor ?? (dark ? AppColors.white : AppColors.iconGrey);
  const discColor = backgroundColor ?? (dark ? AppColors.discDark : AppColors.discLight);
  const disc = px(size);
  const box = px(hitSize);
  const Glyph = GLYPHS[icon];
  const shadow = showShadow
    ? { boxShadow: `0px ${px(4)}px ${px(10)}px 0px rgba(0, 0, 0, ${dark ? 0.22 : 0.05})` }
    : undefined;
  return (
    <View
      testID={testID ? `${testID}.box` : undefined}
      style={[styles.box, { width: box, height: box }]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={semanticLabel}
        onPress={onTap}
        style={[
          styles.disc,
          { width: disc, height: disc, borderRadius: disc / 2, backgroundColor: discColor },
          shadow,
        ]}
      >
        <Glyph size={px(iconSize)} color={glyphColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center' },
});
