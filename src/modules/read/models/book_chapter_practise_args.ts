import type { AnalysisItem } from '@/modules/read/models/analysis_item';
import type { Paragraph } from '@/modules/read/models/paragraph';
import type { PracticeInfo } from '@/modules/read/models/practice_info';

/** The practice hub of one paragraph opens with the paragraph and its practice state. */
export interface BookChapterExcerptPractiseArgs {
  paragraph: Paragraph;
  practiceInfo?: PracticeInfo;
}

/** The typing practice starts at one paragraph of the chapter's list. */
export interface BookChapterInputPractiseArgs {
  paragraphList: Paragraph[];
  currentParagraphIndex: number;
  bookName: string;
  chapterName: number;
  practiceInfo?: PracticeInfo;
}

/** A paragraph's analysis items, under its analysis video when it has one. */
export interface BookChapterAnalysisArgs {
  analysisList: AnalysisItem[];
  summary: string;
  analysisVideo?: string;
}
