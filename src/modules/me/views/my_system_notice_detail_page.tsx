import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyAppBarWidget } from '@/common/widgets/vy_app_bar_widget';
import { VyPageTopBgWidget } from '@/common/widgets/vy_page_top_bg_widget';
import { VyText } from '@/common/widgets/vy_text';
import type { NoticeItem } from '@/modules/me/models/notice_item';

export interface MySystemNoticeDetailPageProps {
  /** Absent when the address carried no notice that could be read: the page stays empty. */
  item: NoticeItem | undefined;
}

/** One system notice, as the list handed it over; nothing is sent to the server. */
export function MySystemNoticeDetailPage({
  item,
}: MySystemNoticeDetailPageProps): React.ReactElement {
  return (
    <View style={styles.page} testID="page.MySystemNoticeDetailPage">
      <VyPageTopBgWidget>
        <VyAppBarWidget title="消息详情" testID="page" />
      </VyPageTopBgWidget>
      <ScrollView contentContainerStyle={styles.body}>
        <VyText style={styles.title} testID="notice_detail.title">
          {item?.title ?? ''}
        </VyText>
        <VyText style={styles.content} testID="notice_detail.content">
          {item?.content ?? ''}
        </VyText>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { paddingHorizontal: px(16), paddingVertical: px(16) },
  title: { fontSize: px(16), fontWeight: '600', color: AppColors.black87 },
  content: { fontSize: px(14), lineHeight: px(22), color: AppColors.black87, marginTop: px(12) },
});
