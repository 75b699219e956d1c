/*
 * Lays out a row of three parts: a back button, a flexible middle for the title, and a right slot
 * holding either the action or an empty spacer. One width, computed from showAction, goes to both
 * outer slots on each render. The component keeps no state; brightness picks the colours, and
 * presses go straight to the caller's callbacks or to VyNavigator.back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VyNavigator } from '@/common/navigation/vy_navigator';
import { AppColors } from '@/common/theme/app_colors';
import type { Brightness } from '@/common/theme/app_theme';
import { px } from '@/common/utils/screen_adapter_util';

import { VyCircleIconButton } from './vy_circle_icon_button';
import { VyText } from './vy_text';

/**
 * Not passed through px, so the gap stays 16 on every screen while the slots beside it scale.
 */
const SLOT_GAP = 16;

export interface VyAppBarWidgetProps {
  /**
   * Names the background the bar sits on: dark gives a white title and chevron.
   */
  brightness?: Brightness;
  /** Absent: the back button pops the current route. */
  onBack?: () => void;
  /**
   * While this is false, actionText, actionTextColor and onAction have no effect.
   */
  showAction?: boolean;
  actionText?: string;
  actionTextColor?: string;
  onAction?: () => void;
  /** A view, or a text drawn in the title style. */
  title?: React.ReactNode;
  /** Prefix of the bar's test ids: `.back`, `.title`, `.action`. */
  testID?: string;
}

/**
 * The title bar of a secondary page: back button, title and an optional text action.
 * The two outer slots are equally wide, so a centred title sits mid-screen.
 */
export function VyAppBarWidget({
  brightness = 'light',
  onBack,
  showAction = false,
  actionText = '',
  actionTextColor = AppColors.black87,
  onAction,
  title,
  testID = 'app_bar',
}: VyAppBarWidgetProps): React.ReactElement {
  const dark = brightness === 'dark';
  // 44 equals the back button's hitSize, so the narrow slot just holds it; 76 leaves room for the
  // action text. On a screen with scale 0.96 they become 42.24 and 72.96.
  const sideWidth = px(showAction ? 76 : 44);
  return (
    <View testID={testID} style={styles.row}>
      <View style={[styles.left, { width: sideWidth }]}>
        <VyCircleIconButton
          testID={`${testID}.back`}
          icon="back"
          semanticLabel="返回"
          brightness={brightness}
          iconColor={dark ? AppColors.white : AppColors.black}
          size={40}
          iconSize={20}
          hitSize={44}
          showShadow
          onTap={onBack ?? (() => VyNavigator.back())}
        />
      </View>
      <View style={styles.middle}>
        {typeof title === 'string' ? (
          <VyText
            testID={`${testID}.title`}
            numberOfLines={1}
            style={[styles.title, { color: dark ? AppColors.white : AppColors.black87 }]}
          >
            {title}
          </VyText>
        ) : (
          <View testID={`${testID}.title`}>{title}</View>
        )}
      </View>
      {showAction ? (
        <Pressable
          testID={`${testID}.action`}
          accessibilityRole="button"
          onPress={onAction}
          style={[styles.action, { width: sideWidth, padding: px(8) }]}
        >
          <VyText style={[styles.actionText, { color: actionTextColor, fontSize: px(14) }]}>
            {actionText}
          </VyText>
        </Pressable>
      ) : (
        <View style={{ width: sideWidth }} />
      )}
    </View>
  );
}

/**
 * Built once when the module loads, so sizes that follow the screen scale are set inline during
 * render instead.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SLOT_GAP },
  left: { alignItems: 'flex-start', justifyContent: 'center' },
  middle: { flex: 1, minWidth: 0, justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  action: { alignSelf: 'stretch', justifyContent: 'center' },
  actionText: { textAlign: 'right' },
});
