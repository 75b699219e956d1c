/*
 * Draws a pressable settings row that reports a tap anywhere on it, with a title at the left and
 * the value, an optional tag and an arrow at the right. It holds no state: everything comes in
 * through props and goes out through onTap. Sizes reach it in two ways, from the imported px
 * inside render and from the px that ScaledStyles hands to the sheet.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';

export interface SettingItemWidgetProps {
  title: string;
  /**
   * A missing value becomes an empty text, not a missing element, so the value's testID can still
   * be found.
   */
  value?: string;
  onTap: () => void;
  /** The red "NEW" tag after the value. */
  showNew?: boolean;
  /**
   * Base for the ids of the parts: with item.a the value is item.a.value and the tag item.a.new;
   * without it the parts get none.
   */
  testID?: string;
}

/** One row of a settings list: title, value text and an arrow. */
export function SettingItemWidget({
  title,
  value,
  onTap,
  showNew = false,
  testID,
}: SettingItemWidgetProps) {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.row, { minHeight: px(54), paddingHorizontal: px(16) }]}
    >
      <VyText style={[styles.title, { fontSize: px(15) }]}>{title}</VyText>
      <View style={styles.right}>
        <VyText
          testID={testID ? `${testID}.value` : undefined}
          numberOfLines={1}
          style={[styles.value, { fontSize: px(13), marginRight: px(6) }]}
        >
          {value ?? ''}
        </VyText>
        {showNew ? (
          <View testID={testID ? `${testID}.new` : undefined} style={styles.newTag}>
            <VyText style={styles.newText}>NEW</VyText>
          </View>
        ) : null}
        <Svg width={px(14)} height={px(14)} viewBox="0 0 24 24">
          <Path
            d="M9 5l7 7-7 7"
            stroke={AppColors.grey}
            strokeWidth={2.2}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      </View>
    </Pressable>
  );
}

/**
 * The right part takes the width the title leaves, and only the value in it may shrink, so a long
 * value is cut to one line while the tag and arrow keep their size.
 */
const useStyles = ScaledStyles.create((px) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.rowRule,
  },
  title: { color: AppColors.black87, fontWeight: '500' },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { color: AppColors.grey, flexShrink: 1, textAlign: 'right' },
  newTag: {
    marginRight: px(6),
    paddingHorizontal: px(5),
    paddingVertical: px(1),
    borderRadius: px(8),
    backgroundColor: AppColors.danger,
  },
  newText: { color: AppColors.white, fontSize: px(10), fontWeight: '600' },
}));
