/*
 * Draws two stateless icons from a size and a colour: the book as its own svg, the speaker as a
 * list of paths handed to VyGlyph.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { AppColors } from '@/common/theme/app_colors';
import { VyGlyph } from '@/common/widgets/vy_glyph';
import type { VyGlyphPath } from '@/common/widgets/vy_glyph_types';

interface IconProps {
  size: number;
  color?: string;
}

/** A closed book: the cover placeholder and the empty states. */
export function BookIcon({ size, color = AppColors.grey }: IconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={5}
        y={3}
        width={14}
        height={18}
        rx={2}
        fill="none"
        stroke={color}
        strokeWidth={1.8}
      />
      <Path d="M9 3v18M12 8h4M12 11h4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

const SPEAKER_BODY = 'M4 9h4l5-4v14l-5-4H4z';
/**
 * Ordered from the inner arc to the outer one, so a prefix of the list gives a smaller wave.
 */
const SPEAKER_WAVES = ['M16 10a3 3 0 010 4', 'M18.5 7.5a6.5 6.5 0 010 9'];

/** A speaker with `waves` of its sound waves, 0 to 2 (the animation frames). */
export function SpeakerIcon({
  size,
  color = AppColors.brand,
  waves,
}: IconProps & { waves: number }) {
  const paths: VyGlyphPath[] = [{ d: SPEAKER_BODY, fill: color }];
  // The clamp is needed because slice(0, -1) would keep the first arc instead of none. A count
  // above 2 simply yields both arcs.
  for (const d of SPEAKER_WAVES.slice(0, Math.max(0, waves))) {
    paths.push({ d, stroke: color, strokeWidth: 1.8, strokeLinecap: 'round' });
  }
  return <VyGlyph size={size} paths={paths} />;
}
