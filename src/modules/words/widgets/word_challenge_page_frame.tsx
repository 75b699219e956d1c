/*
 * Builds the common shell of the challenge pages around one view model. Body shows a placeholder
 * until the session is ready, then the summary and the question card with the page's children
 * inside. Two hooks work beside the drawing: one sends attempts to leave into the exit flow, the
 * other turns view model changes into overlays and the time-out dialog. The question area reports
 * back through useQuestionReady once it has been drawn.
 */
import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { AppOverlay } from '@/common/widgets/app_overlay';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VyPageTopBgWidget } from '@/common/widgets/vy_page_top_bg_widget';
import { VyText } from '@/common/widgets/vy_text';
import type { WordChallengeBaseViewModel } from '@/modules/words/controllers/word_challenge_base_view_model';
import { PracticeSessionStatus } from '@/modules/words/models/practice_session_status';
import { SPEAKER_STILL_PICTURES } from '@/modules/words/shared/vy_word_audio_play_btn_widget';

import { ChallengeFireworksOverlay } from './challenge_fireworks_overlay';
import { HeightScaledArea } from './height_scaled_area';
import { PracticeSessionPlaceholderWidget } from './practice_session_placeholder_widget';
import {
  CHALLENGE_SUMMARY_PICTURES,
  WordChallengePracticeSummary,
} from './word_challenge_practice_summary';
import { CHALLENGE_SNAIL_PICTURE, WordChallengeQuestionCard } from './word_challenge_question_card';
import { WordChallengeScoreOverlay } from './word_challenge_score_overlay';
import { WordChallengeSnailDanmakuLabel } from './word_challenge_snail_danmaku_label';
import { WordChallengeTimeoutDialog } from './word_challenge_timeout_dialog';
import { WordPracticeAppBarWidget } from './word_practice_app_bar_widget';
import { PRACTICE_BACKGROUND_PICTURE, WordPracticeBackground } from './word_practice_background';

/** What a challenge page shows as it opens, its questions' speakers included. */
export const WORD_CHALLENGE_PAGE_PICTURES = [
  PRACTICE_BACKGROUND_PICTURE,
  CHALLENGE_SNAIL_PICTURE,
  ...CHALLENGE_SUMMARY_PICTURES,
  ...SPEAKER_STILL_PICTURES,
];

export interface WordChallengePageFrameProps {
  viewModel: WordChallengeBaseViewModel;
  pageName: string;
  title: string;
  /** The question area, drawn while a question is on screen. */
  children: React.ReactNode;
  /** A tap on a free area; the write page also tells its card. */
  onBackgroundTap?: () => void;
}

/** What both challenge screens share: picture, title bar, summary, question card, feedback. */
export function WordChallengePageFrame({
  viewModel,
  pageName,
  title,
  children,
  onBackgroundTap,
}: WordChallengePageFrameProps): React.ReactElement {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // Both hooks sit in the frame and not in Body, so they are active while the placeholder is still
  // showing.
  useChallengeBack(viewModel);
  useChallengeFeedback(viewModel, insets.top);
  // The outer Pressable gets the taps no control inside it handles; accessible={false} keeps it
  // from merging its content into one element for screen readers. The danmaku layer comes last to
  // lie on top, and its pointerEvents let taps through.
  return (
    <VyPageShell testID={`page.${pageName}`} header={{ kind: 'none' }}>
      <WordPracticeBackground />
      <Pressable
        style={styles.fill}
        accessible={false}
        onPress={() => {
          Keyboard.dismiss();
          onBackgroundTap?.();
        }}
      >
        <VyPageTopBgWidget topOffset={px(8)}>
          <WordPracticeAppBarWidget
            onBack={() => void viewModel.exitPractice()}
            title={
              <VyText style={styles.title} testID="page.title">
                {title}
              </VyText>
            }
          />
        </VyPageTopBgWidget>
        <HeightScaledArea>
          <Body viewModel={viewModel}>{children}</Body>
        </HeightScaledArea>
      </Pressable>
      <View style={[styles.danmaku, { top: insets.top + px(40) }]} pointerEvents="none">
        <WordChallengeSnailDanmakuLabel engine={viewModel.engine} />
      </View>
    </VyPageShell>
  );
}

/**
 * An observer of its own, so a change of sessionStatus redraws this part without the frame around
 * it.
 */
