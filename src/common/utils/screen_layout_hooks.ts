import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenAdapterUtil } from './screen_adapter_util';

/** Whether the window gets the wide tablet layouts; follows rotation and resizing. */
export function useIsTabletLandscape(): boolean {
  const { width, height } = useWindowDimensions();
  return ScreenAdapterUtil.isTabletLandscape({ width, height });
}

/** Bottom space of a page shown inside the main tab bar. */
export function useMainTabBarBottomPadding(): number {
  const insets = useSafeAreaInsets();
  return ScreenAdapterUtil.mainTabBarBottomPadding(insets.bottom);
}
