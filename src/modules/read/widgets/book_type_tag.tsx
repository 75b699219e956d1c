/*
 * Turns a book's type code into a small bordered label, and renders nothing when the code has
 * none.
 */
import React from 'react';
import { View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyText } from '@/common/widgets/vy_text';
import { BookTypeUtil } from '@/modules/read/utils/book_type_util';

/** The category label of a book in a small green box; nothing for an unknown code. */
export function BookTypeTag({ type }: { type: string | undefined }): React.ReactElement | null {
  // Called before the early return, so the hooks run in the same order when a reused tag changes
  // from a known type to an unknown one.
  const styles = useStyles();
  const label = BookTypeUtil.label(type);
  if (label === undefined) return null;
  return (
    <View style={styles.box} testID="book.type_tag">
      <VyText style={styles.label}>{label}</VyText>
    </View>
  );
}

/**
 * The line height is 8 * 1.2 = 9.6 units, set outright so the box stays low.
 */
const useStyles = ScaledStyles.create((px) => ({
  box: {
    backgroundColor: AppColors.bookTagFill,
    borderWidth: 1,
    borderColor: AppColors.bookTagBorder,
    borderRadius: px(2),
    paddingHorizontal: px(8),
    paddingVertical: px(2),
  },
  label: { color: AppColors.brand, fontSize: px(8), fontWeight: '500', lineHeight: px(8) * 1.2 },
}));
