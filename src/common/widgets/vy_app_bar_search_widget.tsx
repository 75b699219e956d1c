import { observer } from 'mobx-react-lite';
import React from 'react';
import { Platform, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { VyNavigator } from '@/common/navigation/vy_navigator';
import { AppColors } from '@/common/theme/app_colors';
import { AppFonts } from '@/common/theme/app_fonts';
import { px } from '@/common/utils/screen_adapter_util';

import { VyCircleIconButton } from './vy_circle_icon_button';
import { VyPageTopBgWidget } from './vy_page_top_bg_widget';
import { VyText } from './vy_text';
import type { VyTextController } from './vy_text_controller';
import { VyTextInput } from './vy_text_input';
import SearchIcon from '../../../assets/images/common/search-icon.svg';

export interface VyAppBarSearchWidgetProps {
  /** The search text, owned by the page. */
  controller: VyTextController;
  onChanged: (text: string) => void;
  onSearch: () => void;
  /** Prefix of the bar's test ids: `.back`, `.input`, `.submit`. */
  testID?: string;
}

/**
 * The header of the search pages: back button and a search box focused on opening.
 * Only the "搜索" label searches; the keyboard's submit key does not.
 */
export const VyAppBarSearchWidget = observer(function VyAppBarSearchWidget({
  controller,
  onChanged,
  onSearch,
  testID = 'search_bar',
}: VyAppBarSearchWidgetProps): React.ReactElement {
  return (
    <VyPageTopBgWidget testID={testID} color="transparent" topOffset={8} bottomPadding={16}>
      <View style={styles.inset}>
        <View style={[styles.row, { height: px(40) }]}>
          <VyCircleIconButton
            testID={`${testID}.back`}
            icon="back"
            semanticLabel="返回"
            brightness="light"
            size={36}
            iconSize={18}
            hitSize={40}
            showShadow
            onTap={() => VyNavigator.back()}
          />
          <View
            style={[
              styles.box,
              {
                height: px(32),
                paddingLeft: px(12),
                paddingRight: px(16),
                borderRadius: px(16),
              },
            ]}
          >
            <VyTextInput
              testID={`${testID}.input`}
              style={[styles.input, { fontSize: px(14) }]}
              value={controller.text}
              onChangeText={(text) => {
                controller.setText(text);
                onChanged(text);
              }}
              placeholder="请输入搜索内容"
              placeholderTextColor={AppColors.grey}
              autoFocus
              multiline={false}
              numberOfLines={1}
              underlineColorAndroid="transparent"
              selectionColor={AppColors.brand}
              cursorColor={AppColors.brand}
            />
            <SearchIcon width={px(24)} height={px(24)} color={AppColors.grey} />
            <Pressable
              testID={`${testID}.submit`}
              accessibilityRole="button"
              onPress={onSearch}
              style={[styles.submit, { marginLeft: px(4) }]}
            >
              <VyText style={[styles.submitText, { fontSize: px(14) }]}>搜索</VyText>
            </Pressable>
          </View>
        </View>
      </View>
    </VyPageTopBgWidget>
  );
});

const styles = StyleSheet.create({
  inset: { paddingLeft: 12, paddingTop: 4, paddingRight: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.pageBackground,
  },
  input: {
    flex: 1,
    minWidth: 0,
    padding: 0,
    color: AppColors.black87,
    fontFamily: Platform.OS === 'android' ? undefined : AppFonts.word,
    borderWidth: 0,
    // The browser's focus ring would draw a box inside the pale green field.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
  submit: { alignSelf: 'stretch', justifyContent: 'center' },
  submitText: { color: AppColors.brand, fontWeight: '500' },
});
