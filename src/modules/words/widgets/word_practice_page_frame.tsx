/*
 * Builds the page around a practice question and leaves the question itself to the caller's
 * children. The view model is the shared state: its session status chooses between a placeholder
 * and the question area, and its counters, seconds and answer flags feed the strip, the clock and
 * the next button. Those readings are spread over small observer components, so a change redraws
 * the part that shows it. The measured height of the scroll area flows down to the question card,
 * which shrinks to fit.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VyPageTopBgWidget } from '@/common/widgets/vy_page_top_bg_widget';
import { VyText } from '@/common/widgets/vy_text';
import type { WordPracticeBaseViewModel } from '@/modules/words/controllers/word_practice_base_view_model';
import { PracticeSessionStatus } from '@/modules/words/models/practice_session_status';

import { HeightScaledArea, useAreaScale } from './height_scaled_area';
import { PracticeSessionPlaceholderWidget } from './practice_session_placeholder_widget';
import { VocabularyTypePracticeResultWidget } from './vocabulary_type_practice_result_widget';
import { WordPracticeAppBarWidget } from './word_practice_app_bar_widget';
import { WordPracticeBackground } from './word_practice_background';
import { WordPracticeQuestionCard } from './word_practice_question_card';
import { WordPracticeTimerWidget } from './word_practice_timer_widget';

export interface WordPracticePageFrameProps {
  viewModel: WordPracticeBaseViewModel;
  /** The page's name, for its test id. */
  pageName: string;
  /**
   * Text shown in the title bar; the frame does not translate or shorten it.
   */
  title: string;
  /** The speak page shows two figures. */
  hideCorrectColumn?: boolean;
  /** "下一题" of the recognise and speak pages. */
  onNext?: () => void;
  /** The write page places its card at the top, 20 units lower. */
  alignment: 'center' | 'topCenter';
  /** The question area, drawn while a question is ready. */
  children: React.ReactNode;
  /** "下一题" shows only while a next question failed to load (the write page). */
  nextAfterFailedLoadOnly?: boolean;
  /** A tap anywhere that no control takes: the keyboard closes first. */
  onBackgroundTap?: () => void;
}

/** What the three practice pages share: picture, title bar, figures, clock, frame and "下一题". */
export function WordPracticePageFrame({
  viewModel,
  pageName,
  title,
  hideCorrectColumn = false,
  onNext,
  nextAfterFailedLoadOnly = false,
  alignment,
  children,
  onBackgroundTap,
}: WordPracticePageFrameProps): React.ReactElement {
  const styles = useStyles();
  // Built once up front, so the tree is the same whether or not it is wrapped in the background
  // tap handler below.
  const page = (
    <>
      <WordPracticeBackground />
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
        <Body viewModel={viewModel} hideCorrectColumn={hideCorrectColumn} alignment={alignment}>
          {children}
        </Body>
        <View style={styles.gap} />
        {onNext ? (
          <NextBar
            viewModel={viewModel}
            onNext={onNext}
            afterFailedLoadOnly={nextAfterFailedLoadOnly}
          />
        ) : null}
      </HeightScaledArea>
    </>
  );
  // The shell's own header is turned off because the page draws its title bar itself, above the
  // picture. The wrapper view claims a touch when it starts, but React Native asks the deepest
  // view first, so buttons and inputs inside keep their own taps.
  return (
    <VyPageShell testID={`page.${pageName}`} header={{ kind: 'none' }}>
      {onBackgroundTap ? (
        <View
          style={styles.fill}
          onStartShouldSetResponder={() => true}
          onResponderRelease={() => {
            // Runs before the callback, so the callback starts with the keyboard already told to
            // close.
            Keyboard.dismiss();
            onBackgroundTap();
          }}
        >
          {page}
        </View>
      ) : (
        page
      )}
    </VyPageShell>
  );
}

/**
 * Until the session is ready the placeholder replaces the figures and the clock as well as the
 * question, so the children are not mounted and start afresh when the status becomes ready again.
 */
