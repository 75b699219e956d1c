import type { User } from '@/common/models/user';

/** The cached user as the avatar pages read and write it. */
export interface AvatarUserCache {
  getUserInfo(): User | undefined;
  saveUserInfo(user: User): Promise<void>;
}

/** The cached user's avatar address, empty when there is no user or no avatar. */
export function cachedAvatarUrl(cache: AvatarUserCache): string {
  return cache.getUserInfo()?.avatar ?? '';
}

/** Writes `avatar` into the cached user; false when there is none. */
export async function cacheAvatar(
  cache: AvatarUserCache,
  avatar: string | undefined,
): Promise<boolean> {
  const user = cache.getUserInfo();
  if (!user) return false;
  user.avatar = avatar;
  await cache.saveUserInfo(user);
  return true;
}
