/*
 * Holds what a choice card knows about its answer and handles the tap that settles it. A tap is
 * first checked against a ref, then stored in state for the rows, then reported to the host; a
 * wrong one also starts the shake and the haptic. The stored answer carries its question, so a new
 * question shows as unanswered without any reset call.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import type { PracticeQuestion } from '@/modules/words/data/vocabulary_book_practice_data_util';
import type { Word } from '@/modules/words/models/word';
import { HapticFeedback } from '@/platform/audio/haptic_feedback';

import { shakeOffset } from './choice_question_texts';

const SHAKE_MS = 500;
/**
 * `shakeOffset` makes 12 full swings, so 96 steps give 8 per swing and hit the peaks: step 2 is t
 * = 1/48, where the sine is 1 and the offset is 8 × 47/48, about 7.8. With 24 steps every sample
 * would fall on a zero and the row would stand still.
 */
const SHAKE_SAMPLES = 96;

export interface ChoiceCardState {
  selectedIndex: number;
  correctIndex: number;
  isAnswered: boolean;
  /** The sideways offset of the shaking row. */
  shake: Animated.AnimatedInterpolation<number>;
  onOptionTap: (index: number) => void;
}

/** A choice card's answer state: the first tap counts, a wrong one shakes and buzzes. */
export function useChoiceCardState(
  question: PracticeQuestion,
  onAnswer: (isCorrect: boolean, correctWord: Word | undefined) => void,
): ChoiceCardState {
  const [progress] = useState(() => new Animated.Value(0));
  // The curve is sampled into a table because a natively driven animation can't call a JavaScript
  // function per frame. It starts and ends at 0, so the row comes to rest in its place.
  const shake = useMemo(() => {
    const inputRange = Array.from({ length: SHAKE_SAMPLES + 1 }, (_, i) => i / SHAKE_SAMPLES);
    return progress.interpolate({ inputRange, outputRange: inputRange.map(shakeOffset) });
  }, [progress]);
  const [answer, setAnswer] = useState({ question, selectedIndex: -1, correctIndex: -1 });
  /** The question the first tap answered; later taps on it do nothing. */
  const answeredFor = useRef<PracticeQuestion | undefined>(undefined);
  // A different question makes the card unanswered again.
  const shown = answer.question.equals(question)
    ? answer
    : { question, selectedIndex: -1, correctIndex: -1 };

  useEffect(() => () => progress.stopAnimation(), [progress]);

  const onOptionTap = (index: number) => {
    // A ref and not state, because a second tap may arrive before the next render, when the state
    // would still look unanswered.
    if (answeredFor.current?.equals(question)) return;
    answeredFor.current = question;
    const options = question.choiceQuestions;
    const isCorrect = options[index]?.optionResult === true;
    // The first option marked right, or -1 when there is none; then no row turns `correct` and the
    // host gets no word.
    const correctIndex = options.findIndex((option) => option.optionResult === true);
    const correctWord = correctIndex >= 0 ? options[correctIndex]!.optionWord : undefined;
    setAnswer({ question, selectedIndex: index, correctIndex });
    if (!isCorrect) {
      // A finished shake leaves the value at 1, from where the next one would have no way to go.
      progress.setValue(0);
      Animated.timing(progress, {
        toValue: 1,
        duration: SHAKE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
      HapticFeedback.heavyImpact();
    }
    onAnswer(isCorrect, correctWord);
  };

  return {
    selectedIndex: shown.selectedIndex,
    correctIndex: shown.correctIndex,
    isAnswered: shown.selectedIndex >= 0,
    shake,
    onOptionTap,
  };
}
