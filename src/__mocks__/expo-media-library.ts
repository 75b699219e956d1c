/** Stand-in of the native media library for Jest: access granted, assets kept in memory. */
const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };

export const getPermissionsAsync = jest.fn(async () => granted);
export const requestPermissionsAsync = jest.fn(async () => granted);
export const createAssetAsync = jest.fn(async (uri: string) => ({
  id: `asset-${uri}`,
  uri,
  filename: uri.split('/').pop() ?? '',
  mediaType: 'photo',
  width: 0,
  height: 0,
  creationTime: 0,
  modificationTime: 0,
  duration: 0,
}));
