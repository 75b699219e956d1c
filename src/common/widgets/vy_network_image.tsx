import { Image } from 'expo-image';
import React, { useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { removeUrlParameters } from '@/common/utils/string_util';

import { VySpinner } from './vy_spinner';

/** A picture that arrives sooner than this shows no spinner on its way. */
export const PICTURE_SPINNER_DELAY_MS = 300;

export interface VyNetworkImageProps {
  url: string;
  /** What shows when the picture cannot be loaded. */
  failure: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  contentFit?: 'cover' | 'contain';
  /** Size of the spinner while loading, logical pixels. */
  spinnerSize?: number;
  background?: string;
  /** What the picture shows, for a screen reader; left out inside a control that names it. */
  alt?: string;
  testID?: string;
}

/**
 * A picture from the network, cached under its address without query or fragment: a small
 * brand spinner while it loads (from a moment on), the caller's failure face when it cannot.
 */
export function VyNetworkImage({
  url,
  failure,
  style,
  contentFit = 'cover',
  spinnerSize = 16,
  background = AppColors.lightDivider,
  alt,
  testID,
}: VyNetworkImageProps): React.ReactElement {
  const [state, setState] = useState<{ url: string; phase: 'loading' | 'done' | 'failed' }>({
    url,
    phase: 'loading',
  });
  const phase = state.url === url ? state.phase : 'loading';
  const source = useMemo(() => ({ uri: url, cacheKey: removeUrlParameters(url) }), [url]);
  // Kept as one element: the picture does not render again when it has loaded or failed.
  const image = useMemo(
    () => (
      <Image
        source={source}
        contentFit={contentFit}
        cachePolicy="memory-disk"
        recyclingKey={url}
        accessibilityLabel={alt}
        style={StyleSheet.absoluteFill}
        onLoad={() => setState({ url, phase: 'done' })}
        onError={() => setState({ url, phase: 'failed' })}
      />
    ),
    [source, contentFit, url, alt],
  );
  return (
    <View testID={testID} style={[styles.box, { backgroundColor: background }, style]}>
      {phase === 'failed' ? null : image}
      {phase === 'loading' ? (
        <View style={styles.center} testID={testID ? `${testID}.loading` : undefined}>
          <VySpinner size={spinnerSize} delayMs={PICTURE_SPINNER_DELAY_MS} />
        </View>
      ) : null}
      {phase === 'failed' ? (
        <View style={styles.center} testID={testID ? `${testID}.failed` : undefined}>
          {failure}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  center: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
