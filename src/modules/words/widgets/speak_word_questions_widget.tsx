/*
 * Shows one word card on which the learner records a take, gets a verdict and can replay the
 * recording. A SpeakWordQuestionState made on the first render drives recording and judging; the
 * observer component redraws from its flags and forwards microphone taps to it. Playback of the
 * learner's take runs beside that state: it goes straight to the same WordRecorder instance, and a
 * ref to the play button starts and stops the animation. Unmounting cancels the playback
 * subscription and disposes the state.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { PracticeSoundPlayer } from '@/common/media/audio/practice_sound_player';
import { WordRecorder } from '@/common/media/audio/word_recorder';
import type { WordPracticeModel } from '@/common/models/word_practice_model';
import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { MicrophonePermissionUtil } from '@/common/utils/microphone_permission_util';
import { px } from '@/common/utils/screen_adapter_util';
import { VyLog } from '@/common/utils/vy_log';
import { VyText } from '@/common/widgets/vy_text';
import { SpeakPracticeResult } from '@/modules/words/enums/speak_practice_result';
import type { Word } from '@/modules/words/models/word';
import { RecordingWaveAnimationWidget } from '@/modules/words/shared/recording_wave_animation_widget';
import {
  VyWordAudioPlayBtnWidget,
  type VyWordAudioPlayBtnHandle,
} from '@/modules/words/shared/vy_word_audio_play_btn_widget';

import { AnimatedHeightSection } from './animated_height_section';
import { MicrophoneIcon, ResultMarkIcon } from './speak_card_icons';
import { SpeakWordQuestionState, type SpeakWordQuestionDeps } from './speak_word_question_state';
import { VyPronunciationSectionWidget } from './vy_pronunciation_section_widget';

export interface SpeakWordQuestionsWidgetProps {
  question: WordPracticeModel<Word>;
  /** Called at most once, with the first verdict that came with a recording. */
  onCompleted: (result: SpeakPracticeResult) => void;
  /** The server's recogniser as the host found it registered; absent: every take is right. */
  recognizer?: SpeakWordQuestionDeps['recognizer'];
}

/**
 * Tag appearance by verdict. `as const` keeps the mark names as literal types for ResultMarkIcon.
 * A verdict without an entry here would show no tag at all, because the render leaves the row out
 * when the lookup finds nothing.
 */
const TAGS = {
  [SpeakPracticeResult.correct]: { colour: AppColors.brand, mark: 'check', text: '发音正确' },
  [SpeakPracticeResult.incorrect]: { colour: AppColors.danger, mark: 'cross', text: '发音错误' },
  [SpeakPracticeResult.recognitionFailed]: {
    colour: AppColors.contentGrey,
    mark: 'exclamation',
    text: '识别失败',
  },
} as const;

/** The meaning line: class and meaning, else the preferred definition. */
function meaningOf(word: Word | undefined): string {
  // Only the first explanation counts. Type and meaning are joined without a separator, so "n."
  // and "苹果" give "n.苹果". With both missing the template yields an empty string, not undefined,
  // which is why the fallback uses `||`.
  const explain = word?.explainDtoList?.[0];
  const text = `${explain?.type ?? ''}${explain?.zh ?? ''}`;
  return text || (word?.preferredDefinition ?? '');
}

/**
 * The speak mode's card: the word and its sounds, a microphone that records the learner,
 * the verdict on what the server heard, and the learner's own take to play back. The host
 * makes one card per question.
 */
