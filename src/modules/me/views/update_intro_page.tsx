/*
 * Edits a longer profile text in a fixed-height card. One editor object is shared by the input,
 * the counter and the confirm button, so the count shown and the text saved come from the same
 * source. The page stores nothing itself and closes the editor when it goes away.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyText } from '@/common/widgets/vy_text';
import type { ProfileTextEditor } from '@/modules/me/controllers/profile_text_editor';
import { ProfileEditorShell } from '@/modules/me/widgets/profile_editor_shell';
import { ProfileTextInput } from '@/modules/me/widgets/profile_text_input';

/** "修改简介": a card of several lines with the count at its foot. */
export const UpdateIntroPage = observer(function UpdateIntroPage({
  viewModel: editor,
}: {
  viewModel: ProfileTextEditor;
}): React.ReactElement {
  const styles = useStyles();
  // The effect does nothing on mount and only returns a cleanup. That closes the editor on
  // unmount, or closes the old one if another editor is passed in.
  useEffect(() => () => editor.close(), [editor]);
  return (
    <ProfileEditorShell
      testID="page.UpdateIntroPage"
      title="修改简介"
      onConfirm={() => void editor.save()}
    >
      <View style={styles.card}>
        <ProfileTextInput
          editor={editor}
          testID="intro.input"
          style={styles.input}
          placeholder="请输入个人简介"
          multiline
          textAlignVertical="top"
        />
        <VyText testID="intro.counter" style={styles.counter}>
          {editor.counter}
        </VyText>
      </View>
    </ProfileEditorShell>
  );
});

/**
 * The card is px(200) high with px(16) padding, which leaves 168 of 200 units inside. The input's
 * flex 1 takes what the counter does not use.
 */
const useStyles = ScaledStyles.create((px) => ({
  card: {
    marginTop: px(12),
    marginHorizontal: px(16),
    padding: px(16),
    height: px(200),
    borderRadius: px(12),
    backgroundColor: AppColors.white,
  },
  input: {
    flex: 1,
    padding: 0,
    fontSize: px(15),
    lineHeight: px(22),
    color: AppColors.textDark,
    outlineWidth: 0,
    outlineStyle: 'solid' as const,
  },
  counter: {
    alignSelf: 'flex-end' as const,
    marginTop: px(8),
    color: AppColors.grey,
    fontSize: px(12),
  },
}));
