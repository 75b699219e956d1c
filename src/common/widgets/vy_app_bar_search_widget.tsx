/*
 * Draws a back button beside either an editable search box or a one-line pill with fixed text, and
 * the shape of the props decides which. In the editable form a keystroke goes to the controller,
 * then to onChanged, and controller.text comes back as the input's value, so the text has a single
 * holder outside this component. The pill holds no state; its cross and the back button both leave
 * through VyNavigator.back. Both forms sit in the same top background, with bottom padding 16 for
 * the box and 0 for the pill.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Platform, Pressable, View, type TextStyle } from 'react-native';

import { VyNavigator } from '@/common/navigation/vy_navigator';
import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { AppFonts } from '@/common/theme/app_fonts';
import { px } from '@/common/utils/screen_adapter_util';

import { VyCircleIconButton } from './vy_circle_icon_button';
import { VyClearButton } from './vy_clear_button';
import { VyPageTopBgWidget } from './vy_page_top_bg_widget';
import { VyText } from './vy_text';
import type { VyTextController } from './vy_text_controller';
import { VyTextInput } from './vy_text_input';
import SearchIcon from '../../../assets/images/common/search-icon.svg';

/** A search box focused on opening; only the "搜索" label searches, not the submit key. */
export interface SearchInput {
  /** The search text, owned by the page. */
  controller: VyTextController;
  /**
   * Called after the controller has taken the new text, so a handler may read either its argument
   * or the controller.
   */
  onChanged: (text: string) => void;
  /**
   * Gets no text; the page reads it from the controller it owns.
   */
  onSearch: () => void;
}

/** The text a page was opened for, in a pill whose cross closes the page as back does. */
export interface SearchedText {
  /**
   * The presence of this property selects the pill, so an empty string still shows a pill, not a
   * search box.
   */
  searchText: string;
}

/**
 * The two forms are told apart by searchText alone, so a caller passes either that or the
 * controller with its two callbacks.
 */
export type VyAppBarSearchWidgetProps = (SearchInput | SearchedText) & {
  /** Prefix of the bar's test ids: `.back`, then `.input`, `.submit` or `.text`, `.close`. */
  testID?: string;
};

/** The header of the search pages: back button and the search box or the searched text. */
export const VyAppBarSearchWidget = observer(function VyAppBarSearchWidget(
  props: VyAppBarSearchWidgetProps,
): React.ReactElement {
  const styles = useStyles();
  const testID = props.testID ?? 'search_bar';
  // Tests for the key and not for a truthy value. Kept in a const, the check also narrows props in
  // the branches below, which is why searchText can be read in one and the rest spread into
  // SearchBox in the other.
  const searched = 'searchText' in props;
  return (
    <VyPageTopBgWidget
      testID={testID}
      color="transparent"
      topOffset={8}
      bottomPadding={searched ? 0 : 16}
    >
      <View style={styles.inset}>
        <View style={styles.row}>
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
          {searched ? (
            <SearchedPill text={props.searchText} testID={testID} />
          ) : (
            <SearchBox {...props} testID={testID} />
          )}
        </View>
      </View>
    </VyPageTopBgWidget>
  );
});

/**
 * Needs its own observer: controller.text is read while this component renders, and the observer
 * around the whole bar does not track what a child reads.
 */
const SearchBox = observer(function SearchBox({
  controller,
  onChanged,
  onSearch,
  testID,
}: SearchInput & { testID: string }): React.ReactElement {
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <VyTextInput
        testID={`${testID}.input`}
        style={styles.input}
        value={controller.text}
        onChangeText={(text) => {
          // The controller is updated first, so that when onChanged runs for "apple",
          // controller.text is already "apple".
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
        style={styles.submit}
      >
        <VyText style={styles.submitText}>搜索</VyText>
      </Pressable>
    </View>
  );
});

/**
 * Takes plain strings and reads no controller, so it needs no observer. Long text is cut to one
 * line and the cross keeps its place.
 */
function SearchedPill({ text, testID }: { text: string; testID: string }): React.ReactElement {
  const styles = useStyles();
  return (
    <View style={styles.pill}>
      <VyText testID={`${testID}.text`} numberOfLines={1} style={styles.pillText}>
        {text}
      </VyText>
      <VyClearButton testID={`${testID}.close`} label="关闭" onPress={() => VyNavigator.back()} />
    </View>
  );
}

/**
 * The px argument hides the imported px inside this factory. Each rounded field has a radius of
 * half its height, 16 for 32 and 20 for 40, which gives fully round ends; change both numbers
 * together. The minWidth of 0 on the flexible text styles lets them shrink below their content, so
 * long text does not push its neighbours out of the row.
 */
const useStyles = ScaledStyles.create((px) => ({
  inset: { paddingLeft: 12, paddingTop: 4, paddingRight: 16 },
  row: { flexDirection: 'row', alignItems: 'center', height: px(40) },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.pageBackground,
    height: px(32),
    paddingLeft: px(12),
    paddingRight: px(16),
    borderRadius: px(16),
  },
  input: {
    flex: 1,
    minWidth: 0,
    padding: 0,
    fontSize: px(14),
    color: AppColors.black87,
    fontFamily: Platform.OS === 'android' ? undefined : AppFonts.word,
    borderWidth: 0,
    // The browser's focus ring would draw a box inside the pale green field.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
  submit: { alignSelf: 'stretch', justifyContent: 'center', marginLeft: px(4) },
  submitText: { color: AppColors.brand, fontWeight: '500', fontSize: px(14) },
  pill: {
    flex: 1,
    height: px(40),
    marginLeft: px(10),
    borderRadius: px(20),
    borderWidth: 1,
    borderColor: AppColors.brand,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: px(16),
    paddingRight: px(10),
  },
  pillText: { flex: 1, minWidth: 0, fontSize: px(15), color: AppColors.textDark },
}));
