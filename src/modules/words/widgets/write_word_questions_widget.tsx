/*
 * Lets a learner spell a word into drawn slots while a nearly invisible text field receives the
 * keys. The field sends each change to a MobX input state, which cleans and judges it; the
 * observer then redraws slots and field from that state. A verdict blurs the field and reaches the
 * host through onAnswer. A new question key or retry count resets the state and raises a round
 * number, which in turn asks for the focus in the next frame.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';

import type { WordPracticeModel } from '@/common/models/word_practice_model';
import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';
import { VyTextInput } from '@/common/widgets/vy_text_input';
import type { Word } from '@/modules/words/models/word';
import type { VyWordAudioPlayBtnHandle } from '@/modules/words/shared/vy_word_audio_play_btn_widget';
import { WordAudio } from '@/modules/words/utils/word_audio';
import { HapticFeedback } from '@/platform/audio/haptic_feedback';

import { ChoicePronunciationRow } from './choice_pronunciation_row';
import { PronunciationPlayback } from './pronunciation_playback';
import { WriteWordInputState, type SlotVerdict } from './write_word_input_state';

/** What a host reaches through the card's ref. */
export interface WriteWordQuestionsHandle {
  startNormalButtonAnimation(): void;
  stopNormalButtonAnimation(): void;
  startSlowButtonAnimation(): void;
  stopSlowButtonAnimation(): void;
  /** The host took the focus away: the card does not take it back by itself. */
  markManualUnfocus(): void;
}

export interface WriteWordQuestionsWidgetProps {
  question: WordPracticeModel<Word>;
  /** Once per judged answer. */
  onAnswer: (isCorrect: boolean, word: Word | undefined) => void;
  /** Names the question shown: a new one starts again, also when it asks the same word. */
  questionKey: number;
  /** A change empties the slots again, also for an equal question. */
  retryCount: number;
  ref?: React.Ref<WriteWordQuestionsHandle>;
}

/**
 * Slot width plus column gap, 24 + 4 design units. Change it together with those two styles, as
 * the number of cells in a row is worked out from it.
 */
const SLOT_PITCH = 28;

