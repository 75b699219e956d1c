/*
 * Lists a paragraph's words with their phonetics and definitions, and plays or opens each one
 * through the view model. The page reads the list, count and load state and passes each word down
 * to WordItem, which holds its own speaker handle so that one row's animation is independent of
 * the others. Playback and navigation are left to the view model; the rows only start and stop
 * their icons around it.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';
import { ActivityIndicator, FlatList, Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VyText } from '@/common/widgets/vy_text';
import type { BookChapterNewWordViewModel } from '@/modules/read/controllers/book_chapter_new_word_view_model';
import type { ParagraphWord } from '@/modules/read/models/paragraph_word';
import { ChevronRightIcon } from '@/modules/read/shared/chapter_reader_icons';
import { ReadChapterTheme } from '@/modules/read/utils/read_chapter_theme';
import { ReadChapterThemeBuilder } from '@/modules/read/widgets/read_chapter_theme_builder';
import { OutlinedBookIcon } from '@/modules/read/widgets/read_icons';
import {
  VyWordAudioPlayBtnWidget,
  type VyWordAudioPlayBtnHandle,
} from '@/modules/words/shared/vy_word_audio_play_btn_widget';

type Props = { viewModel: BookChapterNewWordViewModel };

/**
 * A plain component that draws from its props. The row and its speaker are separate touch targets:
 * the row calls onWordItemTap, while the speaker plays the word in place.
 */
function WordItem({
  word,
  index,
  isDark,
  viewModel,
}: {
  word: ParagraphWord;
  index: number;
  isDark: boolean;
  viewModel: BookChapterNewWordViewModel;
}): React.ReactElement {
  const styles = useStyles();
  // One handle for each row; it is null when the row is not mounted, which can happen in a
  // FlatList while audio is still playing, so the calls on it are optional.
  const speaker = useRef<VyWordAudioPlayBtnHandle>(null);
  const text = isDark ? AppColors.white : AppColors.readText;
  const muted = isDark ? AppColors.nightGrey : AppColors.grey;
  const background = ReadChapterTheme.scaffoldBackground(isDark);
  // Missing fields degrade quietly: no content gives an empty text, and no phonetic leaves its
  // element out. Word class and definition are joined without a separator, so "n." and "苹果" show
  // as "n.苹果", and a null in either adds nothing. The speaker starts animating only when
  // playWordAudio calls the callback it is given, and stops when the promise settles, whether it
  // succeeded or failed.
  return (
    <Pressable
      testID={`new_word.item.${index}`}
      style={[styles.row, { backgroundColor: background }]}
      onPress={() => void viewModel.onWordItemTap(word)}
    >
      <View style={styles.main}>
        <View style={styles.line}>
          <VyText style={[styles.content, { color: text }]}>{word.content ?? ''}</VyText>
          {word.phonetic ? (
            <VyText style={[styles.phonetic, { color: muted }]}>{word.phonetic}</VyText>
          ) : null}
          <VyWordAudioPlayBtnWidget
            ref={speaker}
            size={20}
            frameDuration={300}
            testID={`new_word.speaker.${index}`}
            onTap={() =>
              void viewModel
                .playWordAudio(word, () => speaker.current?.startAnimation())
                .finally(() => speaker.current?.stopAnimation())
            }
          />
        </View>
        <VyText numberOfLines={2} style={[styles.definition, { color: text }]}>
          {`${word.wordClass ?? ''}${word.preferredDefinition ?? ''}`}
        </VyText>
      </View>
      <View style={styles.chevron}>
        <ChevronRightIcon size={styles.chevron.width} color={muted} />
      </View>
    </Pressable>
  );
}

/** The new words of one paragraph: each heard, or opened in the full word detail. */
export const BookChapterNewWordPage = observer(function BookChapterNewWordPage({
  viewModel,
}: Props): React.ReactElement {
  const styles = useStyles();
  // Read here so that the page follows a load by id.
  const { words, count, isLoading, loadError } = viewModel;
  // The theme builder receives a function, and values read only inside it would not be tracked as
  // part of this component's render. That is why the view model fields are taken out above and
  // merely used in the function.
  return (
    <ReadChapterThemeBuilder
      builder={(isDark) => {
        const background = ReadChapterTheme.scaffoldBackground(isDark);
        const muted = isDark ? AppColors.nightGrey : AppColors.grey;
        // The order of the cases matters: loading hides an old error or list, an error hides the
        // empty message, and the list appears only with at least one word. The count line stands
        // above all of them and comes from the view model, not from words.length. Row keys end in
        // the index, so the same word twice, at 2 and 5, still gets two distinct keys.
        return (
          <VyPageShell
            testID="page.BookChapterNewWordPage"
            background={background}
            header={ReadChapterTheme.pageHeader('段落生词', isDark, () => viewModel.back())}
          >
            <VyText
              testID="new_word.count"
              style={[styles.header, { color: isDark ? AppColors.white : AppColors.readText }]}
            >
              {`本段共${count}个生词`}
            </VyText>
            {isLoading ? (
              <View testID="new_word.loading" style={styles.empty}>
                <ActivityIndicator color={AppColors.brand} />
              </View>
            ) : loadError ? (
              <View style={styles.empty}>
                <VyText testID="new_word.error" style={[styles.emptyText, { color: muted }]}>
                  {loadError}
                </VyText>
              </View>
            ) : words.length === 0 ? (
              <View style={styles.empty}>
                <OutlinedBookIcon size={styles.emptyIcon.width} color={muted} />
                <VyText style={[styles.emptyText, { color: muted }]}>暂无生词</VyText>
              </View>
            ) : (
              <FlatList
                data={words}
                keyExtractor={(word, i) => `${word.wordId ?? word.content ?? ''}-${i}`}
                renderItem={({ item, index }) => (
                  <WordItem word={item} index={index} isDark={isDark} viewModel={viewModel} />
                )}
                ListFooterComponent={<View style={styles.footer} />}
              />
            )}
          </VyPageShell>
        );
      }}
    />
  );
});

/**
 * `chevron` and `emptyIcon` double as sources of scaled numbers: their widths are read as icon
 * sizes, so removing either width would leave its icon without a size. `footer` adds space after
 * the last row so it does not end flush with the list.
 */
const useStyles = ScaledStyles.create((px) => ({
  header: { fontSize: px(14), paddingHorizontal: px(16), paddingVertical: px(12) },
  row: {
    flexDirection: 'row' as const,
    paddingHorizontal: px(16),
    paddingVertical: px(12),
  },
  main: { flex: 1 },
  line: { flexDirection: 'row' as const, alignItems: 'center' as const },
  content: { fontSize: px(16), fontWeight: '600' as const, marginRight: px(8) },
  phonetic: { fontSize: px(13), marginRight: px(8) },
  definition: { fontSize: px(14), marginTop: px(8) },
  chevron: { width: px(20), marginLeft: px(8) },
  empty: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  emptyIcon: { width: px(48) },
  emptyText: { fontSize: px(16), marginTop: px(16) },
  footer: { height: px(16) },
}));
