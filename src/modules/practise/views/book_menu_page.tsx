/*
 * Shows a sheet with books on the left and the chosen book's chapters on the right, and gives the
 * confirmed choice back to the caller as a promise. showBookMenuPage creates the view model, keeps
 * it running while the sheet is open and closes it afterwards. The components keep no state of
 * their own: they are observers that read the view model and send typing, taps and page requests
 * back to its methods. Both lists select by row position, and the book list has one fixed row
 * ahead of the books.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  RefreshControl,
  ScrollView,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { useDialogScreenSize } from '@/common/widgets/vy_dialog_metrics';
import { VySheet } from '@/common/widgets/vy_sheet';
import { VySheetDragArea } from '@/common/widgets/vy_sheet_drag_area';
import { VyText } from '@/common/widgets/vy_text';
import { VyTextInput } from '@/common/widgets/vy_text_input';
import {
  BookMenuViewModel,
  type BookMenuViewModelDeps,
} from '@/modules/practise/controllers/book_menu_view_model';
import type { BookMenuResult } from '@/modules/practise/models/book_menu_result';
import { CheckIcon, SearchIcon } from '@/modules/practise/widgets/practise_icons';
import type { Book } from '@/modules/read/models/book';
import type { Chapter } from '@/modules/read/models/chapter';

/**
 * Components take the whole view model rather than ready values, so each observer re-renders just
 * for the observables it reads itself.
 */
type Props = { viewModel: BookMenuViewModel };

/**
 * Opens the book sheet over the feed: its own view model for this opening, closed with
 * the sheet. A tap outside or a drag down answers nothing.
 */
export async function showBookMenuPage(
  deps: Omit<BookMenuViewModelDeps, 'close'>,
): Promise<BookMenuResult | undefined> {
  // A placeholder, because the view model is built before the sheet exists. The arrow passed as
  // close looks this variable up when it is called; passing closeSheet itself would tie the view
  // model to the empty function.
  let closeSheet: (result?: BookMenuResult) => void = () => {};
  const viewModel = new BookMenuViewModel({ ...deps, close: (result) => closeSheet(result) });
  viewModel.startLifecycle();
  try {
    // The await is needed: returning the bare promise would run the finally block as soon as the
    // sheet opened, closing the view model while the page still uses it.
    return await VySheet.show<BookMenuResult>(
      (close) => {
        // Set before the page element is returned, so a press on the confirm button already finds
        // the real close.
        closeSheet = close;
        return <BookMenuPage viewModel={viewModel} />;
      },
      { barrierColor: AppColors.black54, testID: 'book_menu' },
    );
  } finally {
    // Runs for a result, for a dismissal without one and for a rejected promise alike.
    viewModel.closeLifecycle();
  }
}

/**
 * The confirm button passes no choice along, since the selected rows live in the view model. The
 * columns share the height that the handle and the button leave over.
 */
export const BookMenuPage = observer(function BookMenuPage({
  viewModel,
}: Props): React.ReactElement {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // The sheet takes 85 % of this height: a screen 800 high gives a sheet of 680.
  const screen = useDialogScreenSize();
  // Space above the handle: 12 design units at rest, the top safe-area inset while the search
  // field has focus. On a screen without an inset the focused value is 0.
  const top = viewModel.isSearchFocused ? insets.top : px(12);
  return (
    <VySheet
      testID="book_menu.sheet"
      style={[styles.sheet, { height: screen.height * 0.85 }]}
      tapHidesKeyboard
    >
      <VySheetDragArea style={[styles.handleBox, { paddingTop: top }]}>
        <View style={styles.handle} />
      </VySheetDragArea>
      <View style={styles.columns}>
        <View style={styles.column}>
          <SearchBox viewModel={viewModel} />
          <BookColumn viewModel={viewModel} />
        </View>
        <View style={styles.rule} />
        <View style={styles.column}>
          <VyText style={styles.columnTitle}>请选择目录</VyText>
          <ChapterColumn viewModel={viewModel} />
        </View>
      </View>
      <View style={styles.confirmBox}>
        <Pressable
          testID="book_menu.confirm"
          accessibilityRole="button"
          style={styles.confirm}
          onPress={() => viewModel.confirm()}
        >
          <VyText style={styles.confirmText}>确定</VyText>
        </Pressable>
      </View>
    </VySheet>
  );
});

/**
 * A controlled input: the text shown is searchText, so searchBooks has to store what was typed or
 * the field falls back to the old value. Its focus and blur events drive the top padding in
 * BookMenuPage.
 */
const SearchBox = observer(function SearchBox({ viewModel }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.search}>
      <VyTextInput
        testID="book_menu.search"
        style={styles.searchInput}
        placeholder="搜索书名"
        placeholderTextColor={AppColors.grey}
        value={viewModel.searchText}
        onChangeText={(text) => viewModel.searchBooks(text)}
        onFocus={() => viewModel.setSearchFocused(true)}
        onBlur={() => viewModel.setSearchFocused(false)}
        returnKeyType="search"
      />
      <SearchIcon size={px(16)} />
    </View>
  );
});

