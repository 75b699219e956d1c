/*
 * Draws the password and SMS tabs in a row with a thin line between them. The choice is not stored
 * here: smsMode from the parent decides both tabs, so exactly one is selected, and a press only
 * calls back, leaving the parent to change smsMode.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';

/**
 * The selected flag drives both the look and the accessibility state. The height stays px(44)
 * while the font goes from 18 to 20, so the row doesn't jump on a switch.
 */
function Tab({
  text,
  selected,
  onPress,
  testID,
}: {
  text: string;
  selected: boolean;
  /**
   * Also runs for a press on the tab already selected.
   */
  onPress: () => void;
  testID: string;
}): React.ReactElement {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.tab, { height: px(44), paddingRight: px(12) }]}
    >
      <VyText
        style={
          selected
            ? [styles.selected, { fontSize: px(20) }]
            : [styles.unselected, { fontSize: px(18) }]
        }
      >
        {text}
      </VyText>
    </Pressable>
  );
}

/** "密码登录" | "验证码登录". */
export function LoginModeTabs({
  smsMode,
  onPassword,
  onSms,
}: {
  smsMode: boolean;
  onPassword: () => void;
  onSms: () => void;
}): React.ReactElement {
  const styles = useStyles();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      <Tab testID="login.tab.password" text="密码登录" selected={!smsMode} onPress={onPassword} />
      <View style={[styles.line, { height: px(20), marginRight: px(12) }]} />
      <Tab testID="login.tab.sms" text="验证码登录" selected={smsMode} onPress={onSms} />
    </View>
  );
}

const useStyles = ScaledStyles.create((px) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  tab: { justifyContent: 'center' },
  selected: { color: AppColors.brand, fontWeight: 'bold' },
  unselected: { color: AppColors.grey, fontWeight: '500' },
  line: { width: 1, backgroundColor: AppColors.fieldOutline },
}));
