/*
 * Lays out the body of a page about a linked third-party account and provides the round avatar
 * that fits its profile line. The layout holds no state: texts, rows and the button's action come
 * from the caller, and the avatar is a slot for any node. BindAvatar keeps one flag, whether its
 * image failed to load. Fixed sizes go through px, and a flexible gap takes up the height that is
 * left.
 */
import React, { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';

import { InfoGlyph } from './account_icons';

/** The first two tips of both binding detail pages. */
export const BIND_INFO_COMMON_TIPS = [
  '1、同时绑定Apple ID和微信时，可任选其一解绑；',
  '2、仅绑定一种第三方登录方式且未绑定手机号时，需先绑定手机号；',
] as const;

export interface BindInfoRow {
  /**
   * Also the row's React key, so two rows on one page must not share a label.
   */
  label: string;
  /**
   * An empty string is shown as "--".
   */
  value: string;
}

export interface BindInfoLayoutProps {
  /**
   * Prefix for the ids of the parts: "x" gives "x.name", "x.row0", "x.row1" and "x.unbind".
   */
  testID: string;
  avatar: React.ReactNode;
  name: string;
  rows: readonly BindInfoRow[];
  buttonText: string;
  /**
   * Pressing the button does nothing beyond this call, so any confirmation is up to the caller.
   */
  onButton: () => void;
  /**
   * Joined with line breaks into one text. The numbers are part of the strings, so a tip added
   * after the two common ones has to begin with 3.
   */
  tips: readonly string[];
}

/** A linked account: its profile, two rows, the unbind button and the tips. */
export function BindInfoLayout({
  testID,
  avatar,
  name,
  rows,
  buttonText,
  onButton,
  tips,
}: BindInfoLayoutProps): React.ReactElement {
  const styles = useStyles();
  // The empty view with the body style between the rows and the button has flex 1, so it takes the
  // spare height and pushes the button and tips to the bottom.
  return (
    <View style={[styles.body, { paddingHorizontal: px(20), paddingTop: px(12) }]}>
      <View style={styles.profile}>
        {avatar}
        <View style={{ marginLeft: px(14), flex: 1 }}>
          <VyText
            testID={`${testID}.name`}
            numberOfLines={1}
            style={[styles.name, { fontSize: px(17) }]}
          >
            {name}
          </VyText>
          <VyText style={[styles.bound, { fontSize: px(15), marginTop: px(4) }]}>已绑定</VyText>
        </View>
      </View>
      <View style={{ marginTop: px(16) }}>
        {rows.map((row, index) => (
          <View key={row.label} style={[styles.row, { height: px(52) }]}>
            <VyText style={[styles.label, { fontSize: px(15) }]}>{row.label}</VyText>
            <VyText
              testID={`${testID}.row${index}`}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.value, { fontSize: px(13), marginLeft: px(16) }]}
            >
              {row.value || '--'}
            </VyText>
          </View>
        ))}
      </View>
      <View style={styles.body} />
      <Pressable
        testID={`${testID}.unbind`}
        accessibilityRole="button"
        onPress={onButton}
        style={[styles.button, { height: px(44), borderRadius: px(22) }]}
      >
        <VyText style={[styles.buttonLabel, { fontSize: px(15) }]}>{buttonText}</VyText>
      </Pressable>
      <View style={[styles.tipsHead, { marginTop: px(20) }]}>
        <InfoGlyph size={px(14)} />
        <VyText style={[styles.tipsTitle, { fontSize: px(13), marginLeft: px(4) }]}>提示</VyText>
      </View>
      <VyText
        style={[styles.tips, { fontSize: px(12), lineHeight: px(12) * 1.5, marginTop: px(6) }]}
      >
        {tips.join('\n')}
      </VyText>
      <View style={styles.gap16} />
    </View>
  );
}

/** The profile picture as a 56-unit circle; a green placeholder when empty or broken. */
export function BindAvatar({
  uri,
  placeholder,
}: {
  uri: string;
  placeholder: React.ReactNode;
}): React.ReactElement {
  const styles = useStyles();
  // Set by the image's onError, which swaps in the placeholder on the next render.
  const [failed, setFailed] = useState(false);
  // Image and placeholder share this size, with half of it as the radius, so the name beside them
  // does not move when one replaces the other.
  const size = px(56);
  // An empty address is caught here, before an Image is created for it.
  if (!uri || failed) {
    return (
      <View style={[styles.placeholder, { width: size, height: size, borderRadius: size / 2 }]}>
        {placeholder}
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      resizeMode="cover"
      onError={() => setFailed(true)}
      style={{ width: size, height: size, borderRadius: size / 2 }}
    />
  );
}

/**
 * The px given to this factory hides the imported one inside it; the inline sizes above use the
 * import.
 */
const useStyles = ScaledStyles.create((px) => ({
  body: { flex: 1 },
  profile: { flexDirection: 'row', alignItems: 'center' },
  name: { color: AppColors.black87, fontWeight: '600' },
  bound: { color: AppColors.grey },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.rowRule,
  },
  label: { color: AppColors.black87, fontWeight: '600' },
  value: { flex: 1, textAlign: 'right', color: AppColors.black87 },
  button: { backgroundColor: AppColors.brand, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { color: AppColors.white, fontWeight: '600' },
  tipsHead: { flexDirection: 'row', alignItems: 'center' },
  tipsTitle: { color: AppColors.grey },
  tips: { color: AppColors.grey },
  placeholder: {
    backgroundColor: AppColors.brand12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap16: { height: px(16) },
}));
