/*
 * Provides two dialogs around submitting a challenge score: one asks whether to keep it, the other
 * reports the outcome. Both seed the development score utility with the final score before they
 * open, and capture from it just before the submit or confirm callback runs. While that utility is
 * enabled, its score is displayed instead of the real ones. The leave and cancel buttons close the
 * dialog themselves, whereas submit and confirm leave closing to the caller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyDialog } from '@/common/widgets/vy_dialog';
import { VyText } from '@/common/widgets/vy_text';
import type {
  KeepScoreDialogOptions,
  ResultDialogOptions,
} from '@/modules/words/controllers/word_challenge_dialogs';
import { ChallengeColors } from '@/modules/words/theme/challenge_colors';
import { WordChallengeDevScoreUtil } from '@/modules/words/utils/word_challenge_dev_score_util';

import { ChallengeDialogCard } from './challenge_dialog_card';
import { formatDuration } from './challenge_score_texts';
import { WordChallengeDevScorePanel } from './word_challenge_dev_score_panel';

/**
 * Shared by both dialogs, each of which spreads it and adds its own test id. Back dismissal is
 * off, so a choice has to be made with a button.
 */
const SHOW = { barrierColor: ChallengeColors.barrier30, backDismissible: false } as const;

/** A score as shown: the developer's score in a development build. */
const Score = observer(function Score({ value }: { value: number }): React.ReactElement {
  const styles = useStyles();
  // With the utility enabled the passed value is ignored, so the best and the final score of a row
  // show the same number. Both reads happen inside an observer, which lets an observable change
  // show up while the dialog is open.
  const shown = WordChallengeDevScoreUtil.isEnabled() ? WordChallengeDevScoreUtil.devScore : value;
  return <VyText style={styles.number}>{`${shown}分`}</VyText>;
});

/**
 * Puts the best and the final score side by side. The suffix is appended to both labels: the
 * keep-score dialog passes an empty one, the result dialog a space.
 */
function ScoreRow({
  best,
  final,
  labelSuffix,
}: {
  best: number;
  final: number;
  labelSuffix: string;
}): React.ReactElement {
  const styles = useStyles();
  return (
    <View style={styles.scores}>
      <View style={styles.pair}>
        <VyText style={styles.label}>{`本次最高成绩${labelSuffix}`}</VyText>
        <Score value={best} />
      </View>
      <View style={styles.pair}>
        <VyText style={styles.label}>{`最终成绩${labelSuffix}`}</VyText>
        <Score value={final} />
      </View>
    </View>
  );
}

function Duration({ time }: { time: string }): React.ReactElement {
  const styles = useStyles();
  return <VyText style={styles.duration}>{`耗时：${formatDuration(time)}`}</VyText>;
}

/** "是否保留成绩？": keep the score (submit) or leave without it. */
export const WordChallengeScoreSubmitDialog = {
  show(options: KeepScoreDialogOptions): void {
    // Seeding comes before the dialog is shown, so the first render of the scores already works
    // from this final score.
    WordChallengeDevScoreUtil.seedForSubmit(options.finalScore);
    void VyDialog.show<void>(
      (close) => (
        <KeepScore
          options={options}
          onExit={() => {
            // The dialog is closed before the caller's exit code runs, so that code does not start
            // with this dialog still up.
            close();
            options.onExit();
          }}
        />
      ),
      { ...SHOW, testID: 'challenge.keep_score' },
    );
  },
};

/**
 * The exit callback it receives is the wrapped one that also closes the dialog. The submit
 * callback is taken from the options unchanged.
 */
function KeepScore({
  options,
  onExit,
}: {
  options: KeepScoreDialogOptions;
  onExit: () => void;
}): React.ReactElement {
  const styles = useStyles();
  return (
    <ChallengeDialogCard
      testID="challenge.keep_score"
      title={options.title}
      actions={[
        { label: '直接退出', onPress: onExit },
        {
          label: '提交成绩',
          primary: true,
          // The capture must stay ahead of the callback, so that it is done by the time the
          // submission starts. Leaving without submitting skips the capture.
          onPress: () => {
            WordChallengeDevScoreUtil.captureForSubmit();
            options.onSubmit();
          },
        },
      ]}
    >
      <VyText style={styles.status}>{options.status}</VyText>
      <ScoreRow best={options.bestScore} final={options.finalScore} labelSuffix="" />
      <Duration time={options.challengeTime} />
      <WordChallengeDevScorePanel initialScore={options.finalScore} />
    </ChallengeDialogCard>
  );
}

/** The outcome of a submitted score: a new record or not. */
export const WordChallengeHighestScoreSubmitDialog = {
  show(options: ResultDialogOptions): void {
    // Seeds afresh for this dialog, again ahead of the first render.
    WordChallengeDevScoreUtil.seedForSubmit(options.finalScore);
    void VyDialog.show<void>(
      (close) => (
        <Result
          options={options}
          onCancel={() => {
            // Same order as in the keep-score dialog: close first, then tell the caller.
            close();
            options.onCancel();
          }}
        />
      ),
      { ...SHOW, testID: 'challenge.result' },
    );
  },
};

/**
 * A new record offers cancel and view, and leaves out the scores and the duration. Any other
 * result shows both and has a single confirm button, so there the cancel callback is never
 * reached.
 */
function Result({
  options,
  onCancel,
}: {
  options: ResultDialogOptions;
  onCancel: () => void;
}): React.ReactElement {
  // Serves both the view button of a new record and the lone confirm button, so either way the
  // capture precedes the caller's callback.
  const confirm = () => {
    WordChallengeDevScoreUtil.captureForSubmit();
    options.onConfirm();
  };
  return (
    <ChallengeDialogCard
      testID="challenge.result"
      title={options.title}
      actions={
        options.isNewRecord
          ? [
              { label: '取消', onPress: onCancel },
              { label: '查看', primary: true, onPress: confirm },
            ]
          : [{ label: '确定', primary: true, onPress: confirm }]
      }
    >
      {options.isNewRecord ? null : (
        <>
          <ScoreRow best={options.bestScore} final={options.finalScore} labelSuffix=" " />
          <Duration time={options.challengeTime} />
        </>
      )}
      <WordChallengeDevScorePanel initialScore={options.finalScore} />
    </ChallengeDialogCard>
  );
}

/**
 * Tabular figures give each digit of a score the same width, so a changing number does not jitter.
 */
const useStyles = ScaledStyles.create((px) => ({
  status: {
    fontSize: px(13),
    color: AppColors.grey,
    textAlign: 'center' as const,
    marginTop: px(6),
  },
  scores: {
    flexDirection: 'row' as const,
    justifyContent: 'space-around' as const,
    marginTop: px(18),
  },
  pair: { alignItems: 'center' as const },
  label: { fontSize: px(13), color: AppColors.black87 },
  number: {
    fontSize: px(22),
    fontWeight: '800' as const,
    color: AppColors.brand,
    marginTop: px(4),
    fontVariant: ['tabular-nums' as const],
  },
  duration: {
    fontSize: px(13),
    color: AppColors.black87,
    textAlign: 'center' as const,
    marginTop: px(12),
  },
}));
