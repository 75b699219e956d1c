import { chinaDate } from '../devserver/china_time';

/** The learner's clock, as the server's: days and weeks then agree at every hour. */
export const CHINA_TIME_ZONE = 'Asia/Shanghai';

/** China's calendar day `offset` days from today, as a local midnight with its fields. */
export function chinaDayFromToday(offset: number): Date {
  const { year, month, day } = chinaDate();
  return new Date(year, month - 1, day + offset);
}
