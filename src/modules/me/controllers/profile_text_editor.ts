import { action, makeObservable, observable } from 'mobx';

import type { User } from '@/common/models/user';
import type { PageServices } from '@/common/navigation/page_services';
import { limitCharacters } from '@/common/utils/character_limit';
import { VyLog } from '@/common/utils/vy_log';
import type { UserClientApi } from '@/http/service/user_client_api';
import type { CachedUserStore } from '@/modules/me/controllers/userinfo_list_view_model';
import {
  INTRO_RULE,
  lengthCounter,
  NICKNAME_RULE,
  passesRule,
  type ProfileTextRule,
} from '@/modules/me/utils/profile_text_rules';
import { ActionGuard } from '@/platform/action_guard';

/** How long a saved page waits before it goes back. */
export const EDITOR_CLOSE_DELAY_MS = 100;

/** Which user text an editor changes, and how it is sent. */
export interface ProfileTextField {
  rule: ProfileTextRule;
  read: (user: User) => string | undefined;
  write: (user: User, text: string) => void;
  send: (api: ProfileTextApi, text: string) => Promise<void>;
}

export type ProfileTextApi = Pick<UserClientApi, 'updateNickname' | 'updateIntro'>;

export const NICKNAME_FIELD: ProfileTextField = {
  rule: NICKNAME_RULE,
  read: (user) => user.nickname,
  write: (user, text) => (user.nickname = text),
  send: (api, nickname) => api.updateNickname({ nickname }),
};

export const INTRO_FIELD: ProfileTextField = {
  rule: INTRO_RULE,
  read: (user) => user.intro,
  write: (user, text) => (user.intro = text),
  send: (api, intro) => api.updateIntro({ intro }),
};

export interface ProfileTextEditorDeps {
  field: ProfileTextField;
  api: ProfileTextApi;
  services: PageServices;
  store: CachedUserStore;
  /** Waits before going back; tests give their own. */
  delay?: (ms: number) => Promise<void>;
}

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** The state of the nickname or introduction editor page while it is open. */
export class ProfileTextEditor {
  text: string;

  private readonly deps: ProfileTextEditorDeps;
  /** The record read when the page opened; the only one written back. */
  private readonly cached: User | undefined;
  private closed = false;
  private readonly tapGuard = new ActionGuard();

  constructor(deps: ProfileTextEditorDeps) {
    this.deps = deps;
    this.cached = deps.store.getUserInfo();
    this.text = (this.cached && deps.field.read(this.cached)) ?? '';
    makeObservable(this, { text: observable, setText: action });
  }

  get rule(): ProfileTextRule {
    return this.deps.field.rule;
  }

  get counter(): string {
    return lengthCounter(this.text, this.rule);
  }

  /** An edit of the field, held to its input limit. */
  setText(text: string): void {
    this.text = limitCharacters(text, this.rule.inputLimit);
  }

  close(): void {
    this.closed = true;
    this.tapGuard.close();
  }

  /**
   * "确认": the trimmed text checked, sent, cached, then back with true. Taps while it runs
   * join it.
   */
  async save(): Promise<void> {
    await this.tapGuard.run('save', () => this.saveOnce());
  }

  private async saveOnce(): Promise<void> {
    const { field, services, store } = this.deps;
    const text = this.text.trim();
    if (!passesRule(text, field.rule)) {
      services.toast(field.rule.invalidMessage);
      return;
    }
    services.showLoading();
    try {
      await field.send(this.deps.api, text);
      // A session that ended meanwhile keeps its cache cleared.
      // The record as it stands now, so that changes made elsewhere meanwhile stay.
      const fresh = services.isLogin() ? store.getUserInfo() : undefined;
      if (fresh) {
        field.write(fresh, text);
        await store.saveUserInfo(fresh);
      }
      await (this.deps.delay ?? wait)(EDITOR_CLOSE_DELAY_MS);
      if (!this.closed) services.back(true);
    } catch (error) {
      VyLog.e(`保存个人资料失败: ${String(error)}`, error);
      services.toast(field.rule.failedMessage);
    } finally {
      services.hideLoading();
    }
  }
}
