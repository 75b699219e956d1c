/*
 * Draws the word screen of one book from an observed view model, which holds the state apart from
 * the measured frame of the mode selector. The page stacks filter tabs, a display-mode strip and
 * the word list in the shell's body, and puts the add button, manage toolbar and mode menu in its
 * overlay. A tap on the strip measures the selector, hands the frame up to the page and then opens
 * the menu, which places itself from that frame. Taps go back to the view model as method calls,
 * and the observer components that read the changed state draw again.
 */
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { useListScrollHandler } from '@/common/utils/use_list_scroll_handler';
import { PagedFlashList } from '@/common/widgets/paged_flash_list';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VySpinner } from '@/common/widgets/vy_spinner';
import { VyText } from '@/common/widgets/vy_text';
import type { VocabularyBookDetailViewModel } from '@/modules/words/controllers/vocabulary_book_detail_view_model';
import { DISPLAY_MODES, DisplayModes } from '@/modules/words/models/display_mode';
import type { VocabularyWord } from '@/modules/words/models/vocabulary_word';
import { bookListEndSpace } from '@/modules/words/utils/book_list_end_space';
import {
  ADD_BUTTON_SIZE,
  DraggableAddButtonWidget,
} from '@/modules/words/widgets/draggable_add_button_widget';
import { VocabularyBookFilterTabsWidget } from '@/modules/words/widgets/vocabulary_book_filter_tabs_widget';
import { BookIcon } from '@/modules/words/widgets/vocabulary_icons';
import { WordItemWidget } from '@/modules/words/widgets/word_item_widget';

type Props = { viewModel: VocabularyBookDetailViewModel };

/** Where the display-mode selector sits on screen, for the menu below it. */
type SelectorFrame = { right: number; bottom: number };

/** One book's words with filters, display modes, paging, manage mode and the add button. */
export const VocabularyBookDetailPage = observer(function VocabularyBookDetailPage({
  viewModel,
}: Props): React.ReactElement {
  const styles = useStyles();
  const window = useWindowDimensions();
  // Kept in the page because the strip that measures it sits in the body while the menu that needs
  // it sits in the overlay. It stays undefined until the selector is first tapped and measured.
  const [selectorFrame, setSelectorFrame] = useState<SelectorFrame | undefined>(undefined);
  // There is no dependency list, so this runs after each render of the page and passes on the
  // current window size. The call waits for the next animation frame, outside the render and its
  // effects. The cleanup cancels a frame still pending when the page renders again or unmounts, so
  // an outdated size isn't delivered and nothing fires after unmount.
  useEffect(() => {
    const frame = requestAnimationFrame(() => viewModel.setScreenSize(window));
    return () => cancelAnimationFrame(frame);
  });
  const fixed = viewModel.isPresetBook;
  // This holds the book itself or a falsy value, not a strict boolean, so use it only as a
  // condition. The button needs a loaded book that isn't a preset, and it gives way to the toolbar
  // in manage mode.
  const showsAddButton = !fixed && !viewModel.isManageMode && viewModel.vocabularyBook;
  // The space is worked out from where the draggable button is now, so moving the button renders
  // the page again with a new value. With no button on screen, buttonTop is undefined and there is
  // nothing for the list's end to clear.
  const endSpace = bookListEndSpace({
    listBottom: window.height,
    buttonTop: showsAddButton ? viewModel.addButtonPosition.y : undefined,
    buttonSize: px(ADD_BUTTON_SIZE),
    px,
  });
  return (
    <VyPageShell
      testID="page.VocabularyBookDetailPage"
      header={{
        kind: 'title',
        title: viewModel.vocabularyBook?.name ?? '生词本详情',
        bottomPadding: 0,
        action:
          !fixed && viewModel.vocabularyBook !== undefined
            ? {
                text: viewModel.isManageMode ? '取消' : '管理',
                color: AppColors.brand,
                // One method serves both labels: the same tap enters manage mode under one and
                // leaves it under the other.
                onPress: () => viewModel.manageVocabularyBook(),
              }
            : undefined,
      }}
      overlay={
        <>
          {showsAddButton ? <DraggableAddButtonWidget viewModel={viewModel} /> : null}
          {viewModel.isManageMode ? <ManageToolbar viewModel={viewModel} /> : null}
          {viewModel.isDisplayModeDropdownOpen ? (
            <DisplayModeMenu viewModel={viewModel} frame={selectorFrame} />
          ) : null}
        </>
      }
    >
      <FilterTabs viewModel={viewModel} />
      <DisplayModeStrip viewModel={viewModel} onMeasured={setSelectorFrame} />
      <View style={styles.wordArea}>
        <WordsList viewModel={viewModel} endSpace={endSpace} />
      </View>
    </VyPageShell>
  );
});

