/*
 * Fills a word page that has no content with a centred icon and a line of text, both supplied with
 * sizes scaled to the screen.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';

/** A crossed-out magnifier. */
function SearchOffIcon({ size }: { size: number }): React.ReactElement {
  // The shapes are drawn in a 24 by 24 space and scaled to the given size, strokes included: at
  // size 64 a stroke of 1.8 comes out 4.8 wide. The first path is the handle, starting just
  // outside the ring; the second is the diagonal that crosses the icon out.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10} cy={10} r={6} stroke={AppColors.grey} strokeWidth={1.8} />
      <Path d="M14.5 14.5 20 20" stroke={AppColors.grey} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M4 4l16 16" stroke={AppColors.grey} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A word page with nothing to show: the crossed-out search icon over a grey line. */
export function WordEmptyState({
  text,
  testID,
}: {
  text: string;
  testID: string;
}): React.ReactElement {
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.box}>
      <SearchOffIcon size={px(64)} />
      <VyText style={styles.text}>{text}</VyText>
    </View>
  );
}

/**
 * The box takes its height from flex, so it centres its content only within the space its parent
 * gives it.
 */
const useStyles = ScaledStyles.create((px) => ({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: px(16), fontSize: px(16), color: AppColors.grey },
}));
