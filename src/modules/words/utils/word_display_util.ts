import type { WordForm } from '@/modules/words/models/word';

/** A piece of text and whether it is drawn emphasised. */
export interface TextRun {
  readonly text: string;
  readonly emphasised: boolean;
}

/** One shown word form: its label and value. */
export interface WordFormItem {
  readonly label: string;
  readonly value: string;
}

type FormKey =
  | 'thirdPersonSingular'
  | 'plural'
  | 'presentContinuous'
  | 'pastTense'
  | 'pastParticiple'
  | 'comparative'
  | 'superlative';

const FORM_LABELS: readonly (readonly [string, FormKey])[] = [
  ['第三人称单数', 'thirdPersonSingular'],
  ['复数', 'plural'],
  ['过去式', 'pastTense'],
  ['过去分词', 'pastParticiple'],
  ['现在分词', 'presentContinuous'],
  ['比较级', 'comparative'],
  ['最高级', 'superlative'],
];

const HIGHLIGHT_FORMS: readonly FormKey[] = [
  'thirdPersonSingular',
  'plural',
  'pastTense',
  'pastParticiple',
  'presentContinuous',
  'comparative',
  'superlative',
];

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

/** How the word card splits syllables, lays out forms and marks a word in its sentences. */
export class WordDisplayUtil {
  /** Cut at every "#"; pieces at odd positions are emphasised; empty pieces dropped. */
  static syllableRuns(syllable: string | undefined): TextRun[] {
    if (!syllable) return [];
    return syllable
      .split('#')
      .map((text, index) => ({ text, emphasised: index % 2 === 1 }))
      .filter((run) => run.text !== '');
  }

  /** The non-empty forms in display order. */
  static formItems(wordForm: WordForm | undefined): WordFormItem[] {
    if (!wordForm) return [];
    const items: WordFormItem[] = [];
    for (const [label, key] of FORM_LABELS) {
      const value = wordForm[key];
      if (typeof value === 'string' && value !== '') items.push({ label, value });
    }
    return items;
  }

  static estimateItemWidth(item: WordFormItem): number {
    return item.label.length * 14 + item.value.length * 8 + 8;
  }

  /**
   * Two items share a row when both fit in half the width less 6; otherwise the current
   * item takes a row alone and the next one is judged afresh.
   */
  static organizeFormItemsIntoRows(
    items: readonly WordFormItem[],
    availableWidth: number,
  ): WordFormItem[][] {
    const limit = availableWidth / 2 - 6;
    const rows: WordFormItem[][] = [];
    let i = 0;
    while (i < items.length) {
      const current = items[i] as WordFormItem;
      const next = items[i + 1];
      if (
        next !== undefined &&
        WordDisplayUtil.estimateItemWidth(current) <= limit &&
        WordDisplayUtil.estimateItemWidth(next) <= limit
      ) {
        rows.push([current, next]);
        i += 2;
      } else {
        rows.push([current]);
        i += 1;
      }
    }
    return rows;
  }

  /** The word, then its non-empty forms, each once, first occurrence kept. */
  static highlightTerms(wordContent: string, wordForm: WordForm | undefined): string[] {
    const terms: string[] = [];
    const add = (term: string | undefined) => {
      if (term && !terms.includes(term)) terms.push(term);
    };
    add(wordContent);
    for (const key of HIGHLIGHT_FORMS) add(wordForm?.[key]);
    return terms;
  }

  /** The sentence cut into plain runs and whole-word matches of the terms, any case. */
  static highlightRuns(
    sentence: string,
    wordContent: string,
    wordForm: WordForm | undefined,
  ): TextRun[] {
    const terms = WordDisplayUtil.highlightTerms(wordContent, wordForm);
    if (terms.length === 0) return [{ text: sentence, emphasised: false }];
    const pattern = new RegExp(`\\b(${terms.map(escapeRegExp).join('|')})\\b`, 'gi');
    const runs: TextRun[] = [];
    let last = 0;
    for (const match of sentence.matchAll(pattern)) {
      const start = match.index;
      if (match[0] === '') continue;
      if (start > last) runs.push({ text: sentence.slice(last, start), emphasised: false });
      runs.push({ text: match[0], emphasised: true });
      last = start + match[0].length;
    }
    if (last < sentence.length) runs.push({ text: sentence.slice(last), emphasised: false });
    return runs;
  }
}
