import React from 'react';
import { Image, StyleSheet } from 'react-native';

/** The picture behind the practice and challenge pages. */
export const PRACTICE_BACKGROUND_PICTURE = require('../../../../assets/images/words/practice/bg.png');

/** The practice pages' picture, covering the whole page behind everything. */
export function WordPracticeBackground(): React.ReactElement {
  return (
    <Image
      source={PRACTICE_BACKGROUND_PICTURE}
      resizeMode="cover"
      style={[StyleSheet.absoluteFill, { width: '100%', height: '100%' }]}
    />
  );
}