/** The write mode's card: the meaning, the word's sounds and letter slots fed by a hidden field. */
export const WriteWordQuestionsWidget = observer(function WriteWordQuestionsWidget({
  question,
  onAnswer,
  questionKey,
  retryCount,
  ref,
}: WriteWordQuestionsWidgetProps): React.ReactElement {
  const styles = useStyles();
  const field = useRef<React.ComponentRef<typeof VyTextInput> & { focus(): void; blur(): void }>(
    null,
  );
  const normal = useRef<VyWordAudioPlayBtnHandle>(null);
  const slow = useRef<VyWordAudioPlayBtnHandle>(null);
  // The input state's callback is made once and would keep the props of the first render. It reads
  // this ref instead, which the effect without a dependency list refreshes after each render.
  const latest = useRef({ question, onAnswer });
  useEffect(() => {
    latest.current = { question, onAnswer };
  });
  const [focused, setFocused] = useState(false);
  const [areaWidth, setAreaWidth] = useState(0);
  // Created once for the life of the card. It gets the button refs and a function for the player,
  // so both are looked up when needed and not at creation.
  const [playback] = useState(
    () =>
      new PronunciationPlayback(
        () => WordAudio.player,
        () => {},
        normal,
        slow,
      ),
  );
  // The callback runs inside the judging step, when the state already counts as submitted. A done
  // key that arrives during the blur therefore gives no second verdict. The host is told last.
  const [input] = useState(() => {
    const state = new WriteWordInputState((correct) => {
      if (!correct) HapticFeedback.heavyImpact();
      field.current?.blur();
      latest.current.onAnswer(correct, latest.current.question.word);
    });
    // Filled during the first render, so the right number of slots is there at once. The reset
    // effect below skips its first run because its ref already holds the same key and count.
    state.init(question.word?.content);
    return state;
  });

  // The animation calls do nothing while a button is not mounted.
  useImperativeHandle(
    ref,
    () => ({
      startNormalButtonAnimation: () => normal.current?.startAnimation(),
      stopNormalButtonAnimation: () => normal.current?.stopAnimation(),
      startSlowButtonAnimation: () => slow.current?.startAnimation(),
      stopSlowButtonAnimation: () => slow.current?.stopAnimation(),
      // A plain field, not an observable, so setting it redraws nothing. It counts for a focus
      // frame that is still waiting: that frame skips the focus and clears the mark.
      markManualUnfocus: () => (input.manualUnfocus = true),
    }),
    [input],
  );

  // Every new question, and a retry, starts again with empty slots.
  const shown = useRef({ questionKey, retryCount, round: 0 });
  const [round, setRound] = useState(0);
  useEffect(() => {
    const last = shown.current;
    // A new question object alone also runs this effect, but it stops here, so a rerender of the
    // host does not wipe the typed letters.
    if (last.questionKey === questionKey && last.retryCount === retryCount) return;
    shown.current = { questionKey, retryCount, round: last.round + 1 };
    // A wrong answer leaves this flag set and init does not clear it. Without this line the retry
    // would start with no focus.
    input.manualUnfocus = false;
    field.current?.blur();
    input.init(question.word?.content);
    // The changed number is what runs the focus effect again, since the input object stays the
    // same.
    setRound(last.round + 1);
  }, [question, questionKey, retryCount, input]);

  // After the frame: the field takes the focus unless the learner left it.
  useEffect(() => {
    // The mark is used up by one frame: it can hold back this focus, and is cleared either way. An
    // answer judged before the frame also keeps the field unfocused.
    const frame = requestAnimationFrame(() => {
      if (!input.manualUnfocus && !input.isSubmitted) {
        input.resetSlotIndex();
        field.current?.focus();
      }
      input.manualUnfocus = false;
    });
    // If a new round or the unmount comes first, the old frame must neither take the focus nor
    // clear the mark.
    return () => cancelAnimationFrame(frame);
  }, [round, input]);

  // Playback never changes, so this cleanup runs when the card unmounts.
  useEffect(() => () => playback.stopAllAnimations(), [playback]);

  const word = question.word;
  const explain = word?.explainDtoList?.[0];
  const meaning = `${explain?.type ?? ''} ${explain?.zh ?? ''}`;
  // Until the first layout the width is 0 and Infinity keeps the row centred. At a scale of 1, a
  // width of 300 gives floor(300 / 28) = 10 cells: ten are centred, while eleven wrap and start at
  // the left. Marks count as cells too.
  const capacity = areaWidth > 0 ? Math.max(1, Math.floor(areaWidth / px(SLOT_PITCH))) : Infinity;
  const centred = input.cells.length <= capacity;

  return (
    <View style={styles.card} testID="write.card">
      <View style={styles.meaningBox}>
        <VyText style={styles.meaning} numberOfLines={1} testID="write.meaning">
          {meaning}
        </VyText>
      </View>
      <View style={styles.pronunciationBox}>
        <ChoicePronunciationRow
          phonetic={word?.phonetic}
          normalRef={normal}
          slowRef={slow}
          onPlayNormal={() => word && void playback.playNormal(word)}
          onPlaySlow={() => word && void playback.playSlow(word)}
        />
      </View>
      <View style={styles.slotArea}>
        <Pressable
          testID="write.slots"
          accessibilityLabel="拼写"
          onPress={() => {
            // The field is too small to hit, so a tap on the slots is the way back to the
            // keyboard. After the verdict it does nothing.
            if (!input.isSubmitted) field.current?.focus();
          }}
          onLayout={(e) => setAreaWidth(e.nativeEvent.layout.width)}
          style={[styles.slots, { justifyContent: centred ? 'center' : 'flex-start' }]}
        >
          {input.cells.map((cell, i) =>
            cell.kind === 'mark' ? (
              <View key={i} style={styles.slot}>
                <VyText style={[styles.letter, styles.mark]}>{cell.text}</VyText>
              </View>
            ) : (
              <Slot
                key={i}
                letter={input.slotLetters[cell.slot] ?? ''}
                verdict={input.slotVerdict(cell.slot)}
                current={focused && cell.slot === input.currentSlotIndex && !input.isSubmitted}
                testID={`write.slot.${cell.slot}`}
              />
            ),
          )}
        </Pressable>
        <VyTextInput
          ref={field}
          testID="write.input"
          accessibilityLabel="输入单词"
          value={input.inputText}
          onChangeText={(text) => input.handleTextChanged(text)}
          onSubmitEditing={() => input.handleEditingComplete()}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          editable={!input.isSubmitted}
          maxLength={input.slotCount}
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="off"
          spellCheck={false}
          keyboardType="visible-password"
          submitBehavior="submit"
          selectionColor={AppColors.brand}
          style={styles.hidden}
        />
      </View>
      <View style={styles.end} />
    </View>
  );
});

