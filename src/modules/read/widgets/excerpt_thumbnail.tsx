import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyNetworkImage } from '@/common/widgets/vy_network_image';
import { ExcerptColors } from '@/modules/read/theme/excerpt_colors';

function ErrorIcon({ size }: { size: number }): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={AppColors.danger} strokeWidth={2} />
      <Path d="M12 7.5v5.5M12 16.2v.3" stroke={AppColors.danger} strokeWidth={2.2} />
    </Svg>
  );
}

/**
 * An excerpt picture as a rounded square: a small green spinner on a tinted square while it
 * loads, a red error icon there when it cannot be loaded (or has no address).
 */
export function ExcerptThumbnail({
  url,
  size,
  isDark = false,
  testID,
}: {
  url: string;
  /** Side, logical pixels. */
  size: number;
  isDark?: boolean;
  testID?: string;
}): React.ReactElement {
  const styles = useStyles();
  const tint = isDark ? ExcerptColors.nightTileFill : ExcerptColors.tileFill;
  const box = [styles.square, { width: size, height: size }];
  if (!url) {
    return (
      <View testID={testID} style={[box, styles.center, { backgroundColor: tint }]}>
        <View testID={testID ? `${testID}.failed` : undefined}>
          <ErrorIcon size={px(22)} />
        </View>
      </View>
    );
  }
  return (
    <VyNetworkImage
      testID={testID}
      url={url}
      style={box}
      background={tint}
      spinnerSize={px(18)}
      failure={<ErrorIcon size={px(22)} />}
    />
  );
}

const useStyles = ScaledStyles.create((px) => ({
  square: { borderRadius: px(8), overflow: 'hidden' as const },
  center: { alignItems: 'center' as const, justifyContent: 'center' as const },
}));
