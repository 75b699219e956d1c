/*
 * Shows the terms a user has to agree to, as a bottom sheet with document links, a close button
 * and an agree button. show opens the view through VySheet and maps the two buttons to true and
 * false, while the links run handlers that never receive the close function, so following one
 * leaves the sheet open. Handlers left out of the options reach the view as undefined and are
 * replaced there by its defaults.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Env } from '@/app/config/env';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';

import { VyBottomPanel } from './vy_bottom_panel';
import { VyCircleIconButton } from './vy_circle_icon_button';
import { VySheet } from './vy_sheet';
import { VyText } from './vy_text';
import { VyWebView } from './vy_web_view';

/**
 * Passed to VySheet.show as the tag of this dialog, and exported so that other code can refer to
 * the same value.
 */
export const PRIVACY_AGREEMENT_DIALOG_TAG = 'privacy_agreement';

export interface VyPrivacyAgreementDialogProps {
  showCarrierAgreement?: boolean;
  /**
   * The one link without a default: if it is shown and no handler is given, pressing it does
   * nothing. Callers that show the carrier terms should pass a handler.
   */
  onTapCarrierAgreement?: () => void;
  /** Default: the service agreement in the in-app web page. */
  onTapServiceAgreement?: () => void;
  /** Default: the privacy policy in the in-app web page. */
  onTapPrivacyPolicy?: () => void;
  /**
   * The view does not close itself; whoever renders it decides what agreeing and closing do. show
   * binds both to the sheet's close function.
   */
  onAgree: () => void;
  onClose: () => void;
}

/**
 * One centred link line. It holds no state and knows nothing of the dialog, so a press does just
 * what onTap does.
 */
function AgreementLink({
  text,
  onTap,
  testID,
}: {
  text: string;
  onTap?: () => void;
  testID: string;
}): React.ReactElement {
  // Sizes that go through px are computed here at render time, while the shared style sheet holds
  // only unscaled values. The line height is 1.35 times the font size: 18.9 for a size of 14.
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onTap} style={styles.link}>
      <VyText style={[styles.linkText, { fontSize: px(14), lineHeight: px(14) * 1.35 }]}>
        {text}
      </VyText>
    </Pressable>
  );
}

/**
 * The two document handlers are default parameters, which apply when the prop is missing or
 * undefined but not when it is null. Their void discards the promise of VyWebView.open, so nothing
 * here waits for the page to close.
 */
const VyPrivacyAgreementDialogView = observer(function VyPrivacyAgreementDialogWidget({
  showCarrierAgreement = true,
  onTapCarrierAgreement,
  onTapServiceAgreement = () => void VyWebView.open(Env.serviceAgreementUrl),
  onTapPrivacyPolicy = () => void VyWebView.open(Env.privacyPolicyUrl),
  onAgree,
  onClose,
}: VyPrivacyAgreementDialogProps): React.ReactElement {
  // The close button is positioned absolutely in the header's top right corner, so it takes no
  // width from the centred title. When the carrier link is left out it renders as null, and the
  // remaining links move up without a gap.
  return (
    <VyBottomPanel testID="privacy_agreement">
      <View
        style={[
          styles.header,
          { marginTop: px(12), height: px(45), paddingLeft: px(16), paddingRight: px(12) },
        ]}
      >
        <VyText style={[styles.title, { fontSize: px(17), lineHeight: px(17) * 1.3 }]}>
          请阅读并同意以下条款
        </VyText>
        <View style={styles.close}>
          <VyCircleIconButton
            testID="privacy_agreement.close"
            icon="close"
            semanticLabel="关闭"
            brightness="light"
            size={40}
            iconSize={19}
            hitSize={44}
            showShadow={false}
            onTap={onClose}
          />
        </View>
      </View>
      <View style={{ marginTop: px(28), gap: px(16) }}>
        {showCarrierAgreement ? (
          <AgreementLink
            testID="privacy_agreement.carrier"
            text="《中国移动认证服务条款》"
            onTap={onTapCarrierAgreement}
          />
        ) : null}
        <AgreementLink
          testID="privacy_agreement.service"
          text="《禾木青途服务协议》"
          onTap={onTapServiceAgreement}
        />
        <AgreementLink
          testID="privacy_agreement.privacy"
          text="《禾木青途隐私政策》"
          onTap={onTapPrivacyPolicy}
        />
      </View>
      <Pressable
        testID="privacy_agreement.agree"
        accessibilityRole="button"
        onPress={onAgree}
        style={[
          styles.button,
          {
            marginTop: px(32),
            marginBottom: px(16),
            marginHorizontal: px(24),
            height: px(44),
            borderRadius: px(22),
          },
        ]}
      >
        <VyText style={[styles.buttonLabel, { fontSize: px(16) }]}>同意并继续</VyText>
      </Pressable>
    </VyBottomPanel>
  );
});

/**
 * The caller's part of the view's props. onAgree and onClose are absent because show supplies them
 * itself.
 */
export interface VyPrivacyAgreementShowOptions {
  onTapCarrierAgreement?: () => void;
  onTapPrivacyPolicy?: () => void;
  onTapServiceAgreement?: () => void;
  /** Default true. */
  showCarrierAgreement?: boolean;
}

/**
 * Asks for agreement to the terms. Answers true for "同意并继续", false for the close
 * button and undefined for a tap outside or back. A link opens its document above the
 * dialog, which is still there when the user comes back.
 */
function show(options: VyPrivacyAgreementShowOptions = {}): Promise<boolean | undefined> {
  // The sheet is dismissible by default, so a barrier tap or back resolves the promise with
  // undefined, apart from the false of the close button. Callers should compare with true before
  // treating the terms as accepted. The testID prefixes the barrier's id, giving
  // privacy_agreement.barrier.
  return VySheet.show<boolean>(
    (close) => (
      <VyPrivacyAgreementDialogView
        showCarrierAgreement={options.showCarrierAgreement ?? true}
        onTapCarrierAgreement={options.onTapCarrierAgreement}
        onTapServiceAgreement={options.onTapServiceAgreement}
        onTapPrivacyPolicy={options.onTapPrivacyPolicy}
        onAgree={() => close(true)}
        onClose={() => close(false)}
      />
    ),
    { transitionMs: 220, tag: PRIVACY_AGREEMENT_DIALOG_TAG, testID: 'privacy_agreement' },
  );
}

/** The agreement panel of the login and registration pages. */
export const VyPrivacyAgreementDialogWidget = Object.assign(VyPrivacyAgreementDialogView, {
  show,
});

/**
 * Evaluated once when the module loads, so anything depending on the screen scale belongs in the
 * inline styles of the components instead.
 */
const styles = StyleSheet.create({
  header: { justifyContent: 'center', alignItems: 'center' },
  title: { color: AppColors.black87, fontWeight: '600', textAlign: 'center' },
  close: { position: 'absolute', top: 0, right: 0 },
  link: { alignItems: 'center' },
  linkText: { color: AppColors.brand, fontWeight: '500', textAlign: 'center' },
  button: { backgroundColor: AppColors.brand, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { color: AppColors.white, fontWeight: '600' },
});
