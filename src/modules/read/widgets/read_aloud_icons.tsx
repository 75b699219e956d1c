/*
 * Draws the icons of the practice controls as small stateless components. Each one passes its
 * shapes to `Glyph`, which owns the canvas and the scaling, so the coordinates are always in grid
 * units and never depend on `size`. Line widths are grid units too and grow with the icon.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

interface IconProps {
  size: number;
  /**
   * Required, since these icons have no default colour.
   */
  color: string;
}

/** Pictures of the practice exercises' buttons, drawn on a 24-unit grid. */
function Glyph({ size, children }: { size: number; children: React.ReactNode }) {
  // `fill="none"` is inherited by the shapes inside, so stroked paths stay hollow and a solid
  // shape has to set its own `fill`.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {children}
    </Svg>
  );
}

/**
 * The capsule is solid, and its corner radius of 3 is half its width of 6, which rounds both ends
 * fully. The cradle, stem and foot are strokes.
 */
export function MicIcon({ size, color }: IconProps): React.ReactElement {
  return (
    <Glyph size={size}>
      <Rect x={9} y={3} width={6} height={11} rx={3} fill={color} />
      <Path
        d="M6 11a6 6 0 0 0 12 0M12 17v4M8.5 21h7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Glyph>
  );
}

/**
 * The bars span 6 to 10 and 14 to 18, which keeps them symmetrical about the centre at 12.
 */
export function PauseIcon({ size, color }: IconProps): React.ReactElement {
  return (
    <Glyph size={size}>
      <Rect x={6} y={5} width={4} height={14} rx={1.2} fill={color} />
      <Rect x={14} y={5} width={4} height={14} rx={1.2} fill={color} />
    </Glyph>
  );
}

/**
 * A filled triangle whose corners are rounded by small arcs in the path itself, as it has no
 * stroke to round them.
 */
export function PlayIcon({ size, color }: IconProps): React.ReactElement {
  return (
    <Glyph size={size}>
      <Path
        d="M8 5.2v13.6a.8.8 0 0 0 1.2.7l10.6-6.8a.8.8 0 0 0 0-1.4L9.2 4.5A.8.8 0 0 0 8 5.2Z"
        fill={color}
      />
    </Glyph>
  );
}

/**
 * In both paths the second half is the first turned by 180 degrees about the centre (12, 12), so a
 * change to one arc or arrowhead needs the mirrored change in the other.
 */
export function SyncIcon({ size, color }: IconProps): React.ReactElement {
  return (
    <Glyph size={size}>
      <Path
        d="M19 9a7.5 7.5 0 0 0-13.2-1.8M5 15a7.5 7.5 0 0 0 13.2 1.8"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M5 4v4h4M19 20v-4h-4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Glyph>
  );
}

/**
 * The cloud's outline is left open at the bottom between x = 7 and x = 17, which makes room for
 * the arrow's shaft at x = 12.
 */
export function CloudUploadIcon({ size, color }: IconProps): React.ReactElement {
  return (
    <Glyph size={size}>
      <Path
        d="M7 18.5H6.5a4.5 4.5 0 0 1-.6-8.96A6 6 0 0 1 17.6 8.6 4.5 4.5 0 0 1 17.5 18.5H17"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M12 20v-8M8.8 14.8 12 11.6l3.2 3.2"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Glyph>
  );
}

/**
 * The shaft and the arrowhead meet at (12, 15), above the tray line at 19.5.
 */
export function DownloadIcon({ size, color }: IconProps): React.ReactElement {
  return (
    <Glyph size={size}>
      <Path
        d="M12 4v11M7.5 10.5 12 15l4.5-4.5M5 19.5h14"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Glyph>
  );
}

export function EditIcon({ size, color }: IconProps): React.ReactElement {
  return (
    <Glyph size={size}>
      <Path
        d="M4 20h16M14.5 5.5l3 3L9 17H6v-3l8.5-8.5Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Glyph>
  );
}

/**
 * One path draws the lid line, the handle, the tapering bin and its two inner bars, so they share
 * one stroke.
 */
export function DeleteIcon({ size, color }: IconProps): React.ReactElement {
  return (
    <Glyph size={size}>
      <Path
        d="M4.5 6.5h15M9.5 6.5V4.8c0-.4.3-.8.8-.8h3.4c.5 0 .8.4.8.8v1.7M6.5 6.5l.9 12.2c.1.7.6 1.3 1.4 1.3h6.4c.8 0 1.3-.6 1.4-1.3l.9-12.2M10 10.5v6M14 10.5v6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Glyph>
  );
}

export function ArrowDownIcon({ size, color }: IconProps): React.ReactElement {
  return (
    <Glyph size={size}>
      <Path
        d="M6 9.5 12 15.5l6-6"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Glyph>
  );
}

export function ChevronRightIcon({ size, color }: IconProps): React.ReactElement {
  return (
    <Glyph size={size}>
      <Path
        d="M9.5 6 15.5 12l-6 6"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Glyph>
  );
}

/**
 * Its stroke of 3 is the heaviest in this set.
 */
export function CheckIcon({ size, color }: IconProps): React.ReactElement {
  return (
    <Glyph size={size}>
      <Path
        d="M5 12.5 10 17.5 19 7"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Glyph>
  );
}
