/*
 * Draws a tick box beside a sentence with two tappable links. The tick is controlled by the owner:
 * a press passes the inverted value to `onChanged`, and the drawing changes only when a new
 * `checked` comes back. The links go to the caller's handlers or, when those are omitted, open the
 * addresses from `Env` in `VyWebView`.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Platform, Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Env } from '@/app/config/env';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';

import { VyText } from './vy_text';
import { VyWebView } from './vy_web_view';

export interface VyCheckPrivacyAndServiceProps {
  checked: boolean;
  /**
   * Receives the proposed value, the opposite of the current `checked`; an owner that does not
   * store it leaves the box as it was.
   */
  onChanged: (checked: boolean) => void;
  /** Default: the service agreement in the in-app web page. */
  onTapServiceAgreement?: () => void;
  /** Default: the privacy policy in the in-app web page. */
  onTapPrivacyPolicy?: () => void;
  /** Prefix of the test ids: `.box`, `.service`, `.privacy`. */
  testID?: string;
}

const OUTLINE = AppColors.inputBorder;

/** The agreement tick row under the login and registration forms. */
export const VyCheckPrivacyAndService = observer(function VyCheckPrivacyAndService({
  checked,
  onChanged,
  onTapServiceAgreement = () => void VyWebView.open(Env.serviceAgreementUrl),
  onTapPrivacyPolicy = () => void VyWebView.open(Env.privacyPolicyUrl),
  testID = 'privacy_check',
}: VyCheckPrivacyAndServiceProps): React.ReactElement {
  // The pressable square is larger than the visible disc, 24 against 16 design units, which leaves
  // 4 units of tappable margin on each side.
  const box = px(24);
  const disc = px(16);
  const fontSize = px(12.5);
  // The pointer cursor is added on web only; elsewhere the spread of null adds nothing.
  const link: TextStyle = {
    color: AppColors.brand,
    fontWeight: '600',
    ...(Platform.OS === 'web' ? { cursor: 'pointer' } : null),
  };
  // JSX drops the line breaks around the plain words, so the blanks inside the quoted link strings
  // are what separates the links from the text. Those blanks belong to the links and are tappable
  // too.
  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        testID={`${testID}.box`}
        accessibilityRole="checkbox"
        accessibilityLabel="阅读并接受禾木青途服务协议和禾木青途隐私政策"
        accessibilityState={{ checked }}
        aria-checked={checked}
        onPress={() => onChanged(!checked)}
        style={[styles.box, { width: box, height: box }]}
      >
        <View
          style={[
            styles.disc,
            { width: disc, height: disc, borderRadius: disc / 2 },
            checked ? styles.ticked : styles.unticked,
          ]}
        >
          {checked ? (
            <Svg width={disc * 0.75} height={disc * 0.75} viewBox="0 0 24 24" fill="none">
              <Path
                d="M5 12.5l4.5 4.5L19 7.5"
                stroke={AppColors.white}
                strokeWidth={3}
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </Svg>
          ) : null}
        </View>
      </Pressable>
      <VyText style={[styles.text, { fontSize, lineHeight: fontSize * 1.4 }]}>
        阅读并接受
        <VyText testID={`${testID}.service`} style={link} onPress={onTapServiceAgreement}>
          {' 禾木青途服务协议 '}
        </VyText>
        和
        <VyText testID={`${testID}.privacy`} style={link} onPress={onTapPrivacyPolicy}>
          {' 禾木青途隐私政策 '}
        </VyText>
      </VyText>
    </View>
  );
});

/**
 * The border of `unticked` is drawn inside the fixed width and height, so the disc keeps its size
 * when the tick changes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: AppColors.brand },
  unticked: { borderWidth: 1, borderColor: OUTLINE },
  text: { flex: 1, color: AppColors.black87 },
});
