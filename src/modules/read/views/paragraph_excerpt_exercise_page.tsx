/*
 * Shows a paragraph's excerpt records, a form for a new one, and a bottom sheet for editing an
 * existing one. The view model decides between form and records and holds the record being edited.
 * The sheet lives outside this component's tree of views, so a reference to its close function
 * links the two. Starting an edit informs the view model and opens the sheet; a change of
 * closeSheetSerial closes it, and the sheet's promise then lets the view model finish.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VySheet } from '@/common/widgets/vy_sheet';
import { VyText } from '@/common/widgets/vy_text';
import type { ParagraphExcerptExerciseViewModel } from '@/modules/read/controllers/paragraph_excerpt_exercise_view_model';
import type { ParagraphExcerptShare } from '@/modules/read/models/paragraph_excerpt_share';
import { ExcerptColors } from '@/modules/read/theme/excerpt_colors';
import { ReadChapterTheme } from '@/modules/read/utils/read_chapter_theme';
import { DashedBorderButton } from '@/modules/read/widgets/dashed_border_button';
import { ParagraphExcerptEditBottomSheet } from '@/modules/read/widgets/paragraph_excerpt_edit_bottom_sheet';
import {
  ParagraphExcerptAddFormBody,
  ParagraphExcerptAddInstructionBlock,
  ParagraphExcerptSubmitBar,
} from '@/modules/read/widgets/paragraph_excerpt_form';
import { ParagraphExcerptRecordCard } from '@/modules/read/widgets/paragraph_excerpt_record_card';
import { ReadChapterThemeBuilder } from '@/modules/read/widgets/read_chapter_theme_builder';

type Props = { viewModel: ParagraphExcerptExerciseViewModel };

/** A paragraph's excerpt records, or the form that makes one. */
export const ParagraphExcerptExercisePage = observer(function ParagraphExcerptExercisePage(
  props: Props,
): React.ReactElement {
  return <ReadChapterThemeBuilder builder={(isDark) => <PageBody {...props} isDark={isDark} />} />;
});

const PageBody = observer(function PageBody({
  viewModel: vm,
  isDark,
}: Props & { isDark: boolean }): React.ReactElement {
  const styles = useStyles();
  // Holds the close function of the open sheet, or undefined when there is none. A ref suits it,
  // since changing it needs no render and the reaction below must see the latest value. That
  // reaction skips the serial's initial value and fires on later changes, so mounting closes
  // nothing; the disposer it returns is the effect's cleanup.
  const closeSheet = useRef<(() => void) | undefined>(undefined);

  // The view model asks for the edit sheet to close after a save or a delete.
  useEffect(
    () =>
      reaction(
        () => vm.closeSheetSerial,
        () => closeSheet.current?.(),
      ),
    [vm],
  );

  const openEditSheet = (record: ParagraphExcerptShare) => {
    // Must come before the sheet opens, because the sheet's content works from the view model and
    // not from a record passed to it.
    vm.startEditRecord(record);
    void VySheet.show<void>(
      (close) => {
        // Stored as soon as the sheet builds its content, so a close request can reach it from
        // then on.
        closeSheet.current = () => close();
        return <ParagraphExcerptEditBottomSheet vm={vm} close={() => close()} />;
      },
      { transitionMs: 200, testID: 'excerpt_edit' },
    ).then(() => {
      // Runs once the sheet's promise resolves, whether the sheet's own close or the reaction
      // ended it. Clearing the ref turns a later serial change into a no-op instead of a second
      // call to an old close function.
      closeSheet.current = undefined;
      vm.onEditBottomSheetClosed();
    });
  };

  // An error comes first, then an open form, then loading, then the records. An open form
  // therefore survives a reload, and an empty record list draws a blank body until isFormOpen
  // changes.
  return (
    <VyPageShell
      testID="page.ParagraphExcerptExercisePage"
      background={ReadChapterTheme.scaffoldBackground(isDark)}
      header={{
        kind: 'title',
        title: '段落摘抄练习',
        brightness: isDark ? 'dark' : 'light',
        onBack: () => vm.onBack(),
        bottomPadding: 6,
      }}
    >
      {vm.loadError ? (
        <View style={styles.loading}>
          <VyText testID="excerpt.error" style={styles.loadingText}>
            {vm.loadError}
          </VyText>
        </View>
      ) : vm.isFormOpen ? (
        <CreateForm vm={vm} isDark={isDark} />
      ) : vm.isLoadingParagraph || vm.isLoadingRecords ? (
        <View testID="excerpt.loading" style={styles.loading}>
          <ActivityIndicator color={AppColors.brand} />
          <VyText style={styles.loadingText}>正在加载练习记录...</VyText>
        </View>
      ) : vm.records.length === 0 ? null : (
        <ScrollView contentContainerStyle={styles.list}>
          <ParagraphExcerptAddInstructionBlock isDark={isDark} />
          <View style={styles.gap} />
          {vm.records.map((record) => (
            <ParagraphExcerptRecordCard
              key={vm.recordExpandKey(record)}
              vm={vm}
              record={record}
              isDark={isDark}
              onEdit={openEditSheet}
            />
          ))}
          {!vm.hasReachedRecordLimit() ? (
            <DashedBorderButton
              testID="excerpt.add_record"
              label="添加练习"
              onTap={() => vm.startCreateRecord()}
              outline={ADD_OUTLINE}
              style={styles.addRecord}
              labelStyle={styles.addRecordLabel}
            />
          ) : null}
        </ScrollView>
      )}
    </VyPageShell>
  );
});

