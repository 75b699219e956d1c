/*
 * Lays its children out in wrapping rows and takes the gaps from the window's width, so a rotation
 * spaces them anew.
 */
import React from 'react';
import { useWindowDimensions, View } from 'react-native';

import { px } from '@/common/utils/screen_adapter_util';
import { letterButtonGrid } from '@/modules/words/utils/letter_button_grid';

/** The letter and phonics buttons, flowing in rows spaced to the screen's width. */
export function LetterButtonGridView({
  children,
  testID,
}: {
  children: React.ReactNode[];
  testID?: string;
}): React.ReactElement {
  const { width } = useWindowDimensions();
  // The 0.01 taken off the column gap below leaves room for rounding, or a row that fits exactly
  // could wrap its last button.
  const grid = letterButtonGrid(width, px);
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        columnGap: Math.max(0, grid.spacing - 0.01),
        rowGap: grid.rowSpacing,
      }}
    >
      {children}
    </View>
  );
}
