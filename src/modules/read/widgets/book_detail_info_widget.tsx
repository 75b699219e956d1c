import React from 'react';
import { View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyText } from '@/common/widgets/vy_text';
import type { Book } from '@/modules/read/models/book';
import { _formatWordCount, stageLevelLabel } from '@/modules/read/utils/read_text_format';

import { BookAuthorLines } from './book_author_lines';
import { BookCoverImage } from './book_cover_image';

const TYPE_LABELS: Record<string, string> = { '1': '职场', '2': '生活', '3': '综合' };

/** Cover, titles, authors and the statistics row of one book. */
export function BookDetailInfoWidget({ book }: { book: Book }): React.ReactElement {
  const styles = useStyles();
  const typeLabel = book.type === undefined ? undefined : TYPE_LABELS[book.type];
  const stats: { label: string; value: string; unit?: string; testID: string }[] = [
    { label: '全文字数', value: _formatWordCount(book.wordage), unit: '万词', testID: 'wordage' },
    { label: '单词数', value: String(Math.trunc(book.vocabulary ?? 0)), testID: 'vocabulary' },
    { label: '难度等级', value: stageLevelLabel(book.stage), testID: 'level' },
    { label: '在读人数', value: String(Math.trunc(book.readNumber ?? 0)), testID: 'readers' },
  ];
  if (typeLabel) stats.push({ label: '类别', value: typeLabel, testID: 'type' });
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
          <BookAuthorLines book={book} style={styles.author} />
        </View>
      </View>
      <View style={styles.stats}>
        {stats.map((item) => (
          <View key={item.label} style={styles.stat}>
            <VyText style={styles.label}>{item.label}</VyText>
            <VyText style={styles.value} testID={`book.detail.${item.testID}`}>
              {item.value}
              {item.unit ? <VyText style={styles.unit}>{item.unit}</VyText> : null}
            </VyText>
          </View>
        ))}
      </View>
    </View>
  );
}

const useStyles = ScaledStyles.create((px) => ({
  row: { flexDirection: 'row' as const },
  titles: { flex: 1, marginLeft: px(16), gap: px(8) },
  title: { color: AppColors.readText, fontSize: px(16), fontWeight: '600' as const },
  author: { color: AppColors.readText, fontSize: px(12) },
  stats: { flexDirection: 'row' as const, marginTop: px(20) },
  stat: { flex: 1, alignItems: 'center' as const },
  label: { color: AppColors.grey, fontSize: px(14), marginBottom: px(2) },
  value: {
    color: AppColors.readText,
    fontSize: px(16),
    fontWeight: '600' as const,
    lineHeight: px(22),
  },
  unit: { fontSize: px(8) },
}));
