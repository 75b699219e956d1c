// Unit tests drive the video players through fake engines; this stands in for the native
// module so that importing the pages that embed a player does not need it.
export const createVideoPlayer = () => {
  throw new Error('expo-video is not available in unit tests');
};

export function VideoView(): null {
  return null;
}
