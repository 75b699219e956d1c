import { IsoDateTime } from '@/common/utils/iso_date_time';
import { VyDateUtils } from '@/common/utils/vy_date_utils';

const two = (n: number): string => String(n).padStart(2, '0');

/** The tag of a record without a paragraph or series name. */
export const MISSING_TAG = 'para. 2';
export const MISSING_WORK_TITLE = '作品描述作品描述.作品描述......';
export const MISSING_AUDIO_TITLE = '...';
export const MISSING_AUTHOR = '用户名';

/** What the works and collection cells write. */
export class CreationCellFormat {
  /** "M-d" of the fields written: a zoned time by its UTC day; no date gives "". */
  static date(text: string | undefined): string {
    if (!text) return '';
    const parsed = IsoDateTime.parse(text);
    if (!parsed) return '';
    const d = parsed.date;
    const shown = parsed.isUtc ? new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()) : d;
    return VyDateUtils.format(shown, 'M-d');
  }

  /** A read-aloud length as mm:ss, the minutes within the hour. */
  static audioDuration(seconds: number | undefined): string {
    const total = Math.trunc(seconds ?? 0);
    return `${two(Math.floor(total / 60) % 60)}:${two(total % 60)}`;
  }

  /** A video length as mm:ss with all its minutes; a value that is no whole number as itself. */
  static videoDuration(seconds: number | undefined): string {
    if (seconds === undefined || seconds === null) return '00:00';
    if (!Number.isInteger(seconds)) return String(seconds);
    return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
  }

  /** A count as a plain whole number, "0" when absent. */
  static count(value: number | undefined): string {
    return String(value ?? 0);
  }

  /** The first swipe button: un-collect in the collections, else share or its undoing. */
  static firstActionLabel(inCollection: boolean, isShare: number | undefined): string {
    if (inCollection) return '取消\n收藏';
    return isShare === 1 ? '取消\n分享' : '分享';
  }

  /** Only a missing name falls back; an empty one stays empty. */
  static tag(name: string | undefined): string {
    return name ?? MISSING_TAG;
  }
}
