import React from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/common/theme/app_colors';

import { VyKeyboardDismissArea } from './vy_keyboard_dismiss_area';
import { VyPageHeader, type PageHeader } from './vy_page_header';

export interface PageScroll {
  /** The scrolling content's own style (side padding, end space). */
  contentStyle?: StyleProp<ViewStyle>;
  /** Space after the content, logical pixels, on top of the bottom inset when kept free. */
  endSpace?: number;
  /** The header scrolls with the content instead of staying on top. */
  withHeader?: boolean;
}

export interface VyPageShellProps {
  /** The page's test id, "page.<Name>". */
  testID: string;
  header: PageHeader;
  /** Default the pale green page colour. */
  background?: string;
  /** The body scrolls; absent, it is a column filling the rest of the page. */
  scroll?: PageScroll;
  /** Keeps the bottom system inset free below the body. */
  safeBottom?: boolean;
  /** Default true: a tap that no control takes hides the keyboard; text fields keep theirs. */
  dismissKeyboard?: boolean;
  /** The body's own style when it does not scroll. */
  bodyStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** Drawn over the page after the body (toolbars, floating buttons, menus). */
  overlay?: React.ReactNode;
}

/** A page of the app: its header, safe area, page colour, keyboard dismissal and test id. */
export function VyPageShell({
  testID,
  header,
  background = AppColors.pageBackground,
  scroll,
  safeBottom = false,
  dismissKeyboard = true,
  bodyStyle,
  children,
  overlay,
}: VyPageShellProps): React.ReactElement {
  const insets = useSafeAreaInsets();
  const bottom = safeBottom ? insets.bottom : 0;
  const top = <VyPageHeader header={header} />;
  const body = scroll ? (
    <ScrollView
      style={styles.fill}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[
        styles.grow,
        scroll.contentStyle,
        bottom + (scroll.endSpace ?? 0) > 0
          ? { paddingBottom: bottom + (scroll.endSpace ?? 0) }
          : null,
      ]}
    >
      {scroll.withHeader ? top : null}
      {children}
    </ScrollView>
  ) : (
    <View style={[styles.fill, bodyStyle, bottom > 0 ? { paddingBottom: bottom } : null]}>
      {children}
    </View>
  );
  const content = (
    <>
      {scroll?.withHeader ? null : top}
      {body}
      {overlay}
    </>
  );
  const pageStyle = [styles.fill, { backgroundColor: background }];
  return dismissKeyboard ? (
    <VyKeyboardDismissArea testID={testID} style={pageStyle}>
      {content}
    </VyKeyboardDismissArea>
  ) : (
    <View testID={testID} style={pageStyle}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
