/*
 * Lays out the weeks it is given as rows of pressable days and reports day presses and page swipes
 * to the caller. It holds no date or selection state: the cell callback supplies each day's look
 * and whether it is disabled, and the caller changes weeks after a swipe. One pan responder on the
 * root tells a horizontal swipe from a tap or a vertical scroll.
 */
import { observer } from 'mobx-react-lite';
import React, { useMemo, useRef } from 'react';
import { PanResponder, Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { VyDateUtils } from '@/common/utils/vy_date_utils';
import { VyText } from '@/common/widgets/vy_text';

import type { DayGridCell } from './calendar_day_look';

/**
 * The order has to match the weeks, whose rows start on Monday; nothing lines the names up with
 * the dates.
 */
const WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];
/**
 * The least horizontal travel, in unscaled points, for a release to turn the page.
 */
const SWIPE_DISTANCE = 40;

interface Props {
  /** "<id>", its days "<id>.day.<yyyy-MM-dd>" and their looks "<id>.day.<yyyy-MM-dd>.<kind>". */
  testID: string;
  /** Rows of seven days, Monday first. */
  weeks: Date[][];
  /**
   * Called for each day on every render.
   */
  cell: (day: Date) => DayGridCell;
  onDayPress: (day: Date) => void;
  /** A horizontal swipe: 1 to the next page, -1 to the previous one. */
  onSwipe: (step: 1 | -1) => void;
  /** Read at each gesture. */
  canSwipe: boolean;
  /** Design units. */
  weekdayHeight: number;
  dayHeight: number;
  weekdayColor: string;
}

/** A grid of calendar weeks under the weekday row; a swipe turns the page. */
export const DayGridCalendar = observer(function DayGridCalendar({
  testID,
  weeks,
  cell,
  onDayPress,
  onSwipe,
  canSwipe,
  weekdayHeight,
  dayHeight,
  weekdayColor,
}: Props): React.ReactElement {
  const styles = useStyles();
  // Claimed in the capture phase: the day cells under the finger hold the touch otherwise.
  const swipe = useRef({ canSwipe, onSwipe });
  // Refreshed on each render because the responder is created once: its handlers would otherwise
  // keep the first render's canSwipe and onSwipe.
  swipe.current = { canSwipe, onSwipe };
  const responder = useMemo(
    () =>
      PanResponder.create({
        // A move is claimed past 12 points, and only when it is more horizontal than vertical: dx
        // 20 with dy 5 is taken, dx 20 with dy 30 is left to a scrolling parent. Smaller moves
        // stay with the day cell, so a slightly shaky tap still counts.
        onMoveShouldSetPanResponderCapture: (_, g) =>
          swipe.current.canSwipe && Math.abs(g.dx) > 12 && Math.abs(g.dx) > Math.abs(g.dy),
        // Once claimed, the gesture isn't given up to a parent that asks for it, such as a scroll
        // view.
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_, g) => {
          // A claimed move can still end short: dx 30 does nothing, while dx -60 gives 1 and dx 60
          // gives -1.
          if (!swipe.current.canSwipe || Math.abs(g.dx) < SWIPE_DISTANCE) return;
          swipe.current.onSwipe(g.dx < 0 ? 1 : -1);
        },
      }),
    [],
  );
  // Row heights come in design units and are scaled by the unit style. The first day of a week
  // keys its row, so no week may be empty.
  return (
    <View style={styles.root} testID={testID} {...responder.panHandlers}>
      <View style={[styles.row, { height: styles.unit.width * weekdayHeight }]}>
        {WEEKDAYS.map((name) => (
          <VyText key={name} style={[styles.weekday, { color: weekdayColor }]}>
            {name}
          </VyText>
        ))}
      </View>
      {weeks.map((days) => (
        <View
          key={days[0]!.getTime()}
          style={[styles.row, { height: styles.unit.width * dayHeight }]}
        >
          {days.map((day) => {
            // This runs within the observer's render, so observable state read by the callback
            // redraws the grid when it changes.
            const { look, disabled } = cell(day);
            const key = VyDateUtils.toYyyyMmDd(day);
            return (
              <Pressable
                key={key}
                style={styles.cell}
                disabled={disabled}
                onPress={() => onDayPress(day)}
                testID={`${testID}.day.${key}`}
                accessibilityState={{ disabled, selected: look.kind === 'selected' }}
              >
                <View
                  style={[styles.mark, look.fill ? { backgroundColor: look.fill } : null]}
                  testID={`${testID}.day.${key}.${look.kind}`}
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

/**
 * Cells stretch to the full row height, so the area that takes a tap is larger than the 28 × 28
 * mark.
 */
const useStyles = ScaledStyles.create((px) => ({
  root: { paddingHorizontal: px(8), paddingTop: px(2) },
  /** One design unit, for the row heights given by the caller. */
  unit: { width: px(1) },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  weekday: { flex: 1, textAlign: 'center' as const, fontSize: px(12) },
  cell: {
    flex: 1,
    alignSelf: 'stretch' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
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