/**
 * Hands the tabs computed values instead of plain numbers. This component doesn't read the index
 * or the counts while rendering, so a changed count alone doesn't draw it again; whoever reads the
 * computed values reacts to them.
 */
const FilterTabs = observer(function FilterTabs({ viewModel }: Props) {
  const selected = useMemo(() => computed(() => viewModel.currentTabIndex), [viewModel]);
  // The order matters, because a count is matched to its tab by position: all words, then
  // unmastered, then mastered. The memo keeps the same computed objects until another view model
  // is passed in.
  const counts = useMemo(
    () => [
      computed(() => viewModel.allCount),
      computed(() => viewModel.unmasteredCount),
      computed(() => viewModel.masteredCount),
    ],
    [viewModel],
  );
  return (
    <VocabularyBookFilterTabsWidget
      selectedIndex={selected}
      counts={counts}
      onTap={(index) => viewModel.selectTab(index)}
    />
  );
});

const DisplayModeStrip = observer(function DisplayModeStrip({
  viewModel,
  onMeasured,
}: Props & { onMeasured: (frame: SelectorFrame) => void }) {
  const styles = useStyles();
  const ref = useRef<View>(null);
  const open = viewModel.isDisplayModeDropdownOpen;
  return (
    <View style={styles.modeStrip}>
      <Pressable
        ref={ref}
        testID="book.detail.mode"
        style={styles.modeSelector}
        onPress={() => {
          // Measuring is asynchronous, so the menu is toggled inside the callback, after the frame
          // is handed over; toggling earlier could open the menu with no frame or an old one. A
          // selector at x 280, y 100, 80 wide and 20 high gives right 360 and bottom 120.
          ref.current?.measureInWindow((x, y, w, h) => {
            onMeasured({ right: x + w, bottom: y + h });
            viewModel.toggleDisplayModeDropdown();
          });
        }}
      >
        <VyText style={styles.modeLabel}>{DisplayModes.label(viewModel.displayMode)}</VyText>
        <VyText style={styles.modeArrow}>{open ? '▾' : '▸'}</VyText>
      </Pressable>
    </View>
  );
});

/**
 * A full-size layer under the menu closes it when the user taps outside. The menu box is a
 * Pressable with an empty handler so that a tap on its own blank area stops there and doesn't
 * reach the closing layer. Without a frame only the layer is drawn, and a tap still closes it.
 */
const DisplayModeMenu = observer(function DisplayModeMenu({
  viewModel,
  frame,
}: Props & { frame: SelectorFrame | undefined }) {
  const styles = useStyles();
  const window = useWindowDimensions();
  // The frame holds the selector's right edge measured from the left of the window, while the
  // style needs a distance from the right, hence the subtraction. In a window 390 wide, right 360
  // becomes 30, so both right edges line up; bottom 120 puts the menu's top at 124.
  return (
    <Pressable
      style={styles.menuLayer}
      testID="book.detail.mode.layer"
      onPress={() => viewModel.toggleDisplayModeDropdown()}
    >
      {frame ? (
        <Pressable
          style={[styles.menu, { top: frame.bottom + 4, right: window.width - frame.right }]}
          onPress={() => {}}
          testID="book.detail.mode.menu"
        >
          {DISPLAY_MODES.map((mode) => {
            const on = mode === viewModel.displayMode;
            return (
              <Pressable
                key={mode}
                testID={`book.detail.mode.${mode}`}
                style={[styles.menuRow, on && styles.menuRowOn]}
                onPress={() => viewModel.changeDisplayMode(mode)}
              >
                <View style={[styles.radio, on && styles.radioOn]}>
                  {on ? <VyText style={styles.radioMark}>✓</VyText> : null}
                </View>
                <VyText style={[styles.menuLabel, on && styles.menuLabelOn]}>
                  {DisplayModes.label(mode)}
                </VyText>
              </Pressable>
            );
          })}
        </Pressable>
      ) : null}
    </Pressable>
  );
});

const WordsList = observer(function WordsList({
  viewModel,
  endSpace,
}: Props & { endSpace: number }) {
  const styles = useStyles();
  const fixed = viewModel.isPresetBook;
  // The empty state waits until loading has ended, so it doesn't flash up while the first words
  // are on their way; until then the card is drawn with an empty list. A preset book gets no hint
  // about adding words, because the page gives it no add button.
  if (viewModel.words.length === 0 && !viewModel.isLoading) {
    return (
      <View style={styles.empty} testID="book.detail.empty">
        <View style={styles.emptyIcon}>
          <BookIcon size={px(64)} />
        </View>
        <VyText style={styles.emptyTitle}>暂无单词</VyText>
        {fixed ? null : <VyText style={styles.emptyHint}>点击右下角按钮添加单词</VyText>}
      </View>
    );
  }
  return (
    <View style={styles.card}>
      <WordsFlashList viewModel={viewModel} endSpace={endSpace} />
    </View>
  );
});

