import type { ImageSourcePropType } from 'react-native';

/** The address a picture source names, when it names one that is fetched (not inline data). */
export function pictureAddress(source: ImageSourcePropType): string | undefined {
  const first = Array.isArray(source) ? source[0] : source;
  if (first === null || typeof first !== 'object') return undefined;
  const uri = (first as { uri?: unknown }).uri;
  return typeof uri === 'string' && uri !== '' && !uri.startsWith('data:') ? uri : undefined;
}

/** The address of a picture that is fetched from a server, or undefined for a bundled one. */
export function remotePictureUri(source: ImageSourcePropType): string | undefined {
  const uri = pictureAddress(source);
  return uri && /^https?:\/\//.test(uri) ? uri : undefined;
}
