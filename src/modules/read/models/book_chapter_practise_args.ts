import type { AnalysisItem } from '@/modules/read/models/analysis_item';

/** A paragraph's analysis items, under its analysis video when it has one. */
export interface BookChapterAnalysisArgs {
  analysisList: AnalysisItem[];
  summary: string;
  analysisVideo?: string;
}
