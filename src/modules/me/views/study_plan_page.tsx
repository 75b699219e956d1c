/*
 * Shows the reminder switch and the list of reminders, with an optional banner about permissions
 * above them. The view model owns the list, the switch value, the banner's visibility and the
 * wording of summaries and times, while the page owns only the pull-to-refresh flag. Pulling down
 * fetches the reminders again, and the observers redraw from whatever the view model then holds.
 * Tapping a row opens that reminder, and the add button makes the same call without one.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, Switch, View } from 'react-native';

import type { DailyReminderDetailDto } from '@/common/models/daily_reminder';
import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyCloseIcon } from '@/common/widgets/vy_icons';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VyText } from '@/common/widgets/vy_text';
import type { StudyPlanViewModel } from '@/modules/me/controllers/study_plan_view_model';
import { AddCircleIcon, ChevronIcon, ClockIcon } from '@/modules/me/widgets/study_plan_icons';

interface Props {
  viewModel: StudyPlanViewModel;
}

/**
 * One reminder in the list. It is an observer itself, so the observable values it reads are
 * tracked for this row and need not redraw the whole page. The view model is passed in because it
 * turns the raw reminder into the summary and clock text, and it handles the tap.
 */
const ReminderRow = observer(function ReminderRow({
  viewModel,
  detail,
  index,
}: Props & { detail: DailyReminderDetailDto; index: number }): React.ReactElement {
  const styles = useStyles();
  // The fallback uses || and not ??, because trimming a blank text gives an empty string and not a
  // missing value. Missing content, '' and '   ' all show the fallback name, while ' abc ' shows
  // as 'abc'.
  const name = detail.content?.trim() || '未命名提醒';
  // The divider is the top border of a row and is skipped at index 0, so three rows get two lines
  // and none sits right under the list header. The false left by the condition is ignored by React
  // Native styles. The index also goes into the test IDs, so those follow the position in the list
  // and not the reminder.
  return (
    <Pressable
      testID={`study_plan.row.${index}`}
      style={[styles.row, index > 0 && styles.rowDivider]}
      onPress={() => viewModel.openDetail(detail)}
    >
      <ClockIcon size={px(22)} />
      <View style={styles.rowTexts}>
        <VyText testID={`study_plan.row.${index}.name`} style={styles.rowName} numberOfLines={1}>
          {name}
        </VyText>
        <VyText
          testID={`study_plan.row.${index}.summary`}
          style={styles.rowSummary}
          numberOfLines={1}
        >
          {viewModel.summaryOf(detail)}
        </VyText>
      </View>
      <VyText testID={`study_plan.row.${index}.time`} style={styles.rowTime}>
        {viewModel.formatClockTime(detail.clockTime)}
      </VyText>
      <ChevronIcon size={px(18)} />
    </Pressable>
  );
});

