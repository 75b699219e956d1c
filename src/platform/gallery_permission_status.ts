import * as MediaLibrary from 'expo-media-library';

/** The media library's access to pictures: all, some (limited) or none. */
export type GalleryAccess = 'all' | 'limited' | 'none';

function accessOf(answer: MediaLibrary.PermissionResponse): GalleryAccess {
  if (answer.accessPrivileges === 'limited') return 'limited';
  return answer.granted ? 'all' : 'none';
}

/** Read and write access to the phone's pictures (no media location). */
export class GalleryPermissionStatus {
  static async status(): Promise<GalleryAccess> {
    return accessOf(await MediaLibrary.getPermissionsAsync(false, ['photo']));
  }

  static async request(): Promise<GalleryAccess> {
    return accessOf(await MediaLibrary.requestPermissionsAsync(false, ['photo']));
  }
}
