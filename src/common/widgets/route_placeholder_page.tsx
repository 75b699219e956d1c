import React from 'react';
import { StyleSheet, View } from 'react-native';

import { VyText } from './vy_text';

export interface RoutePlaceholderProps {
  route: string;
  pageName: string;
  title: string;
}

/** The plain page of a route whose feature is not in this build yet. */
export function RoutePlaceholderPage({
  route,
  pageName,
  title,
}: RoutePlaceholderProps): React.ReactElement {
  return (
    <View style={styles.page} testID={`page.${pageName}`}>
      <VyText style={styles.title} testID="page.title">
        {title}
      </VyText>
      <VyText style={styles.detail}>{pageName}</VyText>
      <VyText style={styles.detail} testID="page.route">
        {route}
      </VyText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '600', color: '#333333', marginBottom: 12 },
  detail: { fontSize: 13, color: '#929292', marginTop: 4 },
});
