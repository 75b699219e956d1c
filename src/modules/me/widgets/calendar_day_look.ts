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

/** A calendar cell: its look and whether it takes a tap. */
export interface DayGridCell {
  look: CalendarDayLook;
  disabled: boolean;
}

/** The colours that differ between the two calendars. */
export interface CalendarDayPalette {
  future: string;
  beforeRange: string;
  otherMonth: string;
  learned: string;
}

/** The personal tab's two-week strip. */
export const ME_DAY_PALETTE: CalendarDayPalette = {
  future: AppColors.meDayFuture,
  beforeRange: AppColors.meDayBeforeRange,
  otherMonth: AppColors.meDayOtherMonth,
  learned: AppColors.meDayLearned,
};

/** The learning centre's month calendar. */
export const LEARNING_CENTER_DAY_PALETTE: CalendarDayPalette = {
  future: AppColors.learnDayFaded,
  beforeRange: AppColors.learnDayFaded,
  otherMonth: AppColors.learnDayFaded,
  learned: AppColors.learnDayLearned,
};

/** The first rule that applies decides; today, when not selected, is a plain day. */
export function calendarDayLook(
  day: CalendarDayState,
  palette: CalendarDayPalette = ME_DAY_PALETTE,
): CalendarDayLook {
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
  if (day.afterToday) return look('future', palette.future);
  if (day.beforeRange) return look('beforeRange', palette.beforeRange);
  if (day.selected) return look('selected', AppColors.white, { fill: AppColors.brand, bold: true });
  if (day.today) return look('today', AppColors.black87);
  if (day.otherMonth) return look('otherMonth', palette.otherMonth);
  if (day.learned) return look('learned', AppColors.black87, { fill: palette.learned });
  return look('plain', AppColors.black87);
}
