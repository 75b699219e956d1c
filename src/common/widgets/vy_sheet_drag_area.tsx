import React, { useContext } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { VySheetDragAreaContext } from './vy_sheet_context';

/**
 * The part of a sheet that drags it down (its handle or header), test id
 * "<sheet>.handle". Its children's taps stay theirs; a downward drag starting anywhere in it
 * moves the sheet.
 */
export function VySheetDragArea({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}): React.ReactElement {
  const sheet = useContext(VySheetDragAreaContext);
  return (
    <View
      testID={sheet?.testID ? `${sheet.testID}.handle` : undefined}
      style={style}
      onStartShouldSetResponderCapture={() => {
        sheet?.touchStartedInArea();
        return false;
      }}
    >
      {children}
    </View>
  );
}
