/*
 * Shows two tappable exercise cards, coloured for light or dark mode. The outer component only
 * obtains isDark from the theme builder and passes it on to HubBody, which reads the star counts
 * and builds the cards. No state is kept here: card taps and the back button go straight to view
 * model methods.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import type { BookChapterExcerptPractiseViewModel } from '@/modules/read/controllers/book_chapter_excerpt_practise_view_model';
import { PracticeColors } from '@/modules/read/theme/practice_colors';
import { ReadChapterTheme } from '@/modules/read/utils/read_chapter_theme';
import { ParagraphExerciseCard } from '@/modules/read/widgets/paragraph_exercise_card';
import { PractiseImages } from '@/modules/read/widgets/practise_images';
import { ReadChapterThemeBuilder } from '@/modules/read/widgets/read_chapter_theme_builder';

type Props = { viewModel: BookChapterExcerptPractiseViewModel };

/** The practice hub of a paragraph: the excerpt and read-aloud exercises with their stars. */
export const BookChapterExcerptPractisePage = observer(function BookChapterExcerptPractisePage({
  viewModel,
}: Props): React.ReactElement {
  return (
    <ReadChapterThemeBuilder
      builder={(isDark) => <HubBody viewModel={viewModel} isDark={isDark} />}
    />
  );
});

/**
 * An observer of its own, since the star counts are read in this function's render, while the
 * badge strings are built. MobX ties those reads to this component, so a changed count redraws the
 * hub without involving the theme builder. An excerptStar of 3 gives the badge "3 颗摘抄星".
 */
const HubBody = observer(function HubBody({
  viewModel,
  isDark,
}: Props & { isDark: boolean }): React.ReactElement {
  const styles = useStyles();
  // Both card taps discard the promise of the view model call with void, so nothing here waits for
  // the exercise to open or reacts if it fails.
  return (
    <VyPageShell
      testID="page.BookChapterExcerptPractisePage"
      background={ReadChapterTheme.scaffoldBackground(isDark)}
      header={{
        kind: 'title',
        title: '段落练习',
        brightness: isDark ? 'dark' : 'light',
        onBack: () => viewModel.back(),
      }}
      scroll={{ contentStyle: styles.list }}
      safeBottom
    >
      <View>
        <ParagraphExerciseCard
          testID="excerpt_practise.excerpt"
          title="段落摘抄练习"
          subtitle="提升书写能力，培养良好书写习惯"
          icon={PractiseImages.write}
          badge={`${viewModel.excerptStar} 颗摘抄星`}
          accent={PracticeColors.excerptAccent}
          tint={PracticeColors.excerptTint}
          isDark={isDark}
          onTap={() => void viewModel.goToParagraphExcerptExercise()}
        />
        <ParagraphExerciseCard
          testID="excerpt_practise.read"
          title="段落朗读练习"
          subtitle="提高朗读水平，增强语言表达能力"
          icon={PractiseImages.read}
          badge={`${viewModel.readStar} 颗朗读星`}
          accent={PracticeColors.readAccent}
          tint={PracticeColors.readTint}
          isDark={isDark}
          onTap={() => void viewModel.goToParagraphReadingExercise()}
        />
      </View>
    </VyPageShell>
  );
});

const useStyles = ScaledStyles.create((px) => ({
  list: { paddingHorizontal: px(16), paddingTop: px(8) },
}));
