import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/** The shade at the bottom of a cover: clear to 30 % black, as the page's own gradient. */
export function CoverShade(): React.ReactElement {
  return <View style={styles.shade} />;
}

const styles = StyleSheet.create({
  shade: {
    width: '100%',
    height: '100%',
    backgroundImage: 'linear-gradient(to bottom, rgba(0, 0, 0, 0), rgba(0, 0, 0, 0.3))',
  } as ViewStyle,
});
