import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { px } from '@/common/utils/screen_adapter_util';
import { RoutePlaceholderPage } from '@/common/widgets/route_placeholder_page';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VyTabScrollMenuWidget } from '@/common/widgets/vy_tab_scroll_menu_widget';
import type { BookListViewModel } from '@/modules/read/controllers/book_list_view_model';
import { COIN_TAB, type ReadViewModel } from '@/modules/read/controllers/read_view_model';

import { BookListPage } from './book_list_page';

interface Props {
  viewModel: ReadViewModel;
  books: () => BookListViewModel;
}

/** The reading tab: its menu, and the guide, a stage's books or the snail coins below. */
export const ReadPage = observer(function ReadPage({ viewModel, books }: Props) {
  const styles = useStyles();
  const selected = useMemo(() => computed(() => viewModel.selectedIndex), [viewModel]);
  const index = viewModel.selectedIndex;
  let body: React.ReactElement;
  if (index >= 1 && index <= 4) {
    body = <BookListPage key={`read_tab_stage_${index}`} stage={index} viewModel={books()} />;
  } else if (index === COIN_TAB) {
    // The snail-coin page arrives with the coin balance.
    body = (
      <RoutePlaceholderPage
        key="read_tab_snail_coin"
        route="read_tab_snail_coin"
        pageName="SnailCoinPage"
        title="蜗牛币"
        header="none"
      />
    );
  } else {
    // The guide page arrives with the reading guide.
    body = (
      <RoutePlaceholderPage
        key="read_tab_guide"
        route="read_tab_guide"
        pageName="ReadGuidePage"
        title="导读"
        header="none"
      />
    );
  }
  return (
    <VyPageShell
      testID="page.ReadPage"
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
      <View style={styles.body}>{body}</View>
    </VyPageShell>
  );
});

const useStyles = ScaledStyles.create(() => ({
  menu: { paddingBottom: 16 },
  body: { flex: 1, overflow: 'hidden' },
}));
