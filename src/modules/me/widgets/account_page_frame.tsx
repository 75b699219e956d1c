/*
 * Lays out an account page as a fixed header above a body that either scrolls or fills the
 * remaining space. The header stays outside the scroll view, so it does not move with the content.
 * In both modes the body ends above the bottom safe area.
 */
import React from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyAppBarWidget } from '@/common/widgets/vy_app_bar_widget';
import { VyPageTopBgWidget } from '@/common/widgets/vy_page_top_bg_widget';
import { VyText } from '@/common/widgets/vy_text';

export interface AccountPageFrameProps {
  /** The page's test id, "page.<Name>". */
  testID: string;
  title: string;
  /**
   * Handed to the app bar as it is, also when undefined.
   */
  onBack?: () => void;
  /** Default the pale green page colour. */
  background?: string;
  /** Default true: the body scrolls and a tap outside a field hides the keyboard. */
  scroll?: boolean;
  children: React.ReactNode;
}

/** The pages of the account area: a transparent header with back button and title over the body. */
export function AccountPageFrame({
  testID,
  title,
  onBack,
  background = AppColors.pageBackground,
  scroll = true,
  children,
}: AccountPageFrameProps): React.ReactElement {
  // Used for the bottom edge alone: the scrolling body adds px(24) to the inset, the fixed one
  // uses the bare inset.
  const insets = useSafeAreaInsets();
  const header = (
    <VyPageTopBgWidget topOffset={8} bottomPadding={16}>
      <View style={{ paddingLeft: px(12), paddingRight: px(16) }}>
        <VyAppBarWidget
          testID="page"
          brightness="light"
          onBack={onBack}
          title={
            <VyText numberOfLines={1} style={[styles.title, { fontSize: px(16) }]}>
              {title}
            </VyText>
          }
        />
      </View>
    </VyPageTopBgWidget>
  );
  // The `Pressable` around the children catches taps that no child handles and hides the keyboard;
  // `flexGrow: 1` stretches it, so the empty space under a short form works too.
  // `accessible={false}` keeps it from merging all children into one element for screen readers.
  // With `scroll` false there is no such wrapper, so the children must bring their own scrolling
  // and keyboard handling.
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: background }]}>
      {header}
      {scroll ? (
        <ScrollView
          style={styles.body}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ flexGrow: 1, paddingBottom: insets.bottom + px(24) }}
        >
          <Pressable accessible={false} style={styles.body} onPress={() => Keyboard.dismiss()}>
            {children}
          </Pressable>
        </ScrollView>
      ) : (
        <View style={[styles.body, { paddingBottom: insets.bottom }]}>{children}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  title: { color: AppColors.black87, fontWeight: '600', textAlign: 'center' },
});
