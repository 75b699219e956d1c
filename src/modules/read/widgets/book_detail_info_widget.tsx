/*
 * Lays out the head of a book's detail page from a single Book. The statistics are first gathered
 * into an array, each entry carrying its label, formatted value, optional unit and text size, and
 * one map then draws them as equal columns. Missing titles and categories are left out, while
 * missing counts show as 0. There is no state, so the output follows the book given.
 */
import React from 'react';
import { View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyText } from '@/common/widgets/vy_text';
import type { Book } from '@/modules/read/models/book';
import { BookTypeUtil } from '@/modules/read/utils/book_type_util';
import { _formatWordCount, stageLevelLabel } from '@/modules/read/utils/read_text_format';

import { BookAuthorLines } from './book_author_lines';
import { BookCoverImage } from './book_cover_image';

/** Numbers are set larger than the level and category words. */
type StatSize = 'number' | 'level' | 'type';

/** Cover, titles, authors and the statistics row of one book. */
export function BookDetailInfoWidget({ book }: { book: Book }): React.ReactElement {
  const styles = useStyles();
  const typeLabel = BookTypeUtil.label(book.type);
  // The order here is the order on screen. The label also serves as the React key, so two entries
  // must not share one, and size must name a style below because it is used to look that style up.
  // Counts are cut, not rounded: a vocabulary of 1234.7 shows as 1234, and an absent one as 0.
  const stats: { label: string; value: string; unit?: string; testID: string; size: StatSize }[] = [
    {
      label: '全文字数',
      value: _formatWordCount(book.wordage),
      unit: '万词',
      testID: 'wordage',
      size: 'number',
    },
    {
      label: '单词数',
      value: String(Math.trunc(book.vocabulary ?? 0)),
      testID: 'vocabulary',
      size: 'number',
    },
    { label: '难度等级', value: stageLevelLabel(book.stage), testID: 'level', size: 'level' },
    {
      label: '在读人数',
      value: String(Math.trunc(book.readNumber ?? 0)),
      testID: 'readers',
      size: 'number',
    },
  ];
  // Added last and only when the type has a label, so the row has four columns without it and five
  // with it; the flex of 1 on each column shares out the width again.
  if (typeLabel) stats.push({ label: '类别', value: typeLabel, testID: 'type', size: 'type' });
  return (
    <View>
      <View style={styles.row}>
        <BookCoverImage
          frontCover={book.frontCover}
          width={85}
          height={119}
          spinner={24}
          icon={40}
        />
        <View style={styles.titles}>
          {book.zh ? (
            <VyText style={styles.title} numberOfLines={3} testID="book.detail.title">
              {book.zh}
            </VyText>
          ) : null}
          <View style={styles.authors}>
            <BookAuthorLines book={book} style={styles.author} />
          </View>
        </View>
      </View>
      <View style={styles.stats}>
        {stats.map((item) => (
          <View key={item.label} style={styles.stat}>
            <VyText style={styles.label}>{item.label}</VyText>
            <View style={styles.valueBox}>
              <VyText
                style={[styles.value, styles[item.size]]}
                testID={`book.detail.${item.testID}`}
              >
                {item.value}
                {item.unit ? <VyText style={styles.unit}>{item.unit}</VyText> : null}
              </VyText>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The value box has one fixed height of 22 units for font sizes of 18, 16 and 14, and centres its
 * text, so numbers and words line up across the columns.
 */
const useStyles = ScaledStyles.create((px) => ({
  row: { flexDirection: 'row' as const },
  titles: { flex: 1, marginLeft: px(16), gap: px(12) },
  authors: { gap: px(4) },
  title: { color: AppColors.readText, fontSize: px(16), fontWeight: '600' as const },
  author: { color: AppColors.readText, fontSize: px(12) },
  stats: { flexDirection: 'row' as const, marginTop: px(20) },
  stat: { flex: 1, alignItems: 'center' as const },
  label: { color: AppColors.grey, fontSize: px(14), marginBottom: px(2) },
  valueBox: { height: px(22), justifyContent: 'center' as const },
  value: { color: AppColors.readText, fontWeight: '600' as const },
  number: { fontSize: px(18), lineHeight: px(18) },
  level: { fontSize: px(16), lineHeight: px(16) },
  type: { fontSize: px(14), lineHeight: px(14) },
  unit: { fontSize: px(8) },
}));
