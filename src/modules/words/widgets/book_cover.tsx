/*
 * Draws a book cover from a picture address and moves from loading to done or failed. The image is
 * mounted under the spinner from the start, since its own onLoad and onError callbacks are what
 * end the loading state. A failed load ends in the same placeholder as a missing picture.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';

import { BookIcon } from './vocabulary_icons';

/** The cache key of a cover: scheme, host and path, so a changing query shares one file. */
export function coverCacheKey(address: string): string {
  try {
    const url = new URL(address);
    // protocol ends in a colon, which is stripped before the separator is added. hostname leaves
    // out the port, so addresses that differ just in port or query get the same key.
    return `${url.protocol.replace(/:$/, '')}://${url.hostname}${url.pathname}`;
  } catch {
    // An address that URL cannot parse serves as its own key, so the caller gets a string and no
    // exception.
    return address;
  }
}

export interface BookCoverProps {
  picture: string | undefined;
  width: number;
  height: number;
  radius: number;
  fit: 'cover' | 'contain';
}

/** A book's cover, a spinner while it loads, and the book icon without one. */
export function BookCover({
  picture,
  width,
  height,
  radius,
  fit,
}: BookCoverProps): React.ReactElement {
  const [state, setState] = useState<'loading' | 'done' | 'failed'>('loading');
  const box = { width, height, borderRadius: radius };
  if (!picture || state === 'failed') {
    return (
      <View style={[styles.placeholder, box]} testID="book.cover.placeholder">
        <BookIcon size={px(24)} />
      </View>
    );
  }
  return (
    <View style={[box, styles.clip]}>
      <Image
        source={{ uri: picture, cacheKey: coverCacheKey(picture) }}
        contentFit={fit}
        style={StyleSheet.absoluteFill}
        onLoad={() => setState('done')}
        onError={() => setState('failed')}
      />
      {state === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.loading]}>
          <ActivityIndicator color={AppColors.brand} size={px(20)} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    backgroundColor: AppColors.inputLine,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clip: { overflow: 'hidden' },
  loading: {
    backgroundColor: AppColors.coverLoading,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