/** The book's key of a word: its id, else its text and place. */
function wordKey(item: VocabularyWord, index: number): string {
  // The index keeps two words without ids apart even if their text is equal: "apple" at index 3
  // becomes "apple#3", and a word with no text there becomes "#3". Such a key changes when the
  // word moves in the list, while an id stays with its word. Only a null or undefined id falls
  // back.
  return item.id ?? `${item.content ?? ''}#${index}`;
}

/**
 * The list itself. Its callbacks and footer keep their identity, and each row observes
 * its own state, so a page of words that arrives builds the new rows only.
 */
export const WordsFlashList = observer(function WordsFlashList({
  viewModel,
  endSpace,
}: Props & { endSpace: number }) {
  const styles = useStyles();
  // The callback captures neither the display mode nor the selection; WordRow reads those itself.
  // Reading them here would need them as dependencies, and each change would then give the list a
  // new renderItem. The gap is padding above each row but the first.
  const renderItem = useCallback(
    ({ item, index }: { item: VocabularyWord; index: number }) => (
      <View style={index > 0 ? styles.rowGap : undefined}>
        <WordRow viewModel={viewModel} word={item} />
      </View>
    ),
    [viewModel, styles],
  );
  const onScroll = useListScrollHandler(viewModel);
  // A new style object is made only when the styles or the end space change. Dragging the add
  // button therefore alters the bottom padding and leaves renderItem and the footer as they were.
  const contentStyle = useMemo(
    () => ({ ...styles.listContent, paddingBottom: endSpace }),
    [styles, endSpace],
  );
  const refresh = useCallback(() => void viewModel.refreshData(), [viewModel]);
  // The element stays the same while Footer, an observer, still updates itself when the paging
  // state changes.
  const footer = useMemo(() => <Footer viewModel={viewModel} />, [viewModel]);
  return (
    <PagedFlashList
      testID="book.detail.list"
      data={viewModel.words}
      keyExtractor={wordKey}
      renderItem={renderItem}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshing={viewModel.list.isRefreshing}
      onRefresh={refresh}
      contentContainerStyle={contentStyle}
      ListFooterComponent={footer}
    />
  );
});

/**
 * Reads the display mode, manage mode and selection during its own render, which is what
 * subscribes the row to them. A word without an id is never shown as selected, since the selection
 * is looked up by id.
 */
const WordRow = observer(function WordRow({ viewModel, word }: Props & { word: VocabularyWord }) {
  return (
    <WordItemWidget
      word={word}
      displayMode={viewModel.displayMode}
      onTap={() => void viewModel.viewWordDetail(word)}
      onPlay={() => viewModel.playWordAudio()}
      onMove={() => void viewModel.moveWordToOtherBook(word)}
      onDelete={() => void viewModel.showDeleteWordConfirmDialog(word)}
      isSelectMode={viewModel.isManageMode}
      isSelected={word.id !== undefined && viewModel.selectedWordIds.has(word.id)}
      onSelect={() => viewModel.toggleWordSelection(word.id ?? '')}
      isPreset={viewModel.isPresetBook}
    />
  );
});

/**
 * Loading takes precedence over the end note, so the two never appear together.
 */
const Footer = observer(function Footer({ viewModel }: Props) {
  const styles = useStyles();
  if (viewModel.isLoadingMore) {
    return (
      <View style={styles.footer} testID="book.detail.loading_more">
        <VySpinner size={16} />
        <VyText style={styles.footerText}>加载中...</VyText>
      </View>
    );
  }
  // The end note needs a page number above 1, so a book that fits on its first page ends without
  // it. With three pages it appears once page 3 is in and hasMore is false.
  if (viewModel.words.length > 0 && !viewModel.hasMore && viewModel.currentPage > 1) {
    return (
      <View style={styles.footer} testID="book.detail.end">
        <VyText style={styles.footerText}>没有更多单词了</VyText>
      </View>
    );
  }
  // Reached for an empty list, for a list with more pages to come that isn't loading one, and for
  // a single-page book.
  return null;
});

