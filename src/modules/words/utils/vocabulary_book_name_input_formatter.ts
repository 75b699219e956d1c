import { VocabularyBookNameLimit } from '@/common/utils/vocabulary_book_name_limit';

/** A text field's value: its text, its selection in UTF-16 units, its composing range. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
  readonly composing?: { readonly start: number; readonly end: number };
}

/** Cuts a typed or pasted book name to the weighted limit, caret at the end. */
export class VocabularyBookNameInputFormatter {
  static readonly instance = new VocabularyBookNameInputFormatter();

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (VocabularyBookNameLimit.isValid(newValue.text)) return newValue;
    const text = VocabularyBookNameLimit.truncate(newValue.text);
    return { text, selection: { start: text.length, end: text.length } };
  }
}
