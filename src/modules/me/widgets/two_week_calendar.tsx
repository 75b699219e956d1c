import { observer } from 'mobx-react-lite';
import React, { useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyDateUtils } from '@/common/utils/vy_date_utils';
import { VyText } from '@/common/widgets/vy_text';
import type { MeViewModel } from '@/modules/me/controllers/me_view_model';
import {
  addDays,
  isBeforeDay,
  isSameDay,
  isSameMonth,
  mondayOf,
} from '@/modules/me/utils/calendar_day';

import { calendarDayLook } from './calendar_day_look';

const WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];
const RANGE_DAYS = 365;
const SWIPE_DISTANCE = 40;

interface Props {
  viewModel: MeViewModel;
}

/** Two weeks from Monday with the weekday row; swiping pages only while signed in. */
export const TwoWeekCalendar = observer(function TwoWeekCalendar({ viewModel }: Props) {
  const focused = viewModel.focusedDay;
  // A swipe moves only what is shown; a new focused day shows its own two weeks again.
  const [shift, setShift] = useState({ focused, pages: 0 });
  const pages = shift.focused === focused ? shift.pages : 0;
  const canSwipe = useRef(false);
  // Claimed in the capture phase: the day cells under the finger hold the touch otherwise.
  canSwipe.current = viewModel.isLogin;
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, g) =>
          canSwipe.current && Math.abs(g.dx) > 12 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_, g) => {
          if (!canSwipe.current || Math.abs(g.dx) < SWIPE_DISTANCE) return;
          const step = g.dx < 0 ? 1 : -1;
          setShift((it) => ({
            focused: it.focused,
            pages: (it.focused === focused ? it.pages : 0) + step,
          }));
        },
      }),
    [focused],
  );
  const now = new Date();
  const first = addDays(mondayOf(focused), pages * 14);
  const rangeStart = addDays(now, -RANGE_DAYS);
  const styles = useStyles();
  const weeks = [0, 1].map((week) =>
    Array.from({ length: 7 }, (_, i) => addDays(first, week * 7 + i)),
  );
  return (
    <View style={styles.root} testID="me.calendar" {...responder.panHandlers}>
      <View style={styles.weekdays}>
        {WEEKDAYS.map((name) => (
          <VyText key={name} style={styles.weekday}>
            {name}
          </VyText>
        ))}
      </View>
      {weeks.map((days) => (
        <View key={days[0]!.getTime()} style={styles.week}>
          {days.map((day) => {
            const afterToday = viewModel.isAfterToday(day);
            const beforeRange = isBeforeDay(day, rangeStart);
            const look = calendarDayLook({
              afterToday,
              beforeRange,
              selected: viewModel.selectedDayPredicate(day),
              today: isSameDay(now, day),
              otherMonth: !isSameMonth(day, focused),
              learned: viewModel.isSpecialDate(day),
            });
            const key = VyDateUtils.toYyyyMmDd(day);
            return (
              <Pressable
                key={key}
                style={styles.cell}
                disabled={afterToday || beforeRange}
                onPress={() => viewModel.onDaySelected(day, day)}
                testID={`me.calendar.day.${key}`}
                accessibilityState={{
                  disabled: afterToday || beforeRange,
                  selected: look.kind === 'selected',
                }}
              >
                <View
                  style={[styles.mark, look.fill ? { backgroundColor: look.fill } : null]}
                  testID={`me.calendar.day.${key}.${look.kind}`}
                >
                  <VyText
                    style={[styles.number, { color: look.color }, look.bold ? styles.bold : null]}
                  >
                    {day.getDate()}
                  </VyText>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
});

const useStyles = ScaledStyles.create((px) => ({
  root: { paddingHorizontal: px(8), paddingTop: px(2) },
  weekdays: { flexDirection: 'row' as const, height: px(28), alignItems: 'center' as const },
  weekday: { flex: 1, textAlign: 'center' as const, fontSize: px(12), color: AppColors.grey },
  week: { flexDirection: 'row' as const, height: px(38) },
  cell: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  mark: {
    width: px(28),
    height: px(28),
    borderRadius: px(4),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  number: { fontSize: px(14) },
  bold: { fontWeight: 'bold' as const },
}));
