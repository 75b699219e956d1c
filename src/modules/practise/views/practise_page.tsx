/*
 * Draws the tab's page: a header with menu and scope pill, a row of filters, and a paged grid of
 * cards. All state sits in the view model; taps, pulls and scrolling go to it, and the observer
 * components redraw from what it then holds. Content works out the card size from the window width
 * and shares it between the list padding, the cell wrapper and the card, so these three must stay
 * in step.
 */
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo } from 'react';
import { Pressable, RefreshControl, ScrollView, useWindowDimensions, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import {
  useIsTabletLandscape,
  useMainTabBarBottomPadding,
} from '@/common/utils/screen_layout_hooks';
import { useListScrollHandler } from '@/common/utils/use_list_scroll_handler';
import { PagedFlashList } from '@/common/widgets/paged_flash_list';
import { VyDataFilterTabsWidget } from '@/common/widgets/vy_data_filter_tabs_widget';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VySpinner } from '@/common/widgets/vy_spinner';
import { VyTabScrollMenuWidget } from '@/common/widgets/vy_tab_scroll_menu_widget';
import { VyText } from '@/common/widgets/vy_text';
import type { PractiseViewModel } from '@/modules/practise/controllers/practise_view_model';
import type { PractiseGridCell } from '@/modules/practise/models/practise_card_work';
import {
  gridChildAspectRatio,
  practiseGridLayout,
} from '@/modules/practise/utils/practise_card_format';
import { PractiseContentCardWidget } from '@/modules/practise/widgets/practise_content_card_widget';
import { ChevronRightIcon } from '@/modules/practise/widgets/practise_icons';

interface Props {
  viewModel: PractiseViewModel;
}

/** The practice-sharing tab: menus, scope pill, ordering chips and the grid of works. */
export const PractisePage = observer(function PractisePage({ viewModel }: Props) {
  const styles = useStyles();
  // Hands the menu an observable instead of a number, so the page itself does not read
  // selectedMenuIndex while rendering. The memo keeps one computed for as long as the view model
  // stays the same.
  const menuIndex = useMemo(() => computed(() => viewModel.selectedMenuIndex), [viewModel]);
  return (
    <VyPageShell
      testID="page.PractisePage"
      background={AppColors.pageBackground}
      header={{
        kind: 'bar',
        topOffset: 0,
        bar: (
          <View style={styles.header}>
            <View style={styles.menu}>
              <VyTabScrollMenuWidget
                testID="practise.menu"
                items={viewModel.menuTitles}
                selectedIndex={menuIndex}
                onSelect={(i) => viewModel.selectMenu(i)}
                height={40}
                itemSpacing={16}
                horizontalPadding={0}
                centerSelected={false}
              />
            </View>
            <ScopePill viewModel={viewModel} />
          </View>
        ),
      }}
    >
      <VyDataFilterTabsWidget
        testID="practise.filter"
        items={viewModel.filterTitles}
        selectedIndex={viewModel.selectedFilterIndex}
        onSelect={(i) => viewModel.selectFilter(i)}
      />
      <View style={styles.gap12} />
      <Content viewModel={viewModel} />
    </VyPageShell>
  );
});

/**
 * An observer of its own, so that a new label redraws the pill and not the whole page.
 */
const ScopePill = observer(function ScopePill({ viewModel }: Props) {
  const styles = useStyles();
  return (
    <Pressable
      testID="practise.scope"
      accessibilityRole="button"
      style={styles.pill}
      onPress={() => void viewModel.openBookMenu()}
    >
      <VyText numberOfLines={1} ellipsizeMode="tail" style={styles.pillText}>
        {viewModel.searchLabelText}
      </VyText>
      <ChevronRightIcon size={px(14)} />
    </Pressable>
  );
});

/**
 * The kind is part of the key, so two works of different kinds with the same id do not clash. A
 * work without an id uses its position, as in "excerpt.#4"; the "more" cell has a constant key and
 * may therefore occur only once.
 */
function cellKey(cell: PractiseGridCell, index: number): string {
  return cell.kind === 'more' ? 'more' : `${cell.kind}.${cell.work.id ?? `#${index}`}`;
}

/**
 * The list recycles views within one type, so an excerpt's view is not reused for a cell of
 * another kind.
 */
function cellType(cell: PractiseGridCell): string {
  return cell.kind;
}

