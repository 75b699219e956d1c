/*
 * Shows the user's own books, a button to create one and a foldable section of preset books. Each
 * action on a book opens a sheet or dialog first and calls the view model only once the user has
 * made a choice. The preset section's title and area both follow the view model's isCommonExpanded
 * flag, so one toggle turns the arrow, swaps the label and folds the content. Within the open
 * area, the loading, failed, empty and filled states are told apart by the order in which they are
 * tested.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyAnimatedSwitcher, VyCollapsedBox } from '@/common/widgets/vy_animated_switcher';
import { VyBottomSheetWidget } from '@/common/widgets/vy_bottom_sheet_widget';
import { VyConfirmDialogWidget } from '@/common/widgets/vy_confirm_dialog_widget';
import { VyInputDialogWidget } from '@/common/widgets/vy_input_dialog_widget';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VyText } from '@/common/widgets/vy_text';
import {
  VocabularyPracticeMode,
  type VocabularyBookViewModel,
} from '@/modules/words/controllers/vocabulary_book_view_model';
import type { VocabularyBook } from '@/modules/words/models/vocabulary_book';
import { AnimatedVocabularyBookList } from '@/modules/words/widgets/animated_vocabulary_book_list';
import { CommonVocabularyBookWidget } from '@/modules/words/widgets/common_vocabulary_book_widget';
import { showCreateVocabularyBookSheet } from '@/modules/words/widgets/create_vocabulary_book_sheet';
import { BookIcon } from '@/modules/words/widgets/vocabulary_icons';

/**
 * Row order here is the order in the sheet. Labels double as React keys and modes end up in the
 * test IDs, so both must stay unique. Only the recognise row carries a type; the others pass
 * undefined to the view model.
 */
const PRACTICE_ROWS = [
  { label: '认单词', mode: VocabularyPracticeMode.recognize, type: 'en_to_cn' },
  { label: '写单词', mode: VocabularyPracticeMode.write, type: undefined },
  { label: '听单词', mode: VocabularyPracticeMode.listen, type: undefined },
  { label: '说单词', mode: VocabularyPracticeMode.speak, type: undefined },
] as const;

export interface VocabularyBookPageProps {
  viewModel: VocabularyBookViewModel;
  /** Room below the presets: the main tab bar's, when the page stands alone. */
  bottomGap?: number;
}

/** The user's own books, the create button and the preset section. */
export const VocabularyBookPage = observer(function VocabularyBookPage({
  viewModel,
  bottomGap = 0,
}: VocabularyBookPageProps): React.ReactElement {
  const styles = useStyles();

  // The readiness check is awaited first, and a false result ends the flow before any sheet
  // appears. The sheet gets a callback that creates the book, so the name goes straight from the
  // sheet to the view model.
  const showCreateBookSheet = async () => {
    if (!(await viewModel.ensureCreateBookReady())) return;
    await showCreateVocabularyBookSheet((name) => viewModel.createVocabularyBook(name));
  };
  // The leading void drops the sheet's promise, so this returns nothing and can be passed directly
  // as onPractice, while the async edit and delete handlers are wrapped where they are passed.
  const showPracticeModeSheet = (book: VocabularyBook) =>
    void VyBottomSheetWidget.show({
      title: '选择练习模式',
      // The divider is drawn under each row but the last: with four rows, indexes 0 to 2 get one
      // and index 3 doesn't.
      content: (close) => (
        <View>
          {PRACTICE_ROWS.map((row, i) => (
            <Pressable
              key={row.label}
              testID={`book.practice.${row.mode}`}
              style={[styles.practiceRow, i < PRACTICE_ROWS.length - 1 && styles.practiceDivider]}
              onPress={() => {
                // The sheet is told to close before the practice starts, so that whatever the tap
                // opens doesn't come up with this sheet still waiting for an answer. The choice
                // travels through the direct call below, not through the sheet's result, hence
                // undefined.
                close(undefined);
                void viewModel.onPracticeModeTap(book, row.mode, row.type);
              }}
            >
              <VyText style={styles.practiceLabel}>{row.label}</VyText>
            </Pressable>
          ))}
        </View>
      ),
    });
  const showEditDialog = async (book: VocabularyBook) => {
    const name = await VyInputDialogWidget.show({ title: '修改生词本', initialValue: book.name });
    // An undefined result or an unchanged name ends here without a call. Renaming "A" to "A" does
    // nothing, while "A" to "B" reaches the view model. The comparison is exact, so a difference
    // in spaces or case counts as a change.
    if (name !== undefined && name !== book.name) await viewModel.editVocabularyBook(book, name);
  };
  const showDeleteDialog = async (book: VocabularyBook) => {
    const answer = await VyConfirmDialogWidget.show({
      title: '删除生词本',
      content: `确定要删除生词本"${book.name ?? ''}"吗？\n删除后，该生词本的所有单词不再保留`,
      confirmText: '确认删除',
      confirmButtonColor: AppColors.danger,
      confirmTextColor: AppColors.white,
      cancelText: '取消',
    });
    // Only an explicit true deletes. Any other answer, undefined included, leaves the book and its
    // words alone.
    if (answer === true) await viewModel.deleteVocabularyBook(book);
  };

  return (
    <VyPageShell testID="page.VocabularyBookPage" header={{ kind: 'none' }}>
      <View style={styles.gap12} />
      <AnimatedVocabularyBookList
        viewModel={viewModel}
        onTap={(book) => void viewModel.onVocabularyBookTap(book)}
        onPractice={showPracticeModeSheet}
        onEdit={(book) => void showEditDialog(book)}
        onDelete={(book) => void showDeleteDialog(book)}
        emptyWidget={<OwnBooksEmpty />}
      />
      <View style={styles.gap8} />
      <Pressable
        testID="book.create"
        accessibilityRole="button"
        style={styles.createButton}
        onPress={() => void showCreateBookSheet()}
      >
        <VyText style={styles.createIcon}>＋</VyText>
        <VyText style={styles.createLabel}>创建生词本</VyText>
      </Pressable>
      <PresetTitle viewModel={viewModel} />
      <PresetArea viewModel={viewModel} />
      <View style={{ height: bottomGap }} />
    </VyPageShell>
  );
});

