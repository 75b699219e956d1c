import { observer } from 'mobx-react-lite';
import React from 'react';
import type { TextInputProps } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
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
  return (
    <VyTextInput
      {...props}
      value={editor.text}
      onChangeText={(text) => editor.setText(text)}
      placeholderTextColor={AppColors.hintLight}
      selectionColor={AppColors.brand}
    />
  );
});
