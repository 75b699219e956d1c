import React, { useState } from 'react';
import { Image, View, type FlexAlignType, type LayoutChangeEvent } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';

const CLIP = require('../../../../assets/images/words/practice/button.png');

/**
 * The white frame of a practice question, with the clip at its top-right corner. Given the
 * height it has, the frame gives up the part of its design height that does not fit, and a
 * question still taller than that height is drawn scaled down, from the top.
 */
export function WordPracticeQuestionCard({
  children,
  minHeight,
  alignment,
  availableHeight,
}: {
  children?: React.ReactNode;
  minHeight: number;
  /** Where the child sits: centred, or at the top centre. */
  alignment: 'center' | 'topCenter';
  /** The height the frame may take; unknown until the host is laid out. */
  availableHeight?: number;
}): React.ReactElement {
  const styles = useStyles();
  const [height, setHeight] = useState(0);
  const justify: FlexAlignType = alignment === 'center' ? 'center' : 'flex-start';
  const boxHeight =
    availableHeight === undefined
      ? px(minHeight)
      : Math.max(0, Math.min(px(minHeight), availableHeight - styles.frame.paddingTop));
  const scale =
    availableHeight !== undefined && height > availableHeight ? availableHeight / height : 1;
  const fit =
    scale < 1
      ? { transform: [{ scale }], transformOrigin: 'top', marginBottom: height * (scale - 1) }
      : null;
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <View style={[styles.frame, fit]} onLayout={onLayout}>
      <View style={[styles.box, { minHeight: boxHeight, justifyContent: justify }]}>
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
