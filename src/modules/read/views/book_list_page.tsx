/*
 * Draws one stage of books from an observable view model: a loading message, an error with retry,
 * the list, or an empty notice. The page requests its stage through the view model and from then
 * on follows the state it reads there. The list hands scrolling, refreshing and taps back to the
 * same view model. Rows and footer are separate components, so a change in one part of the state
 * redraws as little as possible. The first content is reported to StartContent either by the page,
 * when there are no books, or by the list once it has loaded.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo } from 'react';
import { Pressable, RefreshControl, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { useListScrollHandler } from '@/common/utils/use_list_scroll_handler';
import { PagedFlashList } from '@/common/widgets/paged_flash_list';
import { VySpinner } from '@/common/widgets/vy_spinner';
import { VyText } from '@/common/widgets/vy_text';
import type { BookListViewModel } from '@/modules/read/controllers/book_list_view_model';
import type { Book } from '@/modules/read/models/book';
import { BookItemWidget } from '@/modules/read/widgets/book_item_widget';
import { CloudOffIcon, OutlinedBookIcon } from '@/modules/read/widgets/read_icons';
import { StartContent } from '@/platform/start_content';

interface Props {
  stage: number;
  viewModel: BookListViewModel;
}

/** One stage's books, five a page, loaded after the page's first frame. */
export const BookListPage = observer(function BookListPage({
  stage,
  viewModel,
}: Props): React.ReactElement {
  const styles = useStyles();
  // The cleanup cancels a frame that has not run yet, so a page that unmounts or switches stage
  // before then does not request the old stage.
  useEffect(() => {
    const frame = requestAnimationFrame(() => viewModel.changeStage(stage));
    return () => cancelAnimationFrame(frame);
  }, [stage, viewModel]);

  // Loading outranks everything else, so books already held are hidden while this is true.
  const loading = viewModel.showsLoading(stage);
  // Held books outrank an error: with five books and hasError set, the list stays. The error body
  // needs an empty list.
  const listed = viewModel.books.length > 0;
  // The books (once the list has drawn them), or what stands for them, are a start's first
  // content.
  useEffect(() => {
    // With books present this stays quiet, because the list's onLoad reports instead. The error
    // and the empty notice both arrive here with loading and listed false.
    if (!loading && !listed) StartContent.shown();
  }, [loading, listed]);

  let body: React.ReactElement;
  if (loading) {
    body = (
      <View style={styles.center} testID="read.books.loading">
        <VyText style={styles.loadingText}>正在加载图书...</VyText>
      </View>
    );
  } else if (viewModel.hasError && !listed) {
    body = (
      <View style={styles.center} testID="read.books.error">
        <CloudOffIcon size={px(48)} />
        <VyText style={[styles.title, styles.gap16]}>图书加载失败</VyText>
        <Pressable
          style={styles.retry}
          testID="read.books.retry"
          onPress={() => void viewModel.retryStageIfNeeded(stage, true)}
        >
          <VyText style={styles.retryText}>重新加载</VyText>
        </Pressable>
      </View>
    );
  } else if (listed) {
    body = <BookList viewModel={viewModel} />;
  } else {
    body = (
      <View style={styles.center} testID="read.books.empty">
        <OutlinedBookIcon size={px(48)} />
        <VyText style={[styles.title, styles.gap16]}>暂无图书</VyText>
        <VyText style={styles.hint}>该阶段还没有图书，请稍后再试</VyText>
      </View>
    );
  }
  return (
    <View style={styles.page} testID={`read.stage.${stage}`}>
      {body}
    </View>
  );
});

/**
 * Lives outside the component so that the list receives the same function on each render.
 */
const startContentShown = () => StartContent.shown();

/**
 * A book without an id is keyed by position, so one at index 3 gets "#3" and that key does not
 * follow it if the order changes.
 */
function bookKey(item: Book, index: number): string {
  return item.id ?? `#${index}`;
}

/**
 * The list itself. Its callbacks, footer and refresh control keep their identity, so a page
 * of books that arrives builds the new rows only.
 */
const BookList = observer(function BookList({ viewModel }: { viewModel: BookListViewModel }) {
  const styles = useStyles();
  // The gap sits above each row but the first. The callback keeps its identity just as long as
  // useStyles returns the same object; a new one gives the list a new renderItem.
  const renderItem = useCallback(
    ({ item, index }: { item: Book; index: number }) => (
      <View style={index > 0 ? styles.rowGap : undefined}>
        <BookRow viewModel={viewModel} book={item} />
      </View>
    ),
    [viewModel, styles],
  );
  const onScroll = useListScrollHandler(viewModel);
  // Read here rather than inside useMemo, so that each render tracks it and the memo gets a
  // changed dependency when refreshing starts or ends.
  const refreshing = viewModel.isRefreshing;
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={() => void viewModel.onRefresh()}
        colors={[AppColors.brand]}
        tintColor={AppColors.brand}
        progressViewOffset={40}
      />
    ),
    [viewModel, refreshing],
  );
  // Footer observes the paging state itself, so a change of isLoadingMore redraws the footer
  // without this element being replaced.
  const footer = useMemo(() => <Footer viewModel={viewModel} />, [viewModel]);
  return (
    <PagedFlashList
      testID="read.books.list"
      data={viewModel.books}
      keyExtractor={bookKey}
      renderItem={renderItem}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={refreshControl}
      contentContainerStyle={styles.listContent}
      ListFooterComponent={footer}
      onLoad={startContentShown}
    />
  );
});

/**
 * The memo compares viewModel and book by reference. Appending a page that reuses the earlier Book
 * objects skips their rows, while a replaced object redraws its row. The inline onTap does no harm
 * here, as it is created when the row itself renders.
 */
const BookRow = React.memo(function BookRow({
  viewModel,
  book,
}: {
  viewModel: BookListViewModel;
  book: Book;
}) {
  return <BookItemWidget book={book} onTap={() => viewModel.onBookTap(book)} />;
});

const Footer = observer(function Footer({ viewModel }: { viewModel: BookListViewModel }) {
  const styles = useStyles();
  if (viewModel.isLoadingMore) {
    return (
      <View style={styles.footer} testID="read.books.loading_more">
        <VySpinner size={px(16)} />
        <VyText style={[styles.footerText, styles.gapLeft8]}>加载中...</VyText>
      </View>
    );
  }
  // The end line needs more than one page: three books on page 1 with no next page show nothing,
  // but reaching page 2 with none after it shows the line.
  if (viewModel.books.length > 0 && !viewModel.hasNextPage && viewModel.currentPage > 1) {
    return (
      <View style={styles.footer} testID="read.books.end">
        <VyText style={styles.footerText}>没有更多书籍了</VyText>
      </View>
    );
  }
  return null;
});

/**
 * The px passed in here shadows the imported one, which the components above call directly for
 * icon sizes.
 */
const useStyles = ScaledStyles.create((px) => ({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: AppColors.grey, fontSize: px(14) },
  title: { color: AppColors.grey, fontSize: px(16) },
  gap16: { marginTop: px(16) },
  retry: { marginTop: px(10), paddingHorizontal: px(12), paddingVertical: px(6) },
  retryText: { color: AppColors.brand, fontSize: px(14) },
  hint: { color: AppColors.grey, fontSize: px(12), marginTop: px(8) },
  listContent: { paddingLeft: px(16), paddingRight: px(16), paddingTop: 0, paddingBottom: px(86) },
  rowGap: { paddingTop: px(12) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: px(16),
  },
  footerText: { color: AppColors.grey, fontSize: px(12) },
  gapLeft8: { marginLeft: px(8) },
}));
