import { User } from '@/common/models/user';
import type { AvatarUserCache } from '@/modules/me/controllers/avatar_user_cache';

/** The cached user in memory; each read decodes a fresh record, as the preferences do. */
export class FakeAvatarCache implements AvatarUserCache {
  saved: User | undefined;

  constructor(private stored: Record<string, unknown> | undefined) {}

  getUserInfo(): User | undefined {
    return this.stored ? new User({ ...this.stored }) : undefined;
  }

  async saveUserInfo(user: User): Promise<void> {
    this.saved = user;
    this.stored = { ...user.fields };
  }

  get avatar(): unknown {
    return this.stored?.avatar;
  }
}
