/*
 * Shows the alternative sign-ins as a captioned row of two round buttons above the bottom inset.
 * The parent owns both loading flags and both callbacks; a flag passes through RoundButton, which
 * swaps the glyph for a spinner and stops presses. No sign-in logic runs here.
 */
import React from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';

import { PhoneGlyph, WechatGlyph } from './auth_icons';

/**
 * Draws a circle in the given fill and puts either the child glyph or a spinner in its centre.
 */
function RoundButton({
  fill,
  loading,
  onPress,
  label,
  testID,
  children,
}: {
  fill: string;
  /**
   * While true the press is disabled as well as the glyph replaced, so a second tap can't start
   * the same sign-in again.
   */
  loading: boolean;
  onPress: () => void;
  /**
   * Spoken by screen readers; the button itself shows no text.
   */
  label: string;
  testID: string;
  children: React.ReactNode;
}): React.ReactElement {
  const styles = useStyles();
  // Width and height share this value and the radius is half of it, which makes the circle: a side
  // of 42 gives a radius of 21.
  const side = px(42);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: loading }}
      disabled={loading}
      onPress={onPress}
      style={[
        styles.round,
        { width: side, height: side, borderRadius: side / 2, backgroundColor: fill },
        { marginRight: px(24) },
      ]}
    >
      {loading ? (
        <ActivityIndicator testID={`${testID}.spinner`} color={AppColors.white} size={px(20)} />
      ) : (
        children
      )}
    </Pressable>
  );
}

/** The fixed box under the sign-in form: WeChat and the carrier's one-click sign-in. */
export function LoginOtherWays({
  wechatLoading,
  oneClickLoading,
  onWechat,
  onOneClick,
}: {
  /**
   * The two flags are independent: while this one is true, the one-click button still takes
   * presses unless its own flag is set.
   */
  wechatLoading: boolean;
  oneClickLoading: boolean;
  onWechat: () => void;
  onOneClick: () => void;
}): React.ReactElement {
  const styles = useStyles();
  // The bottom inset is added to px(18), so the white box reaches the screen's edge while the
  // buttons stay above the system area.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.box, { paddingTop: px(16), paddingBottom: insets.bottom + px(18) }]}>
      <View style={styles.row}>
        <View style={[styles.line, { width: px(34) }]} />
        <VyText style={[styles.caption, { fontSize: px(13), paddingHorizontal: px(10) }]}>
          其他登录方式
        </VyText>
        <View style={[styles.line, { width: px(34) }]} />
      </View>
      <View style={[styles.row, { marginTop: px(18) }]}>
        <RoundButton
          testID="login.wechat"
          label="微信登录"
          fill={AppColors.wechatGreen}
          loading={wechatLoading}
          onPress={onWechat}
        >
          <WechatGlyph size={px(24)} />
        </RoundButton>
        <RoundButton
          testID="login.one_click"
          label="本机号码一键登录"
          fill={AppColors.brand}
          loading={oneClickLoading}
          onPress={onOneClick}
        >
          <PhoneGlyph size={px(23)} />
        </RoundButton>
      </View>
    </View>
  );
}

const useStyles = ScaledStyles.create((px) => ({
  box: { backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  line: { height: 1, backgroundColor: AppColors.fieldOutline },
  caption: { color: AppColors.grey, fontWeight: '500' },
  round: { alignItems: 'center', justifyContent: 'center' },
}));
