/*
 * The page draws what its view model holds and sends taps on the menu, the chips and the cards
 * back to it. Header, content and grid are separate observers, so each re-renders for the values
 * it reads itself. The content shows a spinner, an empty notice or the grid, depending on the list
 * and the loading flag. The grid derives its columns and spacing from the window size, and each
 * cell adds its share of the gap around a card.
 */
import { FlashList } from '@shopify/flash-list';
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { useMainTabBarBottomPadding } from '@/common/utils/screen_layout_hooks';
import { VyDataFilterTabsWidget } from '@/common/widgets/vy_data_filter_tabs_widget';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VyTabScrollMenuWidget } from '@/common/widgets/vy_tab_scroll_menu_widget';
import { VyText } from '@/common/widgets/vy_text';
import type { ExtendViewModel } from '@/modules/extend/controllers/extend_view_model';
import type { KnowledgeVideo } from '@/modules/extend/models/knowledge_video';
import { extendGridLayout, type ExtendGridLayout } from '@/modules/extend/utils/extend_grid_layout';
import { ExtendContentCardWidget } from '@/modules/extend/widgets/extend_content_card_widget';

interface Props {
  viewModel: ExtendViewModel;
}

/** The knowledge tab: the category menu, the sort chips and the grid of videos. */
export const ExtendPage = observer(function ExtendPage({ viewModel }: Props): React.ReactElement {
  const styles = useStyles();
  return (
    <VyPageShell
      testID="page.ExtendPage"
      header={{ kind: 'bar', topOffset: px(10), bar: <ExtendHeader viewModel={viewModel} /> }}
    >
      <VyDataFilterTabsWidget
        testID="extend.filters"
        items={viewModel.filterTitles}
        selectedIndex={viewModel.filterIndex}
        onSelect={(i) => viewModel.selectFilter(i)}
      />
      <View style={styles.gap} />
      <ExtendContent viewModel={viewModel} />
    </VyPageShell>
  );
});

const ExtendHeader = observer(function ExtendHeader({ viewModel }: Props) {
  const styles = useStyles();
  // The menu receives a computed value and not a number. The header passes it on without reading
  // it, so a new index does not re-render the header through this value. `useMemo` keeps the same
  // computed for as long as the view model is the same.
  const selected = useMemo(() => computed(() => viewModel.menuIndex), [viewModel]);
  // The spinner needs both conditions: titles that are already there stay on screen while the
  // categories load again.
  if (viewModel.isCategoryLoading && viewModel.menuTitles.length === 0) {
    return (
      <View style={styles.headerLoading} testID="extend.categories.loading">
        <ActivityIndicator color={AppColors.brand} size={px(16)} />
        <VyText style={styles.loadingText}>加载中...</VyText>
      </View>
    );
  }
  return (
    <VyTabScrollMenuWidget
      testID="extend.menu"
      items={viewModel.menuTitles}
      selectedIndex={selected}
      onSelect={(i) => viewModel.selectMenu(i)}
      height={44}
    />
  );
});

const ExtendContent = observer(function ExtendContent({ viewModel }: Props) {
  const styles = useStyles();
  // A reload with videos on screen keeps the grid; the spinner appears only when there is nothing
  // to show.
  if (viewModel.isLoading && viewModel.videoList.length === 0) {
    return (
      <View style={styles.center} testID="extend.loading">
        <ActivityIndicator color={AppColors.brand} size={px(20)} />
      </View>
    );
  }
  if (viewModel.videoList.length > 0) return <ExtendGrid viewModel={viewModel} />;
  return (
    <View style={styles.center} testID="extend.empty">
      <VyText style={styles.emptyText}>暂无内容</VyText>
    </View>
  );
});

/**
 * The index keeps keys unique when an id occurs twice: "v1" at index 3 gives "v1#3", and a missing
 * or empty id there gives "#3". A video that moves in the list therefore gets a new key.
 */
function videoKey(video: KnowledgeVideo, index: number): string {
  return video.id ? `${video.id}#${index}` : `#${index}`;
}

const ExtendGrid = observer(function ExtendGrid({ viewModel }: Props) {
  const { width, height } = useWindowDimensions();
  const bottom = useMainTabBarBottomPadding();
  // The layout object stays the same until the window changes size, which in turn keeps
  // `renderItem` stable.
  const layout = useMemo(() => extendGridLayout({ width, height }, px), [width, height]);
  const renderItem = useCallback(
    ({ item }: { item: KnowledgeVideo }) => (
      <GridCell layout={layout} video={item} onTap={() => void viewModel.openVideoDetail(item)} />
    ),
    [viewModel, layout],
  );
  // The column count as `key` builds a new list when the count changes, for instance on rotating a
  // tablet, so the scroll position starts again. Each cell already adds half a gap at its sides,
  // so the list's own padding is reduced by that half: in design units with two columns, 16 - 6 =
  // 10, and 10 + 6 puts the outer card 16 from the edge.
  return (
    <FlashList
      key={layout.columns}
      testID="extend.grid"
      data={viewModel.videoList}
      numColumns={layout.columns}
      keyExtractor={videoKey}
      renderItem={renderItem}
      contentContainerStyle={{
        paddingHorizontal: layout.sidePadding - layout.gap / 2,
        paddingBottom: px(16) + bottom,
      }}
    />
  );
});

function GridCell({
  layout,
  video,
  onTap,
}: {
  layout: ExtendGridLayout;
  video: KnowledgeVideo;
  onTap: () => void;
}) {
  // Half a gap on either side makes a full gap between neighbours, while the whole vertical gap
  // sits below the card. The aspect ratio is set on the inner view so that it applies to the card
  // without these paddings.
  return (
    <View
      style={{ paddingHorizontal: layout.gap / 2, paddingBottom: layout.gap }}
      testID="extend.grid.cell"
    >
      <View style={{ aspectRatio: layout.aspectRatio }}>
        <ExtendContentCardWidget
          video={video}
          onTap={onTap}
          testID={`extend.card.${video.id ?? ''}`}
        />
      </View>
    </View>
  );
}

const useStyles = ScaledStyles.create((px) => ({
  gap: { height: px(12) },
  headerLoading: {
    height: px(44),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: px(16),
  },
  loadingText: { marginLeft: px(8), fontSize: px(13), color: AppColors.grey },
  center: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  emptyText: { fontSize: px(14), color: AppColors.grey },
}));
