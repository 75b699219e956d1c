/*
 * Asks the user to confirm or refuse a web login, with a logo, two lines of text and two buttons.
 * Both buttons hand over to the view model, and the page itself neither keeps state nor reads any
 * value from it while rendering. Sizes are scaled inline at render time, while colours and
 * alignment sit in the static sheet at the end.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VyText } from '@/common/widgets/vy_text';
import type { QrScannerConfirmViewModel } from '@/modules/me/controllers/qr_scanner_confirm_view_model';
import type { AppRoutes } from '@/routes/app_routes';
import type { PageProps } from '@/routes/route_module';

/**
 * The path must stay a literal, since the bundler resolves it at build time. It climbs four
 * folders from views to the project root, so moving this file means changing it.
 */
const LOGO = require('../../../../assets/images/word_logo_01.png');

/**
 * Not wrapped in observer, which is enough as long as the view model is used only inside the press
 * handlers. Any observable value shown here later would need the wrapper to stay current.
 */
export default function QrScannerConfirmPage({
  viewModel: vm,
}: PageProps<typeof AppRoutes.qrScannerConfirm, QrScannerConfirmViewModel>): React.ReactElement {
  // The empty view between the texts and the buttons reuses the flexible body style, so it takes
  // whatever height is left over and pushes the buttons down.
  return (
    <VyPageShell
      testID="page.QrScannerConfirmPage"
      header={{ kind: 'title', title: '授权登录' }}
      scroll={{ endSpace: px(24) }}
      safeBottom
    >
      <View style={[styles.body, { paddingHorizontal: px(32) }]}>
        <View style={{ height: px(80) }} />
        <Image
          source={LOGO}
          resizeMode="contain"
          style={{ width: px(120), height: px(120), alignSelf: 'center' }}
        />
        <View style={{ height: px(16) }} />
        <VyText style={[styles.lead, { fontSize: px(16) }]}>您即将登录网页版禾木青途</VyText>
        <View style={{ height: px(8) }} />
        <VyText style={[styles.sub, { fontSize: px(14) }]}>请确认是否为本人操作</VyText>
        <View style={styles.body} />
        <Pressable
          testID="qr_confirm.consent"
          accessibilityRole="button"
          onPress={() => void vm.onConsentLogin()}
          style={[styles.consent, { height: px(48), borderRadius: px(24) }]}
        >
          <VyText style={[styles.consentLabel, { fontSize: px(16) }]}>授权登录</VyText>
        </Pressable>
        <View style={{ height: px(16) }} />
        <Pressable
          testID="qr_confirm.cancel"
          accessibilityRole="button"
          onPress={() => void vm.onCancelLogin()}
          style={[styles.cancel, { height: px(48), borderRadius: px(24) }]}
        >
          <VyText style={[styles.cancelLabel, { fontSize: px(16) }]}>取消</VyText>
        </Pressable>
        <View style={{ height: px(60) }} />
      </View>
    </VyPageShell>
  );
}

/**
 * Created once when the module loads, so it holds only values without px; the scaled heights,
 * radii and font sizes are merged in by the style arrays above.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  lead: { color: AppColors.black87, fontWeight: '500', textAlign: 'center' },
  sub: { color: AppColors.contentGrey, textAlign: 'center' },
  consent: { backgroundColor: AppColors.brand, alignItems: 'center', justifyContent: 'center' },
  consentLabel: { color: AppColors.white, fontWeight: '600' },
  cancel: {
    borderWidth: 1,
    borderColor: AppColors.fieldOutline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelLabel: { color: AppColors.black87 },
});
