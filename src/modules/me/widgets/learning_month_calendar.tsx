/*
 * Feeds a day grid from the learning view model: the weeks and each day's cell are read from it,
 * and swipes and day presses are handed back to it.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { AppColors } from '@/common/theme/app_colors';
import type { LearningCenterViewModel } from '@/modules/me/controllers/learning_center_view_model';
import { monthWeeksOf } from '@/modules/me/utils/calendar_day';

import { DayGridCalendar } from './day_grid_calendar';

/** The month of the focused day, Monday first; a swipe turns the month. */
export const LearningMonthCalendar = observer(function LearningMonthCalendar({
  viewModel,
}: {
  viewModel: LearningCenterViewModel;
}) {
  // No month is kept here. `focusedDay` alone decides the weeks passed down, so a swipe changes
  // them only if `turnMonth` moves that day.
  return (
    <DayGridCalendar
      testID="learning_center.calendar"
      weeks={monthWeeksOf(viewModel.focusedDay)}
      weekdayHeight={24}
      dayHeight={33}
      weekdayColor={AppColors.learnWeekday}
      canSwipe
      onSwipe={(step) => viewModel.turnMonth(step)}
      onDayPress={(day) => viewModel.onDaySelected(day, day)}
      cell={(day) => viewModel.dayCell(day)}
    />
  );
});