/**
 * The empty view between form and submit bar absorbs the spare height: in a viewport of 600, a
 * form of 400 and a bar of 60 leave it 140, while a form of 700 leaves it 0 and the whole content
 * scrolls. Taps are "handled" so that a press on a button works while the keyboard is up, instead
 * of merely closing it.
 */
const CreateForm = observer(function CreateForm({
  vm,
  isDark,
}: {
  vm: ParagraphExcerptExerciseViewModel;
  isDark: boolean;
}): React.ReactElement {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.fill}>
      <ParagraphExcerptAddInstructionBlock isDark={isDark} />
      <View
        style={[styles.panel, isDark && styles.nightPanel, { paddingBottom: insets.bottom + 8 }]}
      >
        {/* One scroll: the bar stays at the bottom while all fits, and scrolls with the
            form on a short screen instead of squeezing it. */}
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.formContent}
          keyboardShouldPersistTaps="handled"
        >
          <ParagraphExcerptAddFormBody vm={vm} isDark={isDark} />
          <View style={styles.fill} />
          <ParagraphExcerptSubmitBar vm={vm} isDark={isDark} />
        </ScrollView>
      </View>
    </View>
  );
});

/** In logical pixels: corners of 10, inset 0.6, 1.2 wide, dashes of 5 with gaps of 4. */
const ADD_OUTLINE = {
  color: AppColors.brand,
  radius: 10,
  inset: 0.6,
  strokeWidth: 1.2,
  dash: 5,
  gap: 4,
};

/**
 * formContent uses flexGrow and not flex, so the content fills a tall viewport but can still
 * outgrow a short one. nightPanel is applied after panel, which lets its background replace the
 * white.
 */
const useStyles = ScaledStyles.create((px) => ({
  fill: { flex: 1 },
  formContent: { flexGrow: 1 },
  loading: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: px(8),
  },
  loadingText: { fontSize: px(13), color: AppColors.grey },
  list: { paddingBottom: px(24) },
  gap: { height: px(12) },
  panel: {
    flex: 1,
    marginTop: px(10),
    marginHorizontal: px(16),
    borderTopLeftRadius: px(12),
    borderTopRightRadius: px(12),
    backgroundColor: AppColors.white,
    overflow: 'hidden' as const,
  },
  nightPanel: { backgroundColor: ExcerptColors.nightCard },
  addRecord: {
    marginHorizontal: px(16),
    height: px(48),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  addRecordLabel: { fontSize: px(15), fontWeight: '700' as const, color: AppColors.brand },
}));
