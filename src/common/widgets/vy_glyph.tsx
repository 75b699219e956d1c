import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { GLYPH_VIEW_BOX, glyphPathPaint, type VyGlyphProps } from './vy_glyph_types';

/** A fixed drawing of a few paths: the icons that repeat down a long list. */
export function VyGlyph({
  size,
  paths,
  viewBox = GLYPH_VIEW_BOX,
}: VyGlyphProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox={viewBox}>
      {paths.map((path, index) => (
        <Path key={index} {...glyphPathPaint(path)} />
      ))}
    </Svg>
  );
}
