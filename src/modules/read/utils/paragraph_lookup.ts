import { VyLog } from '@/common/utils/vy_log';
import type { Paragraph } from '@/modules/read/models/paragraph';

/** Whatever lists a chapter's paragraphs. */
export interface ParagraphListSource {
  getParagraphList(chapterId: string): Promise<readonly Paragraph[]>;
}

/** The text a page shows when the paragraph its address names cannot be loaded. */
export const PARAGRAPH_LOAD_FAILED = '加载段落数据失败，请重试';

/**
 * The paragraph `paragraphId` of chapter `chapterId`, loaded with the chapter's list;
 * undefined when the list fails or does not hold it.
 */
export async function findChapterParagraph(
  source: ParagraphListSource,
  chapterId: string,
  paragraphId: string,
): Promise<Paragraph | undefined> {
  let list: readonly Paragraph[];
  try {
    list = await source.getParagraphList(chapterId);
  } catch (error) {
    VyLog.e('加载段落列表失败', error);
    return undefined;
  }
  const found = list.find((paragraph) => paragraph.id === paragraphId);
  if (!found) VyLog.e(`找不到段落: ${paragraphId}`);
  return found;
}
