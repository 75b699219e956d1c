import { observer } from 'mobx-react-lite';
import React from 'react';
import type { TextInputProps } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { userCharacters } from '@/common/utils/character_limit';
import { useLimitedTextEdit } from '@/common/widgets/use_limited_text_edit';
import { VyTextInput } from '@/common/widgets/vy_text_input';
import type { ProfileTextEditor } from '@/modules/me/controllers/profile_text_editor';

type Props = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  editor: ProfileTextEditor;
  testID: string;
};

/** The field of a profile text editor, bound to its text. */
export const ProfileTextInput = observer(function ProfileTextInput({
  editor,
  ...props
}: Props): React.ReactElement {
  // A key past the limit is refused and a paste gives what fits, never the text's end.
  const limited = useLimitedTextEdit({
    value: editor.text,
    max: editor.rule.inputLimit,
    split: userCharacters,
    onChangeText: (text) => editor.setText(text),
  });
  return (
    <VyTextInput
      {...props}
      value={editor.text}
      {...limited}
      placeholderTextColor={AppColors.hintLight}
      selectionColor={AppColors.brand}
    />
  );
});
