import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';

import { VyCircleIconButton } from './vy_circle_icon_button';
import type { VyDialogClose } from './vy_dialog';
import { useVyDialogClose } from './vy_dialog_context';
import { useDialogScreenSize } from './vy_dialog_metrics';
import { VySheet } from './vy_sheet';
import { VySheetDragArea } from './vy_sheet_drag_area';
import { VyText } from './vy_text';

/** Space the expanded sheet leaves above itself, design units. */
const BOTTOM_GAP = 80;

export type VyBottomSheetContent<T> =
  React.ReactNode | ((close: VyDialogClose<T>) => React.ReactNode);

export interface VyBottomSheetProps<T = unknown> {
  title: string;
  content: VyBottomSheetContent<T>;
  /** When given, the acknowledge button "我知道了" is shown. */
  confirmText?: string;
  wrapContentWithPadding?: boolean;
  expandContent?: boolean;
  /** Height of the expanded sheet, logical pixels; default the screen height less 80 units. */
  height?: number;
}

export type VyBottomSheetShowOptions<T> = VyBottomSheetProps<T>;

const VyBottomSheetView = observer(function VyBottomSheetWidget<T>({
  title,
  content,
  confirmText,
  wrapContentWithPadding = true,
  expandContent = false,
  height,
}: VyBottomSheetProps<T>): React.ReactElement {
  const close = useVyDialogClose<T>();
  const screen = useDialogScreenSize();

  const body = typeof content === 'function' ? content(close) : content;
  const panelHeight = expandContent ? (height ?? screen.height - px(BOTTOM_GAP)) : undefined;
  const radius = px(24);
  return (
    <VySheet
      testID="dialog.sheet"
      style={[
        styles.panel,
        { borderTopLeftRadius: radius, borderTopRightRadius: radius, height: panelHeight },
      ]}
    >
      <VySheetDragArea style={[styles.header, { height: px(45) }]}>
        <VyText testID="dialog.sheet.title" style={[styles.title, { fontSize: px(16) }]}>
          {title}
        </VyText>
        <View style={styles.close}>
          <VyCircleIconButton
            testID="dialog.sheet.close"
            icon="close"
            semanticLabel="关闭"
            brightness="light"
            size={40}
            iconSize={19}
            hitSize={44}
            showShadow={false}
            onTap={() => close(undefined)}
          />
        </View>
      </VySheetDragArea>
      <View
        testID="dialog.sheet.content"
        style={[
          expandContent && styles.expand,
          !expandContent &&
            wrapContentWithPadding && {
              paddingLeft: px(20),
              paddingRight: px(20),
              paddingTop: px(4),
              paddingBottom: px(12),
            },
        ]}
      >
        {body}
      </View>
      {confirmText !== undefined && confirmText !== null ? (
        <Pressable
          testID="dialog.sheet.ok"
          accessibilityRole="button"
          onPress={() => close(undefined)}
          style={[
            styles.ok,
            {
              height: px(48),
              borderRadius: px(24),
              marginLeft: px(20),
              marginRight: px(20),
              marginTop: px(4),
            },
          ]}
        >
          <VyText style={[styles.okLabel, { fontSize: px(14) }]}>我知道了</VyText>
        </Pressable>
      ) : null}
    </VySheet>
  );
});

/**
 * Opens the sheet from the bottom edge; a drag down or a tap above it closes it. The
 * close and acknowledge buttons answer nothing; content that closes the sheet with a
 * value (through its `close` argument or `useVyDialogClose`) answers that value.
 */
function show<T = unknown>(options: VyBottomSheetShowOptions<T>): Promise<T | undefined> {
  return VySheet.show<T>(() => <VyBottomSheetView {...(options as VyBottomSheetProps)} />, {
    barrierColor: AppColors.black54,
    testID: 'dialog.sheet',
  });
}

/** The shared bottom sheet with a title, a close button and the caller's content. */
export const VyBottomSheetWidget = Object.assign(VyBottomSheetView, { show });

const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  header: { justifyContent: 'center', alignItems: 'center' },
  title: { color: AppColors.black87, fontWeight: '600', textAlign: 'center' },
  close: { position: 'absolute', top: 0, right: 0 },
  expand: { flex: 1 },
  ok: { backgroundColor: AppColors.brand, alignItems: 'center', justifyContent: 'center' },
  okLabel: { color: AppColors.white, fontWeight: '600' },
});
