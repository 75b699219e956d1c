import { Image } from 'expo-image';
import React from 'react';
import { View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { removeUrlParameters } from '@/common/utils/string_util';

/** A book's cover, cached by its address without the query; a plain box without one. */
export function BookCoverImage({
  uri,
  width,
  height,
}: {
  uri: string | undefined;
  width: number;
  height: number;
}): React.ReactElement {
  const box = { width, height, borderRadius: 4, backgroundColor: AppColors.inputLine };
  if (!uri) return <View style={box} />;
  return (
    <Image source={{ uri, cacheKey: removeUrlParameters(uri) }} style={box} contentFit="cover" />
  );
}
