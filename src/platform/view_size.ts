import { Dimensions } from 'react-native';

export interface LogicalSize {
  width: number;
  height: number;
}

/**
 * Logical size of the application's view on the device: the display size in density
 * independent pixels. Undefined when the platform reports no usable pixel ratio.
 */
export function currentViewSize(): LogicalSize | undefined {
  const screen = Dimensions.get('screen');
  if (!(screen.scale > 0)) return undefined;
  return { width: screen.width, height: screen.height };
}
