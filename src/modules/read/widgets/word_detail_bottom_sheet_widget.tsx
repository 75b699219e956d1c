import React, { useEffect, useState } from 'react';
import { Platform, ScrollView, type ViewStyle } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyLog } from '@/common/utils/vy_log';
import { VySheet } from '@/common/widgets/vy_sheet';
import type { WordClientApi } from '@/http/service/word_client_api';
import { AssignedVocabularyBook } from '@/modules/words/models/assigned_vocabulary_book';
import type { Word } from '@/modules/words/models/word';
import { WordDetailDisplayMode, WordDetailWidget } from '@/modules/words/shared/word_detail_widget';

export interface WordDetailBottomSheetOptions {
  word: Word;
  onAddToVocabulary: (books: AssignedVocabularyBook) => void;
  onCreateVocabulary: () => void;
}

interface SheetProps extends WordDetailBottomSheetOptions {
  api: () => WordClientApi;
  isLogin: () => boolean;
}

function Sheet({ word, onAddToVocabulary, onCreateVocabulary, api, isLogin }: SheetProps) {
  const styles = useStyles();
  // Signed in with a word that has an id: the create prompt until the books arrive.
  const [canAdd] = useState(() => Boolean(word.id) && isLogin());
  const [books, setBooks] = useState<AssignedVocabularyBook | undefined>();

  useEffect(() => {
    let mounted = true;
    const id = word.id;
    if (!id || !canAdd) return;
    api()
      .getVocabularyBookListByWordId(id)
      .then(
        (reply) => mounted && setBooks(reply),
        (error: unknown) => {
          VyLog.e(`获取生词本列表失败: ${String(error)}`);
          if (mounted) setBooks(new AssignedVocabularyBook());
        },
      );
    return () => {
      mounted = false;
    };
  }, [word, api, canAdd]);

  const hasBooks = (books?.assigned?.length ?? 0) > 0;
  return (
    // The transparent barrier above the card closes the sheet; taps on the card do not.
    <VySheet testID="reader.word_sheet" drag="sheet" style={styles.card}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <WordDetailWidget
          word={word}
          backgroundColor="transparent"
          horizontalMargin={8}
          displayMode={WordDetailDisplayMode.compact}
          onAddToVocabulary={
            canAdd && hasBooks && books ? () => onAddToVocabulary(books) : undefined
          }
          onCreateVocabularyBook={canAdd ? onCreateVocabulary : undefined}
        />
      </ScrollView>
    </VySheet>
  );
}

/** The looked-up word over the reader, offering to add it to a book or to create one. */
export const WordDetailBottomSheetWidget = {
  show(
    options: WordDetailBottomSheetOptions,
    deps: { api: () => WordClientApi; isLogin: () => boolean },
  ): Promise<void> {
    return VySheet.show<void>(() => <Sheet {...options} {...deps} />, {
      barrierColor: 'transparent',
      transitionMs: 200,
      testID: 'reader.word_sheet.dialog',
    }).then(() => undefined);
  },
};

const useStyles = ScaledStyles.create((px) => ({
  card: {
    maxHeight: px(280),
    paddingTop: px(12),
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: px(8),
    shadowOffset: { width: 0, height: -px(2) },
    elevation: 8,
  },
  // A wheel at the card's end leaves the reader behind it where it is.
  scroll: Platform.OS === 'web' ? ({ overscrollBehavior: 'contain' } as ViewStyle) : {},
  content: { paddingBottom: 16 },
}));
