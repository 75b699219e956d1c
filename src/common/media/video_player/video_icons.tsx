/*
 * Draws the player's icons as SVG paths, so they need no image files or icon font. Each exported
 * icon takes a size and an optional colour and draws inside a shared box whose coordinates run
 * from 0 to 24. Outlined parts share one set of stroke attributes, and solid parts take the colour
 * as their fill.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { AppColors } from '@/common/theme/app_colors';

export interface VideoIconProps {
  size: number;
  color?: string;
}

type Stroke = {
  stroke: string;
  strokeWidth: number;
  fill: 'none';
  strokeLinecap: 'round';
  strokeLinejoin: 'round';
};

/** The 24-unit square every video icon is drawn in. */
function IconBox({ size, children }: { size: number; children: React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {children}
    </Svg>
  );
}

/**
 * The width is in box units, not points: a stroke of 2 in an icon of size 48 is drawn 4 points
 * wide.
 */
function stroke(color: string, width = 2): Stroke {
  return {
    stroke: color,
    strokeWidth: width,
    fill: 'none',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  };
}

export function PlayIcon({ size, color = AppColors.white }: VideoIconProps): React.ReactElement {
  // The triangle reaches from x 8 to 18.5, right of the middle, but its centroid is at 11.5, which
  // keeps it looking centred.
  return (
    <IconBox size={size}>
      <Path d="M8 5.5 L18.5 12 L8 18.5 Z" fill={color} />
    </IconBox>
  );
}

export function PauseIcon({ size, color = AppColors.white }: VideoIconProps): React.ReactElement {
  return (
    <IconBox size={size}>
      <Rect x={6.5} y={5} width={3.5} height={14} rx={1} fill={color} />
      <Rect x={14} y={5} width={3.5} height={14} rx={1} fill={color} />
    </IconBox>
  );
}

/** A turning arrow with "10"; `forward` turns it clockwise. */
function JumpIcon({
  size,
  color = AppColors.white,
  forward,
}: VideoIconProps & { forward: boolean }) {
  // Both arcs start at the top of a circle around (12, 12.5) and cover three quarters of it. The
  // last flag sets the direction: 1 runs clockwise and ends at the left, 0 runs counterclockwise
  // and ends at the right.
  const arc = forward ? 'M12 5 A7.5 7.5 0 1 1 4.5 12.5' : 'M12 5 A7.5 7.5 0 1 0 19.5 12.5';
  // The tip lies on the start of the arc at (12, 5), so head and arc must be moved together.
  const head = forward ? 'M9.5 2.5 L12 5 L9.5 7.5' : 'M14.5 2.5 L12 5 L14.5 7.5';
  return (
    <IconBox size={size}>
      <Path d={arc} {...stroke(color, 1.8)} />
      <Path d={head} {...stroke(color, 1.8)} />
      <SvgText x={12} y={15.5} fontSize={7} fontWeight="bold" fill={color} textAnchor="middle">
        10
      </SvgText>
    </IconBox>
  );
}

export function Replay10Icon(props: VideoIconProps): React.ReactElement {
  // The direction follows the spread, so nothing in the props can override it.
  return <JumpIcon {...props} forward={false} />;
}

export function Forward10Icon(props: VideoIconProps): React.ReactElement {
  return <JumpIcon {...props} forward />;
}

/**
 * Shared by both volume icons, so switching mute changes just the marks to the right of the
 * speaker.
 */
function Speaker({ color }: { color: string }) {
  return <Path d="M3.5 9.5 H7 L11.5 5.5 V18.5 L7 14.5 H3.5 Z" fill={color} />;
}

export function VolumeUpIcon({
  size,
  color = AppColors.white,
}: VideoIconProps): React.ReactElement {
  return (
    <IconBox size={size}>
      <Speaker color={color} />
      <Path d="M14.5 9 A4 4 0 0 1 14.5 15" {...stroke(color)} />
      <Path d="M16.5 6 A8 8 0 0 1 16.5 18" {...stroke(color)} />
    </IconBox>
  );
}

export function VolumeOffIcon({
  size,
  color = AppColors.white,
}: VideoIconProps): React.ReactElement {
  return (
    <IconBox size={size}>
      <Speaker color={color} />
      <Path d="M14.5 9.5 L19.5 14.5 M19.5 9.5 L14.5 14.5" {...stroke(color)} />
    </IconBox>
  );
}

/** An icon of one stroked path. */
function strokedPathIcon(d: string) {
  // Each call makes a new component type, so call it at module level. Called during a render, it
  // would make React remount the icon each time.
  return function StrokedPathIcon({
    size,
    color = AppColors.white,
  }: VideoIconProps): React.ReactElement {
    return (
      <IconBox size={size}>
        <Path d={d} {...stroke(color)} />
      </IconBox>
    );
  };
}

/**
 * The corners bend at the outer edge, such as (4.5, 4.5); in the exit icon they bend inward, at
 * (9, 9).
 */
export const FullScreenIcon = strokedPathIcon(
  'M4.5 9 V4.5 H9 M15 4.5 H19.5 V9 M19.5 15 V19.5 H15 M9 19.5 H4.5 V15',
);

export const FullScreenExitIcon = strokedPathIcon(
  'M4.5 9 H9 V4.5 M15 4.5 V9 H19.5 M19.5 15 H15 V19.5 M9 19.5 V15 H4.5',
);

export function ErrorOutlineIcon({
  size,
  color = AppColors.white,
}: VideoIconProps): React.ReactElement {
  return (
    <IconBox size={size}>
      <Circle cx={12} cy={12} r={9} {...stroke(color)} />
      <Path d="M12 7.5 V13" {...stroke(color)} />
      <Circle cx={12} cy={16.3} r={1.2} fill={color} />
    </IconBox>
  );
}

export function RefreshIcon({ size, color = AppColors.white }: VideoIconProps): React.ReactElement {
  // The long arc leaves a gap at the right, and the arrowhead's corner at (19, 8.5) sits by its
  // starting end.
  return (
    <IconBox size={size}>
      <Path d="M18.5 8 A7.5 7.5 0 1 0 19.5 13" {...stroke(color)} />
      <Path d="M19 3.5 V8.5 H14" {...stroke(color)} />
    </IconBox>
  );
}

export function VideoCollectionIcon({
  size,
  color = AppColors.grey,
}: VideoIconProps): React.ReactElement {
  return (
    <IconBox size={size}>
      <Rect x={7} y={3} width={14} height={14} rx={2} {...stroke(color, 1.6)} />
      <Path d="M3.5 7 V19 A1.5 1.5 0 0 0 5 20.5 H17" {...stroke(color, 1.6)} />
      <Path d="M12 7.5 L16.5 10 L12 12.5 Z" fill={color} />
    </IconBox>
  );
}
