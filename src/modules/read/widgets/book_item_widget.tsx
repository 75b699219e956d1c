/*
 * Draws one tappable card in a list of books, with the cover on the left and a text column on the
 * right. Author, translator, category and summary are each left out when the book lacks them, and
 * the spacing adapts to what remains. The whole card is the tap target and reports through onTap.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';
import type { Book } from '@/modules/read/models/book';
import { BookTypeUtil } from '@/modules/read/utils/book_type_util';

import { BookCoverImage } from './book_cover_image';
import { BookTypeTag } from './book_type_tag';

interface Props {
  book: Book;
  onTap: () => void;
}

/** A book of a stage list: cover, titles, author, translator, category and summary. */
export function BookItemWidget({ book, onTap }: Props): React.ReactElement {
  const styles = useStyles();
  const hasAuthor = !!book.author;
  // The row is also needed for a category alone. A book with a known type but no translator keeps
  // an empty stretching box on the left, which holds the tag at the right edge. The test on the
  // label matches the one in BookTypeTag, so an unknown type does not leave an empty row with a
  // gap.
  const hasTranslatorRow = !!book.translator || BookTypeUtil.label(book.type) !== undefined;
  return (
    <Pressable style={styles.card} onPress={onTap} testID={`read.book.${book.id ?? ''}`}>
      <BookCoverImage
        frontCover={book.frontCover}
        width={px(85)}
        height={px(120)}
        spinner={px(20)}
        icon={px(32)}
      />
      <View style={styles.column}>
        <VyText style={styles.title} numberOfLines={2}>
          {book.zh ? book.zh : ''}
          {book.title ? `(${book.title})` : ''}
        </VyText>
        <View style={styles.gap8} />
        {hasAuthor ? (
          <VyText style={styles.line} numberOfLines={1}>
            {`${book.author} 著`}
          </VyText>
        ) : null}
        {hasTranslatorRow ? (
          <View style={[styles.translatorRow, hasAuthor && styles.gap4]}>
            <View style={styles.flex}>
              {book.translator ? (
                <VyText style={styles.line} numberOfLines={1}>
                  {`${book.translator} 译`}
                </VyText>
              ) : null}
            </View>
            <BookTypeTag type={book.type} />
          </View>
        ) : null}
        <View style={styles.flex} />
        {book.summary ? (
          <VyText style={styles.summary} numberOfLines={2}>
            {book.summary}
          </VyText>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The column's minimum height equals the cover's 120 units. Its stretching spacer takes up what
 * the texts leave free, so the summary sits at the bottom of the card, level with the cover's
 * lower edge when the texts are short.
 */
const useStyles = ScaledStyles.create((px) => ({
  card: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderRadius: px(22),
    paddingTop: px(16),
    paddingRight: px(16),
    paddingBottom: px(16),
    overflow: 'hidden',
    boxShadow: `0px 4px 10px ${AppColors.cardShadowLight}`,
  },
  column: { flex: 1, marginLeft: px(12), minHeight: px(120) },
  title: { color: AppColors.black87, fontSize: px(14), fontWeight: '600' },
  gap8: { height: px(8) },
  gap4: { marginTop: px(4) },
  line: { color: AppColors.black87, fontSize: px(12) },
  translatorRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  summary: { color: AppColors.grey, fontSize: px(12), lineHeight: px(12) * 1.3 },
}));
