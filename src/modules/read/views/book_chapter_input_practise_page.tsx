/*
 * Lays out a sentence as a row of word inputs on a card, with a toolbar for audio and the next
 * sentence. The view model holds the typed text, correctness, focus and progress, while the page
 * holds only the measured area, the speaker handle and two flags about its own lifetime. The back
 * button and the completion of a paragraph both run handleSubmit, which closes the keyboard,
 * submits on the next frame and then either leaves or opens the result dialog. Leaving has to go
 * through leave(), because removal of the screen is otherwise blocked.
 */
import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Keyboard, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { AppOverlay } from '@/common/widgets/app_overlay';
import { FireworksOverlay } from '@/common/widgets/fireworks_overlay';
import { VyKeyboardDismissArea } from '@/common/widgets/vy_keyboard_dismiss_area';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VyText } from '@/common/widgets/vy_text';
import type { BookChapterInputPractiseViewModel } from '@/modules/read/controllers/book_chapter_input_practise_view_model';
import { InputPractiseResultStatus } from '@/modules/read/models/input_practise_result_status';
import { PracticeColors } from '@/modules/read/theme/practice_colors';
import { InputPractiseResultDialog } from '@/modules/read/widgets/input_practise_result_dialog';
import { PractiseImages } from '@/modules/read/widgets/practise_images';
import { ReadChapterThemeBuilder } from '@/modules/read/widgets/read_chapter_theme_builder';
import { WordInputWidget } from '@/modules/read/widgets/word_input_widget';
import {
  VyWordAudioPlayBtnWidget,
  type VyWordAudioPlayBtnHandle,
} from '@/modules/words/shared/vy_word_audio_play_btn_widget';

type Props = { viewModel: BookChapterInputPractiseViewModel };

/** The practice card's design size. */
const CARD_WIDTH = 355;
/**
 * Together with CARD_WIDTH this is used as a ratio, so a narrower card becomes shorter in
 * proportion.
 */
const CARD_HEIGHT = 629;
/**
 * Blank space between the star line and the scrolling words at full card size; it shrinks along
 * with the card.
 */
const CARD_GAP = 86;

/** Typing a paragraph sentence by sentence, each word in its own input. */
export const BookChapterInputPractisePage = observer(function BookChapterInputPractisePage(
  props: Props,
): React.ReactElement {
  return (
    <ReadChapterThemeBuilder builder={(isDark) => <PractiseBody {...props} isDark={isDark} />} />
  );
});

/**
 * Observes the view model separately from the page wrapper, so typing, loading and sentence
 * changes redraw this body directly.
 */
