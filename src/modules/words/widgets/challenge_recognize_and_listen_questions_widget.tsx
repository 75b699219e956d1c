import React from 'react';
import { View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyText } from '@/common/widgets/vy_text';
import type { PracticeQuestion } from '@/modules/words/data/vocabulary_book_practice_data_util';
import type { Word } from '@/modules/words/models/word';

import { type ChoiceCardHandle, useChoiceCardHandle } from './choice_card_handle';
import { ChoiceOptionRow, optionLook } from './choice_option_row';
import { ChoicePronunciationRow } from './choice_pronunciation_row';
import { useChoiceCardState } from './choice_question_card_state';
import { meaningsText } from './choice_question_texts';
import { showFullOptionText } from './full_option_text_sheet';

export interface ChallengeRecognizeAndListenQuestionsWidgetProps {
  ref?: React.Ref<ChoiceCardHandle>;
  question: PracticeQuestion;
  onAnswer: (isCorrect: boolean, correctWord: Word | undefined) => void;
  showQuestionWord: boolean;
  onPlayNormal: () => Promise<void>;
  onPlaySlow: () => Promise<void>;
}

/** The timed recognise challenge's choice question: the word, its sounds and the meanings. */
export function ChallengeRecognizeAndListenQuestionsWidget({
  ref,
  question,
  onAnswer,
  showQuestionWord,
  onPlayNormal,
  onPlaySlow,
}: ChallengeRecognizeAndListenQuestionsWidgetProps): React.ReactElement {
  const styles = useStyles();
  const { normalPlayButtonKey, slowPlayButtonKey } = useChoiceCardHandle(ref);
  const state = useChoiceCardState(question, onAnswer);
  const word = question.word;
  return (
    <View style={styles.card} testID="challenge.choice.card">
      {showQuestionWord ? (
        <View style={styles.questionBox}>
          <VyText style={styles.question} numberOfLines={1}>
            {word?.content ?? ''}
          </VyText>
        </View>
      ) : null}
      <ChoicePronunciationRow
        phonetic={word?.phonetic}
        normalRef={normalPlayButtonKey}
        slowRef={slowPlayButtonKey}
        onPlayNormal={() => void onPlayNormal()}
        onPlaySlow={() => void onPlaySlow()}
      />
      <View style={styles.options}>
        {question.choiceQuestions.map((option, i) => {
          const look = optionLook(i, state, option.optionResult);
          const text = meaningsText(option.optionWord);
          return (
            <ChoiceOptionRow
              key={i}
              testID={`challenge.choice.option.${i}`}
              text={text}
              look={look}
              tapped={state.selectedIndex === i}
              shake={look === 'wrong' ? state.shake : undefined}
              fontSize={16}
              gap={18}
              onTap={() => state.onOptionTap(i)}
              onLongPress={() => showFullOptionText('完整释义', text)}
            />
          );
        })}
      </View>
    </View>
  );
}

const useStyles = ScaledStyles.create((px) => ({
  card: {
    alignSelf: 'stretch' as const,
    backgroundColor: AppColors.white,
    borderRadius: px(22),
    padding: px(16),
  },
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
  options: { marginTop: px(30) },
}));
