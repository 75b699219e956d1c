/*
 * Draws the reader's icons as SVG. Each component lays its shapes out on a 24 by 24 grid and lets
 * size scale them, so a line of 1.8 units comes out 3.6 wide at size 48. Outlined shapes take
 * their look from stroke, while filled ones set fill directly. Colour follows a flag in the
 * switches and tools, and a replaceable default in the plain icons.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { AppColors } from '@/common/theme/app_colors';
import type { VyIconProps as IconProps } from '@/common/widgets/vy_icons';

/** The outline of the line icons. */
export const stroke = (color: string) => ({
  stroke: color,
  strokeWidth: 1.8,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/** "文" in a rounded square: the translation switch, struck through when hidden. */
export function ChineseSwitchIcon({ size, on }: { size: number; on: boolean }): React.ReactElement {
  // The same flag picks the colour and drops the strike line, so the off state does not depend on
  // colour alone.
  const color = on ? AppColors.brand : AppColors.grey;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={18} height={18} rx={5} {...stroke(color)} />
      <SvgText x={12} y={16.5} fontSize={11} fontWeight="600" fill={color} textAnchor="middle">
        文
      </SvgText>
      {on ? null : <Path d="M5 19 19 5" {...stroke(color)} />}
    </Svg>
  );
}

/** A headphone: the audio-player switch, struck through when hidden. */
export function ListenSwitchIcon({ size, on }: { size: number; on: boolean }): React.ReactElement {
  const color = on ? AppColors.brand : AppColors.grey;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4.5 15v-3a7.5 7.5 0 0 1 15 0v3" {...stroke(color)} />
      <Rect x={3.5} y={14} width={4} height={6} rx={1.5} {...stroke(color)} />
      <Rect x={16.5} y={14} width={4} height={6} rx={1.5} {...stroke(color)} />
      {on ? null : <Path d="M5 21 19 5" {...stroke(color)} />}
    </Svg>
  );
}

/** A snail shell coin. */
export function SnailCoinIcon({ size }: { size: number }): React.ReactElement {
  // Takes no colour: the coin is gold with a white spiral, drawn with a 1.6 line in place of the
  // stroke helper's 1.8.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} fill={AppColors.coinGold} />
      <Path
        d="M12 12a1.5 1.5 0 1 1 1.5 1.5A3 3 0 1 1 16.5 10.5a4.5 4.5 0 1 1-4.5-4.5"
        stroke={AppColors.white}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The triangle runs from x 8 to 18.5, so its middle sits right of the grid's centre at 12.
 */
export function PlayIcon({ size, color = AppColors.brand }: IconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8 5.5v13l10.5-6.5L8 5.5Z" fill={color} />
    </Svg>
  );
}

/**
 * Two bars mirrored about x 12: 6.5 to 10.5 and 13.5 to 17.5.
 */
export function PauseIcon({ size, color = AppColors.brand }: IconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={6.5} y={5} width={4} height={14} rx={1} fill={color} />
      <Rect x={13.5} y={5} width={4} height={14} rx={1} fill={color} />
    </Svg>
  );
}

/** A circular arrow with "5": back or forward five seconds. */
export function Seek5Icon({
  size,
  color = AppColors.brand,
  forward,
}: IconProps & { forward: boolean }): React.ReactElement {
  // Both arcs start at the top and cover three quarters of a circle, clockwise for forward and
  // anticlockwise for back. The arrowhead sits at the start, and the two versions mirror each
  // other: its tip is at x 12.5 or 11.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={forward ? 'M12 5a7.5 7.5 0 1 1-7.5 7.5' : 'M12 5a7.5 7.5 0 1 0 7.5 7.5'}
        {...stroke(color)}
      />
      <Path d={forward ? 'M10 2.5 12.5 5 10 7.5' : 'M14 2.5 11.5 5 14 7.5'} {...stroke(color)} />
      <SvgText x={12} y={16} fontSize={7.5} fontWeight="700" fill={color} textAnchor="middle">
        5
      </SvgText>
    </Svg>
  );
}

/**
 * Grey by default, unlike play and pause.
 */
export function ChevronRightIcon({ size, color = AppColors.grey }: IconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="m9 5 7 7-7 7" {...stroke(color)} />
    </Svg>
  );
}

/** Bars in a frame: no analysis yet. */
export function AnalyticsOutlineIcon({
  size,
  color = AppColors.grey,
}: IconProps): React.ReactElement {
  // The bars are fixed, not data: they rise from y 16 by 4, 8 and 6 units.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3.5} y={3.5} width={17} height={17} rx={2} {...stroke(color)} />
      <Path d="M8 16v-4M12 16V8M16 16v-6" {...stroke(color)} />
    </Svg>
  );
}

type ToolGlyph = 'newWords' | 'analysis' | 'excerpt' | 'practice';

/**
 * Typed by ToolGlyph, so adding a glyph there fails to compile until its paths are listed here.
 * The paths serve as React keys below, so those of one glyph must differ.
 */
const TOOL_PATHS: Record<ToolGlyph, string[]> = {
  newWords: [
    'M5 4.5h10.5a2 2 0 0 1 2 2V20H7a2 2 0 0 1-2-2V4.5Z',
    'M8.5 9h5.5M8.5 12.5h3.5',
    'M19.5 14v5M17 16.5h5',
  ],
  analysis: ['M4 5h16v11H9l-4 3.5V5Z', 'M8 9.5h8M8 12.5h5'],
  excerpt: ['M15.5 4.5 19.5 8.5 9 19H5v-4L15.5 4.5Z', 'M13 7l4 4'],
  practice: ['M3.5 7h17v10h-17Z', 'M6.5 10h1M9.5 10h1M12.5 10h1M15.5 10h1M8 13.5h8'],
};

/** The four tools of the reader's bottom bar, in their day or night colour. */
export function ChapterToolIcon({
  glyph,
  size,
  isDark,
}: {
  glyph: ToolGlyph;
  size: number;
  isDark: boolean;
}): React.ReactElement {
  const color = isDark ? AppColors.white : AppColors.readText;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {TOOL_PATHS[glyph].map((d) => (
        <Path key={d} d={d} {...stroke(color)} />
      ))}
    </Svg>
  );
}
