import { observer } from 'mobx-react-lite';
import React, { createContext, useContext, useState } from 'react';
import { View } from 'react-native';

import { ScreenAdapterUtil } from '@/common/utils/screen_adapter_util';

const AreaScale = createContext(1);

/** The factor the enclosing `HeightScaledArea` draws at; 1 outside one. */
export function useAreaScale(): number {
  return useContext(AreaScale);
}

/**
 * Fills its place and draws its content at the height scale where the width scale would
 * make it taller than the screen (a landscape tablet): sizes stay in design units, and the
 * whole area shrinks evenly, so its controls keep their proportions and stay in reach.
 */
export const HeightScaledArea = observer(function HeightScaledArea({
  children,
  testID,
}: {
  children: React.ReactNode;
  testID?: string;
}): React.ReactElement {
  const scale = Math.min(1, ScreenAdapterUtil.hRatio / ScreenAdapterUtil.ratio);
  const [size, setSize] = useState<{ width: number; height: number }>();
  if (!(scale < 1)) {
    return (
      <View style={{ flex: 1 }} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <View
      style={{ flex: 1, overflow: 'hidden' }}
      testID={testID}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
    >
      {size ? (
        <View
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: size.width / scale,
            height: size.height / scale,
            transform: [{ scale }],
            transformOrigin: 'top left',
          }}
        >
          <AreaScale.Provider value={scale}>{children}</AreaScale.Provider>
        </View>
      ) : null}
    </View>
  );
});
