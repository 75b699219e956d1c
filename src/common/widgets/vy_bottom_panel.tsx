import React from 'react';
import type { ViewStyle } from 'react-native';

import { px } from '@/common/utils/screen_adapter_util';

import { VySheet } from './vy_sheet';

/**
 * The white bottom panel of the sign-in prompt and the agreement dialog: a sheet with a soft
 * shadow above it that does not react to dragging.
 */
export function VyBottomPanel({
  children,
  bottomSpace,
  minBottomSpace,
  testID,
}: {
  children: React.ReactNode;
  /** Space under the content besides the bottom inset, and the least space there. */
  bottomSpace?: number;
  minBottomSpace?: number;
  testID?: string;
}): React.ReactElement {
  const radius = px(20);
  const style: ViewStyle = {
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    boxShadow: `0px ${-px(2)}px 16px 0px rgba(0, 0, 0, 0.08)`,
  };
  return (
    <VySheet
      testID={testID}
      drag="none"
      style={style}
      bottomSpace={bottomSpace}
      minBottomSpace={minBottomSpace}
    >
      {children}
    </VySheet>
  );
}
