import React, { useContext, useLayoutEffect, useMemo, useRef } from 'react';
import { Animated, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';

import { useDragDownToClose } from './use_drag_down_to_close';
import { useKeyboardHeight } from './use_keyboard_height';
import { VyDialog, type VyDialogClose } from './vy_dialog';
import { useVyDialogClose } from './vy_dialog_context';
import { useDialogScreenSize } from './vy_dialog_metrics';
import { VyKeyboardDismissArea } from './vy_keyboard_dismiss_area';
import {
  VySheetDragAreaContext,
  VySheetOpeningContext,
  type VySheetDragAreaHost,
} from './vy_sheet_context';
import {
  sheetKeyboardLift,
  sheetTakesDrag,
  type VySheetDrag,
  type VySheetKeyboardLift,
} from './vy_sheet_rules';

export interface VySheetProps {
  testID?: string;
  /** Over the frame's look: full width, white, top corners of 16 units. */
  style?: StyleProp<ViewStyle>;
  /** Default 'area': a `VySheetDragArea` inside the sheet drags it. */
  drag?: VySheetDrag;
  /** Space under the content besides the bottom safe-area inset, logical pixels. */
  bottomSpace?: number;
  /** The least space under the content, inset included. */
  minBottomSpace?: number;
  keyboardLift?: VySheetKeyboardLift;
  /** A tap on the sheet that no control takes hides the keyboard. */
  tapHidesKeyboard?: boolean;
  children?: React.ReactNode;
}

/**
 * The frame of a bottom sheet: the panel over the bottom safe area, dragged down to close
 * (by touch or pointer; a long or quick drag closes it with no answer, a short one springs
 * back), lifted over the keyboard when asked. In the browser its text is not selectable, so
 * that a mouse drag moves the sheet instead of selecting.
 */
function VySheetFrame({
  testID,
  style,
  drag = 'area',
  bottomSpace = 0,
  minBottomSpace = 0,
  keyboardLift,
  tapHidesKeyboard = false,
  children,
}: VySheetProps): React.ReactElement {
  const close = useVyDialogClose();
  const { dismissible } = useContext(VySheetOpeningContext);
  const insets = useSafeAreaInsets();
  const screen = useDialogScreenSize();
  const keyboard = useKeyboardHeight();
  const rule = useRef({ drag, dismissible });
  useLayoutEffect(() => {
    rule.current = { drag, dismissible };
  }, [drag, dismissible]);
  const startedInArea = useRef(false);
  const { drag: offset, panHandlers } = useDragDownToClose(() => close(undefined), {
    canDrag: () =>
      sheetTakesDrag(rule.current.drag, rule.current.dismissible, startedInArea.current),
    onTouchStart: () => {
      startedInArea.current = false;
    },
  });
  const areaHost = useMemo<VySheetDragAreaHost>(
    () => ({
      testID,
      touchStartedInArea: () => {
        startedInArea.current = true;
      },
    }),
    [testID],
  );
  const room = screen.height - Math.max(px(6), insets.top);
  return (
    <Animated.View
      testID={testID}
      accessibilityViewIsModal
      {...panHandlers}
      style={[
        styles.panel,
        { borderTopLeftRadius: px(16), borderTopRightRadius: px(16) },
        style,
        { paddingBottom: Math.max(insets.bottom + bottomSpace, minBottomSpace) },
        sheetKeyboardLift(keyboard, keyboardLift, room),
        { transform: [{ translateY: offset }] },
      ]}
    >
      <VySheetDragAreaContext.Provider value={areaHost}>
        {tapHidesKeyboard ? (
          <VyKeyboardDismissArea style={styles.content}>{children}</VyKeyboardDismissArea>
        ) : (
          children
        )}
      </VySheetDragAreaContext.Provider>
    </Animated.View>
  );
}

export interface VySheetShowOptions {
  /** Prefix of the barrier's test id (`<testID>.barrier`). */
  testID?: string;
  /**
   * Default true: a tap on the barrier, back and a drag close the sheet with no answer;
   * false leaves only the sheet's own buttons.
   */
  dismissible?: boolean;
  /** Default black at 50 %. */
  barrierColor?: string;
  /** Default 250 ms. */
  transitionMs?: number;
  tag?: string;
}

/** Opens a sheet from the bottom edge over the barrier; answers what it is closed with. */
function show<T = unknown>(
  render: (close: VyDialogClose<T>) => React.ReactElement,
  { testID, dismissible = true, barrierColor, transitionMs = 250, tag }: VySheetShowOptions = {},
): Promise<T | undefined> {
  const opening = { dismissible };
  return VyDialog.show<T>(
    (close) => (
      <VySheetOpeningContext.Provider value={opening}>
        {render(close)}
      </VySheetOpeningContext.Provider>
    ),
    {
      barrierDismissible: dismissible,
      backDismissible: dismissible,
      barrierColor,
      transition: 'slideUp',
      transitionMs,
      tag,
      testID,
    },
  );
}

/** The bottom sheet frame of the kit; `VySheet.show` opens one. */
export const VySheet = Object.assign(VySheetFrame, { show });

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: AppColors.white,
    ...(Platform.OS === 'web' ? { userSelect: 'none' } : null),
  } as ViewStyle,
  content: { flexGrow: 1, flexShrink: 1 },
});
