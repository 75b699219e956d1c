import React, { useState } from 'react';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { useLimitedTextEdit } from '@/common/widgets/use_limited_text_edit';
import { VyTextInput } from '@/common/widgets/vy_text_input';
import { FEEDBACK_MAX_LENGTH } from '@/modules/me/utils/feedback_text_rules';

const LINE_HEIGHT = 20;

/** What the field's ref gives: enough to move the focus. */
export interface FocusableField {
  focus(): void;
  blur(): void;
}

export interface FeedbackTextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Lines shown at least; the field grows with its text. */
  minLines: number;
  testID: string;
  ref?: React.Ref<FocusableField>;
  onFocus?: () => void;
  onBlur?: () => void;
}

/**
 * A multi-line feedback field that takes at most 1000 characters (an emoji is one): past
 * that it refuses a key and takes only what fits of a paste, where it was put.
 */
export function FeedbackTextField({
  value,
  onChangeText,
  placeholder,
  minLines,
  testID,
  ref,
  onFocus,
  onBlur,
}: FeedbackTextFieldProps): React.ReactElement {
  const styles = useStyles();
  const minHeight = px(LINE_HEIGHT) * minLines;
  const [contentHeight, setContentHeight] = useState(0);
  const limited = useLimitedTextEdit({ value, max: FEEDBACK_MAX_LENGTH, onChangeText });
  return (
    <VyTextInput
      ref={ref as React.Ref<never>}
      testID={testID}
      multiline
      value={value}
      {...limited}
      onContentSizeChange={(e) => setContentHeight(e.nativeEvent.contentSize.height)}
      onFocus={onFocus}
      onBlur={onBlur}
      placeholder={placeholder}
      placeholderTextColor={AppColors.hintLight}
      selectionColor={AppColors.brand}
      cursorColor={AppColors.brand}
      underlineColorAndroid="transparent"
      textAlignVertical="top"
      // An emptied field goes back to its least height.
      style={[styles.input, { height: value ? Math.max(minHeight, contentHeight) : minHeight }]}
    />
  );
}

const useStyles = ScaledStyles.create((px) => ({
  input: {
    padding: 0,
    fontSize: px(14),
    lineHeight: px(LINE_HEIGHT),
    color: AppColors.textDark,
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
}));
