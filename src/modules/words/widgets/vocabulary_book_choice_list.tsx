/*
 * Renders the shared content of the book selector sheets and opens the sheet that holds it. The
 * list component is controlled: the caller supplies rows, selected id and chosen book, and learns
 * of taps through callbacks, so nothing is marked until the caller passes a new selection back.
 * Confirming hands over the chosen book, but closing the sheet is left to the caller, who receives
 * a close function through the content callback.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, Dimensions, Pressable, ScrollView, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyBottomSheetWidget } from '@/common/widgets/vy_bottom_sheet_widget';
import type { VyDialogClose } from '@/common/widgets/vy_dialog';
import { VyText } from '@/common/widgets/vy_text';
import type { VocabularyBook } from '@/modules/words/models/vocabulary_book';

import { VyVocabularyBookEmptyWidget } from './vy_vocabulary_book_empty_widget';

/**
 * Pairs a book with whether it may be picked, so that one list can show unavailable books, greyed
 * out, among the others.
 */
export interface BookChoiceRow {
  book: VocabularyBook;
  selectable: boolean;
}

export interface VocabularyBookChoiceListProps {
  rows: readonly BookChoiceRow[];
  /**
   * Drives only the mark in the list; the confirm button looks at `chosen` instead, so the caller
   * has to keep the two in step.
   */
  selectedId: string | undefined;
  isLoading?: boolean;
  /**
   * When false, no confirm button is rendered, and a tap on a row is the only answer the list
   * gives.
   */
  showConfirm: boolean;
  /** The book "确定" answers; none keeps it disabled. */
  chosen: VocabularyBook | undefined;
  onSelect: (book: VocabularyBook) => void;
  onConfirm: (book: VocabularyBook) => void;
  onCreate: () => void;
}

/** The body of both selector sheets: rows with a mark, or the empty state, and "确定". */
export const VocabularyBookChoiceList = observer(function VocabularyBookChoiceList({
  rows,
  selectedId,
  isLoading = false,
  showConfirm,
  chosen,
  onSelect,
  onConfirm,
  onCreate,
}: VocabularyBookChoiceListProps): React.ReactElement {
  const styles = useStyles();
  const canConfirm = chosen !== undefined;
  // Loading replaces everything, the confirm button included. Without this early return, rows
  // still on their way would look like an empty book list and invite the user to create one.
  if (isLoading) {
    return (
      <View style={styles.fill}>
        <ActivityIndicator
          color={AppColors.brand}
          style={styles.spinner}
          testID="book.sheet.loading"
        />
      </View>
    );
  }
  // An empty list swaps the rows for the create prompt, yet the confirm button below stays if
  // asked for, disabled as long as `chosen` is undefined. A book without an id is keyed by
  // position, for example "row2".
  return (
    <View style={styles.fill}>
      <View style={{ height: px(16) }} />
      {rows.length === 0 ? (
        <View style={styles.fill}>
          <VyVocabularyBookEmptyWidget
            onCreate={onCreate}
            topSpacing={px(105)}
            title="还没有创建生词本!"
          />
        </View>
      ) : (
        <ScrollView style={styles.fill} testID="book.sheet.list">
          {rows.map(({ book, selectable }, index) => {
            // The id check matters because an unset selection and a book without an id are both
            // undefined and would compare as equal. A row that is not selectable stays unmarked
            // even if its id matches.
            const selected = selectable && book.id !== undefined && book.id === selectedId;
            return (
              <Pressable
                key={book.id ?? `row${index}`}
                testID={`book.sheet.row.${book.name ?? index}`}
                accessibilityRole="button"
                accessibilityState={{ disabled: !selectable, selected }}
                disabled={!selectable}
                onPress={() => onSelect(book)}
                style={styles.row}
              >
                <VyText
                  numberOfLines={1}
                  style={[styles.name, !selectable && { color: AppColors.grey }]}
                >
                  {book.name ?? '未命名生词本'}
                </VyText>
                <View
                  style={[
                    styles.mark,
                    selected && styles.markSelected,
                    !selectable && styles.markDisabled,
                  ]}
                >
                  {selected ? <VyText style={styles.check}>✓</VyText> : null}
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
      {showConfirm ? (
        <Pressable
          testID="book.sheet.confirm"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canConfirm }}
          disabled={!canConfirm}
          onPress={() => {
            // The button is already disabled without a chosen book; the test also narrows the type
            // for the call.
            if (chosen) onConfirm(chosen);
          }}
          style={[
            styles.confirm,
            { backgroundColor: canConfirm ? AppColors.brand : AppColors.chipIdle },
          ]}
        >
          <VyText
            style={[styles.confirmLabel, { color: canConfirm ? AppColors.white : AppColors.grey }]}
          >
            确定
          </VyText>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * `fill` and the scrolling list need a parent of bounded height, which the sheet's fixed height
 * provides. `markDisabled` comes last in the style array, so its colours win.
 */
const useStyles = ScaledStyles.create((px) => ({
  fill: { flex: 1 },
  spinner: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(20),
    paddingVertical: px(14),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightDivider,
  },
  name: { flex: 1, fontSize: px(15), color: AppColors.textDark },
  mark: {
    width: px(20),
    height: px(20),
    borderRadius: px(10),
    borderWidth: 1,
    borderColor: AppColors.inputLine,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markSelected: { backgroundColor: AppColors.brand, borderColor: AppColors.brand },
  markDisabled: { backgroundColor: AppColors.inputLine, borderColor: AppColors.grey },
  check: { color: AppColors.white, fontSize: px(12), fontWeight: '700' },
  confirm: {
    height: px(44),
    borderRadius: px(22),
    marginHorizontal: px(20),
    marginBottom: px(20),
    marginTop: px(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmLabel: { fontSize: px(16), fontWeight: '700' },
}));

/** Opens one of the book selector sheets; answers the chosen book, or nothing when dismissed. */
export function showVocabularyBookSheet(
  title: string,
  content: (close: VyDialogClose<VocabularyBook>) => React.ReactNode,
): Promise<VocabularyBook | undefined> {
  // The height is worked out once, when the sheet opens: a window 800 high gives 480. A later
  // change of window size does not alter the value passed here.
  return VyBottomSheetWidget.show<VocabularyBook>({
    title,
    wrapContentWithPadding: false,
    expandContent: true,
    height: Dimensions.get('window').height * 0.6,
    content,
  });
}
