/*
 * Draws the bar above the in-app web page. It keeps no state: a tap on the button only calls
 * onClose, and the page that renders the bar decides whether that goes back in history or closes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';

import { VyCircleIconButton } from './vy_circle_icon_button';

/** The slim header of the in-app web page: a close button on pale green. */
export function VyWebViewHeader({ onClose }: { onClose: () => void }): React.ReactElement {
  // The inset pads the bar rather than the row, so the row keeps its full height below the status
  // bar while the background still fills the area behind it.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={[styles.row, { height: px(48) }]}>
        <VyCircleIconButton
          testID="web_view.close"
          icon="close"
          semanticLabel="关闭"
          brightness="light"
          iconColor={AppColors.black}
          size={40}
          iconSize={20}
          hitSize={44}
          showShadow={false}
          onTap={onClose}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.pageBackground },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
});
