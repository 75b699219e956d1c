import type { ParagraphAudioShare } from '@/modules/read/models/paragraph_audio_share';
import type { ParagraphExcerptShare } from '@/modules/read/models/paragraph_excerpt_share';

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
