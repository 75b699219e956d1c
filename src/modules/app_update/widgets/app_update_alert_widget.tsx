/*
 * Draws the card inside the update dialogs: icon, title, optional version and notes, and one or
 * two buttons. It keeps no state and does not close itself; a press only runs the callback from
 * the props, and the opener decides what follows. Sizes pass through px on each render, while the
 * fixed layout rules sit in the style sheet at the end.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';

/**
 * The path has to stay a literal, because the bundler resolves it at build time.
 */
const UPDATE_ICON = require('../../../../assets/images/me/app_update_icon.png');
const GREEN = AppColors.brand;
const GREY = AppColors.grey;
const BLACK87 = AppColors.black87;

export interface AppUpdateAlertWidgetProps {
  title: string;
  /**
   * An empty text leaves the version line out; the store failure card relies on this.
   */
  version: string;
  /**
   * An empty text leaves out both the heading and the scrolling area.
   */
  content: string;
  /**
   * When false, cancelText and onCancel are not used.
   */
  showCancelButton: boolean;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  /**
   * May be missing when no cancel button is shown; a cancel button without it would do nothing on
   * a press.
   */
  onCancel?: () => void;
}

/** The card of the update reminder, the forced update and the open-store failure. */
export function AppUpdateAlertWidget(props: AppUpdateAlertWidgetProps): React.ReactElement {
  // Builds both buttons. The primary one is filled with the brand colour, the other has the page
  // background and a brand-coloured label. `id` completes the testID, as in "app_update.confirm",
  // and the radius of 18 is half the height of 36, which makes the ends round.
  const button = (
    primary: boolean,
    label: string,
    onPress: (() => void) | undefined,
    id: string,
  ) => (
    <Pressable
      testID={`app_update.${id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          height: px(36),
          borderRadius: px(18),
          backgroundColor: primary ? GREEN : AppColors.pageBackground,
          opacity: pressed ? 0.85 : 1,
        },
      ]}
    >
      <VyText
        style={[styles.buttonText, { fontSize: px(14), color: primary ? AppColors.white : GREEN }]}
      >
        {label}
      </VyText>
    </Pressable>
  );
  // The notes are limited to a height of 200 and scroll beyond it, so long texts do not push the
  // buttons away. Their line height is an absolute size in React Native, hence the font size times
  // 1.6.
  return (
    <View style={[styles.card, { width: px(313), borderRadius: px(12) }]} testID="app_update">
      <Image
        source={UPDATE_ICON}
        style={{ width: px(76), height: px(82), marginTop: px(16) }}
        contentFit="contain"
      />
      <VyText
        testID="app_update.title"
        style={[styles.title, { marginTop: px(12), fontSize: px(16) }]}
      >
        {props.title}
      </VyText>
      {props.version ? (
        <VyText
          testID="app_update.version"
          style={{ marginTop: px(4), fontSize: px(14), color: GREY }}
        >
          {props.version}
        </VyText>
      ) : null}
      {props.content ? (
        <>
          <VyText
            style={[
              styles.label,
              { marginTop: px(16), fontSize: px(14), paddingHorizontal: px(16) },
            ]}
          >
            更新内容：
          </VyText>
          <ScrollView
            style={{ maxHeight: px(200), marginTop: px(12), alignSelf: 'stretch' }}
            contentContainerStyle={{ paddingHorizontal: px(16) }}
          >
            <VyText
              testID="app_update.content"
              style={{ fontSize: px(14), lineHeight: px(14) * 1.6, color: GREY, textAlign: 'left' }}
            >
              {props.content}
            </VyText>
          </ScrollView>
        </>
      ) : null}
      <View
        style={[styles.row, { marginTop: px(20), paddingHorizontal: px(16), marginBottom: px(21) }]}
      >
        {props.showCancelButton ? (
          <>
            {button(false, props.cancelText, props.onCancel, 'cancel')}
            <View style={{ width: px(16) }} />
          </>
        ) : null}
        {button(true, props.confirmText, props.onConfirm, 'confirm')}
      </View>
    </View>
  );
}

/**
 * The card centres its children, so the label and the row need `stretch` to use the full width.
 * `flex: 1` shares the row equally: 313 less two paddings of 16 and the gap of 16 leaves 132.5 for
 * each of two buttons, and a single button takes all 281.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, alignItems: 'center', alignSelf: 'center' },
  title: { fontWeight: '700', color: BLACK87, textAlign: 'center' },
  label: { fontWeight: '700', color: BLACK87, alignSelf: 'stretch', textAlign: 'left' },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  buttonText: { fontWeight: '500' },
});
