import React from 'react';

import { VyLoadingBox } from '@/common/widgets/vy_loading_box';

/** The sign-in's "加载中..." box, centred over a transparent mask that takes every touch. */
export function AuthLoadingView(): React.ReactElement {
  return <VyLoadingBox testID="auth_loading" text="加载中..." />;
}
