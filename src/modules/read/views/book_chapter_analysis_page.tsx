/*
 * Shows the analysis of one paragraph, with an optional video above a scrolling list of phrases
 * and their explanations. The component is an observer that takes the view model's data out during
 * its own render, then hands it to a theme builder callback, which supplies the night flag and
 * draws the shell. Long presses and the back button go back to the view model, so the page keeps
 * no state of its own.
 */
import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VyEmbeddedCacheVideoPlayerWidget } from '@/common/media/video_player/vy_embedded_cache_video_player_widget';
import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VyText } from '@/common/widgets/vy_text';
import type { BookChapterAnalysisViewModel } from '@/modules/read/controllers/book_chapter_analysis_view_model';
import { AnalyticsOutlineIcon } from '@/modules/read/shared/chapter_reader_icons';
import { ReadChapterTheme } from '@/modules/read/utils/read_chapter_theme';
import { ReadChapterThemeBuilder } from '@/modules/read/widgets/read_chapter_theme_builder';

type Props = { viewModel: BookChapterAnalysisViewModel };

/** A paragraph's analysis: numbered items under its video; a long press copies a line. */
export const BookChapterAnalysisPage = observer(function BookChapterAnalysisPage({
  viewModel,
}: Props): React.ReactElement {
  // Comes before the video memo, which has styles.video among its dependencies: a new style object
  // remakes the element just as a new address does.
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // Read here so that the page follows a load by id.
  const { items, videoUrl, isLoading, loadError } = viewModel;
  // Made again only for another video: the panel does not follow the theme's rebuilds.
  const video = useMemo(
    () =>
      videoUrl ? (
        <View style={styles.video}>
          <VyEmbeddedCacheVideoPlayerWidget
            key={videoUrl}
            videoUrl={videoUrl}
            playbackActive
            enableCache
            borderRadius={0}
            fit="contain"
            testID="analysis.video"
          />
        </View>
      ) : null,
    [videoUrl, styles.video],
  );
  // The callback closes over the values read above. A theme change calls it again with another
  // flag, but it places the same video element, so React can leave the player's subtree alone.
  return (
    <ReadChapterThemeBuilder
      builder={(isDark) => {
        // The page header takes its colour from this same function, so band and page match in both
        // modes.
        const background = ReadChapterTheme.scaffoldBackground(isDark);
        const text = { color: isDark ? AppColors.white : AppColors.readText };
        // Kept as a bare colour, unlike the text style above, because it serves both as the icon's
        // colour prop and inside text styles.
        const muted = isDark ? AppColors.nightGrey : AppColors.grey;
        // The video stands outside the ScrollView: it stays put while the items scroll and is
        // shown during loading or after an error too. Below it one of four states is drawn, tested
        // in order: loading, error, no items, items. An error therefore hides items that are still
        // held. An item without an explanation keeps its phrase and gap but gets no second press
        // target.
        return (
          <VyPageShell
            testID="page.BookChapterAnalysisPage"
            background={background}
            header={ReadChapterTheme.pageHeader('段落解析', isDark, () => viewModel.back())}
          >
            {video}
            <ScrollView bounces={false} overScrollMode="never" style={styles.list}>
              {isLoading ? (
                <View testID="analysis.loading" style={styles.empty}>
                  <ActivityIndicator color={AppColors.brand} />
                </View>
              ) : loadError ? (
                <View style={styles.empty}>
                  <VyText testID="analysis.error" style={[styles.emptyText, { color: muted }]}>
                    {loadError}
                  </VyText>
                </View>
              ) : items.length === 0 ? (
                <View style={styles.empty}>
                  <AnalyticsOutlineIcon size={styles.emptyIcon.width} color={muted} />
                  <VyText style={[styles.emptyText, { color: muted }]}>暂无解析内容</VyText>
                </View>
              ) : (
                items.map((item, i) => (
                  <View
                    key={i}
                    testID={`analysis.item.${i}`}
                    style={[styles.item, i > 0 ? styles.itemGap : null]}
                  >
                    <Pressable
                      testID={`analysis.words.${i}`}
                      onLongPress={() => void viewModel.copy(item.words, '短语')}
                    >
                      <VyText style={[styles.words, text]}>{item.words}</VyText>
                    </Pressable>
                    <View style={styles.gap8} />
                    {item.explain ? (
                      <Pressable
                        testID={`analysis.explain.${i}`}
                        onLongPress={() => void viewModel.copy(item.explain, '解析文本')}
                      >
                        <VyText style={[styles.explain, text]}>{item.explain}</VyText>
                      </Pressable>
                    ) : null}
                  </View>
                ))
              )}
              <View style={{ height: insets.bottom + 12 }} />
            </ScrollView>
          </VyPageShell>
        );
      }}
    />
  );
});

/**
 * The spinner, the error and the empty notice share the same minimum-height box, which centres
 * them alike. emptyIcon is not applied as a style; its width is read as the icon's size number.
 */
const useStyles = ScaledStyles.create((px) => ({
  video: { marginTop: px(12), marginBottom: px(16), marginHorizontal: px(16) },
  list: { flex: 1 },
  item: { paddingLeft: px(16), paddingRight: px(16), paddingBottom: px(16) },
  itemGap: { marginTop: px(1) },
  words: { fontSize: px(16), fontWeight: '600' as const },
  explain: { fontSize: px(14), lineHeight: px(14) * 1.5 },
  gap8: { height: px(8) },
  empty: {
    width: '100%' as const,
    minHeight: px(240),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  emptyIcon: { width: px(48) },
  emptyText: { fontSize: px(16), marginTop: px(16) },
}));
