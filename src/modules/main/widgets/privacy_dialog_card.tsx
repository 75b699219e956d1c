/*
 * Lays out the consent card: a header, the terms in a scrolling box, and the two answer buttons.
 * It keeps no state and takes its styles from the caller, so both the splash's dialog and the
 * browser's start picture can draw it, each with its own scaling. Presses go straight to the
 * callbacks.
 */
import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { VyText } from '@/common/widgets/vy_text';

import type { PrivacyDialogStyles } from './privacy_dialog_styles';
import { PrivacyDialogTexts } from './privacy_dialog_texts';

// A picture drawn from splash_dialog_icon.svg: the platform's image view, no vector library.
const DIALOG_ICON = require('../../../../assets/images/splash_dialog_icon.png');

/**
 * The card reports a choice but does not close itself; the owner has to stop rendering it, as the
 * splash page does through showPrivacyDialog.
 */
export interface PrivacyDialogProps {
  onAgree: () => void;
  onDisagree: () => void;
  onTapServiceAgreement: () => void;
  onTapPrivacyPolicy: () => void;
}

/** The privacy-consent card over a dimmed, blocked page, in a sheet built for the screen. */
export function PrivacyDialogCard({
  styles,
  ...props
}: PrivacyDialogProps & { styles: PrivacyDialogStyles }): React.ReactElement {
  // The barrier fills its parent, so the card belongs directly in a full-size page. It has no
  // press handler: tapping beside the card does not dismiss it. The links are nested texts, which
  // lets them wrap within the paragraph and still take presses. The buttons sit outside the scroll
  // view, so long terms scroll without moving them.
  return (
    <View style={styles.barrier} testID="privacy_dialog">
      <View style={styles.card}>
        <View style={styles.header}>
          <VyText style={styles.title}>{PrivacyDialogTexts.title}</VyText>
          <Image source={DIALOG_ICON} style={styles.icon} resizeMode="contain" />
        </View>
        <View style={styles.divider} />
        <ScrollView style={styles.termsBox}>
          <VyText style={styles.terms} testID="privacy_dialog.terms">
            {'请您务必审慎阅读！\n充分理解'}
            <VyText style={styles.green}>服务协议和隐私政策</VyText>
            各条款，包括但不限于：为了向您提供推荐本地相关信息、即时通讯等服务我们需要收集您的设备、位置等信息，您可以在设置中管理您的授权。您可阅读
            <VyText
              style={styles.link}
              onPress={props.onTapServiceAgreement}
              testID="privacy_dialog.service_agreement"
            >
              《服务协议》
            </VyText>
            和
            <VyText
              style={styles.link}
              onPress={props.onTapPrivacyPolicy}
              testID="privacy_dialog.privacy_policy"
            >
              《隐私政策》
            </VyText>
            了解详细信息。如您同意请点击“同意”开始接受我们的服务。如果点击“不同意”，很遗憾我们将无法为您提供服务。
          </VyText>
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          onPress={props.onAgree}
          style={styles.agree}
          testID="privacy_dialog.agree"
        >
          <VyText style={styles.agreeText}>同意</VyText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={props.onDisagree}
          style={styles.disagree}
          testID="privacy_dialog.disagree"
        >
          <VyText style={styles.disagreeText}>不同意</VyText>
        </Pressable>
      </View>
    </View>
  );
}
