/*
 * Renders one notice as a pressable row, and holds the icon for a page without notices. The row
 * draws only from its item and keeps no state: a press calls onTap and nothing else, and the badge
 * turns grey once an item with isRead true is passed in. The row is memoised on its props, so a
 * change must arrive as a new item object, and a new onTap on each render of the parent would draw
 * the row again.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { vyStrokedIcon } from '@/common/widgets/vy_icons';
import { VyText } from '@/common/widgets/vy_text';
import type { NoticeItem } from '@/modules/me/models/notice_item';

import NoticeIcon from '../../../../assets/images/me/notice_icon.svg';

/** The grey tray of the empty notices page. */
export const NoticeInboxIcon = vyStrokedIcon(
  'M3 13.5 5.5 5h13l2.5 8.5V19H3v-5.5ZM3 13.5h5l1.5 2.5h5l1.5-2.5h5',
  AppColors.grey,
);

/**
 * A missing title falls back to "系统消息", a missing time or text to an empty string, so an
 * incomplete notice still fills its row.
 */
export interface NoticeItemWidgetProps {
  item: NoticeItem;
  onTap: () => void;
  testID?: string;
}

/** One notice: the badge (green while unread), the title with its pin tag and time, the text. */
export const NoticeItemWidget = React.memo(function NoticeItemWidget({
  item,
  onTap,
  testID,
}: NoticeItemWidgetProps): React.ReactElement {
  const styles = useStyles();
  // Builds the id of a part from that of the row: "n1" gives "n1.title". Without a testID it hands
  // back undefined, so no part is named "undefined.title".
  const id = (part: string) => testID && `${testID}.${part}`;
  return (
    <Pressable testID={testID} onPress={onTap} style={styles.row}>
      <View
        testID={id(item.isRead ? 'read' : 'unread')}
        style={[styles.badge, { backgroundColor: item.isRead ? AppColors.grey : AppColors.brand }]}
      >
        <NoticeIcon width={20} height={20} color={AppColors.white} />
      </View>
      <View style={styles.column}>
        <View style={styles.line}>
          <VyText style={styles.title} numberOfLines={1} testID={id('title')}>
            {item.title ?? '系统消息'}
          </VyText>
          {item.isTop === 1 ? (
            <View style={styles.tag} testID={id('top')}>
              <VyText style={styles.tagText}>置顶</VyText>
            </View>
          ) : null}
          <View style={styles.gap} />
          <VyText style={styles.time} numberOfLines={1} testID={id('time')}>
            {item.createTime ?? ''}
          </VyText>
        </View>
        <VyText style={styles.content} numberOfLines={1} testID={id('content')}>
          {item.content ?? ''}
        </VyText>
      </View>
    </Pressable>
  );
});

/**
 * The gap takes the free room of the title line and pushes the time to the right edge; its minimum
 * of 8 units keeps the two apart when the title is long. The column's minWidth of 0 lets it become
 * narrower than its text, which is then cut to one line instead of widening the row.
 */
const useStyles = ScaledStyles.create((px) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(16),
    paddingVertical: px(14),
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightDivider,
  },
  badge: {
    width: px(40),
    height: px(40),
    borderRadius: px(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, minWidth: 0, marginLeft: px(12) },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: px(15), fontWeight: '600', color: AppColors.black87 },
  tag: {
    flexShrink: 0,
    marginLeft: px(6),
    paddingHorizontal: px(4),
    paddingVertical: px(1),
    borderRadius: px(3),
    backgroundColor: AppColors.danger,
  },
  tagText: { fontSize: px(10), color: AppColors.white },
  gap: { flex: 1, minWidth: px(8) },
  // Only the title gives way to a long line; the time stays whole.
  time: { flexShrink: 0, fontSize: px(12), color: AppColors.grey },
  content: { marginTop: px(6), fontSize: px(13), color: AppColors.grey },
}));