const Content = observer(function Content({ viewModel }: Props) {
  const styles = useStyles();
  // Adds the tab bar's padding so that the last row can scroll clear of it.
  const bottom = px(16) + useMainTabBarBottomPadding();
  const tablet = useIsTabletLandscape();
  const { width } = useWindowDimensions();
  const layout = practiseGridLayout(tablet);
  const spacing = px(layout.spacing);
  // What remains after both margins and the gaps between columns, split evenly. With width 390,
  // margin 16, spacing 10 and 2 columns: (390 - 32 - 10) / 2 = 174.
  const cardWidth =
    (width - 2 * px(layout.margin) - spacing * (layout.columns - 1)) / layout.columns;
  // The ratio is width over height, so dividing gives the height: 174 at a ratio of 0.75 is 232.
  const cellHeight = cardWidth / gridChildAspectRatio(layout, width, px);
  const onScroll = useListScrollHandler(viewModel);
  // Each cell already pads itself by half the spacing on both sides, so the list takes that half
  // off its margin. In the example 16 - 5 = 11 is left, each column slot is (390 - 22) / 2 = 184,
  // and the card inside keeps its 174.
  const contentStyle = useMemo(
    () => ({ paddingHorizontal: px(layout.margin) - spacing / 2, paddingBottom: bottom }),
    [layout.margin, spacing, bottom],
  );
  // Read here, so the observer tracks it and the memo below rebuilds the control when it changes.
  const refreshing = viewModel.isRefreshing;
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={() => void viewModel.onRefresh()}
        colors={[AppColors.brand]}
        tintColor={AppColors.brand}
      />
    ),
    [viewModel, refreshing],
  );
  // Stays the same function until the view model or the geometry changes, so other renders of
  // Content give the list no new renderItem. The spacing below a card is part of the cell's
  // height, hence cellHeight + spacing.
  const renderItem = useCallback(
    ({ item }: { item: PractiseGridCell }) => (
      <View
        style={{
          paddingHorizontal: spacing / 2,
          paddingBottom: spacing,
          height: cellHeight + spacing,
        }}
      >
        {item.kind === 'more' ? (
          <MoreCell viewModel={viewModel} width={cardWidth} height={cellHeight} />
        ) : (
          <PractiseContentCardWidget
            item={item}
            width={cardWidth}
            onTap={() => viewModel.openCard(item)}
          />
        )}
      </View>
    ),
    [viewModel, spacing, cardWidth, cellHeight],
  );

  // Placed after all the hooks, since React needs them called in the same order on each render.
  // During a first load the grid is shown without cells instead of the empty text, and the
  // ScrollView keeps pull-to-refresh working.
  if (viewModel.isContentEmpty && !viewModel.isLoading) {
    return (
      <ScrollView
        testID="practise.empty"
        style={styles.fill}
        alwaysBounceVertical
        refreshControl={refreshControl}
        contentContainerStyle={{ paddingBottom: bottom }}
      >
        <View style={styles.empty}>
          <VyText style={styles.emptyText}>暂无内容</VyText>
        </View>
      </ScrollView>
    );
  }
  // Using the column count as key mounts a new list when it changes, for example on turning a
  // tablet; the old list's scroll position goes with it.
  return (
    <View style={styles.fill}>
      <PagedFlashList
        key={layout.columns}
        testID="practise.grid"
        data={viewModel.cells}
        numColumns={layout.columns}
        keyExtractor={cellKey}
        getItemType={cellType}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        refreshControl={refreshControl}
        contentContainerStyle={contentStyle}
      />
    </View>
  );
});

/** The cell after the last card while a page may follow: a spinner while it loads. */
const MoreCell = observer(function MoreCell({
  viewModel,
  width,
  height,
}: Props & { width: number; height: number }): React.ReactElement {
  // Keeps the size of a full card with or without the spinner, so the grid does not jump. Being an
  // observer, it follows isLoadingMore by itself while renderItem stays unchanged.
  const styles = useStyles();
  return (
    <View testID="practise.more" style={[styles.more, { width, height }]}>
      {viewModel.isLoadingMore ? <VySpinner testID="practise.more.spinner" size={px(16)} /> : null}
    </View>
  );
});

/**
 * The menu has a fixed width and the pill's flex takes the rest of the header, so a long label is
 * cut short rather than pushing the menu.
 */
const useStyles = ScaledStyles.create((px) => ({
  header: {
    height: px(40),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(16),
  },
  menu: { width: px(158), height: px(40) },
  pill: {
    flex: 1,
    marginLeft: px(15),
    height: px(34),
    borderRadius: px(17),
    paddingLeft: px(14),
    paddingRight: px(10),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
  },
  pillText: { flex: 1, fontSize: px(13), color: AppColors.black87, marginRight: px(4) },
  gap12: { height: px(12) },
  fill: { flex: 1 },
  empty: { height: px(400), alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: px(14), color: AppColors.grey },
  more: { alignItems: 'center', justifyContent: 'center' },
}));
