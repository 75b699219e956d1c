import { StandInSettings } from './stand_in_settings';
import type { WechatResponse, WechatSdk } from './wechat_auth_types';

export interface WechatStandInSettings {
  /** WeChat counts as installed. Default false. */
  installed: boolean;
  /** What WeChat answers: a code, the user's cancel (−2), or nothing. Default "consent". */
  outcome: 'consent' | 'cancel' | 'silent';
}

/** The sessionStorage key of the browser setting (JSON of `WechatStandInSettings`). */
export const WECHAT_STAND_IN_KEY = 'standin:wechat_auth';

const ANSWER_MS = 300;

/**
 * Where the WeChat SDK is not linked (the browser, tests): WeChat is not installed by
 * default; with `installed` an authorisation request is answered like WeChat would.
 */
export class WechatStandIn implements WechatSdk {
  private settings: Partial<WechatStandInSettings> | undefined;
  private readonly listeners = new Set<(response: WechatResponse) => void>();
  private count = 0;

  configure(settings: Partial<WechatStandInSettings> | undefined): void {
    this.settings = settings;
  }

  private get current(): WechatStandInSettings {
    const read = this.settings ?? StandInSettings.read<WechatStandInSettings>(WECHAT_STAND_IN_KEY);
    return { installed: read.installed === true, outcome: read.outcome ?? 'consent' };
  }

  async registerApp(_appId: string, _universalLink: string): Promise<boolean> {
    return true;
  }

  async isWXAppInstalled(): Promise<boolean> {
    return this.current.installed;
  }

  async sendAuthRequest(_scope: string, state: string): Promise<boolean> {
    const { installed, outcome } = this.current;
    if (!installed) return false;
    if (outcome === 'silent') return true;
    setTimeout(() => {
      const response: WechatResponse =
        outcome === 'consent'
          ? { type: 'SendAuth.Resp', errCode: 0, code: `standin-wx-${++this.count}`, state }
          : { type: 'SendAuth.Resp', errCode: -2, errStr: '用户取消', state };
      [...this.listeners].forEach((listener) => listener(response));
    }, ANSWER_MS);
    return true;
  }

  addResponseListener(listener: (response: WechatResponse) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export const wechatSdk: WechatSdk = new WechatStandIn();
