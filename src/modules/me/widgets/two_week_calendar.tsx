/*
 * Turns the view model's focused day into fourteen dates and hands them to DayGridCalendar, which
 * reports swipes and presses back. Local state holds only the paging; selection, sign-in and
 * marked days are read from the view model, and a pressed day goes back to it.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';

import { AppColors } from '@/common/theme/app_colors';
import type { MeViewModel } from '@/modules/me/controllers/me_view_model';
import {
  addDays,
  isBeforeDay,
  isSameDay,
  isSameMonth,
  mondayOf,
} from '@/modules/me/utils/calendar_day';

import { calendarDayLook } from './calendar_day_look';
import { DayGridCalendar } from './day_grid_calendar';

const RANGE_DAYS = 365;

interface Props {
  viewModel: MeViewModel;
}

/** Two weeks from Monday with the weekday row; swiping pages only while signed in. */
export const TwoWeekCalendar = observer(function TwoWeekCalendar({ viewModel }: Props) {
  const focused = viewModel.focusedDay;
  // A swipe moves only what is shown; a new focused day shows its own two weeks again.
  const [shift, setShift] = useState({ focused, pages: 0 });
  const pages = shift.focused === focused ? shift.pages : 0;
  // Taken anew at each render, so the today mark and the start of the range move on only when
  // something redraws the calendar.
  const now = new Date();
  // With Wednesday 13 March 2024 focused, page 0 starts on 11 March and page 1 on 25 March.
  const first = addDays(mondayOf(focused), pages * 14);
  const rangeStart = addDays(now, -RANGE_DAYS);
  const weeks = [0, 1].map((week) =>
    Array.from({ length: 7 }, (_, i) => addDays(first, week * 7 + i)),
  );
  return (
    <DayGridCalendar
      testID="me.calendar"
      weeks={weeks}
      weekdayHeight={28}
      dayHeight={38}
      weekdayColor={AppColors.grey}
      canSwipe={viewModel.isLogin}
      onSwipe={(step) =>
        setShift((it) => ({
          focused: it.focused,
          pages: (it.focused === focused ? it.pages : 0) + step,
        }))
      }
      onDayPress={(day) => viewModel.onDaySelected(day, day)}
      cell={(day) => {
        const afterToday = viewModel.isAfterToday(day);
        const beforeRange = isBeforeDay(day, rangeStart);
        // A day outside the range is disabled but still gets a look. The other-month flag compares
        // with the focused day, not with the page shown: with 13 March focused, 1 April counts as
        // another month even on the page that holds it.
        return {
          disabled: afterToday || beforeRange,
          look: calendarDayLook({
            afterToday,
            beforeRange,
            selected: viewModel.selectedDayPredicate(day),
            today: isSameDay(now, day),
            otherMonth: !isSameMonth(day, focused),
            learned: viewModel.isSpecialDate(day),
          }),
        };
      }}
    />
  );
});
