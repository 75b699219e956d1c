import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { VyText } from '@/common/widgets/vy_text';

import type { MeasuredTextStyle } from './measured_text_style';

/** One line of text, measured by laying it out (the device has no synchronous text metrics). */
export class TextLineMeasure {
  /** Synchronous callers get a guess from the letters; `useTextLineWidth` measures. */
  static width(text: string, style: MeasuredTextStyle): number {
    return TextLineMeasure.estimate(text, style);
  }

  /** A first guess until the layout has measured the line. */
  static estimate(text: string, style: MeasuredTextStyle): number {
    let em = 0;
    for (const char of text) em += /[\u3000-\u9fff\uff00-\uffef]/.test(char) ? 1 : 0.5625;
    return Math.ceil(em * style.fontSize);
  }
}

/**
 * The width of `text` on one line in `style`. On the device the `probe` (render it anywhere
 * inside the component) lays the line out unseen and the width follows its layout.
 */
export function useTextLineWidth(
  text: string,
  style: MeasuredTextStyle,
): { width: number; probe: React.ReactElement | null } {
  const [measured, setMeasured] = useState<{ text: string; width: number }>();
  if (measured?.text === text) return { width: measured.width, probe: null };
  const probe = (
    <VyText
      numberOfLines={1}
      style={[style, styles.probe]}
      onLayout={(event) => setMeasured({ text, width: Math.ceil(event.nativeEvent.layout.width) })}
    >
      {text}
    </VyText>
  );
  return { width: TextLineMeasure.estimate(text, style), probe };
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', opacity: 0, left: 0, top: 0 },
});

export type { MeasuredTextStyle } from './measured_text_style';
