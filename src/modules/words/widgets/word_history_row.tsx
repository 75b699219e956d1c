import React from 'react';
import { Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyText } from '@/common/widgets/vy_text';
import type { HistoryWord } from '@/modules/words/models/history_word';

/** One search history entry: the caller's first line, then word class and definition. */
export function WordHistoryRow({
  testID,
  entry,
  onPress,
  children,
}: {
  testID: string;
  entry: HistoryWord;
  onPress: () => void;
  children: React.ReactNode;
}): React.ReactElement {
  const styles = useStyles();
  return (
    // The row holds a speaker button of its own: it is no button itself, so that a screen
    // reader reaches the word and its speaker one by one instead of merging them.
    <Pressable
      testID={testID}
      accessible={false}
      focusable={false}
      onPress={onPress}
      style={styles.entry}
    >
      {children}
      <View style={styles.secondLine}>
        <VyText style={styles.grey}>{entry.wordClass ?? ''}</VyText>
        <VyText numberOfLines={1} style={[styles.grey, styles.definition]}>
          {entry.preferredDefinition ?? ''}
        </VyText>
      </View>
    </Pressable>
  );
}

const useStyles = ScaledStyles.create((px) => ({
  entry: {
    paddingVertical: px(12),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.historyLine,
  },
  secondLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: px(4) },
  grey: { fontSize: px(14), color: AppColors.grey },
  definition: { flex: 1, minWidth: 0, marginLeft: px(8) },
}));
