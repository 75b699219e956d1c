// The avatar's capture screen and gallery picker on the widget page:
// `__kit.captureAvatarMedia(withSound)` opens the capture screen and gives what was confirmed;
// `__kit.pickFromSampleGallery()` opens the picker over a sample library of three albums;
// `__kit.captureExcerptPhoto()` opens the excerpt exercise's photo-only capture screen.
import { captureAvatarMedia } from '../../src/modules/me/widgets/avatar_camera_capture';
import { pickAvatarFromGallery } from '../../src/modules/me/widgets/avatar_gallery_picker';
import { captureExcerptPhoto } from '../../src/modules/read/widgets/excerpt_camera_capture';
import type {
  GalleryAsset,
  GalleryMediaSource,
} from '../../src/platform/media_library_albums_types';

/**
 * The markup is percent-encoded because it holds raw percent signs and angle brackets, which would
 * not survive in a data address.
 */
const swatch = (hue: number) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8" fill="hsl(${hue},60%,60%)"/></svg>`,
  )}`;

/**
 * Ids are the album name plus the index, camera0 to camera89, so they stay unique when the albums
 * are joined. Hues step by 7 and may pass 360, as `hsl` wraps them: the last camera picture has
 * 120 + 89 * 7 = 743, which shows as 23.
 */
const pictures = (album: string, count: number, hue: number): GalleryAsset[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${album}${i}`, uri: swatch(hue + i * 7) }));

const ALBUMS: Record<string, GalleryAsset[]> = {
  camera: pictures('camera', 90, 120),
  wechat: pictures('wechat', 6, 20),
};
const ALL = [...ALBUMS.camera!, ...ALBUMS.wechat!];

const sampleGallery: GalleryMediaSource = {
  albums: async () => [
    { id: undefined, title: '', count: ALL.length, coverUri: ALL[0]!.uri },
    { id: 'camera', title: '相机', count: ALBUMS.camera!.length, coverUri: ALBUMS.camera![0]!.uri },
    { id: 'wechat', title: '微信', count: ALBUMS.wechat!.length, coverUri: ALBUMS.wechat![0]!.uri },
  ],
  page: async (albumId, after, first) => {
    const all = albumId === undefined ? ALL : (ALBUMS[albumId] ?? []);
    // The cursor is the id of the last asset already given: after camera29 the next page starts at
    // index 30. An id not in the album gives -1 + 1 = 0, the first page again.
    const start = after === undefined ? 0 : all.findIndex((asset) => asset.id === after) + 1;
    const assets = all.slice(start, start + first);
    // Over all 96 assets, a page of 30 starting at 90 holds 6, ends at wechat5 and reports no next
    // page, since 120 is not below 96. An empty page has an undefined cursor.
    return {
      assets,
      endCursor: assets[assets.length - 1]?.id,
      hasNextPage: start + first < all.length,
    };
  },
  fileOf: async (asset) => asset.uri,
};

export const avatarCaptureKit = {
  captureAvatarMedia,
  captureExcerptPhoto,
  pickFromSampleGallery: () => pickAvatarFromGallery(async () => undefined, sampleGallery),
};
