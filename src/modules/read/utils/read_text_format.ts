import type { Chapter } from '@/modules/read/models/chapter';

const LEADING_BLANKS = /^\s+/;

/** The word count in ten thousands: two decimals, trailing zeros and point dropped. */
export function _formatWordCount(wordage: number | undefined): string {
  const text = ((wordage ?? 0) / 10000).toFixed(2);
  if (!text.includes('.')) return text;
  return text.replace(/0*$/, '').replace(/\.$/, '');
}

const STAGE_LABELS: Record<number, string> = {
  1: '入门级',
  2: '基础级',
  3: '中等级',
  4: '中高级',
};

/** The difficulty label of a reading stage. */
export function stageLevelLabel(stage: number | undefined): string {
  return (stage !== undefined && STAGE_LABELS[stage]) || '未知';
}

/** A chapter's catalogue title: its number, or its name with the short Chinese title. */
export function _formatChapterTitle(chapter: Chapter): string {
  const { sort, name, shortZh, title } = chapter;
  let text = sort === 0 ? '序章' : `第${sort ?? 0}章节`;
  if (name) {
    text = shortZh ? `${name}  ${shortZh}` : name;
  } else if (name === undefined && shortZh === undefined && title) {
    text = title;
  }
  return text.replace('第0章节', '序章').replace('第0章', '序章');
}

/** Plain text with every non-blank line indented by two ideographic spaces. */
export function _formatPlainTextWithIndent(text: string): string {
  if (text === '') return text;
  return text
    .replace(/\r\n?/g, '\n')
    .split('\n')
    .map((line) => (line.trim() === '' ? line : `\u3000\u3000${line.replace(LEADING_BLANKS, '')}`))
    .join('\n');
}
