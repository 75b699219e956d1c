import { isJsonObject } from '@/common/utils/json_reader';
import { AnalysisItem } from '@/modules/read/models/analysis_item';

/**
 * A paragraph's analysis items, under its analysis video when it has one, with the ids of
 * the paragraph and its chapter. Reopened from an address, the list is empty and the ids
 * name the paragraph whose analysis to load.
 */
export interface BookChapterAnalysisArgs {
  analysisList: AnalysisItem[];
  summary: string;
  analysisVideo?: string;
  chapterId?: string;
  paragraphId?: string;
}

/** The analysis page's place, as its address keeps it. */
export interface AnalysisPlace {
  chapterId: string;
  paragraphId: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The address form: the ids alone; undefined without them. */
export function analysisPlaceOf(
  args: BookChapterAnalysisArgs | undefined,
): AnalysisPlace | undefined {
  const chapterId = text(args?.chapterId);
  const paragraphId = text(args?.paragraphId);
  return chapterId && paragraphId ? { chapterId, paragraphId } : undefined;
}

/**
 * The argument read back from an address: the ids to load by, else the items an address
 * written by hand carries.
 */
export function readAnalysisArgs(json: unknown): BookChapterAnalysisArgs | undefined {
  if (!isJsonObject(json)) return undefined;
  const chapterId = text(json.chapterId);
  const paragraphId = text(json.paragraphId);
  if (chapterId && paragraphId && json.analysisList === undefined) {
    return { analysisList: [], summary: '', chapterId, paragraphId };
  }
  const list = Array.isArray(json.analysisList) ? json.analysisList : [];
  const items = list.flatMap((item: unknown) => {
    if (!isJsonObject(item)) return [];
    const { words, explain } = item;
    return typeof words === 'string'
      ? [new AnalysisItem(words, typeof explain === 'string' ? explain : '')]
      : [];
  });
  return {
    analysisList: items,
    summary: typeof json.summary === 'string' ? json.summary : '',
    analysisVideo: typeof json.analysisVideo === 'string' ? json.analysisVideo : undefined,
  };
}
