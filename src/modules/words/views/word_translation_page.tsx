/*
 * Draws a search card that leads to the search page and, under it, the search history with a
 * speaker button per row. The entries come from the view model, and the component is an observer,
 * so a changed history redraws it. Playback takes its own path: a tap goes to one HistorySpeakers
 * object, which is given a callback into the view model to play the word and hands out a handle
 * for the row's button. That object is disposed when the page unmounts.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { useMainTabBarBottomPadding } from '@/common/utils/screen_layout_hooks';
import { VyText } from '@/common/widgets/vy_text';
import type { WordTranslationViewModel } from '@/modules/words/controllers/word_translation_view_model';
import { VyWordAudioPlayBtnWidget } from '@/modules/words/shared/vy_word_audio_play_btn_widget';
import { WordAudio } from '@/modules/words/utils/word_audio';
import { HistorySpeakers } from '@/modules/words/widgets/history_speakers';
import { WordHistoryRow } from '@/modules/words/widgets/word_history_row';

/** The words tab's search sub-page: the search card and the search history. */
export const WordTranslationPage = observer(function WordTranslationPage({
  viewModel: vm,
}: {
  viewModel: WordTranslationViewModel;
}): React.ReactElement {
  const styles = useStyles();
  // Goes into the padding of the scroll content and not of the page, so the last row can scroll
  // clear of the tab bar while the list keeps its full height.
  const bottom = useMainTabBarBottomPadding();
  const [refreshing, setRefreshing] = useState(false);
  // The initialiser runs for the first render only, so later renders share one HistorySpeakers.
  // The play state is passed as a function, so it is read when asked for and not frozen at
  // creation. The play callback keeps the view model of that first render.
  const [speakers] = useState(
    () =>
      new HistorySpeakers(
        () => WordAudio.player.isPlaying,
        (e) => vm.playWordPronunciation(e),
      ),
  );
  useEffect(() => () => speakers.dispose(), [speakers]);
  const refresh = () => {
    setRefreshing(true);
    // The spinner is cleared after a failed reload as well; otherwise it would keep turning.
    void vm.refreshSearchHistory().finally(() => setRefreshing(false));
  };
  return (
    <View testID="word_translation" style={styles.page}>
      <Pressable
        testID="word_translation.search_card"
        accessibilityRole="search"
        onPress={() => void vm.toWordSearchPage()}
        style={styles.card}
      >
        <VyText numberOfLines={1} style={styles.hint}>
          请输入文本，系统自动检测中英文
        </VyText>
      </Pressable>
      <VyText style={styles.heading}>单词搜索历史</VyText>
      <ScrollView
        testID="word_translation.history"
        style={styles.fill}
        contentContainerStyle={[
          styles.list,
          { paddingBottom: bottom },
          !vm.hasHistory && styles.emptyList,
        ]}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        {vm.hasHistory ? (
          vm.searchHistory.map((entry, index) => {
            // The row key joins content and index, so a word that occurs twice still gets two
            // keys, such as apple_0 and apple_3. A new entry at the top turns apple_0 into
            // apple_1, and that row mounts anew.
            const handle = speakers.handleFor(entry);
            return (
              <WordHistoryRow
                key={`${entry.content ?? ''}_${index}`}
                testID={`word_translation.history.${index}`}
                entry={entry}
                onPress={() => void vm.navigateToWordDetail(entry)}
              >
                <View style={styles.firstLine}>
                  <VyText style={styles.content}>{entry.content ?? ''}</VyText>
                  <VyText numberOfLines={1} style={styles.phonetic}>
                    {entry.phonetic ?? ''}
                  </VyText>
                  <VyWordAudioPlayBtnWidget
                    ref={(current) => {
                      // React passes null here when the button unmounts. The inline function is
                      // also new on each render, so the handle is cleared and set again then, and
                      // code that uses it must expect null.
                      handle.current = current;
                    }}
                    testID={`word_translation.history.${index}.speaker`}
                    size={20}
                    frameDuration={300}
                    onTap={() => speakers.tap(entry)}
                  />
                </View>
              </WordHistoryRow>
            );
          })
        ) : (
          <VyText testID="word_translation.empty" style={styles.empty}>
            暂无搜索历史
          </VyText>
        )}
      </ScrollView>
    </View>
  );
});

const useStyles = ScaledStyles.create((px) => ({
  page: { flex: 1, paddingTop: px(8) },
  card: {
    height: px(108),
    marginHorizontal: px(16),
    borderRadius: px(16),
    backgroundColor: AppColors.white,
    padding: px(16),
  },
  hint: { fontSize: px(14), color: AppColors.grey },
  heading: {
    marginTop: px(20),
    marginHorizontal: px(16),
    fontSize: px(16),
    fontWeight: '600',
    color: AppColors.textDark,
  },
  fill: { flex: 1 },
  list: { paddingHorizontal: px(16), paddingTop: px(4) },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: px(8) },
  content: { fontSize: px(14), fontWeight: '500', color: AppColors.textDark },
  phonetic: { flexShrink: 1, fontSize: px(14), color: AppColors.grey },
  empty: { textAlign: 'center', fontSize: px(14), color: AppColors.grey },
}));
