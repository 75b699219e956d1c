import { ParagraphAudioShare } from '@/modules/read/models/paragraph_audio_share';
import { ParagraphExcerptShare } from '@/modules/read/models/paragraph_excerpt_share';

/** Options both work detail pages take. */
interface WorkDetailOptions {
  /** No strip of the author's other works. */
  hideOtherWorks?: boolean;
  /** Shows the work as favourited until the user changes it. */
  forceFavorited?: boolean;
}

/** What the excerpt detail page opens with. */
export interface WriteDetailArgs extends WorkDetailOptions {
  excerptContent: ParagraphExcerptShare;
}

/** What the read-aloud detail page opens with. */
export interface ReadDetailArgs extends WorkDetailOptions {
  audioContent: ParagraphAudioShare;
}

function readOptions(map: Record<string, unknown>): WorkDetailOptions {
  return {
    hideOtherWorks: map.hideOtherWorks === true,
    forceFavorited: map.forceFavorited === true,
  };
}

/** The work under `key` of an address's JSON, or undefined when it cannot be read. */
function readWork<W>(json: unknown, key: string, fromJson: (json: unknown) => W) {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return undefined;
  const map = json as Record<string, unknown>;
  if (map[key] === undefined || map[key] === null) return undefined;
  try {
    return { work: fromJson(map[key]), options: readOptions(map) };
  } catch {
    return undefined;
  }
}

/** The excerpt detail's arguments back from an address's JSON. */
export function readWriteDetailArgs(json: unknown): WriteDetailArgs | undefined {
  const read = readWork(json, 'excerptContent', ParagraphExcerptShare.fromJson);
  return read && { excerptContent: read.work, ...read.options };
}

/** The read-aloud detail's arguments back from an address's JSON. */
export function readReadDetailArgs(json: unknown): ReadDetailArgs | undefined {
  const read = readWork(json, 'audioContent', ParagraphAudioShare.fromJson);
  return read && { audioContent: read.work, ...read.options };
}
