import { useRecyclingState } from '@shopify/flash-list';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { px } from '@/common/utils/screen_adapter_util';
import { PICTURE_SPINNER_DELAY_MS } from '@/common/widgets/vy_network_image';
import { VySpinner } from '@/common/widgets/vy_spinner';
import { coverCacheKey } from '@/modules/read/utils/cover_cache_key';

import { FilledBookIcon } from './read_icons';

interface Props {
  frontCover: string | undefined;
  width: number;
  height: number;
  /** Side of the spinner while the picture loads. */
  spinner: number;
  /** Side of the book icon without a picture. */
  icon: number;
}

/** Covers shown once in this session, by cache key: the image cache has them. */
const shownCovers = new Set<string>();

/** A book's cover under its query-free cache key, a spinner while it loads, else a book icon. */
export function BookCoverImage({
  frontCover,
  width,
  height,
  spinner,
  icon,
}: Props): React.ReactElement {
  const cacheKey = frontCover ? coverCacheKey(frontCover) : '';
  // A list row reused for another book starts that book's cover afresh, without a spinner
  // for a cover already shown. The box keeps its size in every state, so the list need not
  // measure the row again when it changes.
  const [state, setState] = useRecyclingState<'loading' | 'done' | 'failed'>(
    () => (shownCovers.has(cacheKey) ? 'done' : 'loading'),
    [frontCover],
  );
  const box = { width, height, borderRadius: px(4) };
  if (!frontCover || state === 'failed') {
    return (
      <View style={[box, styles.center]} testID="book.cover.placeholder">
        <FilledBookIcon size={icon} />
      </View>
    );
  }
  return (
    <View style={[box, styles.clip]} testID="book.cover">
      <Image
        source={{ uri: frontCover, cacheKey }}
        accessibilityLabel="封面"
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        onLoad={() => {
          shownCovers.add(cacheKey);
          setState('done', true);
        }}
        onError={() => setState('failed', true)}
      />
      {state === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.center]}>
          <VySpinner size={spinner} delayMs={PICTURE_SPINNER_DELAY_MS} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
});
