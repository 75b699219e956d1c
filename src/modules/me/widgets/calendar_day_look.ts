import { AppColors } from '@/common/theme/app_colors';

/** What decides a calendar cell's look. */
export interface CalendarDayState {
  afterToday: boolean;
  beforeRange: boolean;
  selected: boolean;
  today: boolean;
  otherMonth: boolean;
  learned: boolean;
}

export interface CalendarDayLook {
  kind: 'future' | 'beforeRange' | 'selected' | 'today' | 'otherMonth' | 'learned' | 'plain';
  color: string;
  /** The 28 × 28 square behind the number, when there is one. */
  fill?: string;
  bold: boolean;
}

/** The first rule that applies decides; today, when not selected, is a plain day. */
export function calendarDayLook(day: CalendarDayState): CalendarDayLook {
  const look = (
    kind: CalendarDayLook['kind'],
    color: string,
    rest: Partial<CalendarDayLook> = {},
  ) => ({
    kind,
    color,
    bold: false,
    ...rest,
  });
  if (day.afterToday) return look('future', AppColors.meDayFuture);
  if (day.beforeRange) return look('beforeRange', AppColors.meDayBeforeRange);
  if (day.selected) return look('selected', AppColors.white, { fill: AppColors.brand, bold: true });
  if (day.today) return look('today', AppColors.black87);
  if (day.otherMonth) return look('otherMonth', AppColors.meDayOtherMonth);
  if (day.learned) return look('learned', AppColors.black87, { fill: AppColors.meDayLearned });
  return look('plain', AppColors.black87);
}
