import React from 'react';
import { Image, StyleSheet } from 'react-native';

const BACKGROUND = require('../../../../assets/images/words/practice/bg.png');

/** The practice pages' picture, covering the whole page behind everything. */
export function WordPracticeBackground(): React.ReactElement {
  return (
    <Image
      source={BACKGROUND}
      resizeMode="cover"
      style={[StyleSheet.absoluteFill, { width: '100%', height: '100%' }]}
    />
  );
}
