/*
 * Draws a disc at the scaled size and puts either the picture or a vector figure inside it,
 * keeping no state.
 */
import React from 'react';
import { Image, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { ChallengeColors } from '@/modules/words/theme/challenge_colors';

/** A round avatar, or a person in brand green on a pale disc when there is no picture. */
export function LeaderboardAvatar({
  uri,
  size,
  rim = false,
}: {
  /**
   * An empty string selects the drawn figure.
   */
  uri: string;
  size: number;
  /**
   * The border lies inside the given size, so a rim doesn't make the avatar wider or move its
   * neighbours.
   */
  rim?: boolean;
}): React.ReactElement {
  const s = px(size);
  // Hiding the overflow is what cuts the square picture to a circle; the radius is half the side.
  const frame = {
    width: s,
    height: s,
    borderRadius: s / 2,
    overflow: 'hidden' as const,
    backgroundColor: AppColors.practiceEncourage,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderWidth: rim ? px(2) : 0,
    borderColor: ChallengeColors.avatarRim,
  };
  return (
    <View style={frame}>
      {uri ? (
        <Image source={{ uri }} style={{ width: s, height: s }} />
      ) : (
        <Svg width={s * 0.6} height={s * 0.6} viewBox="0 0 24 24">
          <Circle cx={12} cy={8} r={4.5} fill={AppColors.brand} />
          <Path d="M3.5 21c1-4.5 4.6-7 8.5-7s7.5 2.5 8.5 7z" fill={AppColors.brand} />
        </Svg>
      )}
    </View>
  );
}
