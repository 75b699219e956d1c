import React from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VyText } from '@/common/widgets/vy_text';
import type { AppRoutes } from '@/routes/app_routes';
import type { PageProps } from '@/routes/route_module';

/**
 * One system notice, as the list handed it over; nothing is sent to the server. Without a
 * notice (an address whose notice could not be read) the page stays empty.
 */
export function MySystemNoticeDetailPage({
  visit,
}: PageProps<typeof AppRoutes.mySystemNoticeDetail>): React.ReactElement {
  const item = visit.args;
  return (
    <VyPageShell
      testID="page.MySystemNoticeDetailPage"
      header={{ kind: 'title', title: '消息详情' }}
      scroll={{ contentStyle: styles.body }}
    >
      <VyText style={styles.title} testID="notice_detail.title">
        {item?.title ?? ''}
      </VyText>
      <VyText style={styles.content} testID="notice_detail.content">
        {item?.content ?? ''}
      </VyText>
    </VyPageShell>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: px(16), paddingVertical: px(16) },
  title: { fontSize: px(16), fontWeight: '600', color: AppColors.black87 },
  content: { fontSize: px(14), lineHeight: px(22), color: AppColors.black87, marginTop: px(12) },
});
