/*
 * Lists a book's chapters under a header with its cover, title and authors, and marks the chapter
 * being read. The caller opens it through the static show, which places the component in a bottom
 * sheet and passes the options on as props. Each row compares itself with the current chapter for
 * its highlight and hands its chapter to onChapterTap when pressed. The component holds no state
 * of its own.
 */
import { FlashList } from '@shopify/flash-list';
import React from 'react';
import { Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyBottomSheetWidget } from '@/common/widgets/vy_bottom_sheet_widget';
import { VyText } from '@/common/widgets/vy_text';
import type { BookCatalogShowOptions } from '@/modules/read/controllers/book_detail_view_model';
import type { Chapter } from '@/modules/read/models/chapter';
import { _formatChapterTitle } from '@/modules/read/utils/read_text_format';

import { BookAuthorLines } from './book_author_lines';
import { BookCoverImage } from './book_cover_image';
import { OutlinedBookIcon } from './read_icons';

/** True for the row of the chapter being read: by id, or by `sort` when an id is missing. */
export function _isCurrentChapter(row: Chapter, current: Chapter | undefined): boolean {
  // Without a current chapter no row is marked.
  if (!current) return false;
  // When both ids are present they decide alone: two chapters with different ids do not match even
  // if their sort is equal. An empty id counts as missing and leads to the comparison below.
  if (current.id && row.id) return current.id === row.id;
  // The check for undefined matters: without it, two chapters that both lack a sort would count as
  // the same one.
  return current.sort !== undefined && current.sort === row.sort;
}

/** The catalogue: the book's header and its chapters, one row each. */
export function BookCatalogWidget({
  book,
  chapterList,
  currentChapter,
  onChapterTap,
}: BookCatalogShowOptions): React.ReactElement {
  const styles = useStyles();
  // An empty chapter list gets an icon and a message in place of the list. The row keys join id
  // and index, so rows without an id still differ: the first two become "-0" and "-1".
  return (
    <View style={styles.fill} testID="book.catalog">
      <View style={styles.header}>
        <BookCoverImage
          frontCover={book.frontCover}
          width={63}
          height={92}
          spinner={16}
          icon={24}
        />
        <View style={styles.titles}>
          <VyText style={styles.title} numberOfLines={2}>
            {book.zh ? `${book.zh}(${book.title ?? ''})` : (book.title ?? '')}
          </VyText>
          <BookAuthorLines book={book} style={styles.author} />
        </View>
      </View>
      <View style={styles.divider} />
      {chapterList.length === 0 ? (
        <View style={styles.empty}>
          <OutlinedBookIcon size={px(48)} />
          <VyText style={styles.emptyText}>暂无章节</VyText>
        </View>
      ) : (
        <FlashList
          testID="book.catalog.list"
          data={chapterList}
          keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          renderItem={({ item, index }) => {
            // Worked out per row and used for both the row's background and its text style.
            const current = _isCurrentChapter(item, currentChapter);
            return (
              <Pressable
                testID={`book.catalog.row.${index}`}
                onPress={() => onChapterTap(item)}
                style={[styles.row, current && styles.rowCurrent]}
              >
                <VyText
                  numberOfLines={1}
                  style={[styles.rowText, current && styles.rowTextCurrent]}
                >
                  {_formatChapterTitle(item)}
                </VyText>
              </Pressable>
            );
          }}
        />
      )}
    </View>
  );
}

// Attached to the component function, so callers need no element of their own. The content is
// created once per call, which fixes the book, the chapters and the current chapter for as long as
// that sheet is open. The sheet's own padding is turned off because the header and the rows bring
// theirs.
BookCatalogWidget.show = (options: BookCatalogShowOptions): void => {
  void VyBottomSheetWidget.show({
    title: '目录',
    expandContent: true,
    wrapContentWithPadding: false,
    content: <BookCatalogWidget {...options} />,
  });
};

/**
 * rowCurrent and rowTextCurrent are placed after the base styles in the rows' style arrays, so
 * their colour and weight win over rowText.
 */
const useStyles = ScaledStyles.create((px) => ({
  fill: { flex: 1 },
  header: { flexDirection: 'row' as const, padding: px(16) },
  titles: { flex: 1, marginLeft: px(12), gap: px(8) },
  title: { color: AppColors.readText, fontSize: px(14), fontWeight: '600' as const },
  author: { color: AppColors.readText, fontSize: px(12) },
  divider: { height: 1, backgroundColor: AppColors.inputLine, marginBottom: px(16) },
  separator: { height: 1, backgroundColor: AppColors.inputLine, opacity: 0.3 },
  empty: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  emptyText: { color: AppColors.grey, fontSize: px(14), marginTop: px(16) },
  row: { paddingHorizontal: px(16), paddingVertical: px(16), borderRadius: px(8) },
  rowCurrent: { backgroundColor: AppColors.readCurrentChapter },
  rowText: { color: AppColors.readText, fontSize: px(14), fontWeight: '500' as const },
  rowTextCurrent: { color: AppColors.brand, fontWeight: '600' as const },
}));
