import { Image, type ImageSourcePropType } from 'react-native';

import { remotePictureUri } from './picture_address';

/**
 * Loads pictures into the image cache ahead of the page that shows them. Bundled pictures
 * are in the app's package already; only fetched ones are loaded. A failure is left to the
 * page, which loads the picture again.
 */
export function prefetchPictures(sources: readonly ImageSourcePropType[]): void {
  for (const source of sources) {
    const uri = remotePictureUri(source);
    if (uri) void Image.prefetch(uri).catch(() => undefined);
  }
}
