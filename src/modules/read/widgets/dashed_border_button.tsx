/*
 * Renders a pressable label whose one outline spec sets the dashes, the corner radius and the
 * pressed tint, so the three match.
 */
import React from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { VyDashedOutline, type DashedOutlineSpec } from '@/common/widgets/vy_dashed_outline';
import { VyText } from '@/common/widgets/vy_text';

interface Props {
  label: string;
  onTap: () => void;
  outline: DashedOutlineSpec;
  style: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  testID?: string;
}

/** A full-width button with a dashed outline and its label in the middle. */
export function DashedBorderButton({ label, onTap, outline, style, labelStyle, testID }: Props) {
  // The tint appends 14 as a hex alpha, about 8 %, so outline.color must be a six-digit hex
  // string: #336699 becomes #33669914.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [
        style,
        { borderRadius: outline.radius, overflow: 'hidden' },
        pressed && { backgroundColor: `${outline.color}14` },
      ]}
      onPress={onTap}
    >
      <VyDashedOutline {...outline} />
      <VyText style={labelStyle}>{label}</VyText>
    </Pressable>
  );
}