const PractiseBody = observer(function PractiseBody({
  viewModel: vm,
  isDark,
}: Props & { isDark: boolean }): React.ReactElement {
  const styles = useStyles();
  // The shell is not given safeBottom here, so the toolbar adds the bottom inset to its own
  // margin.
  const insets = useSafeAreaInsets();
  // Null until the play button has mounted, hence the optional calls on it throughout.
  const speaker = useRef<VyWordAudioPlayBtnHandle>(null);
  // Tells callbacks waiting for an animation frame whether the page is still mounted. Without it a
  // late frame could submit or insert fireworks after the page has gone.
  const shown = useRef(true);
  // A ref rather than state, because the removal callback below must see the new value at once,
  // without waiting for a render.
  const leaving = useRef(false);
  // Zero until the first onLayout, which keeps the card from being drawn before its size is known.
  const [area, setArea] = useState({ width: 0, height: 0 });

  // The system back does nothing; only the title bar's back leaves, through the result.
  const navigation = useNavigation();
  // Prevention is always on, so each attempt to remove the screen lands in this callback. The
  // blocked action is dispatched again only after leave() has set the flag; without that, the
  // page's own exit would be held back too.
  usePreventRemove(true, ({ data }) => {
    if (leaving.current) navigation.dispatch(data.action);
  });

  // Dismissing the keyboard alone is not enough: the view model also decides which input should
  // focus, so it is told to pause, or the next render could ask for focus again.
  const pauseTyping = () => {
    Keyboard.dismiss();
    vm.pauseInputAutoFocus();
  };

  // The flag must be set before vm.leave(), since a removal started by that call is checked
  // against it.
  const leave = () => {
    leaving.current = true;
    vm.leave();
  };

  // Serves both the back button and the completion watcher, so it must cope with a finished, an
  // unfinished and an empty paragraph. The submit waits one frame, letting the keyboard dismissal
  // and any pending input events go first.
  const handleSubmit = () => {
    pauseTyping();
    requestAnimationFrame(() => {
      if (!shown.current) return;
      // Repeated in case an input took focus again during the frame in between.
      pauseTyping();
      const status = vm.submit();
      // Nothing to type: the back button just leaves.
      if (status === null) {
        leave();
        return;
      }
      // Decides the shape of the dialog. An incomplete paragraph gets a close button and a way to
      // continue typing; any other status gets the step to the next paragraph instead. Exit is
      // offered in both cases.
      const incomplete = status === InputPractiseResultStatus.paragraphIncomplete;
      void vm.showResult(() =>
        InputPractiseResultDialog.show({
          status,
          showCloseButton: incomplete,
          // Silences the audio and the speaker before leaving, so that neither carries on while
          // the page closes. The stop is not awaited, so leaving does not depend on it.
          onExit: () => {
            pauseTyping();
            void vm.stopCurrentSentenceAudio();
            speaker.current?.stopAnimation();
            leave();
          },
          onContinue: incomplete ? () => vm.resumeInputAutoFocus() : undefined,
          onNextParagraph: incomplete ? undefined : () => vm.handleContinueNextParagraph(),
          onContentTap: pauseTyping,
          // Passed as a function so the dialog reads the value when it calls it, not the one
          // current when it was opened.
          starLine: () => vm.starLine,
        }),
      );
    });
  };

  useEffect(() => {
    // Set again here because the cleanup clears it: if the effect runs anew for another view
    // model, the flag would otherwise stay false and block each later submit.
    shown.current = true;
    // Collects the remove function of each fireworks overlay inserted during this effect, for the
    // cleanup.
    const removers: (() => void)[] = [];
    // Watches a serial rather than a boolean, so two celebrations in a row, say 1 then 2, are two
    // changes and both fire. The value present at mount does not trigger one, as a MobX reaction
    // runs its effect only on a later change.
    const celebrations = reaction(
      () => vm.celebrationSerial,
      () => {
        pauseTyping();
        requestAnimationFrame(() => {
          if (!shown.current) return;
          const remove = AppOverlay.insert((dismiss) => <FireworksOverlay onDismiss={dismiss} />);
          removers.push(remove);
        });
      },
    );
    // Like the one above, this fires on changes only, not for a flag that is already true when the
    // page mounts.
    const completion = reaction(
      () => vm.paragraphCompleted,
      (completed) => {
        // Clearing the flag is itself a change and runs this effect a second time; that pass ends
        // here instead of submitting twice.
        if (!completed) return;
        handleSubmit();
        // Resets the flag so that the next completion counts as a change again. This happens
        // before the submit itself, which handleSubmit has put off to the next frame.
        vm.clearParagraphCompleted();
      },
    );
    // Marks the page as gone before disposing of the reactions, then takes down the fireworks,
    // which were inserted through AppOverlay and not rendered in this component's tree.
    return () => {
      shown.current = false;
      celebrations();
      completion();
      removers.forEach((remove) => remove());
    };
    // The watchers live with the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vm]);

  // The speaker follows the playing flag when the practice plays a sentence by itself.
  const playing = vm.isPlayingAudio;
  // Also runs at mount, where a false flag merely stops the animation.
  useEffect(() => {
    if (playing) speaker.current?.startAnimation();
    else speaker.current?.stopAnimation();
  }, [playing]);

  // Acts as a toggle: a tap during playback stops it and returns, so the sentence is not
  // restarted.
  const onSpeakerTap = async () => {
    if (vm.isPlayingAudio) {
      void vm.stopCurrentSentenceAudio();
      speaker.current?.stopAnimation();
      return;
    }
    // Resets before starting so the animation begins from its initial state. Starting it here
    // gives feedback at once, without waiting for the playing flag to change.
    speaker.current?.resetAnimation();
    speaker.current?.startAnimation();
    try {
      await vm.playCurrentSentenceAudio();
    } finally {
      // In finally, so the icon comes to rest even when playback fails.
      speaker.current?.stopAnimation();
    }
  };

  // Leaves 20 scaled units beside the card in total and never exceeds the design width. With a
  // scale of 1 and an area 300 wide this gives 280; before layout, max(0, 0 - 20) gives 0 and the
  // card is left out.
  const cardWidth = Math.min(px(CARD_WIDTH), Math.max(0, area.width - px(20)));
  // The height that keeps the design ratio: a width of 280 gives 280 * 629 / 355, about 496.
  const fullHeight = (cardWidth * CARD_HEIGHT) / CARD_WIDTH;
  // A low area, for instance with less room on a small screen, cuts the height only, so the
  // stretched background gives up its ratio.
  const cardHeight = Math.min(area.height, fullHeight);
  // Scales the gap by the width factor and again by how much the height was cut. At full width
  // with a height of 500 out of 629, 86 becomes about 68. The check avoids dividing by zero before
  // layout.
  const gap =
    fullHeight > 0 ? px(CARD_GAP) * (cardWidth / px(CARD_WIDTH)) * (cardHeight / fullHeight) : 0;
  // The position in this array is the index for userInputs, wordCorrectness and the focus calls.
  // Entries with no word still take up an index: if the first is only an opening quote, the first
  // input has index 1. Such an entry is drawn as plain text, or as nothing if its punctuation is
  // empty too.
  const entries = vm.currentSentenceWordsWithPunctuation;
  const chinese = vm.currentSentenceChinese;

  return (
    <View style={styles.fill}>
      <LinearGradient
        colors={[PracticeColors.gradientTop, PracticeColors.gradientBottom]}
        style={styles.gradient}
      />
      <VyPageShell
        testID="page.BookChapterInputPractisePage"
        background={AppColors.transparent}
        header={{
          kind: 'title',
          title: '输入练习',
          brightness: isDark ? 'dark' : 'light',
          onBack: handleSubmit,
        }}
      >
        {/* A tap outside the inputs closes the keyboard; a tap into one types there. */}
        <VyKeyboardDismissArea style={styles.fill} onDismiss={pauseTyping}>
          <View
            style={styles.area}
            onLayout={(event) => {
              const { width, height } = event.nativeEvent.layout;
              // Stores the space left for the card, from which the width, height and gap are
              // worked out on the next render.
              setArea({ width, height });
            }}
          >
            {cardWidth > 0 ? (
              <ImageBackground
                source={PractiseImages.practiceBackground}
                resizeMode="stretch"
                style={[styles.card, { width: cardWidth, height: cardHeight }]}
                imageStyle={styles.cardImage}
              >
                <VyText testID="input_practise.header" numberOfLines={1} style={styles.header}>
                  {vm.headerTitle}
                </VyText>
                <View style={styles.starLine}>
                  <Image source={PractiseImages.star} style={styles.star} />
                  <VyText testID="input_practise.stars" style={styles.starText}>
                    {`已获得${vm.inputPracticeStar}颗输入星`}
                  </VyText>
                </View>
                <View style={{ height: gap }} />
                <ScrollView
                  style={styles.fill}
                  contentContainerStyle={styles.scroll}
                  keyboardShouldPersistTaps="handled"
                  bounces={false}
                >
                  {vm.isLoading ? (
                    <VyText testID="input_practise.loading" style={styles.empty}>
                      加载中...
                    </VyText>
                  ) : vm.loadError ? (
                    <VyText testID="input_practise.error" style={styles.empty}>
                      {vm.loadError}
                    </VyText>
                  ) : entries.length === 0 ? (
                    <VyText style={styles.empty}>暂无句子数据</VyText>
                  ) : (
                    <View testID="input_practise.words" style={styles.words}>
                      {entries.map((entry, i) =>
                        entry.word !== '' ? (
                          <WordInputWidget
                            key={i}
                            index={i}
                            word={entry.word}
                            punctuation={entry.punctuation}
                            text={vm.userInputs[i] ?? ''}
                            correctness={vm.wordCorrectness[i] ?? null}
                            shouldFocus={vm.shouldFocus(i)}
                            focusClearSerial={vm.focusClearSerial}
                            onChanged={(text) => vm.onWordTyped(text, i)}
                            onSubmitted={(text) => vm.onWordSubmitted(text, i)}
                            onFocus={() => vm.setFocusedInputIndex(i)}
                            onTap={() => vm.resumeInputAutoFocus({ focusFirstInput: false })}
                          />
                        ) : entry.punctuation !== '' ? (
                          <VyText key={i} style={styles.leading}>
                            {entry.punctuation}
                          </VyText>
                        ) : null,
                      )}
                    </View>
                  )}
                  {chinese ? (
                    <VyText testID="input_practise.chinese" style={styles.chinese}>
                      {chinese}
                    </VyText>
                  ) : null}
                </ScrollView>
              </ImageBackground>
            ) : null}
          </View>
          <View
            style={[
              styles.toolbar,
              {
                width: cardWidth > 0 ? cardWidth : undefined,
                marginBottom: insets.bottom + px(12),
              },
            ]}
          >
            {vm.devFill ? (
              <Pressable
                testID="input_practise.dev_fill"
                style={[styles.tool, styles.devTool]}
                onPress={() => {
                  // Typing is paused first, so no input holds focus while the view model fills in
                  // the sentence.
                  pauseTyping();
                  vm.devAutoFillCurrentSentence();
                }}
              >
                <VyText style={styles.toolText}>一键录入</VyText>
              </Pressable>
            ) : null}
            <Pressable
              testID="input_practise.audio"
              style={[styles.tool, styles.audioTool]}
              onPress={() => void onSpeakerTap()}
            >
              <VyWordAudioPlayBtnWidget ref={speaker} size={16} color={AppColors.white} />
              <VyText style={styles.toolText}>读音</VyText>
            </Pressable>
            <View style={styles.fill} />
            <Pressable
              testID="input_practise.next"
              accessibilityRole="button"
              disabled={!vm.isCurrentSentenceCompletedCorrect}
              style={[
                styles.tool,
                vm.isCurrentSentenceCompletedCorrect ? styles.nextOn : styles.nextOff,
              ]}
              onPress={() => vm.goToNextSentence()}
            >
              <VyText style={styles.toolText}>下一句</VyText>
            </Pressable>
          </View>
        </VyKeyboardDismissArea>
      </VyPageShell>
    </View>
  );
});

/**
 * The words wrap in a row aligned to its bottom edge, so `leading` has bottom padding to lift
 * loose punctuation to about the height of the words. nextOn and nextOff follow the same condition
 * that disables the next button and must change together with it.
 */
const useStyles = ScaledStyles.create((px) => ({
  fill: { flex: 1 },
  gradient: { position: 'absolute' as const, left: 0, right: 0, top: 0, bottom: 0 },
  area: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  card: { overflow: 'hidden' as const, paddingHorizontal: px(18), paddingTop: px(18) },
  cardImage: { borderRadius: px(16) },
  header: { color: AppColors.white, fontSize: px(15), fontWeight: '500' as const },
  starLine: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    alignSelf: 'flex-start' as const,
    marginTop: px(10),
    paddingVertical: px(2),
    paddingHorizontal: px(8),
    borderRadius: px(12),
    backgroundColor: PracticeColors.starPill,
  },
  star: { width: px(18), height: px(18), marginRight: px(6) },
  starText: { color: AppColors.white, fontSize: px(13) },
  scroll: { paddingBottom: px(24) },
  empty: {
    textAlign: 'center' as const,
    color: AppColors.grey,
    fontSize: px(14),
    marginTop: px(24),
  },
  words: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    alignItems: 'flex-end' as const,
  },
  leading: {
    fontSize: px(16),
    fontWeight: '500' as const,
    color: AppColors.black87,
    marginRight: px(2),
    paddingBottom: px(18),
  },
  chinese: { marginTop: px(12), fontSize: px(15), lineHeight: px(23), color: AppColors.black87 },
  toolbar: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    alignSelf: 'center' as const,
    gap: px(10),
    marginTop: px(12),
  },
  tool: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: px(4),
    height: px(36),
    paddingHorizontal: px(16),
    borderRadius: px(18),
  },
  devTool: { backgroundColor: PracticeColors.devButton },
  audioTool: { backgroundColor: PracticeColors.toolButton },
  nextOn: { backgroundColor: PracticeColors.toolButton },
  nextOff: { backgroundColor: PracticeColors.toolButtonIdle },
  toolText: { color: AppColors.white, fontSize: px(14), fontWeight: '500' as const },
}));
