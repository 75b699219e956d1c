import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';

import { VyPageShell } from './vy_page_shell';
import { VyText } from './vy_text';
import { VyTextController } from './vy_text_controller';

export interface RoutePlaceholderProps {
  route: string;
  pageName: string;
  title: string;
  /** The page's header: a title bar (default), a search bar, or none (tab pages). */
  header?: 'title' | 'search' | 'none';
  /** Default the pale green page colour. */
  background?: string;
}

/** The plain page of a route whose feature is not in this build yet. */
export function RoutePlaceholderPage({
  route,
  pageName,
  title,
  header = 'title',
  background,
}: RoutePlaceholderProps): React.ReactElement {
  const [search] = useState(() => new VyTextController());
  return (
    <VyPageShell
      testID={`page.${pageName}`}
      header={
        header === 'title'
          ? { kind: 'title', title }
          : header === 'search'
            ? { kind: 'search', controller: search, onChanged: () => {}, onSearch: () => {} }
            : { kind: 'none' }
      }
      bodyStyle={styles.body}
      background={background}
    >
      {header !== 'title' ? (
        <VyText style={styles.title} testID="page.title">
          {title}
        </VyText>
      ) : null}
      <VyText style={styles.detail}>{pageName}</VyText>
      <VyText style={styles.detail} testID="page.route">
        {route}
      </VyText>
    </VyPageShell>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '600', color: AppColors.textDark, marginBottom: 12 },
  detail: { fontSize: 13, color: AppColors.grey, marginTop: 4 },
});
