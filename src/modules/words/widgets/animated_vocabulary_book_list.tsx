/*
 * Keeps an animated copy of the view model's own books. A MobX reaction compares the new list with
 * the shown ref and turns the difference into row phases, which AnimatedBookItem plays. A leaving
 * row stays in rows until its exit ends and dropRow removes it, so rows can hold more books than
 * shown, which has already let go of it. Pulling down on the list or on the empty state reloads
 * through the view model.
 */
import { reaction } from 'mobx';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import type { VocabularyBookViewModel } from '@/modules/words/controllers/vocabulary_book_view_model';
import type { VocabularyBook } from '@/modules/words/models/vocabulary_book';
import { BookListAnimations, BookListDiff } from '@/modules/words/utils/book_list_diff';

import { AnimatedBookItem } from './animated_book_item';
import { VocabularyBookCellWidget } from './vocabulary_book_cell_widget';

interface Row {
  key: string;
  book: VocabularyBook;
  phase: 'static' | 'enter' | 'leave';
}

let nextKey = 1;
/**
 * A book without an id takes its key from the counter, such as row1, and a new one each time it
 * passes through here. A full rebuild therefore remounts its row, while a book with an id keeps
 * its key.
 */
const rowOf = (book: VocabularyBook, phase: Row['phase']): Row => ({
  key: book.id ?? `row${nextKey++}`,
  book,
  phase,
});

export interface AnimatedVocabularyBookListProps {
  viewModel: VocabularyBookViewModel;
  onTap: (book: VocabularyBook) => void;
  onPractice: (book: VocabularyBook) => void;
  onEdit: (book: VocabularyBook) => void;
  onDelete: (book: VocabularyBook) => void;
  emptyWidget: React.ReactNode;
}

/** The own books, following `myBooks`: one more animates in, one fewer animates out. */
export function AnimatedVocabularyBookList({
  viewModel,
  onTap,
  onPractice,
  onEdit,
  onDelete,
  emptyWidget,
}: AnimatedVocabularyBookListProps): React.ReactElement {
  const [rows, setRows] = useState<Row[]>(() => viewModel.myBooks.map((b) => rowOf(b, 'static')));
  // A ref, because the reaction outlives the render that created it and would see old state. One
  // insert or remove edits it instead of storing the new list, so it keeps the same book objects
  // as rows; the remove branch finds its row by object identity.
  const shown = useRef<readonly VocabularyBook[]>(viewModel.myBooks);
  const [refreshing, setRefreshing] = useState(false);
  const [showEmpty, setShowEmpty] = useState(viewModel.myBooks.length === 0);
  const [fade] = useState(() => new Animated.Value(1));
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the cleanup also runs when the view model
    // changes.
    mounted.current = true;
    let emptyTimer: ReturnType<typeof setTimeout> | undefined;
    const stop = reaction(
      () => viewModel.myBooks,
      (next) => {
        const change = BookListDiff.between(shown.current, next);
        if (change.kind === 'insert') {
          shown.current = [
            ...shown.current.slice(0, change.index),
            change.book,
            ...shown.current.slice(change.index),
          ];
          setRows((current) => {
            // The index counts the books still present, so leaving rows are skipped when looking
            // for the row before. With A, B leaving and C, index 1 finds A, and the result is A,
            // new, B, C. Index 0 finds no row before and inserts at the top.
            const live = current.filter((row) => row.phase !== 'leave');
            const before = live[change.index - 1];
            const at = before ? current.indexOf(before) + 1 : 0;
            return [...current.slice(0, at), rowOf(change.book, 'enter'), ...current.slice(at)];
          });
          return;
        }
        if (change.kind === 'remove') {
          shown.current = shown.current.filter((_, i) => i !== change.index);
          const gone = change.book;
          setRows((current) =>
            current.map((row) => (row.book === gone ? { ...row, phase: 'leave' } : row)),
          );
          // Waits as long as an exit takes, so the last row can finish leaving before the empty
          // state replaces the list. The test inside the timer covers a book that arrived in the
          // meantime.
          if (shown.current.length === 0) {
            emptyTimer = setTimeout(() => {
              if (mounted.current && shown.current.length === 0) setShowEmpty(true);
            }, BookListAnimations.removeMs);
          }
          return;
        }
        // What is neither one insert nor one remove rebuilds the rows without animation, and rows
        // still leaving go at once.
        shown.current = next;
        setRows(next.map((book) => rowOf(book, 'static')));
        setShowEmpty(next.length === 0);
      },
    );
    return () => {
      mounted.current = false;
      stop();
      if (emptyTimer) clearTimeout(emptyTimer);
    };
  }, [viewModel]);

  // The list and the empty state cross-fade.
  const hasRows = !showEmpty;
  useEffect(() => {
    fade.setValue(0);
    Animated.timing(fade, {
      toValue: 1,
      duration: 300,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [fade, hasRows]);

  // The phase test matters when a book comes back under the same key during its exit: the leaving
  // row goes and the new one stays.
  const dropRow = useCallback((key: string) => {
    setRows((current) => current.filter((row) => !(row.key === key && row.phase === 'leave')));
  }, []);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await viewModel.retryLoadMyBooks();
    } finally {
      // The load can outlast the component, hence the test. The spinner is cleared after a failed
      // load as well.
      if (mounted.current) setRefreshing(false);
    }
  };
  const control = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={() => void refresh()}
      colors={[AppColors.brand]}
      tintColor={AppColors.brand}
      progressViewOffset={px(40)}
    />
  );

  return (
    <Animated.View style={[styles.fill, { opacity: fade }]}>
      {hasRows ? (
        <ScrollView
          key="list"
          testID="book.list"
          style={styles.fill}
          contentContainerStyle={{ paddingHorizontal: px(16) }}
          alwaysBounceVertical
          refreshControl={control}
        >
          {rows.map((row) => (
            <AnimatedBookItem key={row.key} phase={row.phase} onGone={() => dropRow(row.key)}>
              <View style={{ paddingBottom: px(8) }}>
                <VocabularyBookCellWidget
                  book={row.book}
                  onTap={() => onTap(row.book)}
                  onEdit={() => onEdit(row.book)}
                  onDelete={() => onDelete(row.book)}
                  onPractice={() => onPractice(row.book)}
                />
              </View>
            </AnimatedBookItem>
          ))}
        </ScrollView>
      ) : (
        <ScrollView
          key="empty"
          testID="book.list.empty"
          style={styles.fill}
          contentContainerStyle={[
            styles.emptyBox,
            { paddingHorizontal: px(16), paddingVertical: px(32) },
          ]}
          alwaysBounceVertical
          refreshControl={control}
        >
          {emptyWidget}
        </ScrollView>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  emptyBox: { flexGrow: 1, justifyContent: 'center' },
});
