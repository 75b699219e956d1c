/*
 * Renders one text input sized to its word, with the punctuation behind it when there is some. The
 * parent owns the text, the judgement and the wish for focus: the component shows what the props
 * say and reports edits, submits, focus and taps through callbacks. Two effects turn `shouldFocus`
 * and `focusClearSerial` into focus and blur calls on the input's ref, one animation frame later.
 */
import React, { useEffect, useRef } from 'react';
import { Platform, View, type TextStyle } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { useTextLineWidth } from '@/common/utils/text_line_measure';
import { VyText } from '@/common/widgets/vy_text';
import { VyTextInput } from '@/common/widgets/vy_text_input';
import { PracticeColors } from '@/modules/read/theme/practice_colors';

export interface WordInputWidgetProps {
  index: number;
  word: string;
  punctuation: string;
  text: string;
  /**
   * Three states: true and false pick the judged looks, null keeps the untouched one.
   */
  correctness: boolean | null;
  shouldFocus: boolean;
  /**
   * Watched for change, not for size: a new value takes the focus away, the same value does
   * nothing.
   */
  focusClearSerial: number;
  onChanged: (text: string) => void;
  onSubmitted: (text: string) => void;
  onFocus: () => void;
  /** A tap on the input: typing goes on here, not in the first input. */
  onTap: () => void;
}

/** Padding around a word in its input, design units. */
const WORD_PADDING = 16;

/** One word's input, as wide as the word, coloured by its judgement, then its punctuation. */
export function WordInputWidget({
  index,
  word,
  punctuation,
  text,
  correctness,
  shouldFocus,
  focusClearSerial,
  onChanged,
  onSubmitted,
  onFocus,
  onTap,
}: WordInputWidgetProps): React.ReactElement {
  const styles = useStyles();
  const input = useRef<
    React.ComponentRef<typeof VyTextInput> & {
      focus(): void;
      blur(): void;
      isFocused(): boolean;
    }
  >(null);
  // The same style goes to the measurement and to the input, so that the measured width fits the
  // text as drawn.
  const textStyle = { fontSize: px(16), fontWeight: '500' as const };
  const { width, probe } = useTextLineWidth(word, textStyle);

  // Focus requests and releases run after the frame, on an input still shown.
  useEffect(() => {
    if (!shouldFocus) return;
    const frame = requestAnimationFrame(() => {
      if (input.current && !input.current.isFocused()) input.current.focus();
    });
    // If the word or the wish changes, or the input goes away, before the frame comes, the pending
    // focus call is dropped.
    return () => cancelAnimationFrame(frame);
  }, [shouldFocus, word, index]);
  // Starts at the value seen on mounting: an input mounted with serial 3 keeps its focus, and a
  // later 4 blurs it.
  const lastClear = useRef(focusClearSerial);
  useEffect(() => {
    if (lastClear.current === focusClearSerial) return;
    lastClear.current = focusClearSerial;
    const frame = requestAnimationFrame(() => input.current?.blur());
    return () => cancelAnimationFrame(frame);
  }, [focusClearSerial]);

  const look =
    correctness === true ? styles.right : correctness === false ? styles.wrong : styles.untouched;
  // `maxLength` stops typing at the word's own length, 5 for "apple". The measured width grows by
  // px(16), about 8 design units on either side, as the text is centred and the input has no
  // horizontal padding.
  return (
    <View style={styles.entry}>
      {probe}
      <VyTextInput
        ref={input}
        testID={`input_practise.word.${index}`}
        accessibilityLabel={`第${index + 1}个空`}
        value={text}
        maxLength={word.length}
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onChangeText={onChanged}
        onSubmitEditing={(event) => onSubmitted(event.nativeEvent.text)}
        onFocus={onFocus}
        onPressIn={onTap}
        style={[styles.input, textStyle, look, { width: width + px(WORD_PADDING) }]}
      />
      {punctuation !== '' ? (
        <VyText style={[styles.punctuation, textStyle]}>{punctuation}</VyText>
      ) : null}
    </View>
  );
}

const useStyles = ScaledStyles.create((px) => ({
  entry: {
    flexDirection: 'row' as const,
    alignItems: 'flex-end' as const,
    marginRight: px(6),
    marginBottom: px(12),
  },
  input: {
    height: px(32),
    paddingVertical: px(2),
    paddingHorizontal: 0,
    textAlign: 'center' as const,
    borderBottomWidth: px(1.5),
    borderRadius: px(2),
    // The browser's focus ring would hide the judgement's colours.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
  untouched: { color: AppColors.black87, borderBottomColor: PracticeColors.untouchedLine },
  right: {
    color: PracticeColors.right,
    borderBottomColor: PracticeColors.right,
    backgroundColor: PracticeColors.rightTint,
  },
  wrong: {
    color: PracticeColors.wrong,
    borderBottomColor: PracticeColors.wrong,
    backgroundColor: PracticeColors.wrongTint,
  },
  punctuation: { color: AppColors.black87, paddingBottom: px(6), marginLeft: px(1) },
}));