const ManageToolbar = observer(function ManageToolbar({ viewModel }: Props) {
  const styles = useStyles();
  const enabled = viewModel.words.length > 0;
  // The tick also needs at least one word in the list, so an empty list can't show a ticked box
  // whatever isAllSelected says.
  const all = viewModel.isAllSelected && enabled;
  // One selected word is enough to enable both move and delete; at zero they are disabled and
  // grey.
  const canAct = viewModel.selectedWordsCount >= 1;
  // The destructive flag matters only when the control is enabled: tint(true, true) gives the
  // danger colour, tint(true) the brand colour, and tint(false, true) is still grey.
  const tint = (on: boolean, destructive = false) =>
    on ? (destructive ? AppColors.danger : AppColors.brand) : AppColors.grey;
  return (
    <View style={styles.toolbar} testID="book.detail.toolbar">
      <Pressable
        testID="book.detail.select_all"
        disabled={!enabled}
        onPress={() => viewModel.toggleSelectAll()}
        style={styles.selectAll}
      >
        <View style={[styles.box, { borderColor: tint(enabled) }, all && styles.boxOn]}>
          {all ? <VyText style={styles.radioMark}>✓</VyText> : null}
        </View>
        <VyText style={[styles.selectLabel, { color: tint(enabled) }]}>
          {viewModel.isAllSelected ? '取消全选' : '全选'}
        </VyText>
        <VyText style={styles.selectedCount} testID="book.detail.selected_count">
          {`(已选择${viewModel.selectedWordsCount}个)`}
        </VyText>
      </Pressable>
      <View style={styles.toolbarButtons}>
        <Pressable
          testID="book.detail.batch_move"
          disabled={!canAct}
          onPress={() => void viewModel.batchMoveWords()}
          style={styles.toolbarButton}
        >
          <VyText style={[styles.toolbarLabel, { color: tint(canAct) }]}>移动至 ▸</VyText>
        </Pressable>
        <Pressable
          testID="book.detail.batch_delete"
          disabled={!canAct}
          onPress={() => void viewModel.batchDeleteWords()}
          style={[styles.toolbarButton, styles.toolbarGap]}
        >
          <VyText style={[styles.toolbarLabel, { color: tint(canAct, true) }]}>删除</VyText>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The px parameter hides the imported px inside this factory, so these sizes use the scale the
 * hook supplies. The menu has a fixed height of px(120) and clips what overflows; with rows of
 * px(40) that is room for three, so a fourth mode needs a taller menu. The card clips too, which
 * keeps scrolled rows inside its rounded top corners. The toolbar is positioned absolutely, so it
 * covers the bottom of the list without shrinking it.
 */
const useStyles = ScaledStyles.create((px) => ({
  wordArea: { flex: 1 },
  modeStrip: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: px(16),
    paddingVertical: px(8),
  },
  modeSelector: { flexDirection: 'row', alignItems: 'center' },
  modeLabel: { fontSize: px(14), color: AppColors.textDark },
  modeArrow: { fontSize: px(14), width: px(16), textAlign: 'center', color: AppColors.textDark },
  menuLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  menu: {
    position: 'absolute',
    width: px(140),
    height: px(120),
    backgroundColor: AppColors.white,
    borderRadius: px(8),
    borderWidth: 1,
    borderColor: AppColors.panelBorder,
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    overflow: 'hidden',
  },
  menuRow: {
    height: px(40),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(12),
  },
  menuRowOn: { backgroundColor: AppColors.selectedRow },
  radio: {
    width: px(16),
    height: px(16),
    borderRadius: px(8),
    borderWidth: 1.5,
    borderColor: AppColors.circleRim,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: px(8),
  },
  radioOn: { backgroundColor: AppColors.brand, borderColor: AppColors.brand },
  radioMark: { color: AppColors.white, fontSize: px(10), fontWeight: '700' },
  menuLabel: { fontSize: px(14), color: AppColors.textDark },
  menuLabelOn: { color: AppColors.brand },
  card: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: px(22),
    borderTopRightRadius: px(22),
    paddingHorizontal: px(16),
    overflow: 'hidden',
  },
  listContent: { paddingTop: px(12) },
  rowGap: { paddingTop: px(12) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyIcon: { opacity: 0.5 },
  emptyTitle: { fontSize: px(16), color: AppColors.grey, marginTop: px(8) },
  emptyHint: { fontSize: px(14), color: AppColors.grey, marginTop: px(6) },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: px(12),
    gap: px(6),
  },
  footerText: { fontSize: px(12), color: AppColors.grey },
  toolbar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: AppColors.panelBorder,
    paddingHorizontal: px(16),
    paddingTop: px(12),
    paddingBottom: px(34),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  selectAll: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: px(20),
    height: px(20),
    borderRadius: px(4),
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: px(6),
  },
  boxOn: { backgroundColor: AppColors.brand },
  selectLabel: { fontSize: px(14), fontWeight: '500' },
  selectedCount: { fontSize: px(14), color: AppColors.grey, marginLeft: px(12) },
  toolbarButtons: { flexDirection: 'row' },
  toolbarButton: { paddingHorizontal: px(16), paddingVertical: px(8) },
  toolbarGap: { marginLeft: px(12) },
  toolbarLabel: { fontSize: px(14), fontWeight: '500' },
}));
