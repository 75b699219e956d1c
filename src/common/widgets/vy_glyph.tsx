import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { GLYPH_VIEW_BOX, type VyGlyphProps } from './vy_glyph_types';

/** A fixed drawing of a few paths: the icons that repeat down a long list. */
export function VyGlyph({
  size,
  paths,
  viewBox = GLYPH_VIEW_BOX,
}: VyGlyphProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox={viewBox}>
      {paths.map((path, index) => (
        <Path
          key={index}
          d={path.d}
          fill={path.fill ?? 'none'}
          fillRule={path.fillRule}
          stroke={path.stroke}
          strokeWidth={path.strokeWidth}
          strokeLinecap={path.strokeLinecap}
        />
      ))}
    </Svg>
  );
}
