import React from 'react';

import { GLYPH_VIEW_BOX, type VyGlyphProps } from './vy_glyph_types';

/** Never shrunk by the row around it, and no text baseline below it. */
const GLYPH_STYLE: React.CSSProperties = { display: 'block', flexShrink: 0 };

/**
 * The browser's own SVG elements: a row of a long list builds two of them for an icon,
 * where the shape components would each resolve their props and styles on every build.
 */
export function VyGlyph({
  size,
  paths,
  viewBox = GLYPH_VIEW_BOX,
}: VyGlyphProps): React.ReactElement {
  return (
    <svg width={size} height={size} viewBox={viewBox} style={GLYPH_STYLE} aria-hidden>
      {paths.map((path, index) => (
        <path
          key={index}
          d={path.d}
          fill={path.fill ?? 'none'}
          fillRule={path.fillRule}
          stroke={path.stroke}
          strokeWidth={path.strokeWidth}
          strokeLinecap={path.strokeLinecap}
        />
      ))}
    </svg>
  );
}