/** The study plan: the reminder switch, the permission banner and the reminders. */
export const StudyPlanPage = observer(function StudyPlanPage({
  viewModel,
}: Props): React.ReactElement {
  const styles = useStyles();
  // True only during a refresh started by pulling down. A fetch begun elsewhere does not turn the
  // spinner on.
  const [refreshing, setRefreshing] = useState(false);
  // Depends on the view model alone, so the callback keeps its identity between renders until
  // another view model is passed.
  const onRefresh = useCallback(() => {
    // RefreshControl is controlled by its refreshing prop, so the flag has to be set as soon as
    // the pull is reported, or the spinner would stop at once.
    setRefreshing(true);
    // Using finally clears the flag whether the fetch succeeds or fails, so a failed request does
    // not leave the spinner turning.
    void viewModel.fetchReminder().finally(() => setRefreshing(false));
  }, [viewModel]);
  // The close button lies inside the banner's own press area. The innermost Pressable takes the
  // touch, so closing dismisses the banner without also opening the permission guide. The switch
  // is controlled too: it shows reminderEnabled, not the last gesture, so a toggle that leaves
  // that value unchanged leaves the switch where it was. Row keys join id and index to stay unique
  // when ids are missing: two such rows get '-0' and '-1', and id 7 in first place gets '7-0'. A
  // reminder that moves therefore mounts as a new row.
  return (
    <VyPageShell
      testID="page.StudyPlanPage"
      header={{ kind: 'title', title: '学习计划' }}
      safeBottom
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[AppColors.brand]}
            tintColor={AppColors.brand}
          />
        }
      >
        {viewModel.showPermissionGuide ? (
          <Pressable
            testID="study_plan.guide"
            style={styles.guide}
            onPress={() => void viewModel.openPermissionGuide()}
          >
            <Pressable
              testID="study_plan.guide.close"
              accessibilityLabel="关闭"
              hitSlop={px(8)}
              onPress={() => void viewModel.dismissPermissionGuide()}
            >
              <VyCloseIcon size={px(16)} color={AppColors.white} />
            </Pressable>
            <VyText style={styles.guideText} numberOfLines={1}>
              提醒未及时收到？请检查权限
            </VyText>
            <VyText style={styles.guideAction}>立即开启</VyText>
            <ChevronIcon size={px(14)} color={AppColors.white} />
          </Pressable>
        ) : null}
        <View style={styles.card}>
          <View style={styles.switchRow}>
            <View style={styles.rowTexts}>
              <VyText style={styles.cardTitle}>开启提醒</VyText>
              <VyText style={styles.hint}>开启后会按照设置的时间发送提醒</VyText>
            </View>
            <Switch
              testID="study_plan.switch"
              accessibilityLabel="开启提醒"
              value={viewModel.reminderEnabled}
              onValueChange={(value) => void viewModel.toggleReminder(value)}
              trackColor={{ true: AppColors.brand, false: AppColors.divider }}
              thumbColor={AppColors.white}
            />
          </View>
        </View>
        <View style={[styles.card, styles.listCard]}>
          <View style={styles.listHeader}>
            <VyText style={styles.cardTitle}>提醒列表</VyText>
            <Pressable
              testID="study_plan.add"
              style={styles.add}
              hitSlop={px(6)}
              onPress={() => viewModel.openDetail()}
            >
              <AddCircleIcon size={px(16)} />
              <VyText style={styles.addText}>添加提醒</VyText>
            </Pressable>
          </View>
          {viewModel.detailList.length === 0 ? (
            <VyText testID="study_plan.empty" style={styles.empty}>
              暂无提醒
            </VyText>
          ) : (
            viewModel.detailList.map((detail, index) => (
              <ReminderRow
                key={`${detail.id ?? ''}-${index}`}
                viewModel={viewModel}
                detail={detail}
                index={index}
              />
            ))
          )}
        </View>
      </ScrollView>
    </VyPageShell>
  );
});

/**
 * The px argument hides the imported px inside this factory; the imported one sizes the icons and
 * touch margins in the render code. The rowTexts style serves both the reminder rows and the
 * switch row: flex 1 with minWidth 0 lets a long text shrink and be cut, so the time, chevron or
 * switch keeps its place at the right. The divider's width of 1 is left unscaled.
 */
const useStyles = ScaledStyles.create((px) => ({
  fill: { flex: 1 },
  content: { paddingHorizontal: px(16), paddingTop: px(12), paddingBottom: px(24) },
  guide: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: AppColors.brand,
    borderRadius: px(12),
    paddingHorizontal: px(14),
    height: px(44),
    marginBottom: px(12),
    gap: px(8),
  },
  guideText: { flex: 1, color: AppColors.white, fontSize: px(14) },
  guideAction: { color: AppColors.white, fontSize: px(14), fontWeight: '600' as const },
  card: { backgroundColor: AppColors.white, borderRadius: px(16), paddingHorizontal: px(16) },
  switchRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingVertical: px(16),
  },
  cardTitle: { color: AppColors.black87, fontSize: px(16), fontWeight: '600' as const },
  hint: { color: AppColors.grey, fontSize: px(12), marginTop: px(4) },
  listCard: { marginTop: px(16), paddingBottom: px(4) },
  listHeader: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    height: px(52),
  },
  add: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: px(4) },
  addText: { color: AppColors.brand, fontSize: px(14) },
  empty: {
    color: AppColors.grey,
    fontSize: px(14),
    textAlign: 'center' as const,
    paddingVertical: px(24),
  },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingVertical: px(14),
    gap: px(10),
  },
  rowDivider: { borderTopWidth: 1, borderTopColor: AppColors.divider },
  rowTexts: { flex: 1, minWidth: 0 },
  rowName: { color: AppColors.black87, fontSize: px(15) },
  rowSummary: { color: AppColors.grey, fontSize: px(12), marginTop: px(4) },
  rowTime: { color: AppColors.brand, fontSize: px(16), fontWeight: '600' as const },
}));