const Body = observer(function Body({
  viewModel,
  hideCorrectColumn,
  alignment,
  children,
}: {
  viewModel: WordPracticeBaseViewModel;
  hideCorrectColumn: boolean;
  alignment: 'center' | 'topCenter';
  children: React.ReactNode;
}): React.ReactElement {
  const styles = useStyles();
  // Undefined until the scroll view reports its first layout; the card then uses its full design
  // height instead of fitting itself to a guess.
  const [viewportHeight, setViewportHeight] = useState<number>();
  const status = viewModel.sessionStatus;
  if (status !== PracticeSessionStatus.ready) {
    return (
      <View style={styles.fill}>
        <PracticeSessionPlaceholderWidget status={status} />
      </View>
    );
  }
  // The chosen style is used twice, as the content padding and in the height passed to the card,
  // so the two cannot drift apart. With px at 1 and a centred card, a viewport of 400 leaves 400 -
  // 12 - 16 = 372. The card takes off its own top padding of 30 and lowers its box from 408 to
  // 342, so that frame and box fill exactly 372.
  const scroll = alignment === 'topCenter' ? styles.scrollLower : styles.scroll;
  return (
    <View style={styles.fill}>
      <View style={styles.gap} />
      <ResultStrip viewModel={viewModel} hideCorrectColumn={hideCorrectColumn} />
      <Timer viewModel={viewModel} />
      <ScrollView
        style={styles.fill}
        bounces
        contentContainerStyle={scroll}
        keyboardShouldPersistTaps="handled"
        onLayout={(event) => setViewportHeight(event.nativeEvent.layout.height)}
      >
        <WordPracticeQuestionCard
          minHeight={408}
          alignment={alignment}
          availableHeight={
            viewportHeight === undefined
              ? undefined
              : viewportHeight - scroll.paddingTop - scroll.paddingBottom
          }
        >
          {children}
        </WordPracticeQuestionCard>
      </ScrollView>
    </View>
  );
});

/**
 * Reads the counters here rather than in Body, so a new answer redraws the strip without
 * rebuilding the scroll view around the question.
 */
const ResultStrip = observer(function ResultStrip({
  viewModel,
  hideCorrectColumn,
}: {
  viewModel: WordPracticeBaseViewModel;
  hideCorrectColumn: boolean;
}): React.ReactElement {
  return (
    <VocabularyTypePracticeResultWidget
      totalWordCount={viewModel.totalQuestions}
      practicedCount={viewModel.answeredCount}
      correctCount={viewModel.correctCount}
      hideCorrectColumn={hideCorrectColumn}
      horizontalPadding={16}
    />
  );
});

/**
 * Kept apart because totalSeconds can change often: a change redraws the clock alone, not the
 * question or its inputs.
 */
const Timer = observer(function Timer({
  viewModel,
}: {
  viewModel: WordPracticeBaseViewModel;
}): React.ReactElement {
  return <WordPracticeTimerWidget totalSeconds={viewModel.totalSeconds} />;
});

/**
 * Shows the next button under three conditions: the session must be ready, the failed-load rule
 * must allow it, and a press is accepted only after an answer. It is rendered inside
 * HeightScaledArea, whose scale it needs for the bottom inset.
 */
const NextBar = observer(function NextBar({
  viewModel,
  onNext,
  afterFailedLoadOnly,
}: {
  viewModel: WordPracticeBaseViewModel;
  onNext: () => void;
  afterFailedLoadOnly: boolean;
}): React.ReactElement | null {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // The safe area inset is in real screen units, while this bar is drawn inside the scaled area.
  // Dividing by the scale cancels that out: at 0.85 an inset of 34 is written as 40 and appears as
  // 34 again.
  const scale = useAreaScale();
  if (viewModel.sessionStatus !== PracticeSessionStatus.ready) return null;
  // For a page that sets the flag, the button stays hidden in normal use and appears once loading
  // the next question has failed.
  if (afterFailedLoadOnly && !viewModel.nextLoadFailed) return null;
  // A button that is visible but not enabled is drawn at half opacity and ignores presses, so a
  // question cannot be skipped here without an answer.
  const enabled = viewModel.hasAnswered;
  return (
    <View style={[styles.nextBar, { paddingBottom: insets.bottom / scale + px(8) }]}>
      <Pressable
        testID="practice.next"
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onNext}
        style={[styles.next, !enabled && styles.nextIdle]}
      >
        <VyText style={styles.nextLabel}>下一题</VyText>
      </Pressable>
    </View>
  );
});

/**
 * Both scroll styles must keep paddingTop and paddingBottom as plain numbers, since Body subtracts
 * them from the viewport height; a shorthand or a percentage would break that sum. Their top
 * paddings of 32 and 12 make the 20 units between the two alignments.
 */
const useStyles = ScaledStyles.create((px) => ({
  title: { fontSize: px(16), fontWeight: '600' as const, color: AppColors.black87 },
  fill: { flex: 1 },
  gap: { height: px(12) },
  scroll: { flexGrow: 1, paddingTop: px(12), paddingBottom: px(16) },
  scrollLower: { flexGrow: 1, paddingTop: px(32), paddingBottom: px(16) },
  nextBar: { alignItems: 'center' as const },
  next: {
    width: px(150),
    height: px(44),
    borderRadius: px(25),
    backgroundColor: AppColors.brand,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  nextIdle: { opacity: 0.5 },
  nextLabel: { fontSize: px(14), fontWeight: '600' as const, color: AppColors.white },
}));