/**
 * Both lists let row taps through while the keyboard is open (keyboardShouldPersistTaps is
 * "handled"), so the tap does not hide the keyboard by itself; it is dismissed here before the row
 * is selected.
 */
function tapRow(select: () => void): void {
  Keyboard.dismiss();
  select();
}

const BookColumn = observer(function BookColumn({ viewModel }: Props) {
  const styles = useStyles();
  // Shared by the empty view and the list, so pulling down also works when there are no books to
  // show.
  const refresh = (
    <RefreshControl
      refreshing={viewModel.isRefreshing}
      onRefresh={() => void viewModel.refreshBooks()}
      colors={[AppColors.brand]}
      tintColor={AppColors.brand}
    />
  );
  // Checked before the empty case, otherwise "暂无图书" would show while the books are still loading.
  if (viewModel.isLoadingBooks) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size={px(20)} color={AppColors.brand} />
      </View>
    );
  }
  // Looks at the filtered books, so a search without a match lands here too, and then neither the
  // "all" row nor EndRow is drawn. A ScrollView is used because the pull gesture needs a scrolling
  // parent.
  if (viewModel.filteredBooks.length === 0) {
    return (
      <ScrollView
        refreshControl={refresh}
        alwaysBounceVertical
        contentContainerStyle={styles.centerGrow}
      >
        <VyText testID="book_menu.no_books" style={styles.hint}>
          暂无图书
        </VyText>
      </ScrollView>
    );
  }
  // The "all" row takes position 0 and shifts the books by one: with books A and B the rows are
  // all, A, B, and a tap on B calls selectBook(2).
  const rows: (Book | 'all')[] = ['all', ...viewModel.filteredBooks];
  // A book without an id is keyed by its row, such as "#3", and that key stays with the position
  // rather than the book. The footer exists only while hasMore holds, which is what ends the
  // paging.
  return (
    <FlashList
      testID="book_menu.books"
      data={rows}
      keyExtractor={(row, i) => (row === 'all' ? 'all' : (row.id ?? `#${i}`))}
      renderItem={({ item, index }) => (
        <BookRow viewModel={viewModel} row={index} book={item === 'all' ? undefined : item} />
      )}
      refreshControl={refresh}
      keyboardShouldPersistTaps="handled"
      ListFooterComponent={viewModel.hasMore ? <EndRow viewModel={viewModel} /> : null}
    />
  );
});

/**
 * An undefined book stands for the "all" row, which is bold and has a fixed label.
 */
