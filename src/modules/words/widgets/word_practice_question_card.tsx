import React from 'react';
import { Image, View, type FlexAlignType } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';

const CLIP = require('../../../../assets/images/words/practice/button.png');

/** The white frame of a practice question, with the clip at its top-right corner. */
export function WordPracticeQuestionCard({
  children,
  minHeight,
  alignment,
}: {
  children?: React.ReactNode;
  minHeight: number;
  /** Where the child sits: centred, or at the top centre. */
  alignment: 'center' | 'topCenter';
}): React.ReactElement {
  const styles = useStyles();
  const justify: FlexAlignType = alignment === 'center' ? 'center' : 'flex-start';
  return (
    <View style={styles.frame}>
      <View style={[styles.box, { minHeight: px(minHeight), justifyContent: justify }]}>
        {children}
      </View>
      <Image source={CLIP} style={styles.clip} />
    </View>
  );
}

const useStyles = ScaledStyles.create((px) => ({
  frame: {
    alignSelf: 'stretch' as const,
    backgroundColor: AppColors.white,
    borderRadius: px(18),
    paddingTop: px(30),
    marginHorizontal: px(16),
  },
  box: { alignItems: 'stretch' as const },
  clip: {
    position: 'absolute' as const,
    top: -px(10),
    right: px(18),
    width: px(20),
    height: px(34),
  },
}));
