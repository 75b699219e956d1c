import type { ParagraphAudioShare } from '@/modules/read/models/paragraph_audio_share';
import type { ParagraphExcerptShare } from '@/modules/read/models/paragraph_excerpt_share';

/** One cell of the feed's grid: a work of either kind, or the next-page cell at the end. */
export type PractiseCardWork =
  | { readonly kind: 'excerpt'; readonly work: ParagraphExcerptShare }
  | { readonly kind: 'audio'; readonly work: ParagraphAudioShare };

export type PractiseGridCell = PractiseCardWork | { readonly kind: 'more' };
