/*
 * Shows an app bar with an empty title over the top background and nothing below it. Its back
 * action goes to the main route through `offAllNamed` instead of one step back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { VyNavigator } from '@/common/navigation/vy_navigator';
import { AppColors } from '@/common/theme/app_colors';
import { VyAppBarWidget } from '@/common/widgets/vy_app_bar_widget';
import { VyPageTopBgWidget } from '@/common/widgets/vy_page_top_bg_widget';
import { AppRoutes } from '@/routes/app_routes';

/** A page whose content did not survive a reload: back leads home. */
export function EmptyPage(): React.ReactElement {
  // `void` drops the navigation call's result, so the handler returns nothing.
  const onBack = (): void => void VyNavigator.offAllNamed(AppRoutes.main);
  return (
    <View style={styles.page} testID="page.EmptyPage">
      <VyPageTopBgWidget>
        <VyAppBarWidget title="" onBack={onBack} testID="page" />
      </VyPageTopBgWidget>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.pageBackground } });
