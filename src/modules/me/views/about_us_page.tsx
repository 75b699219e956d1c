/*
 * Lays out the about page from a view model passed in as a prop: the logo and version text on top,
 * then rows whose taps go straight to the view model. The page keeps no state of its own. Being an
 * observer, it renders again when an observable it read while rendering changes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VyText } from '@/common/widgets/vy_text';
import type { AboutUsViewModel } from '@/modules/me/controllers/about_us_view_model';
import { SettingItemWidget } from '@/modules/me/widgets/setting_item_widget';

/**
 * The bundler resolves this path at build time, so it must stay a literal relative to this folder.
 */
const LOGO = require('../../../../assets/images/word_logo_01.png');

interface Props {
  viewModel: AboutUsViewModel;
}

/** "关于我们": the logo, the installed version, the rating and the two agreements. */
export const AboutUsPage = observer(function AboutUsPage({ viewModel: vm }: Props) {
  const styles = useStyles();
  return (
    <VyPageShell
      testID="page.AboutUsPage"
      header={{ kind: 'title', title: '关于我们' }}
      scroll={{}}
      safeBottom
    >
      <View style={styles.top}>
        <Image source={LOGO} style={styles.logo} resizeMode="contain" />
        <VyText testID="about_us.version" style={styles.version}>
          {vm.versionText}
        </VyText>
      </View>
      <SettingItemWidget
        testID="about_us.rating"
        title="应用评分"
        onTap={() => void vm.requestReview()}
      />
      <SettingItemWidget
        testID="about_us.service_agreement"
        title="服务协议"
        onTap={() => vm.goToServiceAgreement()}
      />
      <SettingItemWidget
        testID="about_us.privacy_policy"
        title="隐私条款"
        onTap={() => vm.goToPrivacyPolicy()}
      />
    </VyPageShell>
  );
});

/**
 * Sizes go through `px` to scale with the screen. The version's `minHeight` holds its line open
 * while the text is empty, so the rows below don't shift.
 */
const useStyles = ScaledStyles.create((px) => ({
  top: { alignItems: 'center', paddingTop: px(40), paddingBottom: px(32) },
  logo: { width: px(80), height: px(80), borderRadius: px(16) },
  version: { marginTop: px(12), minHeight: px(20), fontSize: px(14), color: AppColors.grey },
}));
