import { useState } from 'react';

import { limitTextEdit, type CharacterSplit } from '@/common/utils/limited_text_edit';

export interface LimitedTextEditOptions {
  /** The field's text now. */
  value: string;
  /** Most characters the field takes (an emoji is one). */
  max: number;
  /** What the field takes of an insertion (its digits, say); all of it unless given. */
  keep?: (inserted: string) => string;
  /** What a character is; code points unless given. */
  split?: CharacterSplit;
  /** The text the field takes after an edit. */
  onChangeText: (text: string) => void;
}

/** The props a `VyTextInput` needs: its edits held to the limit, caret kept where it typed. */
export interface LimitedTextEditProps {
  selection: { start: number; end: number } | undefined;
  onSelectionChange: () => void;
  onChangeText: (text: string) => void;
}

/**
 * A text field limited in length: a key past the limit is refused and a paste gives only
 * what fits, where it was put, never the end of the text. After such an edit the caret
 * is placed after what was taken; otherwise the field keeps its own.
 */
export function useLimitedTextEdit({
  value,
  max,
  keep,
  split,
  onChangeText,
}: LimitedTextEditOptions): LimitedTextEditProps {
  const [caret, setCaret] = useState<{ start: number; end: number }>();
  return {
    selection: caret,
    onSelectionChange: () => {
      if (caret) setCaret(undefined);
    },
    onChangeText: (text) => {
      const edit = limitTextEdit(value, text, max, keep, split);
      setCaret(edit.caret === undefined ? undefined : { start: edit.caret, end: edit.caret });
      onChangeText(edit.text);
    },
  };
}
