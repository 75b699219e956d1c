/*
 * Shows the reading tab: a scrolling menu on top and, below it, the one page that belongs to the
 * view model's selected index. The index is read during render, so a change of selection picks a
 * new body and calls the matching factory for its view model. The menu gets the same index as a
 * computed value and reports taps back through selectMenu, so the view model alone holds the
 * selection. The coin tab also gets a picture behind the menu.
 */
import { computed, type IComputedValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VyTabScrollMenuWidget } from '@/common/widgets/vy_tab_scroll_menu_widget';
import type { BookListViewModel } from '@/modules/read/controllers/book_list_view_model';
import type { ReadGuideViewModel } from '@/modules/read/controllers/read_guide_view_model';
import { COIN_TAB, type ReadViewModel } from '@/modules/read/controllers/read_view_model';
import type { SnailCoinViewModel } from '@/modules/read/controllers/snail_coin_view_model';

import { BookListPage } from './book_list_page';
import { ReadGuidePage } from './read_guide_page';
import { SnailCoinPage } from './snail_coin_page';
import SnailCoinBackground from '../../../../assets/images/read/snail_coin_bg.svg';

interface Props {
  viewModel: ReadViewModel;
  /**
   * Called during render whenever a stage tab is selected, and shared by all four stages. It is
   * expected to return one kept instance, since a new one per call would give the list a different
   * view model on each render.
   */
  books: () => BookListViewModel;
  /** The guide tab's view model, made when the guide tab first shows. */
  guide: () => ReadGuideViewModel;
  /** The coin tab's view model, made when the coin tab first shows. */
  coins: () => SnailCoinViewModel;
}

/** The reading tab: its menu, and the guide, a stage's books or the snail coins below. */
export const ReadPage = observer(function ReadPage({ viewModel, books, guide, coins }: Props) {
  const styles = useStyles();
  // Memoised so that the menu receives the same computed object on each render and can follow the
  // index through it; a new one is made only when the view model changes.
  const selected = useMemo(() => computed(() => viewModel.selectedIndex), [viewModel]);
  const index = viewModel.selectedIndex;
  let body: React.ReactElement;
  // Indexes 1 to 4 are passed on unchanged as the stage: index 3 gives stage 3 under the key
  // read_tab_stage_3. The key differs per stage, so going from 2 to 3 mounts a new list page
  // instead of reusing the old one's local state.
  if (index >= 1 && index <= 4) {
    body = <BookListPage key={`read_tab_stage_${index}`} stage={index} viewModel={books()} />;
  } else if (index === COIN_TAB) {
    body = <SnailCoinPage key="read_tab_snail_coin" viewModel={coins()} />;
  } else {
    // The fallback for index 0 and for any other value that is neither a stage nor the coin tab.
    body = <ReadGuidePage key="read_tab_guide" viewModel={guide()} />;
  }
  // The top box comes first and is absolute, so the shell is drawn over it, and the shell's
  // transparent background lets the coin picture show through. On other tabs the box stays but is
  // empty and has no test id.
  return (
    <View style={styles.root}>
      <View style={styles.topBox} testID={index === COIN_TAB ? 'read.coin_bg' : undefined}>
        {index === COIN_TAB ? (
          <SnailCoinBackground width="100%" height="100%" preserveAspectRatio="xMidYMin slice" />
        ) : null}
      </View>
      <ReadPageShell viewModel={viewModel} selected={selected}>
        {body}
      </ReadPageShell>
    </View>
  );
});

function ReadPageShell({
  viewModel,
  selected,
  children,
}: {
  viewModel: ReadViewModel;
  selected: IComputedValue<number>;
  children: React.ReactNode;
}): React.ReactElement {
  const styles = useStyles();
  return (
    <VyPageShell
      testID="page.ReadPage"
      background={AppColors.transparent}
      header={{
        kind: 'bar',
        topOffset: px(10),
        bar: (
          <View style={styles.menu}>
            <VyTabScrollMenuWidget
              testID="read.menu"
              items={viewModel.tabTitles}
              selectedIndex={selected}
              onSelect={(i) => viewModel.selectMenu(i)}
              height={44}
              itemSpacing={6}
              horizontalPadding={16}
              centerSelected
            />
          </View>
        ),
      }}
    >
      <View style={styles.body}>{children}</View>
    </VyPageShell>
  );
}

const useStyles = ScaledStyles.create((px) => ({
  root: { flex: 1, backgroundColor: AppColors.pageBackground },
  topBox: { position: 'absolute' as const, left: 0, top: 0, right: 0, height: px(214) },
  menu: { paddingBottom: 16 },
  body: { flex: 1, overflow: 'hidden' },
}));
