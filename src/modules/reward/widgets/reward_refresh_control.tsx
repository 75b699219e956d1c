import React from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';

/** Pull to refresh of a reward tab's list; the tab's own loading view shows the progress. */
export function rewardRefreshControl(
  onRefresh: () => void,
): React.ReactElement<RefreshControlProps> {
  return (
    <RefreshControl
      refreshing={false}
      onRefresh={onRefresh}
      colors={[AppColors.brand]}
      tintColor={AppColors.brand}
    />
  );
}
