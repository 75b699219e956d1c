import { Dimensions } from 'react-native';

export interface LogicalSize {
  width: number;
  height: number;
}

/**
 * In the browser the application's view is the viewport, not the monitor, so the
 * second size source is the window itself.
 */
export function currentViewSize(): LogicalSize | undefined {
  const window = Dimensions.get('window');
  if (!(window.scale > 0)) return undefined;
  return { width: window.width, height: window.height };
}
