/*
 * Draws the settings list inside a scrolling page shell and sends its taps, the back button
 * included, to one view model. The page keeps no state of its own: the cache size, version text
 * and new-version mark are read from the view model while rendering, and the observer wrapper
 * draws the page again when those observable values change.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VyText } from '@/common/widgets/vy_text';
import type { SettingViewModel } from '@/modules/me/controllers/setting_view_model';
import { SettingItemWidget } from '@/modules/me/widgets/setting_item_widget';

interface Props {
  viewModel: SettingViewModel;
}

/** "设置": the personal links, the cache, the version, the about page and signing out. */
export const SettingPage = observer(function SettingPage({ viewModel: vm }: Props) {
  const styles = useStyles();
  // Promise-returning actions are marked with void because the page does not wait for their
  // result. A tap on the sign-out button goes straight to the view model, with no question asked
  // here first.
  return (
    <VyPageShell
      testID="page.SettingPage"
      header={{ kind: 'title', title: '设置', onBack: () => vm.back() }}
      scroll={{ contentStyle: styles.body }}
      safeBottom
    >
      <View style={styles.rows}>
        <SettingItemWidget
          testID="setting.profile"
          title="个人资料"
          onTap={() => vm.goToPersonalInfo()}
        />
        <SettingItemWidget
          testID="setting.account_security"
          title="账户安全"
          onTap={() => vm.goToAccountSecurity()}
        />
        <SettingItemWidget
          testID="setting.feedback"
          title="建议与反馈"
          onTap={() => vm.goToSuggestionAndFeedback()}
        />
        <SettingItemWidget
          testID="setting.cache"
          title="清除缓存"
          value={vm.cacheSize}
          onTap={() => void vm.showClearAllCacheIncludingVideoDialog()}
        />
        <SettingItemWidget
          testID="setting.version"
          title="版本更新"
          value={vm.versionText}
          showNew={vm.hasNewVersion}
          onTap={() => vm.showVersionUpdateDialog()}
        />
        <SettingItemWidget testID="setting.about" title="关于我们" onTap={() => vm.goToAboutUs()} />
      </View>
      <Pressable
        testID="setting.logout"
        accessibilityRole="button"
        style={styles.logout}
        onPress={() => void vm.logout()}
      >
        <VyText style={styles.logoutText}>退出登录</VyText>
      </Pressable>
    </VyPageShell>
  );
});

/**
 * The shell's content has two children, the row group and the sign-out button, so space-between
 * puts any spare height between them. The button's radius is half its height, 24 against 48, which
 * gives fully round ends.
 */
const useStyles = ScaledStyles.create((px) => ({
  body: { justifyContent: 'space-between' },
  rows: { marginTop: px(4) },
  logout: {
    marginHorizontal: px(16),
    marginBottom: px(16),
    height: px(48),
    borderRadius: px(24),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.cancelFill,
  },
  logoutText: { color: AppColors.danger, fontSize: px(16), fontWeight: '700' },
}));
