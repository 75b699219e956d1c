/*
 * Shows the notices in one of three states: loading, empty or a list. The outer component only
 * sets up the shell and its header actions, while the inner observer reads the view model and
 * picks the state. Row taps, the back press and marking all as read go to the view model.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VyText } from '@/common/widgets/vy_text';
import type { MySystemNoticeViewModel } from '@/modules/me/controllers/my_system_notice_view_model';
import type { NoticeItem } from '@/modules/me/models/notice_item';
import { NoticeInboxIcon, NoticeItemWidget } from '@/modules/me/widgets/notice_item_widget';

interface Props {
  viewModel: MySystemNoticeViewModel;
}

/** "我的消息": the notices with "全部已读"; a row opens its notice. */
export const MySystemNoticePage = observer(function MySystemNoticePage({ viewModel }: Props) {
  return (
    <VyPageShell
      testID="page.MySystemNoticePage"
      header={{
        kind: 'title',
        title: '我的消息',
        // Back is routed through the view model instead of being left to the shell, so leaving by
        // the header passes its backWithResult step.
        onBack: () => viewModel.backWithResult(),
        action: { text: '全部已读', onPress: () => void viewModel.readAllNotice() },
      }}
    >
      <NoticeBody viewModel={viewModel} />
    </VyPageShell>
  );
});

/**
 * The index stands in for a missing id, so several notices without one still get distinct keys:
 * the third row gives none_2. The row's test id uses the same fallback.
 */
const keyOf = (item: NoticeItem, index: number) => item.id ?? `none_${index}`;

/**
 * Reads the loading flag and the list here, so their changes re-render the body and leave the
 * shell alone.
 */
const NoticeBody = observer(function NoticeBody({ viewModel }: Props) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // Has to stay above the early returns below, because React needs the same hooks in the same
  // order on every render.
  const renderItem = useCallback(
    ({ item, index }: { item: NoticeItem; index: number }) => (
      <NoticeItemWidget
        item={item}
        onTap={() => viewModel.onNoticeTap(item)}
        testID={`notice.row.${item.id ?? `none_${index}`}`}
      />
    ),
    [viewModel],
  );
  // Checked before the empty case; otherwise a first load, with its list still empty, would show
  // "暂无消息". It also means a load replaces rows already on screen with the spinner.
  if (viewModel.isLoading) {
    return (
      <View style={styles.center} testID="notice.loading">
        <ActivityIndicator color={AppColors.brand} />
      </View>
    );
  }
  if (viewModel.noticeList.length === 0) {
    return (
      <View style={styles.center}>
        <NoticeInboxIcon size={56} />
        <VyText testID="notice.empty" style={styles.emptyText}>
          暂无消息
        </VyText>
      </View>
    );
  }
  return (
    <FlashList
      testID="notice.list"
      data={viewModel.noticeList}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
    />
  );
});

const useStyles = ScaledStyles.create((px) => ({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: px(8), fontSize: px(14), color: AppColors.grey },
}));
