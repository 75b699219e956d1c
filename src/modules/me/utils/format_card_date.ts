const WEEKDAY_NAMES = ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'];

/** "2024/3/5 星期二": numbers without leading zeros, then the weekday's name. */
export function _formatCardDate(date: Date): string {
  const name = WEEKDAY_NAMES[(date.getDay() + 6) % 7];
  return `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()} ${name}`;
}

/** "2024年3月". */
export function formatCalendarMonth(date: Date): string {
  return `${date.getFullYear()}年${date.getMonth() + 1}月`;
}