/**
 * Takes no props and reads no view model state, so it needs no observer wrapper; the book list
 * receives it as its emptyWidget.
 */
function OwnBooksEmpty(): React.ReactElement {
  const styles = useStyles();
  return (
    <View style={styles.empty} testID="book.own.empty">
      <View style={styles.emptyPicture}>
        <View style={styles.emptyEmoji}>
          <BookIcon size={px(72)} color={AppColors.brand} />
        </View>
        <VyText style={styles.emptyTitle}>还没有创建生词本！</VyText>
      </View>
      <VyText style={styles.emptyHint}>没有生词本，快去创建吧</VyText>
    </View>
  );
}

const PresetTitle = observer(function PresetTitle({
  viewModel,
}: {
  viewModel: VocabularyBookViewModel;
}) {
  const styles = useStyles();
  // The lazy initialiser creates the animated value once and starts it at the angle that fits the
  // current flag. A section that is already open thus begins with its arrow turned, and the first
  // run of the effect moves from 1 to 1 without a visible turn.
  const [turn] = useState(() => new Animated.Value(viewModel.isCommonExpanded ? 1 : 0));
  const expanded = viewModel.isCommonExpanded;
  useEffect(() => {
    // The timing starts from the value's present position, so a second tap in mid-turn sends the
    // arrow back from where it is instead of jumping. The interpolation below maps 0 to 0° and 1
    // to 180°, so 0.5 is 90°.
    Animated.timing(turn, {
      toValue: expanded ? 1 : 0,
      duration: 220,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [turn, expanded]);
  return (
    <View style={styles.titleRow}>
      <VyText style={styles.sectionTitle}>常用生词本</VyText>
      <Pressable
        testID="book.presets.toggle"
        style={styles.toggle}
        onPress={() => viewModel.toggleCommonExpanded()}
      >
        <VyAnimatedSwitcher childKey={expanded ? 'fold' : 'unfold'} fadeMs={180}>
          <VyText style={styles.toggleLabel}>{expanded ? '收起' : '展开'}</VyText>
        </VyAnimatedSwitcher>
        <Animated.View
          style={{
            marginLeft: 4,
            transform: [
              { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) },
            ],
          }}
        >
          <VyText style={styles.toggleLabel}>▾</VyText>
        </Animated.View>
      </Pressable>
    </View>
  );
});

/** The preset area: its height follows the content, which cross-fades with an empty box. */
const PresetArea = observer(function PresetArea({
  viewModel,
}: {
  viewModel: VocabularyBookViewModel;
}) {
  // The child key must change together with the flag, because the switcher takes a new key as the
  // sign to animate from one child to the other. The height takes 260 ms and the fade 180 ms.
  const expanded = viewModel.isCommonExpanded;
  return (
    <VyAnimatedSwitcher
      childKey={expanded ? 'common-books-expanded' : 'common-books-collapsed'}
      fadeMs={180}
      sizeMs={260}
    >
      {expanded ? (
        <PresetContent viewModel={viewModel} />
      ) : (
        <VyCollapsedBox testID="common-books-collapsed" />
      )}
    </VyAnimatedSwitcher>
  );
});

const PresetContent = observer(function PresetContent({
  viewModel,
}: {
  viewModel: VocabularyBookViewModel;
}) {
  const styles = useStyles();
  const books = viewModel.commonBooks;
  let content: React.ReactNode;
  // This test must come first. Before the first load has finished the list is empty too, and the
  // later branches would take that for a failure or for a section with no presets. A reload also
  // shows the spinner, even when books are already there.
  if (viewModel.isLoadingCommonBooks || (!viewModel.hasLoadedCommonBooks && books.length === 0)) {
    content = (
      <View style={styles.presetBox}>
        <ActivityIndicator color={AppColors.brand} testID="book.presets.loading" />
      </View>
    );
  } else if (books.length === 0 && viewModel.loadCommonBooksFailed) {
    // Failure is shown only when there are no books to display; if a load fails while some are
    // held, the list stays. It also needs hasLoadedCommonBooks to be set, since the branch above
    // otherwise keeps the spinner for an empty list.
    content = (
      <View style={styles.presetBox}>
        <VyText style={styles.failText}>加载预设生词本失败</VyText>
        <Pressable
          testID="book.presets.retry"
          style={styles.retry}
          onPress={() => void viewModel.retryLoadCommonBooks()}
        >
          <VyText style={styles.retryLabel}>重试</VyText>
        </Pressable>
      </View>
    );
  } else if (books.length === 0) {
    // Loading has ended without failure and there are no presets, so the section opens to an empty
    // container.
    content = null;
  } else {
    content = (
      <CommonVocabularyBookWidget
        books={books}
        addedPresetBookIds={viewModel.addedPresetBookIds}
        onTap={(book) => void viewModel.showAddBookDialog(book)}
      />
    );
  }
  // The container is rendered in each of the four states, so its test ID shows that the section is
  // open, not that books have arrived.
  return <View testID="common-books-expanded">{content}</View>;
});

/**
 * The spinner and the failure message share presetBox with its fixed height, so going from one to
 * the other on a retry doesn't change the height of the section.
 */
const useStyles = ScaledStyles.create((px) => ({
  gap12: { height: px(12) },
  gap8: { height: px(8) },
  createButton: {
    marginHorizontal: px(16),
    height: px(44),
    borderRadius: px(20),
    backgroundColor: AppColors.brand,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  createIcon: { color: AppColors.white, fontSize: px(18), marginRight: px(8) },
  createLabel: { color: AppColors.white, fontSize: px(15), fontWeight: '600' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px(16),
    paddingVertical: px(12),
  },
  sectionTitle: { fontSize: px(15), fontWeight: '600', color: AppColors.textDark },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleLabel: { fontSize: px(13), color: AppColors.grey },
  presetBox: { height: px(100), alignItems: 'center', justifyContent: 'center' },
  failText: { fontSize: px(12), color: AppColors.grey },
  retry: {
    marginTop: px(8),
    backgroundColor: AppColors.brand,
    borderRadius: px(10),
    paddingHorizontal: px(10),
    paddingVertical: px(3),
  },
  retryLabel: { color: AppColors.white, fontSize: px(10) },
  practiceRow: { height: px(56), justifyContent: 'center' },
  practiceDivider: { borderBottomWidth: px(1), borderBottomColor: AppColors.lightDivider },
  practiceLabel: { fontSize: px(14), fontWeight: '500', color: AppColors.textDark },
  empty: { alignItems: 'center' },
  emptyPicture: {
    width: px(151),
    height: px(132),
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  emptyEmoji: { marginBottom: px(12) },
  emptyTitle: {
    fontSize: px(14),
    fontWeight: '700',
    color: AppColors.textDark,
    textAlign: 'center',
  },
  emptyHint: { fontSize: px(12), color: AppColors.grey, marginTop: px(8) },
}));