export const SpeakWordQuestionsWidget = observer(function SpeakWordQuestionsWidget({
  question,
  onCompleted,
  recognizer,
}: SpeakWordQuestionsWidgetProps): React.ReactElement {
  const styles = useStyles();
  // Holds the newest callback, because the state below is built once and would otherwise keep
  // calling the one from the first render.
  const latest = useRef({ onCompleted });
  // Has no dependency list, so it runs after every render and follows a parent that passes a new
  // inline function each time.
  useEffect(() => {
    latest.current = { onCompleted };
  });
  // Null until there is a recording, since the play button is rendered only then; hence the
  // optional calls on it.
  const playButton = useRef<VyWordAudioPlayBtnHandle>(null);
  const mounted = useRef(true);
  // A take is judged against the word the card was made for.
  const [state] = useState(
    () =>
      new SpeakWordQuestionState(() => question.word?.content, {
        recorder: WordRecorder.instance,
        recognizer,
        // The arrow calls the method on its class, so `this` inside it stays intact.
        ensureMicrophoneAccess: (text, recorder) =>
          MicrophonePermissionUtil.ensureMicrophoneAccess(text, recorder),
        sounds: PracticeSoundPlayer.instance,
        // Reads the ref when the verdict arrives, not when the state is created, so the callback
        // of the latest render gets it.
        onCompleted: (result) => latest.current.onCompleted(result),
      }),
  );
  // Player-state subscription of the latest playback. It is kept outside the render so that both
  // the next playback and the unmount can cancel it.
  const listening = useRef<{ cancel(): void } | undefined>(undefined);
  useEffect(() => {
    // Set again on setup because React can run an effect's cleanup and setup twice on one
    // component, as Strict Mode does in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      listening.current?.cancel();
      void state.dispose();
    };
  }, [state]);
  useEffect(() => {
    // Stops only the button's animation when a recording begins; the player itself is not touched
    // here.
    if (state.isRecording) playButton.current?.stopAnimation();
  }, [state.isRecording]);

  // Plays the take and keeps the button's animation in step with it. The animation starts before
  // the await, so the tap is answered at once, and it must then end on each path: nothing playing,
  // a player event, or an error.
  const playUserRecording = async () => {
    if (!state.hasRecording) {
      VyLog.w('没有可播放的录音');
      return;
    }
    const recorder = WordRecorder.instance;
    playButton.current?.startAnimation();
    try {
      await recorder.playRecording();
      // The previous listener has to go first, or it would also react to events of the new
      // playback.
      listening.current?.cancel();
      const stream = recorder.playerStateStream;
      // With no stream or nothing playing, no later event can be relied on to end the animation,
      // so it ends here.
      if (!stream || !recorder.isPlaying) {
        playButton.current?.stopAnimation();
        return;
      }
      const subscription = stream.listen((s) => {
        // Keeps waiting only while the player is playing and not completed. `playing: true` with
        // 'completed' ends the animation, and so does `playing: false` in any processing state,
        // such as a pause.
        if (s.processingState !== 'completed' && s.playing) return;
        subscription.cancel();
        if (mounted.current) playButton.current?.stopAnimation();
      });
      listening.current = subscription;
    } catch (error) {
      VyLog.e('播放录音失败', error);
      playButton.current?.stopAnimation();
    }
  };

  const word = question.word;
  const tag = state.result ? TAGS[state.result] : undefined;
  // Also serves as the button's accessibility label, so it is set even while processing, when the
  // visible text is merely transparent.
  const hint = state.isRecording ? '点击结束录音' : '点击话筒，开始录音';
  return (
    <View testID="speak.card">
      <View style={styles.upper}>
        <VyText style={styles.word} numberOfLines={2} testID="speak.word">
          {word?.content ?? ''}
        </VyText>
        <VyText style={styles.meaning} numberOfLines={4}>
          {meaningOf(word)}
        </VyText>
        {word ? (
          <View style={styles.pronunciation}>
            <VyPronunciationSectionWidget word={word} testID="speak.pronunciation" />
          </View>
        ) : null}
      </View>
      <View style={styles.lower}>
        <Pressable
          testID="speak.mic"
          accessibilityRole="button"
          accessibilityLabel={hint}
          disabled={state.isBusy}
          onPress={() => void state.toggleRecording()}
          style={styles.control}
        >
          <View style={styles.iconSlot}>
            {state.isRecording ? (
              <RecordingWaveAnimationWidget
                testID="speak.wave"
                isActive
                color={AppColors.brand}
                barCount={30}
                barWidth={3}
                barSpacing={4}
                minHeight={1}
                maxHeight={50}
              />
            ) : (
              <View style={styles.micButton}>
                {state.isProcessing ? (
                  <ActivityIndicator color={AppColors.white} size={px(24)} testID="speak.busy" />
                ) : (
                  <MicrophoneIcon size={px(40)} />
                )}
              </View>
            )}
          </View>
          <VyText
            testID="speak.hint"
            style={[styles.hint, state.isProcessing ? styles.hidden : null]}
          >
            {hint}
          </VyText>
        </Pressable>
        <AnimatedHeightSection testID="speak.rows">
          {state.hasRecording ? (
            <View style={styles.ownRow}>
              <View style={styles.pill} testID="speak.own">
                <VyText style={styles.pillText}>你的读音</VyText>
                <VyWordAudioPlayBtnWidget
                  ref={playButton}
                  testID="speak.own.play"
                  size={20}
                  onTap={() => void playUserRecording()}
                />
              </View>
            </View>
          ) : null}
          {tag ? (
            <View style={styles.tagRow}>
              <View style={[styles.pill, { backgroundColor: tag.colour }]} testID="speak.result">
                <VyText style={styles.tagText}>{tag.text}</VyText>
                <ResultMarkIcon size={px(14)} mark={tag.mark} />
              </View>
            </View>
          ) : null}
        </AnimatedHeightSection>
      </View>
    </View>
  );
});

/**
 * The control's height is the sum of its parts: 50 for the icon slot, 8 margin and 18 for the hint
 * make 76. Because `hidden` changes only the opacity, the rows below do not jump between idle,
 * recording and processing.
 */
const useStyles = ScaledStyles.create((px) => ({
  upper: { padding: px(16), alignItems: 'center' },
  word: {
    fontSize: px(20),
    fontWeight: '600',
    color: AppColors.black87,
    textAlign: 'center',
  },
  meaning: {
    marginTop: px(8),
    fontSize: px(16),
    fontWeight: '500',
    color: AppColors.black87,
    textAlign: 'center',
  },
  pronunciation: { marginTop: px(20), marginBottom: px(32), alignItems: 'center' },
  lower: {
    marginTop: px(16),
    marginHorizontal: px(16),
    paddingHorizontal: px(16),
    paddingVertical: px(24),
    borderRadius: px(22),
    backgroundColor: AppColors.white,
  },
  control: { height: px(76), alignItems: 'center' },
  iconSlot: { height: px(50), justifyContent: 'center', alignItems: 'center' },
  micButton: {
    width: px(50),
    height: px(50),
    borderRadius: px(25),
    backgroundColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: {
    marginTop: px(8),
    height: px(18),
    lineHeight: px(18),
    fontSize: px(12),
    color: AppColors.grey,
  },
  hidden: { opacity: 0 },
  ownRow: { marginTop: px(24), alignItems: 'center' },
  tagRow: { marginTop: px(16), alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(32),
    borderRadius: px(16),
    paddingHorizontal: px(16),
    backgroundColor: AppColors.practiceSecondaryFill,
    gap: px(6),
  },
  pillText: { fontSize: px(12), fontWeight: '400', color: AppColors.black87, marginRight: px(2) },
  tagText: { fontSize: px(12), fontWeight: '600', color: AppColors.white },
}));
