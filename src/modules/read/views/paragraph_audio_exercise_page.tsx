/*
 * Shows a paragraph's read-aloud records with a button to add one, or the recording form. The
 * outer component supplies the dark flag, and the body chooses what to draw from the view model's
 * flags. When loading has ended with no records and no open form, the body calls the view model
 * after rendering so that it can react. Adding a record and going back are also handed to the view
 * model, so the page itself keeps no state.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import type { DashedOutlineSpec } from '@/common/widgets/vy_dashed_outline';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VyText } from '@/common/widgets/vy_text';
import type { ParagraphAudioExerciseViewModel } from '@/modules/read/controllers/paragraph_audio_exercise_view_model';
import { readAloudPalette } from '@/modules/read/theme/read_aloud_colors';
import { PracticeRecordRules } from '@/modules/read/utils/practice_record_rules';
import { ReadChapterTheme } from '@/modules/read/utils/read_chapter_theme';
import { DashedBorderButton } from '@/modules/read/widgets/dashed_border_button';
import { AudioForm, AudioInstructionBlock } from '@/modules/read/widgets/paragraph_audio_form';
import { ParagraphAudioRecordCard } from '@/modules/read/widgets/paragraph_audio_record_card';
import { ReadChapterThemeBuilder } from '@/modules/read/widgets/read_chapter_theme_builder';

type Props = { viewModel: ParagraphAudioExerciseViewModel };

/** The read-aloud exercise: the user's records of the paragraph, or the form that makes one. */
export const ParagraphAudioExercisePage = observer(function ParagraphAudioExercisePage(
  props: Props,
): React.ReactElement {
  // The builder callback runs while ReadChapterThemeBuilder renders, outside this observer's
  // tracking. PageBody is an observer of its own, so its view model reads are tracked.
  return <ReadChapterThemeBuilder builder={(isDark) => <PageBody {...props} isDark={isDark} />} />;
});

const PageBody = observer(function PageBody({
  viewModel: vm,
  isDark,
}: Props & { isDark: boolean }): React.ReactElement {
  const styles = useStyles();
  const palette = readAloudPalette(isDark);
  // There is no dependency list, so the check follows each render of this body. MobX does not
  // track reads made inside an effect; a re-run depends on the render below having read the flags.
  // Once isFormOpen is true the condition fails and the calls stop.
  useEffect(() => {
    if (!vm.isLoadingRecords && vm.records.length === 0 && !vm.isFormOpen) {
      vm.ensureRecordFormWhenNoAudioList();
    }
  });
  let body: React.ReactElement | null;
  // The order matters: an error replaces even an open form, and an open form outranks the loading
  // flags, so a reload does not swap a half-filled form for the spinner.
  if (vm.loadError) {
    body = (
      <View style={styles.loading}>
        <VyText testID="audio.error" style={[styles.secondary, { color: palette.secondary }]}>
          {vm.loadError}
        </VyText>
      </View>
    );
  } else if (vm.isFormOpen) {
    body = (
      <View style={styles.root}>
        <AudioInstructionBlock isDark={isDark} />
        <AudioForm viewModel={vm} isDark={isDark} />
      </View>
    );
  } else if (vm.isLoadingParagraph || vm.isLoadingRecords) {
    body = (
      <View style={styles.loading} testID="audio.loading">
        <ActivityIndicator color={AppColors.brand} />
        <VyText style={[styles.secondary, { color: palette.secondary }]}>
          正在加载练习记录...
        </VyText>
      </View>
    );
  } else if (vm.records.length === 0) {
    // Rendering comes before the effect above, so this blank body covers the moment until the view
    // model has responded.
    body = null;
  } else {
    // The add button disappears once the number of records reaches recordLimit, while the records
    // stay listed.
    body = (
      <ScrollView style={styles.root} contentContainerStyle={styles.listContent}>
        <AudioInstructionBlock isDark={isDark} />
        {vm.records.map((record) => (
          <ParagraphAudioRecordCard
            key={vm.recordExpandKey(record)}
            viewModel={vm}
            record={record}
            isDark={isDark}
          />
        ))}
        {vm.records.length < PracticeRecordRules.recordLimit ? (
          <DashedBorderButton
            testID="audio.add"
            label="添加练习"
            onTap={() => vm.startCreateRecord()}
            outline={addOutline()}
            style={styles.add}
            labelStyle={styles.addText}
          />
        ) : null}
      </ScrollView>
    );
  }
  return (
    <VyPageShell
      testID="page.ParagraphAudioExercisePage"
      background={ReadChapterTheme.scaffoldBackground(isDark)}
      header={{
        kind: 'title',
        title: '段落读音练习',
        brightness: isDark ? 'dark' : 'light',
        onBack: () => vm.onBackPressed(),
      }}
    >
      {body}
    </VyPageShell>
  );
});

/** The add button's outline: corners of 6 units, 1 pixel wide, a 6-unit dash every 10. */
function addOutline(): DashedOutlineSpec {
  // Built on each call so that px runs at render time and not when the module loads. The inset is
  // half the stroke width; keep that in mind when changing either.
  return {
    color: AppColors.brand,
    radius: px(6),
    inset: 0.5,
    strokeWidth: 1,
    dash: px(6),
    gap: px(4),
  };
}

const useStyles = ScaledStyles.create((px) => ({
  root: { flex: 1, paddingHorizontal: px(12), paddingTop: px(10) },
  loading: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: px(8),
  },
  secondary: { fontSize: px(12) },
  listContent: { paddingBottom: px(24), gap: px(10) },
  add: { height: px(48), alignItems: 'center' as const, justifyContent: 'center' as const },
  addText: { color: AppColors.brand, fontSize: px(14) },
}));
