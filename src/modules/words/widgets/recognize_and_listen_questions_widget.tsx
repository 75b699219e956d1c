import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { trimText } from '@/common/utils/trim_text';
import { VyText } from '@/common/widgets/vy_text';
import type { PracticeQuestion } from '@/modules/words/data/vocabulary_book_practice_data_util';
import type { Word } from '@/modules/words/models/word';

import { type ChoiceCardHandle, useChoiceCardHandle } from './choice_card_handle';
import { ChoiceOptionRow, optionLook } from './choice_option_row';
import { ChoicePronunciationRow } from './choice_pronunciation_row';
import { useChoiceCardState } from './choice_question_card_state';
import { optionText, questionText } from './choice_question_texts';
import { showFullOptionText } from './full_option_text_sheet';

export interface RecognizeAndListenQuestionsWidgetProps {
  ref?: React.Ref<ChoiceCardHandle>;
  question: PracticeQuestion;
  onAnswer: (isCorrect: boolean, correctWord: Word | undefined) => void;
  /** False in listen mode: no question row. */
  showQuestionWord: boolean;
  onPlayNormal: () => Promise<void>;
  onPlaySlow: () => Promise<void>;
  /** 1: the word is asked, meanings offered; 0: a meaning is asked, words offered. */
  questionDirection: number;
  /** The pronunciation row shows while this is true. */
  showAudioSection: () => boolean;
}

/** The recognise and listen practice's choice question: the first tap answers. */
export function RecognizeAndListenQuestionsWidget({
  ref,
  question,
  onAnswer,
  showQuestionWord,
  onPlayNormal,
  onPlaySlow,
  questionDirection,
  showAudioSection,
}: RecognizeAndListenQuestionsWidgetProps): React.ReactElement {
  const styles = useStyles();
  const { normalPlayButtonKey, slowPlayButtonKey } = useChoiceCardHandle(ref);
  const state = useChoiceCardState(question, onAnswer);
  const word = question.word;
  return (
    <View style={styles.card} testID="choice.card">
      {showQuestionWord ? (
        <View style={styles.questionBox}>
          <VyText style={styles.question} numberOfLines={1} testID="choice.question">
            {questionText(word, questionDirection)}
          </VyText>
        </View>
      ) : null}
      <AudioSection visible={showAudioSection}>
        <ChoicePronunciationRow
          phonetic={word?.phonetic}
          normalRef={normalPlayButtonKey}
          slowRef={slowPlayButtonKey}
          onPlayNormal={() => void onPlayNormal()}
          onPlaySlow={() => void onPlaySlow()}
        />
      </AudioSection>
      <View style={styles.options}>
        {question.choiceQuestions.map((option, i) => {
          const look = optionLook(i, state, option.optionResult);
          const text = optionText(option.optionWord, questionDirection, showQuestionWord);
          const title = trimText(option.optionWord?.content ?? '') || '完整释义';
          return (
            <ChoiceOptionRow
              key={i}
              testID={`choice.option.${i}`}
              text={text}
              look={look}
              tapped={state.selectedIndex === i}
              shake={look === 'wrong' ? state.shake : undefined}
              fontSize={questionDirection !== 0 ? 14 : 16}
              gap={12}
              onTap={() => state.onOptionTap(i)}
              onLongPress={() => showFullOptionText(title, text)}
            />
          );
        })}
      </View>
    </View>
  );
}

const AudioSection = observer(function AudioSection({
  visible,
  children,
}: {
  visible: () => boolean;
  children: React.ReactNode;
}): React.ReactElement | null {
  return visible() ? <>{children}</> : null;
});

const useStyles = ScaledStyles.create((px) => ({
  card: { padding: px(16), alignSelf: 'stretch' as const },
  questionBox: {
    backgroundColor: AppColors.white,
    borderRadius: px(12),
    alignItems: 'center' as const,
    paddingVertical: px(8),
  },
  question: {
    fontSize: px(24),
    fontWeight: '600' as const,
    color: AppColors.black87,
    fontFamily: 'PingFang SC',
    textAlign: 'center' as const,
  },
  options: { marginTop: px(16) },
}));
