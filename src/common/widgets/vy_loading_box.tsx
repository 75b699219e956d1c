/*
 * A purely visual box without state or timers: it shows for as long as its parent renders it.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { VyText } from '@/common/widgets/vy_text';

export interface VyLoadingBoxProps {
  text: string;
  testID: string;
  textTestID?: string;
}

/** A spinner with a short text in a dark box, centred over a mask that takes every touch. */
export function VyLoadingBox({ text, testID, textTestID }: VyLoadingBoxProps): React.ReactElement {
  // The mask fills its nearest parent, not the window, so where this is mounted decides how much
  // it covers.
  return (
    <View style={styles.mask} testID={testID}>
      <View style={styles.box}>
        <ActivityIndicator color={AppColors.white} />
        <VyText testID={textTestID} style={styles.text}>
          {text}
        </VyText>
      </View>
    </View>
  );
}

/**
 * The mask has no fill, so the page stays visible around the box. `minWidth` keeps a very short
 * text from shrinking the box below 110.
 */
const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    minWidth: 110,
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: AppColors.black78,
  },
  text: { marginTop: 10, color: AppColors.white, fontSize: 14 },
});
