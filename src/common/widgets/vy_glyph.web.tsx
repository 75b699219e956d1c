import React from 'react';

import { GLYPH_VIEW_BOX, glyphPathPaint, type VyGlyphProps } from './vy_glyph_types';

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
        <path key={index} {...glyphPathPaint(path)} />
      ))}
    </svg>
  );
}
