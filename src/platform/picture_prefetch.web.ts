import { Image, PixelRatio, type ImageSourcePropType } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import { pictureAddress } from './picture_address';

/** A bundled picture's address as the image view picks it: the scale nearest the screen's. */
export function bundledPictureUri(id: number, ratio = PixelRatio.get()): string | undefined {
  const asset = getAssetByID(id);
  if (!asset?.scales.length) return undefined;
  const scale = asset.scales.reduce((best, next) =>
    Math.abs(next - ratio) < Math.abs(best - ratio) ? next : best,
  );
  const suffix = scale !== 1 ? `@${scale}x` : '';
  return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
}

/**
 * Loads pictures into the image cache ahead of the page that shows them, so that its first
 * build draws them at once instead of building again as each one arrives. Bundled pictures
 * are files of the site here (the bundler gives their address, or a registered number). A
 * failure is left to the page, which loads the picture again.
 */
export function prefetchPictures(sources: readonly ImageSourcePropType[]): void {
  for (const source of sources) {
    const uri = typeof source === 'number' ? bundledPictureUri(source) : pictureAddress(source);
    if (uri) void Image.prefetch(uri).catch(() => undefined);
  }
}
