import React from 'react';
import { Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import type { Brightness } from '@/common/theme/app_theme';
import { px, ScreenAdapterUtil } from '@/common/utils/screen_adapter_util';

import { VyAppBarSearchWidget, type VyAppBarSearchWidgetProps } from './vy_app_bar_search_widget';
import { VyAppBarWidget } from './vy_app_bar_widget';
import { VyCircleIconButton } from './vy_circle_icon_button';
import { VyPageTopBgWidget } from './vy_page_top_bg_widget';
import { VyText } from './vy_text';

/** Back button, centred title and an optional text action; ids "page.back", "page.title". */
export interface TitleHeader {
  kind: 'title';
  title: string;
  /** Absent: back pops the page with no result. */
  onBack?: () => void;
  action?: { text: string; color?: string; onPress: () => void };
  brightness?: Brightness;
  /** The band's fill; default transparent. */
  color?: string;
  /** Space below the bar, logical pixels; default 16. */
  bottomPadding?: number;
}

export type SearchHeader = { kind: 'search' } & VyAppBarSearchWidgetProps;

/** The sign-in pages' close button, with their big title and the line with its link. */
export interface CloseHeader {
  kind: 'close';
  onClose: () => void;
  /** Prefix of the test ids: `.close`, `.title`, `.link`. */
  testID: string;
  title?: string;
  /** Gap above the title, design units, scaled by the screen's height. */
  titleGap?: number;
  link?: { prompt: string; text: string; onPress: () => void };
}

/** A page's own bar, placed under the status bar. */
export interface BarHeader {
  kind: 'bar';
  bar: React.ReactNode;
  /** Space between the status bar and the bar, logical pixels; default 8. */
  topOffset?: number;
}

export type PageHeader = TitleHeader | SearchHeader | CloseHeader | BarHeader | { kind: 'none' };

/** The top of a page, one of the kit's header variants. */
export function VyPageHeader({ header }: { header: PageHeader }): React.ReactElement | null {
  switch (header.kind) {
    case 'title':
      return <TitleBar {...header} />;
    case 'search': {
      const { kind: _kind, ...bar } = header;
      return <VyAppBarSearchWidget {...bar} />;
    }
    case 'close':
      return <CloseBar {...header} />;
    case 'bar':
      return <VyPageTopBgWidget topOffset={header.topOffset ?? 8}>{header.bar}</VyPageTopBgWidget>;
    case 'none':
      return null;
  }
}

function TitleBar({
  title,
  onBack,
  action,
  brightness = 'light',
  color = AppColors.transparent,
  bottomPadding = 16,
}: TitleHeader): React.ReactElement {
  const styles = useStyles();
  const dark = brightness === 'dark';
  return (
    <VyPageTopBgWidget color={color} topOffset={8} bottomPadding={bottomPadding}>
      <View style={styles.titleInset}>
        <VyAppBarWidget
          testID="page"
          brightness={brightness}
          onBack={onBack}
          showAction={action !== undefined}
          actionText={action?.text}
          actionTextColor={action?.color}
          onAction={action?.onPress}
          title={
            <VyText numberOfLines={1} style={[styles.title, dark ? styles.titleDark : null]}>
              {title}
            </VyText>
          }
        />
      </View>
    </VyPageTopBgWidget>
  );
}

function CloseBar({ onClose, testID, title, titleGap = 0, link }: CloseHeader): React.ReactElement {
  const styles = useStyles();
  return (
    <VyPageTopBgWidget topOffset={px(8)}>
      <VyCircleIconButton
        testID={`${testID}.close`}
        icon="close"
        semanticLabel="关闭"
        brightness="light"
        size={36}
        iconSize={16}
        hitSize={36}
        showShadow={false}
        onTap={onClose}
      />
      {title !== undefined ? (
        <>
          <View style={{ height: px(titleGap) * ScreenAdapterUtil.hRatio }} />
          <VyText testID={`${testID}.title`} style={styles.bigTitle}>
            {title}
          </VyText>
        </>
      ) : null}
      {link ? (
        <View style={styles.linkRow}>
          <VyText style={styles.prompt}>{link.prompt}</VyText>
          <Pressable
            testID={`${testID}.link`}
            accessibilityRole="link"
            onPress={link.onPress}
            style={styles.link}
          >
            <VyText style={styles.linkText}>{link.text}</VyText>
          </Pressable>
        </View>
      ) : null}
    </VyPageTopBgWidget>
  );
}

const useStyles = ScaledStyles.create((px) => ({
  titleInset: { paddingHorizontal: px(12) },
  title: { fontSize: px(16), color: AppColors.black87, fontWeight: '600', textAlign: 'center' },
  titleDark: { color: AppColors.white },
  bigTitle: {
    fontSize: px(28),
    lineHeight: px(28) * 1.25,
    color: AppColors.black87,
    fontWeight: 'bold',
  },
  linkRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: px(10) },
  prompt: { fontSize: px(14), color: AppColors.black87, fontWeight: '500' },
  link: { paddingHorizontal: px(8), paddingVertical: px(6) },
  linkText: { fontSize: px(14), color: AppColors.brand, fontWeight: 'bold' },
}));