const BookRow = observer(function BookRow({
  viewModel,
  row,
  book,
}: Props & { row: number; book: Book | undefined }) {
  const styles = useStyles();
  // selectedBookIndex counts rows of this list, not entries of filteredBooks: 0 is "all" and 1 is
  // the first book.
  const selected = viewModel.selectedBookIndex === row;
  return (
    <Pressable
      testID={`book_menu.book.${book?.id ?? 'all'}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      style={[styles.row, selected && styles.rowSelected]}
      onPress={() => tapRow(() => viewModel.selectBook(row))}
    >
      <VyText
        numberOfLines={1}
        style={[styles.rowText, !book && styles.bold, selected && styles.rowTextSelected]}
      >
        {book ? viewModel.bookDisplayName(book) : '全站热推'}
      </VyText>
    </Pressable>
  );
});

/** The row after the last book: drawn, it asks for the next page. */
const EndRow = observer(function EndRow({ viewModel }: Props) {
  const styles = useStyles();
  // Read during render so that the observer tracks it; a read inside the effect alone would not
  // cause a new render.
  const loading = viewModel.isLoadingMore;
  const failed = viewModel.moreFailed;
  // Counts all loaded books, not the filtered ones, so a page that adds no match to the current
  // search still changes it and lets the effect ask for the next page.
  const count = viewModel.books.length;
  // Runs when the row appears, when loading ends and when the count changes. It does not test
  // moreFailed: after a failed page loading drops to false and this runs again, so loadMoreBooks
  // relies on the automatic flag to tell this call from a user's wish.
  useEffect(() => {
    // A failed page waits for "重新加载"; it is not asked again on its own.
    if (!loading) void viewModel.loadMoreBooks({ automatic: true });
  }, [viewModel, loading, count]);
  // Testing loading as well swaps the button for the spinner during a retry, even if moreFailed is
  // still set.
  if (failed && !loading) {
    return (
      <Pressable
        testID="book_menu.more"
        accessibilityRole="button"
        style={styles.endRow}
        onPress={() => void viewModel.list.retry()}
      >
        <VyText style={styles.retry}>重新加载</VyText>
      </Pressable>
    );
  }
  // The text fills the gap between drawing the row and the moment the effect's request sets
  // isLoadingMore.
  return (
    <View testID="book_menu.more" style={styles.endRow}>
      {loading ? (
        <ActivityIndicator size={px(14)} color={AppColors.brand} />
      ) : (
        <VyText style={styles.hint}>加载中...</VyText>
      )}
    </View>
  );
});

/**
 * The checks run from no book, through loading, to an empty result, so "暂无章节" appears only for a
 * chosen book whose loading has ended.
 */
const ChapterColumn = observer(function ChapterColumn({ viewModel }: Props) {
  const styles = useStyles();
  // Two cases have no selected book: row 0, which needs no chapter, and no choice yet. The index
  // tells them apart.
  if (!viewModel.selectedBook) {
    return (
      <View style={styles.center}>
        <VyText testID="book_menu.chapter_hint" style={styles.hint}>
          {viewModel.selectedBookIndex === 0 ? '全站热推无需选择章节' : '请先选择图书'}
        </VyText>
      </View>
    );
  }
  if (viewModel.isLoadingChapters) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size={px(20)} color={AppColors.brand} />
      </View>
    );
  }
  if (viewModel.chapters.length === 0) {
    return (
      <View style={styles.center}>
        <VyText testID="book_menu.chapter_hint" style={styles.hint}>
          暂无章节
        </VyText>
      </View>
    );
  }
  // No extra row here, so the index is the position in chapters itself, unlike in the book list.
  return (
    <FlashList
      testID="book_menu.chapters"
      data={viewModel.chapters}
      keyExtractor={(chapter, i) => chapter.id ?? `#${i}`}
      renderItem={({ item, index }) => (
        <ChapterRow viewModel={viewModel} chapter={item} index={index} />
      )}
      keyboardShouldPersistTaps="handled"
    />
  );
});

const ChapterRow = observer(function ChapterRow({
  viewModel,
  chapter,
  index,
}: Props & { chapter: Chapter; index: number }) {
  const styles = useStyles();
  // Compared by position, so chapters with equal or missing ids are still told apart.
  const selected = viewModel.selectedChapterIndex === index;
  return (
    <Pressable
      testID={`book_menu.chapter.${chapter.id ?? index}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      style={[styles.row, styles.chapterRow, selected && styles.rowSelected]}
      onPress={() => tapRow(() => viewModel.selectChapter(index))}
    >
      <VyText
        numberOfLines={2}
        style={[styles.rowText, styles.fill, selected && styles.rowTextSelected]}
      >
        {viewModel.getChapterDisplayName(chapter)}
      </VyText>
      {selected ? <CheckIcon size={px(16)} /> : null}
    </Pressable>
  );
});

/**
 * The search box and the column title are both 34 high with 8 below, so the two lists start at the
 * same height; change them together. The rule between the columns is 1 wide without scaling.
 */
const useStyles = ScaledStyles.create((px) => ({
  sheet: { overflow: 'hidden' },
  fill: { flex: 1 },
  handleBox: { alignItems: 'center', paddingBottom: px(8) },
  handle: { width: px(36), height: px(4), borderRadius: px(2), backgroundColor: AppColors.divider },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  rule: { width: 1, backgroundColor: AppColors.lightDivider },
  search: {
    marginHorizontal: px(12),
    marginBottom: px(8),
    height: px(34),
    borderRadius: px(17),
    paddingLeft: px(12),
    paddingRight: px(10),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.fieldFill,
  },
  searchInput: { flex: 1, fontSize: px(13), color: AppColors.black87, padding: 0 },
  columnTitle: {
    height: px(34),
    marginBottom: px(8),
    lineHeight: px(34),
    textAlign: 'center',
    fontSize: px(14),
    fontWeight: '600',
    color: AppColors.black87,
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: px(8) },
  centerGrow: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  hint: { fontSize: px(13), color: AppColors.grey, textAlign: 'center' },
  retry: { fontSize: px(13), color: AppColors.brand, textAlign: 'center' },
  row: { minHeight: px(44), paddingHorizontal: px(14), justifyContent: 'center' },
  chapterRow: { flexDirection: 'row', alignItems: 'center' },
  rowSelected: { backgroundColor: AppColors.chipSelected },
  rowText: { fontSize: px(14), color: AppColors.black87 },
  bold: { fontWeight: '600' },
  rowTextSelected: { color: AppColors.brand, fontWeight: '600' },
  endRow: { height: px(40), alignItems: 'center', justifyContent: 'center' },
  confirmBox: { paddingBottom: px(8) },
  confirm: {
    marginHorizontal: px(16),
    marginTop: px(8),
    height: px(44),
    borderRadius: px(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.brand,
  },
  confirmText: { fontSize: px(16), fontWeight: '600', color: AppColors.white },
}));
