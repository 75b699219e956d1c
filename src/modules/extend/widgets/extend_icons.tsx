/*
 * Draws small icons as React components, each a square of `size` by `size`. The flower hands its
 * size and tint to an imported SVG asset; the others draw their shapes here on a 24 by 24 grid,
 * which scales to the size asked for. The components keep no state: callers choose the look
 * through props such as `pressed` and `broken`, and a colour left out falls back to a theme
 * colour.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '@/common/theme/app_colors';

import FlowerOutline from '../../../../assets/images/me/flower_n_icon.svg';

interface IconProps {
  /**
   * Scales the strokes too: at 48 the grid doubles, so a stroke of 1.6 is drawn 3.2 wide.
   */
  size: number;
  /**
   * The flower and the star ignore it while pressed.
   */
  color?: string;
}

/** The flower of the counts; `pressed` fills it in the brand's flower colour. */
export function FlowerIcon({
  size,
  color = AppColors.grey,
  pressed = false,
}: IconProps & { pressed?: boolean }) {
  return (
    <FlowerOutline
      width={size}
      height={size}
      color={pressed ? AppColors.extendFlowerPressed : color}
    />
  );
}

/** The collect star; `pressed` fills it. */
export function CollectIcon({
  size,
  color = AppColors.grey,
  pressed = false,
}: IconProps & { pressed?: boolean }) {
  // Outline and fill share the tint, so a pressed star is one solid shape; otherwise the
  // background shows through it.
  const tint = pressed ? AppColors.extendCollectPressed : color;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3.5l2.6 5.3 5.8.8-4.2 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.2-4.1 5.8-.8Z"
        stroke={tint}
        fill={pressed ? tint : 'none'}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An eye: plays of a card. */
export function EyeIcon({ size, color = AppColors.white }: IconProps) {
  // Neither shape is filled, so the pupil is a ring; the white default needs a darker background
  // to be seen.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z"
        stroke={color}
        strokeWidth={1.8}
      />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/** A watch: plays on the detail page. */
export function WatchIcon({ size, color = AppColors.grey }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={8.5} stroke={color} strokeWidth={1.6} />
      <Path d="M10 8.8v6.4l5.2-3.2Z" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/** A picture frame: a card without a cover, or a cover that failed. */
export function ImageIcon({
  size,
  color = AppColors.grey,
  broken = false,
}: IconProps & { broken?: boolean }) {
  // `broken` swaps the sun for a slash; frame and hills stay the same.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={5} width={17} height={14} rx={2} stroke={color} strokeWidth={1.6} />
      <Path
        d="M4 17l5-5 4 4 2.5-2.5L20 18"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      {broken ? (
        <Path d="M4 4l16 16" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      ) : (
        <Circle cx={15.5} cy={9.5} r={1.5} fill={color} />
      )}
    </Svg>
  );
}

/** A crossed-out camera: no video to play. */
export function VideoOffIcon({ size, color = AppColors.grey }: IconProps) {
  // The slash comes last because SVG paints in document order: it has to cross over the camera.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={7} width={12.5} height={10} rx={2} stroke={color} strokeWidth={1.6} />
      <Path
        d="M15.5 10.5 21 7.5v9l-5.5-3"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M3 4l18 16" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A person: the avatar while it loads or when it fails. */
export function PersonIcon({ size, color = AppColors.grey }: IconProps) {
  // Filled shapes without strokes, unlike the line icons above.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8.5} r={3.8} fill={color} />
      <Path d="M4.5 20c.8-4 3.8-6 7.5-6s6.7 2 7.5 6Z" fill={color} />
    </Svg>
  );
}