const Body = observer(function Body({
  viewModel,
  children,
}: {
  viewModel: WordChallengeBaseViewModel;
  children: React.ReactNode;
}): React.ReactElement {
  const styles = useStyles();
  const status = viewModel.sessionStatus;
  // Every status but ready ends here, so the children are not mounted before there is a session to
  // show.
  if (status !== PracticeSessionStatus.ready) {
    return (
      <View style={styles.fill}>
        <PracticeSessionPlaceholderWidget status={status} />
      </View>
    );
  }
  // The summary stays outside the ScrollView and does not scroll away. With "handled", a tap on a
  // control works at once while the keyboard is open, instead of only closing it.
  return (
    <View style={styles.fill}>
      <Summary viewModel={viewModel} />
      <ScrollView
        style={styles.fill}
        bounces
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <WordChallengeQuestionCard viewModel={viewModel}>{children}</WordChallengeQuestionCard>
      </ScrollView>
    </View>
  );
});

/**
 * Reads totalSeconds in its own observer, so a change to it does not redraw Body and the question.
 */
const Summary = observer(function Summary({
  viewModel,
}: {
  viewModel: WordChallengeBaseViewModel;
}): React.ReactElement {
  return (
    <WordChallengePracticeSummary engine={viewModel.engine} totalSeconds={viewModel.totalSeconds} />
  );
});

/** Reports the drawn question to the view model at the end of the frame. */
export function useQuestionReady(viewModel: WordChallengeBaseViewModel, shown: unknown): void {
  // There is no dependency array on purpose: the effect runs after each render, so a new question
  // in the same component is reported too. The cleanup cancels a frame still waiting, and
  // questionSerial is read when the frame runs, so the latest question counts.
  useEffect(() => {
    if (!shown) return;
    const frame = requestAnimationFrame(() =>
      viewModel.setQuestionReadyIndex(viewModel.questionSerial),
    );
    return () => cancelAnimationFrame(frame);
  });
}

/** System back runs the exit flow; only the view model's own closing leaves. */
function useChallengeBack(viewModel: WordChallengeBaseViewModel): void {
  const navigation = useNavigation();
  // Removal is held back for as long as the page is mounted, and each attempt arrives here with
  // its navigation action.
  usePreventRemove(true, ({ data }) => {
    // Tested first, because the view model's own closing is held back as well; dispatching the
    // held action lets it through.
    if (viewModel.isLeaving) {
      navigation.dispatch(data.action);
      return;
    }
    // While a score is being submitted, back does nothing.
    if (!viewModel.isSubmitting) void viewModel.exitPractice();
  });
}

/** Fireworks after a right answer, the score change after every answer, the time-out dialog. */
function useChallengeFeedback(viewModel: WordChallengeBaseViewModel, topInset: number): void {
  // Ties the handler and both reactions to one view model; a new view model or inset tears them
  // down and sets them up again.
  useEffect(() => {
    const showTimeout = () =>
      WordChallengeTimeoutDialog.show(
        () => viewModel.onTimeoutDirectExit(),
        () => viewModel.onTimeoutSubmitScore(),
      );
    const uninstall = viewModel.installTimeoutHandler(showTimeout);
    // Starts at the current count, so answers given before this setup show no score.
    let lastSeen = viewModel.answeredCount;
    // A MobX reaction skips the initial value and fires on changes only, so showCorrectEffect must
    // return to false before it can start fireworks again.
    const stopFireworks = reaction(
      () => viewModel.showCorrectEffect,
      (shown) => {
        if (!shown) return;
        requestAnimationFrame(() =>
          AppOverlay.insert((remove) => <ChallengeFireworksOverlay onDismiss={remove} />),
        );
      },
    );
    const stopScores = reaction(
      () => viewModel.answeredCount,
      (count) => {
        // Only a count above the highest seen shows an overlay: going from 2 to 3 does, a drop
        // back to 0 does not.
        if (count <= lastSeen) return;
        lastSeen = count;
        requestAnimationFrame(() => {
          // Copied into constants so that a later answer cannot change the figures of an overlay
          // already on screen.
          const base = viewModel.lastBaseScoreDelta;
          const streak = viewModel.lastStreakScoreDelta;
          AppOverlay.insert((remove) => (
            <WordChallengeScoreOverlay
              baseDelta={base}
              streakDelta={streak}
              topOffset={topInset + px(234)}
              onDismiss={remove}
            />
          ));
        });
      },
    );
    // Without this, a second setup would leave the old reactions running and show each effect
    // twice.
    return () => {
      stopFireworks();
      stopScores();
      uninstall();
    };
  }, [viewModel, topInset]);
}

/**
 * flexGrow lets a short question fill the scroll area. The danmaku layer gets its top inline,
 * since that depends on the inset.
 */
const useStyles = ScaledStyles.create((px) => ({
  fill: { flex: 1 },
  title: { fontSize: px(16), fontWeight: '600' as const, color: AppColors.black87 },
  scroll: { flexGrow: 1, paddingTop: px(12), paddingBottom: px(24) },
  danmaku: { position: 'absolute' as const, left: 0, right: 0 },
}));
