import { IsoDateTime } from '@/common/utils/iso_date_time';
import { cutToUtf16Units } from '@/modules/me/utils/utf16_cut';

/** Most characters a feedback field takes, and most code units a feedback text may have. */
export const FEEDBACK_MAX_LENGTH = 1000;

const TITLE_LENGTH = 10;

/**
 * An entry's title line: its content up to 10 code units, else its first whole characters
 * within 10 units and "..." (an emoji is never cut in half).
 */
export function feedbackTitle(content: string): string {
  return content.length <= TITLE_LENGTH ? content : `${cutToUtf16Units(content, TITLE_LENGTH)}...`;
}

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** A server time as local "yyyy-MM-dd", or with " HH:mm"; a text that is no date as it is. */
export function formatFeedbackTime(text: string | undefined, withTime: boolean): string {
  if (!text) return '';
  const parsed = IsoDateTime.parse(text);
  if (!parsed) return text;
  const d = parsed.date;
  const date = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  return withTime ? `${date} ${two(d.getHours())}:${two(d.getMinutes())}` : date;
}
