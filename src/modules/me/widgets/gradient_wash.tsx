import React from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

interface Props {
  /** The gradient's id, unique on the page. */
  id: string;
  from: string;
  to: string;
  /** Start and end of the gradient as fractions of the box: x1, y1, x2, y2. */
  line: readonly [number, number, number, number];
}

/** A linear gradient filling its parent, behind the content. */
export function GradientWash({ id, from, to, line: [x1, y1, x2, y2] }: Props): React.ReactElement {
  return (
    <Svg width="100%" height="100%" style={{ position: 'absolute' }} preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1={String(x1)} y1={String(y1)} x2={String(x2)} y2={String(y2)}>
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
