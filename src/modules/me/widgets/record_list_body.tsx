/*
 * Fills the room left on its page with either the children or one centred text.
 */
import React from 'react';
import { View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyText } from '@/common/widgets/vy_text';

/** The rest of a works or collection page: the list, or a grey text while it is empty. */
export function RecordListBody({
  isEmpty,
  emptyText,
  emptyTestID,
  children,
}: {
  /**
   * Decided by the caller; the children are not looked at. While true they are not mounted, so a
   * list that comes back starts anew.
   */
  isEmpty: boolean;
  emptyText: string;
  emptyTestID: string;
  children: React.ReactNode;
}): React.ReactElement {
  const styles = useStyles();
  return (
    <View style={styles.body}>
      {isEmpty ? (
        <View style={styles.empty}>
          <VyText testID={emptyTestID} style={styles.emptyText}>
            {emptyText}
          </VyText>
        </View>
      ) : (
        children
      )}
    </View>
  );
}

/**
 * The flex of body gives a list a bounded height to scroll in.
 */
const useStyles = ScaledStyles.create((px) => ({
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: AppColors.grey, fontSize: px(14) },
}));
