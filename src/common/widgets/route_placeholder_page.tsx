import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';

import { VyAppBarSearchWidget } from './vy_app_bar_search_widget';
import { VyAppBarWidget } from './vy_app_bar_widget';
import { VyPageTopBgWidget } from './vy_page_top_bg_widget';
import { VyText } from './vy_text';
import { VyTextController } from './vy_text_controller';

export interface RoutePlaceholderProps {
  route: string;
  pageName: string;
  title: string;
  /** The page's header: a title bar (default), a search bar, or none (tab pages). */
  header?: 'title' | 'search' | 'none';
}

/** The plain page of a route whose feature is not in this build yet. */
export function RoutePlaceholderPage({
  route,
  pageName,
  title,
  header = 'title',
}: RoutePlaceholderProps): React.ReactElement {
  const [search] = useState(() => new VyTextController());
  return (
    <View style={styles.page} testID={`page.${pageName}`}>
      {header === 'title' ? (
        <VyPageTopBgWidget>
          <VyAppBarWidget title={title} testID="page" />
        </VyPageTopBgWidget>
      ) : null}
      {header === 'search' ? (
        <VyAppBarSearchWidget controller={search} onChanged={() => {}} onSearch={() => {}} />
      ) : null}
      <View style={styles.body}>
        {header !== 'title' ? (
          <VyText style={styles.title} testID="page.title">
            {title}
          </VyText>
        ) : null}
        <VyText style={styles.detail}>{pageName}</VyText>
        <VyText style={styles.detail} testID="page.route">
          {route}
        </VyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '600', color: AppColors.textDark, marginBottom: 12 },
  detail: { fontSize: 13, color: AppColors.grey, marginTop: 4 },
});
