/*
 * Stacks a colour wash, a page header and a scroll view, and fills the scroll view with the date
 * card and a white panel. The panel's month row, calendar body and counters each observe the view
 * model separately, so a change redraws the part that read it while the page frame stays put. The
 * body waits for isCalendarInitialized, then picks accumulated figures, the month calendar or
 * neither, with the counters below in each case.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { useIsTabletLandscape } from '@/common/utils/screen_layout_hooks';
import { VyPageHeader } from '@/common/widgets/vy_page_header';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VyText } from '@/common/widgets/vy_text';
import type { LearningCenterViewModel } from '@/modules/me/controllers/learning_center_view_model';
import { formatCalendarMonth } from '@/modules/me/utils/format_card_date';
import { AccumulatedStatsWidget } from '@/modules/me/widgets/accumulated_stats_widget';
import { GradientWash } from '@/modules/me/widgets/gradient_wash';
import { LearningDateCard } from '@/modules/me/widgets/learning_date_card';
import { LearningMonthCalendar } from '@/modules/me/widgets/learning_month_calendar';
import { overviewDataOf } from '@/modules/me/widgets/learning_overview_data';
import { LearningOverviewWidget } from '@/modules/me/widgets/learning_overview_widget';
import { LearningPeriodTabBar } from '@/modules/me/widgets/learning_period_tab_bar';
import { ChevronRightIcon } from '@/modules/read/shared/chapter_reader_icons';

interface Props {
  viewModel: LearningCenterViewModel;
}

/** The learning calendar: the date card, the month calendar and the counters by period. */
export function LearningCenterPage({ viewModel }: Props): React.ReactElement {
  const styles = useStyles();
  // Tablet landscape affects two things here: the gap under the date card, and the layout flag
  // passed on to that card.
  const wide = useIsTabletLandscape();
  const insets = useSafeAreaInsets();
  // The shell's own header is switched off because the page places VyPageHeader itself, after the
  // wash, so that the title is painted over the colour. The bottom inset goes into the scroll
  // padding, which lets content pass under the system bar and still end clear of it.
  return (
    <VyPageShell testID="page.LearningCenterPage" header={{ kind: 'none' }}>
      <Wash />
      <VyPageHeader header={{ kind: 'title', title: '学习日历', bottomPadding: px(8) }} />
      <ScrollView
        style={styles.fill}
        alwaysBounceVertical
        contentContainerStyle={{ paddingBottom: insets.bottom + px(24) }}
      >
        <View style={{ marginBottom: wide ? px(8) : px(10) }}>
          <LearningDateCard viewModel={viewModel} wide={wide} />
        </View>
        <View style={styles.panel}>
          <CalendarHeader viewModel={viewModel} />
          <LearningPeriodTabBar viewModel={viewModel} />
          <Body viewModel={viewModel} />
        </View>
      </ScrollView>
    </VyPageShell>
  );
}

/** The page's diagonal wash, top right to bottom left. */
function Wash(): React.ReactElement {
  // The line runs from (1, 0) to (0, 1) in x and y, with y growing downwards, which gives the
  // diagonal.
  return (
    <GradientWash
      id="learningCenterWash"
      from={AppColors.learnWashTopRight}
      to={AppColors.learnWashBottomLeft}
      line={[1, 0, 0, 1]}
    />
  );
}

/**
 * The whole row is the press target, so the chevron needs no handler. Reading focusedDay in this
 * small observer keeps a change of day from redrawing the page around it.
 */
const CalendarHeader = observer(function CalendarHeader({ viewModel }: Props) {
  const styles = useStyles();
  return (
    <Pressable
      testID="learning_center.month"
      accessibilityRole="button"
      style={styles.monthRow}
      onPress={() => void viewModel._showDatePicker()}
    >
      <VyText style={styles.month} testID="learning_center.month.text">
        {formatCalendarMonth(viewModel.focusedDay)}
      </VyText>
      <ChevronRightIcon size={px(18)} color={AppColors.black87} />
    </Pressable>
  );
});

const Body = observer(function Body({ viewModel }: Props) {
  const styles = useStyles();
  // Until the calendar is initialized the counters are held back together with it, so no figures
  // show beside the spinner.
  if (!viewModel.isCalendarInitialized) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator testID="learning_center.spinner" color={AppColors.brand} size="large" />
      </View>
    );
  }
  // The accumulated figures win when both flags are true. With both false the body is the counters
  // alone, and the gap adds no space for the absent part.
  return (
    <View style={styles.body}>
      {viewModel.showAccumulatedStats ? (
        <AccumulatedStatsWidget indicator={viewModel.accumulateIndicator} />
      ) : viewModel.showCalendar ? (
        <View style={styles.calendar}>
          <LearningMonthCalendar viewModel={viewModel} />
        </View>
      ) : null}
      <Counters viewModel={viewModel} />
    </View>
  );
});

/**
 * overviewDataOf runs inside this observer's render, so the observable values it reads are tracked
 * here and not in Body.
 */
const Counters = observer(function Counters({ viewModel }: Props) {
  return (
    <LearningOverviewWidget
      testID="learning_center.overview"
      title={viewModel.summaryTitle}
      data={overviewDataOf(viewModel)}
      padding={[8, 12, 8, 10]}
      columnSpacing={px(14)}
      fillHeight={false}
    />
  );
});

/**
 * The negative calendar margin takes back part of the panel's padding: 12 - 8 leaves px(4) on each
 * side, which gives the day columns more width.
 */
const useStyles = ScaledStyles.create((px) => ({
  fill: { flex: 1 },
  panel: {
    marginHorizontal: px(16),
    padding: px(12),
    gap: px(12),
    borderRadius: px(16),
    backgroundColor: AppColors.white,
  },
  monthRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: px(2) },
  month: { fontSize: px(16), fontWeight: 'bold' as const, color: AppColors.black87 },
  spinner: { paddingVertical: px(100), alignItems: 'center' as const },
  body: { gap: px(12) },
  calendar: { marginHorizontal: -px(8) },
}));
