/*
 * Turns a question's options into tappable rows and also supplies the one-line question row. An
 * option is known by its position: the same index goes to the look, the tap handler, the key and
 * the test id, so the list must not be sorted or filtered on the way. The answer itself lives in
 * the `state` passed in; after a tap the owner renders again and each row's look is derived anew.
 */
import React from 'react';
import { Platform, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyText } from '@/common/widgets/vy_text';
import type { PracticeQuestion } from '@/modules/words/data/vocabulary_book_practice_data_util';
import type { Word } from '@/modules/words/models/word';

import { ChoiceOptionRow, optionLook } from './choice_option_row';
import type { ChoiceCardState } from './choice_question_card_state';
import { showFullOptionText } from './full_option_text_sheet';

export interface ChoiceOptionListProps {
  question: PracticeQuestion;
  state: ChoiceCardState;
  /** An option's text, and the title of its long-press sheet. */
  textOf: (word: Word | undefined) => string;
  /**
   * Called on a long press, not while rendering.
   */
  titleOf: (word: Word | undefined) => string;
  fontSize: number;
  /**
   * Like `fontSize`, an unscaled design value: the row multiplies it by its own unit, so passing a
   * `px` result would scale it twice.
   */
  gap: number;
  testIdPrefix: string;
  style?: StyleProp<ViewStyle>;
}

/** The browser needs the options' list role; Android reads each row on its own. */
const OPTION_LIST_ROLE = Platform.OS === 'web' ? ('listbox' as ViewProps['role']) : undefined;

/** The option rows of a choice card, in the question's order. */
export function ChoiceOptionList({
  question,
  state,
  textOf,
  titleOf,
  fontSize,
  gap,
  testIdPrefix,
  style,
}: ChoiceOptionListProps): React.ReactElement {
  return (
    <View style={style} role={OPTION_LIST_ROLE}>
      {question.choiceQuestions.map((option, i) => {
        // With the right option at 2 and a tap on 0, row 2 is `correct`, row 0 is `wrong` and the
        // others are `faded`. There is one shake value for the whole card, so it goes to the
        // `wrong` row alone; handed to all rows, it would move them together.
        const look = optionLook(i, state, option.optionResult);
        const text = textOf(option.optionWord);
        return (
          <ChoiceOptionRow
            key={i}
            testID={`${testIdPrefix}.${i}`}
            text={text}
            look={look}
            tapped={state.selectedIndex === i}
            shake={look === 'wrong' ? state.shake : undefined}
            fontSize={fontSize}
            gap={gap}
            onTap={() => state.onOptionTap(i)}
            onLongPress={() => showFullOptionText(titleOf(option.optionWord), text)}
          />
        );
      })}
    </View>
  );
}

/** The question row of a choice card: one centred line. */
export function ChoiceQuestionRow({ text, testID }: { text: string; testID?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <VyText style={styles.text} numberOfLines={1} testID={testID}>
        {text}
      </VyText>
    </View>
  );
}

const useStyles = ScaledStyles.create((px) => ({
  box: {
    backgroundColor: AppColors.white,
    borderRadius: px(12),
    alignItems: 'center' as const,
    paddingVertical: px(8),
  },
  text: {
    fontSize: px(24),
    fontWeight: '600' as const,
    color: AppColors.black87,
    fontFamily: 'PingFang SC',
    textAlign: 'center' as const,
  },
}));
