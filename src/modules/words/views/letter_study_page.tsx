/*
 * Lays out a letter study screen from a view model and two pieces of content made by the caller.
 * The player card shows the current detail, the caller's buttons sit in a white card below it, and
 * the example words come last. A tap on an example's audio goes back to the view model.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import type { LetterStudyViewModel } from '@/modules/words/controllers/letter_study_view_model';
import { LetterExampleWidget } from '@/modules/words/widgets/letter_example_widget';
import { LetterPlayerContainerWidget } from '@/modules/words/widgets/letter_player_container_widget';

export interface LetterStudyPageProps {
  testID: string;
  title: string;
  /**
   * The source of the current detail, the example words and their playback; selection is left to
   * the buttons the caller passes in.
   */
  viewModel: LetterStudyViewModel;
  /** Under the title bar, above the scrolling column (the case tabs). */
  tabs?: React.ReactNode;
  /** The item buttons inside their card. */
  buttons: React.ReactNode;
  /** Keeps the system's bottom inset free (letters and phonics). */
  safeBottom: boolean;
}

/** The layout the letters, vowels and phonics pages share. */
export const LetterStudyPage = observer(function LetterStudyPage({
  testID,
  title,
  viewModel,
  tabs,
  buttons,
  safeBottom,
}: LetterStudyPageProps): React.ReactElement {
  const styles = useStyles();
  // The tabs stand outside the scroll view, so they stay in place while the column moves.
  // `safeBottom` acts twice: it is handed to the shell and it adds the column's end padding.
  return (
    <VyPageShell
      testID={testID}
      header={{ kind: 'title', title, bottomPadding: 0 }}
      safeBottom={safeBottom}
    >
      {tabs}
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.column, safeBottom ? styles.end : null]}
      >
        <LetterPlayerContainerWidget alphabet={viewModel.currentDetail} />
        <View style={styles.buttons}>{buttons}</View>
        <LetterExampleWidget
          exampleWords={viewModel.exampleWords}
          onPlayAudio={(word) => void viewModel.playExampleWordAudio(word)}
        />
      </ScrollView>
    </VyPageShell>
  );
});

/**
 * The button card's vertical margin makes the gap to the player above and to the examples below.
 */
const useStyles = ScaledStyles.create((px) => ({
  fill: { flex: 1 },
  column: { paddingHorizontal: px(16), paddingTop: px(10) },
  end: { paddingBottom: px(16) },
  buttons: {
    backgroundColor: AppColors.white,
    borderRadius: px(22),
    paddingHorizontal: px(8),
    paddingVertical: px(12),
    marginVertical: px(16),
  },
}));
