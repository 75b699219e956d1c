import { makeObservable, observable, runInAction } from 'mobx';

import { VyLog } from '@/common/utils/vy_log';
import { Controller } from '@/platform/controller';

export interface AboutUsDeps {
  /** The installed version; undefined when the platform cannot tell. */
  installedVersion: () => Promise<string | undefined>;
  /** Records the request and opens the app's page in the market. */
  requestReview: () => Promise<void>;
  /** Pushes the in-app web page on an address. */
  openWebPage: (url: string) => Promise<unknown>;
  serviceAgreementUrl: string;
  privacyPolicyUrl: string;
}

/** The about page: the installed version, the rating and the two agreements. */
export class AboutUsViewModel extends Controller {
  versionText = '';

  constructor(private readonly deps: AboutUsDeps) {
    super();
    makeObservable(this, { versionText: observable });
  }

  override onInit(): void {
    super.onInit();
    void this.getAppInfo();
  }

  private async getAppInfo(): Promise<void> {
    let version: string | undefined;
    try {
      version = await this.deps.installedVersion();
    } catch (error) {
      VyLog.e(`获取应用版本失败: ${String(error)}`, error);
    }
    if (!version || this.isClosed) return;
    runInAction(() => (this.versionText = `${version}版本`));
  }

  async requestReview(): Promise<void> {
    try {
      await this.deps.requestReview();
    } catch (error) {
      VyLog.e(`打开应用评分失败: ${String(error)}`, error);
    }
  }

  goToServiceAgreement(): void {
    this.openWebPage(this.deps.serviceAgreementUrl);
  }

  goToPrivacyPolicy(): void {
    this.openWebPage(this.deps.privacyPolicyUrl);
  }

  private openWebPage(url: string): void {
    this.deps.openWebPage(url).catch((error: unknown) => VyLog.e('网页打开失败', error));
  }
}
