/*
 * Draws the account pages' glyphs as inline SVG, scaled from a fixed view box to the requested
 * side length. The two sign-in glyphs use a 24-unit grid and can be tinted; the two result glyphs
 * use a 50-unit grid and fixed theme colours.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/common/theme/app_colors';

interface IconProps {
  /** Side of the square glyph, logical pixels. */
  size: number;
  /**
   * Tints the main shape only, and falls back to white.
   */
  color?: string;
}

/** Two speech bubbles: the WeChat sign-in. */
export function WechatGlyph({ size, color = AppColors.white }: IconProps): React.ReactElement {
  // The eyes are painted after the bubbles in a fixed green rather than cut out, so they look like
  // holes only on a background of that same green.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9.2 4C5.2 4 2 6.6 2 9.9c0 1.9 1.1 3.6 2.8 4.7l-.7 2.1 2.5-1.3c.8.2 1.7.4 2.6.4h.4a5.4 5.4 0 0 1-.2-1.5c0-3.3 3.1-5.9 7-5.9h.4C16.2 5.7 13 4 9.2 4Z"
        fill={color}
      />
      <Path
        d="M22 14.3c0-2.8-2.7-5-6-5s-6 2.2-6 5 2.7 5 6 5c.7 0 1.4-.1 2-.3l2.1 1.1-.6-1.8c1.5-.9 2.5-2.3 2.5-4Z"
        fill={color}
      />
      <Circle cx={6.7} cy={8.4} r={0.95} fill={AppColors.wechatGreen} />
      <Circle cx={11.6} cy={8.4} r={0.95} fill={AppColors.wechatGreen} />
      <Circle cx={14} cy={13.4} r={0.8} fill={AppColors.wechatGreen} />
      <Circle cx={18} cy={13.4} r={0.8} fill={AppColors.wechatGreen} />
    </Svg>
  );
}

/** A handset: the one-click sign-in of the phone's own number. */
export function PhoneGlyph({ size, color = AppColors.white }: IconProps): React.ReactElement {
  // The button and the screen are drawn in the opposite direction to the outline, so the default
  // nonzero fill rule leaves them as holes and the background shows through. Reversing either one
  // would fill it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M16 1H8a2.5 2.5 0 0 0-2.5 2.5v17A2.5 2.5 0 0 0 8 23h8a2.5 2.5 0 0 0 2.5-2.5v-17A2.5 2.5 0 0 0 16 1Zm-4 20.2a1.2 1.2 0 1 1 0-2.4 1.2 1.2 0 0 1 0 2.4ZM16.5 17h-9V4h9v13Z"
        fill={color}
      />
    </Svg>
  );
}

/** A ticked disc: a registration that went through. */
export function SuccessGlyph({ size }: { size: number }): React.ReactElement {
  // A radius of 23 in a box of 50 leaves a 2-unit margin. At size 100 everything doubles, so the
  // tick's stroke is 8 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" fill="none">
      <Circle cx={25} cy={25} r={23} fill={AppColors.brand} />
      <Path
        d="m15 25.5 7 7 13-14"
        stroke={AppColors.white}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A crossed disc: a registration that failed. */
export function FailureGlyph({ size }: { size: number }): React.ReactElement {
  // Two separate strokes run between 17 and 33 on both axes, so they cross at the disc's centre,
  // 25.
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" fill="none">
      <Circle cx={25} cy={25} r={23} fill={AppColors.fieldError} />
      <Path
        d="m17 17 16 16M33 17 17 33"
        stroke={AppColors.white}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