/**
 * Draws one letter place from its props alone. The card reads the observables for it, so a typed
 * letter redraws the card and passes new props down.
 */
const Slot = function Slot({
  letter,
  verdict,
  current,
  testID,
}: {
  letter: string;
  verdict: SlotVerdict;
  current: boolean;
  testID: string;
}): React.ReactElement {
  const styles = useStyles();
  // Undefined while the slot is open: the letter then keeps its normal colour, and the underline
  // is brand for the current slot and grey for the others.
  const colour =
    verdict === 'right' ? AppColors.brand : verdict === 'wrong' ? AppColors.error : undefined;
  return (
    <View style={styles.slot} testID={testID} accessibilityValue={{ text: `${letter}|${verdict}` }}>
      <VyText
        testID={`${testID}.letter`}
        style={[styles.letter, colour ? { color: colour } : null]}
      >
        {letter}
      </VyText>
      {current ? <Cursor /> : null}
      <View
        style={[
          styles.underline,
          { backgroundColor: colour ?? (current ? AppColors.brand : AppColors.grey) },
        ]}
      />
    </View>
  );
};

/**
 * Mounted only in the current slot, so each move to another slot ends this blink and starts a new
 * one from invisible.
 */
function Cursor(): React.ReactElement {
  const styles = useStyles();
  const [blink] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One blink takes a second, 500 ms in and 500 ms out. It ends at 0, where it began, so the
    // repeat shows no jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(blink, {
          toValue: 1,
          duration: 500,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(blink, {
          toValue: 0,
          duration: 500,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [blink]);
  return <Animated.View style={[styles.cursor, { opacity: blink }]} />;
}

/**
 * The cursor's left edge, 12 minus 1, centres its 2 units in the 24 wide slot. The hidden field is
 * shrunk and transparent but still mounted, because it has to hold the focus.
 */
const useStyles = ScaledStyles.create((px) => ({
  card: { margin: px(16) },
  meaningBox: {
    backgroundColor: AppColors.white,
    borderRadius: px(12),
    paddingVertical: px(8),
    paddingHorizontal: px(12),
  },
  meaning: {
    fontSize: px(20),
    fontWeight: '600',
    color: AppColors.black87,
    textAlign: 'center',
  },
  pronunciationBox: {
    marginTop: px(8),
    backgroundColor: AppColors.white,
    borderRadius: px(12),
    padding: px(8),
    alignItems: 'center',
  },
  slotArea: { marginTop: px(20), marginRight: px(12) },
  slots: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: px(4),
    rowGap: px(8),
  },
  slot: { width: px(24), height: px(34), alignItems: 'center', justifyContent: 'flex-end' },
  letter: {
    fontSize: px(20),
    fontWeight: '600',
    lineHeight: px(20),
    color: AppColors.black87,
    marginBottom: px(6),
  },
  mark: { color: AppColors.grey },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: px(2) },
  cursor: {
    position: 'absolute',
    left: px(12) - px(1),
    bottom: px(6),
    width: px(2),
    height: px(18),
    backgroundColor: AppColors.brand,
  },
  hidden: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: px(0.01),
    height: px(0.01),
    padding: 0,
    borderWidth: 0,
    // The browser types nothing into a field whose text is far below a pixel.
    fontSize: 1,
    color: AppColors.transparent,
  },
  end: { height: px(64) },
}));
