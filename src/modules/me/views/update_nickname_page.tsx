/*
 * Edits a short profile text on a single line, with its count beside it and a fixed tip under the
 * card. The input, counter and confirm button all work on the one editor passed in, which holds
 * the text and does the saving. The page's own duty is to close that editor when it is done with
 * it.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyText } from '@/common/widgets/vy_text';
import type { ProfileTextEditor } from '@/modules/me/controllers/profile_text_editor';
import { NICKNAME_TIP } from '@/modules/me/utils/profile_text_rules';
import { ProfileEditorShell } from '@/modules/me/widgets/profile_editor_shell';
import { ProfileTextInput } from '@/modules/me/widgets/profile_text_input';

/** "修改昵称": one line with its count, and the tip below. */
export const UpdateNicknamePage = observer(function UpdateNicknamePage({
  viewModel: editor,
}: {
  viewModel: ProfileTextEditor;
}): React.ReactElement {
  const styles = useStyles();
  // Ties the editor's life to the page: the cleanup closes it on unmount, and also when a
  // different editor replaces it.
  useEffect(() => () => editor.close(), [editor]);
  return (
    <ProfileEditorShell
      testID="page.UpdateNicknamePage"
      title="修改昵称"
      onConfirm={() => void editor.save()}
    >
      <View style={styles.card}>
        <ProfileTextInput
          editor={editor}
          testID="nickname.input"
          style={styles.input}
          placeholder="请输入昵称"
          keyboardType="default"
          numberOfLines={1}
        />
        <VyText testID="nickname.counter" style={styles.counter}>
          {editor.counter}
        </VyText>
      </View>
      <VyText testID="nickname.tip" style={styles.tip}>
        {NICKNAME_TIP}
      </VyText>
    </ProfileEditorShell>
  );
});

/**
 * Here the card is a row, so the input's flex 1 and minWidth 0 let it shrink and leave the counter
 * visible at the right. The tip's side margin is a little wider than the card's, 20 against 16,
 * which sets it slightly inside the card's edge.
 */
const useStyles = ScaledStyles.create((px) => ({
  card: {
    marginTop: px(12),
    marginHorizontal: px(16),
    paddingHorizontal: px(16),
    height: px(52),
    borderRadius: px(12),
    backgroundColor: AppColors.white,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
  },
  input: {
    flex: 1,
    minWidth: 0,
    padding: 0,
    fontSize: px(15),
    color: AppColors.textDark,
    outlineWidth: 0,
    outlineStyle: 'solid' as const,
  },
  counter: { marginLeft: px(8), color: AppColors.grey, fontSize: px(13) },
  tip: { marginTop: px(10), marginHorizontal: px(20), color: AppColors.grey, fontSize: px(12) },
}));
