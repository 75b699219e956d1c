/*
 * Lists the settings that reminders depend on, taken from a fixed table, with an intro and a
 * picture above them. The page maps the table to rows; each row works out its own state text from
 * the shared view model and opens its guide through it. Because the rows are observers, a change
 * in one setting's state is picked up where it is shown and not by the whole page.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VyText } from '@/common/widgets/vy_text';
import {
  REMINDER_PERMISSION_ROWS,
  type ReminderPermissionRow,
  type ReminderPermissionViewModel,
} from '@/modules/me/controllers/reminder_permission_view_model';
import { GUIDE_PICTURES } from '@/modules/me/models/permission_guide';
import { ForwardIcon } from '@/modules/me/widgets/avatar_icons';
import { GuidePicture, PermissionRowIcon } from '@/modules/me/widgets/guide_picture';

interface Props {
  viewModel: ReminderPermissionViewModel;
}

/**
 * The row's key does three jobs: it is the React key, part of the test ids, and the argument that
 * tells openGuide which guide to open. It therefore has to be unique in the table.
 */
const Row = observer(function Row({
  viewModel,
  row,
  last,
}: Props & { row: ReminderPermissionRow; last: boolean }) {
  const styles = useStyles();
  // Called during render on purpose: the observables that stateText reads are tracked for this
  // row, so it redraws when they change. Moved into the parent, the same call would re-render the
  // whole list.
  const state = row.stateText(viewModel);
  // A row without a state shows just the arrow; with one, its on flag picks the brand colour or
  // grey. The label may shrink and is cut to one line, while the flexible spacer pushes the state
  // and the arrow to the right edge.
  return (
    <Pressable
      testID={`reminder_permission.row.${row.key}`}
      accessibilityRole="button"
      style={[styles.row, !last && styles.divider]}
      onPress={() => void viewModel.openGuide(row.key)}
    >
      <PermissionRowIcon path={row.icon} size={styles.icon.width} />
      <VyText numberOfLines={1} style={styles.label}>
        {row.label}
      </VyText>
      <View style={styles.tag}>
        <VyText style={styles.tagText}>必要</VyText>
      </View>
      <View style={styles.spacer} />
      {state ? (
        <VyText
          testID={`reminder_permission.state.${row.key}`}
          style={[styles.state, { color: state.on ? AppColors.brand : AppColors.grey }]}
        >
          {state.text}
        </VyText>
      ) : null}
      <ForwardIcon size={styles.arrow.width} />
    </Pressable>
  );
});

/** "提醒生效设置": the phone settings reminders need, each with its guide. */
export const ReminderPermissionPage = observer(function ReminderPermissionPage({
  viewModel,
}: Props) {
  const styles = useStyles();
  // The last flag drops the divider under the final row, so no line runs along the card's bottom
  // edge: in a table of three rows, index 2 gets none.
  return (
    <VyPageShell
      testID="page.ReminderPermissionPage"
      header={{ kind: 'title', title: '提醒生效设置' }}
      safeBottom
    >
      <ScrollView contentContainerStyle={styles.content}>
        <VyText style={styles.heading}>提醒没有生效？</VyText>
        <VyText style={styles.intro}>
          由于系统限制，可能会出现提醒不及时的情况，我们建议你开启以下权限。
        </VyText>
        <GuidePicture path={`${GUIDE_PICTURES}reminder-img.png`} />
        <View style={styles.card}>
          {REMINDER_PERMISSION_ROWS.map((row, index) => (
            <Row
              key={row.key}
              viewModel={viewModel}
              row={row}
              last={index === REMINDER_PERMISSION_ROWS.length - 1}
            />
          ))}
        </View>
      </ScrollView>
    </VyPageShell>
  );
});

/**
 * The icon and arrow entries are not applied as styles; the row reads their width as a number to
 * size the icons, which keeps those sizes scaled like the rest. Removing them as unused styles
 * would break the row.
 */
const useStyles = ScaledStyles.create((px) => ({
  content: { padding: px(16) },
  heading: { fontSize: px(20), fontWeight: '600', color: AppColors.black87 },
  intro: { fontSize: px(14), lineHeight: px(21), color: AppColors.grey, marginVertical: px(12) },
  card: {
    marginTop: px(16),
    borderRadius: px(12),
    backgroundColor: AppColors.white,
    paddingHorizontal: px(16),
  },
  row: { height: px(56), flexDirection: 'row', alignItems: 'center' },
  divider: { borderBottomWidth: 1, borderBottomColor: AppColors.lightDivider },
  icon: { width: px(24) },
  label: { marginLeft: px(10), fontSize: px(15), color: AppColors.black87, flexShrink: 1 },
  tag: {
    marginLeft: px(6),
    paddingHorizontal: px(5),
    borderRadius: px(4),
    borderWidth: 1,
    borderColor: AppColors.danger,
  },
  tagText: { fontSize: px(10), lineHeight: px(15), color: AppColors.danger },
  spacer: { flex: 1 },
  state: { fontSize: px(13), marginRight: px(4) },
  arrow: { width: px(16) },
}));
