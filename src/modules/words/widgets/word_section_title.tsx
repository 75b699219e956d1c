/*
 * Draws a section heading as a line of text with a short coloured bar below it.
 */
import React from 'react';
import { View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyText } from '@/common/widgets/vy_text';

/** A card's title over a short green bar. */
export function WordSectionTitle({ title }: { title: string }): React.ReactElement {
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <VyText style={styles.title}>{title}</VyText>
      <View style={styles.bar} />
    </View>
  );
}

/**
 * Aligning the block to the start keeps it as wide as its text instead of stretching across the
 * card. The bar is placed by a fixed left margin, so its position does not depend on the length of
 * the title.
 */
const useStyles = ScaledStyles.create((px) => ({
  block: { alignSelf: 'flex-start' },
  title: { fontSize: px(16), fontWeight: '600', color: AppColors.textDark },
  bar: {
    width: px(18),
    height: px(3),
    borderRadius: px(1.5),
    marginTop: px(2),
    marginLeft: px(20),
    backgroundColor: AppColors.brand,
  },
}));
