import type { StoreFolders } from './file_store_types';

function trimSlash(uri: string): string {
  return uri.endsWith('/') ? uri.slice(0, -1) : uri;
}

/** The app's folders on the device, under the platform's cache and documents folders. */
export function deviceFolders(cacheRoot: string, documentRoot: string): StoreFolders {
  const cache = trimSlash(cacheRoot);
  const document = trimSlash(documentRoot);
  return {
    cache,
    // Folders of this app only, so that clearing them never touches another library's files.
    temporary: `${cache}/app_temp`,
    support: `${document}/app_support`,
    documents: `${document}/app_documents`,
    // The image view's disk cache on Android.
    imageCache: [`${cache}/image_manager_disk_cache`],
  };
}
