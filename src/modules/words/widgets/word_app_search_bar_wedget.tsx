/*
 * Renders a controlled search field: the text comes from the parent and each edit goes back
 * through onChanged. The component itself keeps just two refs, the mounted input and the last
 * autofocus value. It moves focus by hand in four cases: on mount, when autofocus is withdrawn, on
 * submit and after clearing.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyCircleIconButton } from '@/common/widgets/vy_circle_icon_button';
import { VyClearButton } from '@/common/widgets/vy_clear_button';
import type { VyFocusTarget } from '@/common/widgets/vy_focus_node';
import { VyTextInput } from '@/common/widgets/vy_text_input';

import { NO_OUTLINE, WORD_FONT_FAMILY } from './word_text_style';
import SearchIcon from '../../../../assets/images/common/search-icon.svg';

export interface WordAppSearchBarWedgetProps {
  /**
   * The parent must pass the value from onChanged back in here, or the typed characters do not
   * stay in the field.
   */
  text: string;
  onChanged: (text: string) => void;
  onClear: () => void;
  autofocus: boolean;
  onBack: () => void;
  testID?: string;
}

/** The word search's field with its clear button, and the close button beside it. */
export function WordAppSearchBarWedget({
  text,
  onChanged,
  onClear,
  autofocus,
  onBack,
  testID = 'word_search.bar',
}: WordAppSearchBarWedgetProps): React.ReactElement {
  const styles = useStyles();
  // Null until the field has mounted and again after it is gone, hence the optional calls below.
  const input = useRef<VyFocusTarget | null>(null);
  // The autofocus of the previous effect run, held in a ref because updating it needs no render.
  const wasAutofocus = useRef(autofocus);

  useEffect(() => {
    if (!autofocus) return;
    // Waiting a frame lets the mount finish before the field asks for focus. The cleanup cancels
    // the request if the bar goes away first.
    const frame = requestAnimationFrame(() => input.current?.focus());
    return () => cancelAnimationFrame(frame);
    // Only the value at creation asks for focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only a change from true to false takes the focus away. On mount both values are equal, so
  // nothing happens, and a change from false to true is merely remembered without focusing.
  useEffect(() => {
    if (wasAutofocus.current && !autofocus) input.current?.blur();
    // Must follow the comparison: updated earlier, the ref would equal the prop and the blur would
    // not run.
    wasAutofocus.current = autofocus;
  }, [autofocus]);

  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.field}>
        <SearchIcon width={px(20)} height={px(20)} color={AppColors.grey} />
        <VyTextInput
          ref={(field) => {
            input.current = field;
          }}
          testID={`${testID}.input`}
          value={text}
          onChangeText={onChanged}
          onSubmitEditing={() => input.current?.blur()}
          placeholder="搜索"
          placeholderTextColor={AppColors.grey}
          returnKeyType="search"
          autoCapitalize="none"
          autoCorrect={false}
          multiline={false}
          numberOfLines={1}
          underlineColorAndroid="transparent"
          selectionColor={AppColors.brand}
          cursorColor={AppColors.brand}
          style={styles.input}
        />
        {text !== '' && (
          <VyClearButton
            testID={`${testID}.clear`}
            label="清空"
            onPress={() => {
              // Focus returns to the field so the user can type the next search at once. The
              // button disappears by itself when the parent passes an empty text.
              onClear();
              input.current?.focus();
            }}
          />
        )}
      </View>
      <VyCircleIconButton
        testID={`${testID}.close`}
        icon="close"
        semanticLabel="关闭"
        brightness="light"
        backgroundColor={AppColors.white}
        iconColor={AppColors.textDark}
        size={36}
        iconSize={16}
        hitSize={40}
        showShadow
        onTap={onBack}
      />
    </View>
  );
}

/**
 * The shadow properties serve iOS and elevation serves Android. NO_OUTLINE is spread last, so its
 * entries win over equal keys above it.
 */
const useStyles = ScaledStyles.create((px) => ({
  row: {
    height: px(40),
    flexDirection: 'row',
    alignItems: 'center',
    gap: px(10),
    paddingHorizontal: px(16),
  },
  field: {
    flex: 1,
    height: px(40),
    borderRadius: px(22),
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(12),
    gap: px(6),
    shadowColor: AppColors.black,
    shadowOpacity: 0.06,
    shadowRadius: px(8),
    shadowOffset: { width: 0, height: px(2) },
    elevation: 2,
  },
  input: {
    flex: 1,
    minWidth: 0,
    padding: 0,
    fontSize: px(15),
    color: AppColors.textDark,
    fontFamily: WORD_FONT_FAMILY,
    borderWidth: 0,
    ...NO_OUTLINE,
  },
}));
