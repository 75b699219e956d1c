import React from 'react';
import { View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { px } from '@/common/utils/screen_adapter_util';
import { VyAlertIcon } from '@/common/widgets/vy_icons';
import { VyNetworkImage } from '@/common/widgets/vy_network_image';
import { ExcerptColors } from '@/modules/read/theme/excerpt_colors';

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
          <VyAlertIcon size={px(22)} />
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
      failure={<VyAlertIcon size={px(22)} />}
    />
  );
}

const useStyles = ScaledStyles.create((px) => ({
  square: { borderRadius: px(8), overflow: 'hidden' as const },
  center: { alignItems: 'center' as const, justifyContent: 'center' as const },
}));
