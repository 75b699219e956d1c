import { useWindowDimensions } from 'react-native';

import { ScreenAdapterUtil } from '@/common/utils/screen_adapter_util';

/** Screen size for dialog layout: the scaling unit's, else the window's. */
export function useDialogScreenSize(): { width: number; height: number } {
  const window = useWindowDimensions();
  return {
    width: ScreenAdapterUtil.screenWith || window.width,
    height: ScreenAdapterUtil.screenHeight || window.height,
  };
}
