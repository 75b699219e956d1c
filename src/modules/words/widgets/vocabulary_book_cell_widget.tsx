/*
 * Lays out one vocabulary book as a tappable card inside a swipe row. The book's preset flag
 * decides which actions the swipe reveals and how wide their pane is. The component holds no
 * state: taps on the card, the practice button and the swipe actions go straight to the caller's
 * callbacks, which carry no book, so the caller has to bind each cell to its own.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { SwipeActionRow, type SwipeAction } from '@/common/widgets/swipe_action_row';
import { VyText } from '@/common/widgets/vy_text';
import type { VocabularyBook } from '@/modules/words/models/vocabulary_book';

import { BookCover } from './book_cover';

export interface VocabularyBookCellWidgetProps {
  book: VocabularyBook;
  onTap: () => void;
  /**
   * Never reached for a preset book, whose row has no rename action.
   */
  onEdit: () => void;
  onDelete: () => void;
  onPractice: () => void;
}

/** One own book: cover, name, word count and "去练习", with rename and delete behind a swipe. */
export function VocabularyBookCellWidget({
  book,
  onTap,
  onEdit,
  onDelete,
  onPractice,
}: VocabularyBookCellWidgetProps): React.ReactElement {
  const styles = useStyles();
  // Only the exact value 1 marks a preset; a missing flag counts as the user's own book.
  const fixed = book.isPreset === 1;
  // Also forms the test ids, so books with the same name share them.
  const name = book.name ?? '';
  // Order matters for display: rename comes before delete. A preset book gets delete alone.
  const actions: SwipeAction[] = [
    ...(fixed
      ? []
      : [
          {
            label: '修改\n名称',
            color: AppColors.brand,
            onPress: onEdit,
            testID: `book.cell.edit.${name}`,
          },
        ]),
    {
      label: '删除',
      color: AppColors.bookDelete,
      onPress: onDelete,
      testID: `book.cell.delete.${name}`,
    },
  ];
  // The pane grows with the number of actions: 0.2 for delete alone, 0.35 for two. The practice
  // button sits inside the card's Pressable, and the innermost one takes the touch, so practising
  // does not also open the book.
  return (
    <SwipeActionRow
      actions={actions}
      paneFraction={fixed ? 0.2 : 0.35}
      testID={`book.cell.${name}`}
    >
      <Pressable style={styles.card} onPress={onTap} testID={`book.cell.open.${name}`}>
        <BookCover
          picture={book.picture}
          width={px(62)}
          height={px(88)}
          radius={px(6)}
          fit="contain"
        />
        <View style={styles.texts}>
          <VyText numberOfLines={1} style={styles.name}>
            {name}
          </VyText>
          <VyText style={styles.count} testID={`book.cell.count.${name}`}>
            {`${book.number ?? 0}个单词`}
          </VyText>
        </View>
        <View style={styles.practiceBox}>
          <Pressable
            style={styles.practice}
            onPress={onPractice}
            accessibilityRole="button"
            testID={`book.cell.practice.${name}`}
          >
            <VyText style={styles.practiceLabel}>去练习</VyText>
          </Pressable>
        </View>
      </Pressable>
    </SwipeActionRow>
  );
}

/**
 * The practice box is as tall as the 88-unit cover, which centres the button beside it; with 6
 * units of padding above and below, the card comes to 100. `texts` takes the width left over, so a
 * long name is cut to one line instead of pushing the button out.
 */
const useStyles = ScaledStyles.create((px) => ({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: px(22),
    paddingHorizontal: px(10),
    paddingVertical: px(6),
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, marginLeft: px(12), marginRight: px(8) },
  name: { fontSize: px(14), fontWeight: '700', color: AppColors.textDark },
  count: { fontSize: px(12), color: AppColors.grey, marginTop: px(8) },
  practiceBox: { height: px(88), justifyContent: 'center' },
  practice: {
    width: px(94),
    height: px(40),
    borderRadius: px(20),
    backgroundColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  practiceLabel: { color: AppColors.white, fontSize: px(14), fontWeight: '600' },
}));
