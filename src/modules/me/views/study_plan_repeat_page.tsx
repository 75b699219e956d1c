/*
 * Lets the user choose the week days and month days for a repeat rule, then passes the encoded
 * result to the caller. A selection object made from the initial rule holds the choices; taps
 * toggle it, and both summaries read their text back from it. The month grid is sized from its
 * measured width, so its cells get their real size only after the first layout. The finish action
 * encodes the selection and either leaves through onDone or shows a message.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VySnackBar } from '@/common/widgets/vy_snack_bar';
import { VyText } from '@/common/widgets/vy_text';
import {
  StudyPlanRepeatSelection,
  WEEK_OPTIONS,
} from '@/modules/me/controllers/study_plan_repeat_selection';
import { CheckIcon } from '@/modules/me/widgets/study_plan_icons';

/**
 * The numbers 1 to 30. The grid adds a separate month-end cell after them, which makes 31 cells:
 * four full rows of seven and a last row of three.
 */
const MONTH_DAYS = Array.from({ length: 30 }, (_, i) => i + 1);
/**
 * Sets the cell width only. The rows themselves come from flex wrapping, so the width must leave
 * room for seven cells and six gaps.
 */
const COLUMNS = 7;

interface Props {
  /**
   * The rule to start from, read when the page mounts. A later change of this prop does not reset
   * the choices.
   */
  initialRepeatDate: string;
  /** Leaves the page with the encoded rule. */
  onDone: (encoded: string) => void;
}

/**
 * Shows the rule in words, or the given hint in grey when the text is empty. One check of text
 * decides both the wording and the colour, so the two cannot disagree.
 */
function Summary({ text, empty, testID }: { text: string; empty: string; testID: string }) {
  const styles = useStyles();
  return (
    <VyText testID={testID} style={[styles.summary, !text && styles.summaryEmpty]}>
      {text || empty}
    </VyText>
  );
}

/** Week days and month days a reminder repeats on. */
export const StudyPlanRepeatPage = observer(function StudyPlanRepeatPage({
  initialRepeatDate,
  onDone,
}: Props): React.ReactElement {
  const styles = useStyles();
  // The initializer function runs on mount and not on later renders, so the user's toggles are
  // kept. No setter is taken: the choices change inside this one object.
  const [selection] = useState(() => new StudyPlanRepeatSelection(initialRepeatDate));
  // Inner width of the month card, 0 until its first layout is reported.
  const [gridWidth, setGridWidth] = useState(0);
  // Takes the six gaps off the width and shares the rest among seven cells. With px(6) equal to 6
  // and a grid width of 316, that is (316 - 36) / 7 = 40. The px(6) here must match the grid's
  // columnGap, or the seventh cell may wrap. Before layout the result is 0 and not a negative
  // width.
  const cellWidth = gridWidth > 0 ? (gridWidth - px(6) * (COLUMNS - 1)) / COLUMNS : 0;
  const complete = () => {
    const encoded = selection.complete();
    // Only undefined counts as nothing chosen, and the page then stays open with a message. An
    // empty string would still go to onDone.
    if (encoded === undefined) VySnackBar.show('提示', '请选择重复日期');
    else onDone(encoded);
  };
  // A plain function and not a component, so it uses no hooks and what it draws belongs to the
  // page's own render. A cell 40 wide is about 29.6 high, and the dot is a square of that side.
  // Its radius of 40 is more than half the side, which makes it a circle.
  const cell = (label: string, chosen: boolean, onPress: () => void, testID: string) => (
    <Pressable
      key={testID}
      testID={testID}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.cell, { width: cellWidth, height: cellWidth / 1.35 }]}
    >
      <View
        style={[
          styles.dot,
          { width: cellWidth / 1.35, height: cellWidth / 1.35, borderRadius: cellWidth },
          chosen && styles.dotChosen,
        ]}
      >
        <VyText style={[styles.cellText, chosen && styles.cellTextChosen]}>{label}</VyText>
      </View>
    </Pressable>
  );
  // The px(24) taken from the measured card width is the card's left and right padding of px(12)
  // each, so a change to that padding needs the same change in onLayout.
  return (
    <VyPageShell
      testID="page.StudyPlanRepeatPage"
      header={{
        kind: 'title',
        title: '重复',
        action: { text: '完成', color: AppColors.brand, onPress: complete },
      }}
      safeBottom
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          {WEEK_OPTIONS.map((option, index) => {
            // Week choices are looked up and toggled by label, while the weekday value goes only
            // into the test ID.
            const chosen = selection.selectedWeekLabels.has(option.label);
            return (
              <Pressable
                key={option.label}
                testID={`study_plan.repeat.week.${option.weekday}`}
                accessibilityState={{ selected: chosen }}
                style={[styles.weekRow, index < WEEK_OPTIONS.length - 1 && styles.weekDivider]}
                onPress={() => selection.toggleWeek(option.label)}
              >
                <VyText style={styles.weekTitle}>{option.title}</VyText>
                {chosen ? <CheckIcon size={px(20)} color={AppColors.brand} /> : null}
              </Pressable>
            );
          })}
        </View>
        <Summary
          testID="study_plan.repeat.week_summary"
          text={selection.weekRepeatText}
          empty="未设置每周提醒"
        />
        <View
          style={[styles.card, styles.monthCard]}
          onLayout={(e) => setGridWidth(e.nativeEvent.layout.width - px(24))}
        >
          <View style={styles.grid}>
            {MONTH_DAYS.map((day) =>
              cell(
                String(day),
                selection.selectedMonthDays.has(day),
                () => selection.toggleMonthDay(day),
                `study_plan.repeat.month.${day}`,
              ),
            )}
            {cell(
              '月末',
              selection.monthEnd,
              () => selection.toggleMonthEnd(),
              'study_plan.repeat.month_end',
            )}
          </View>
        </View>
        <Summary
          testID="study_plan.repeat.month_summary"
          text={selection.monthRepeatText}
          empty="未设置每月提醒"
        />
      </ScrollView>
    </VyPageShell>
  );
});

/**
 * In the month card, monthCard comes after card in the style list, so its px(12) side padding
 * replaces the px(16) used by the week card.
 */
const useStyles = ScaledStyles.create((px) => ({
  content: { paddingHorizontal: px(16), paddingTop: px(18), paddingBottom: px(24) },
  card: { backgroundColor: AppColors.white, borderRadius: px(18), paddingHorizontal: px(16) },
  weekRow: {
    height: px(48),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
  weekDivider: { borderBottomWidth: 1, borderBottomColor: AppColors.divider },
  weekTitle: { color: AppColors.black87, fontSize: px(15) },
  summary: {
    marginTop: px(14),
    color: AppColors.brand,
    fontSize: px(14),
    paddingHorizontal: px(4),
  },
  summaryEmpty: { color: AppColors.grey },
  monthCard: { marginTop: px(26), paddingHorizontal: px(12), paddingVertical: px(12) },
  grid: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    columnGap: px(6),
    rowGap: px(8),
  },
  cell: { alignItems: 'center' as const, justifyContent: 'center' as const },
  dot: { alignItems: 'center' as const, justifyContent: 'center' as const },
  dotChosen: { backgroundColor: AppColors.brand },
  cellText: { color: AppColors.black87, fontSize: px(14) },
  cellTextChosen: { color: AppColors.white },
}));
