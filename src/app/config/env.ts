import { EnvConfig, type EnvConfigFields } from './env_config';

/** Build-time settings; Expo inlines `EXPO_PUBLIC_*` values into the bundle. */
export interface EnvSettings {
  envName: string;
  prodApiHost: string;
  prodWebHost: string;
  testApiHost: string;
  testWebHost: string;
  wechatAppId: string;
  /** Host of the public files (the guide videos); the API's own by default. */
  publicFileHost: string;
  /** The product web site shown in the reading guide. */
  productWebSite: string;
  /** The support mailbox shown on the feedback page. */
  feedbackContactEmail: string;
  /** Host of the region file "/address/data.json", the same in every environment. */
  regionDataHost: string;
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function readSettings(): EnvSettings {
  const prodApiHost = process.env.EXPO_PUBLIC_API_HOST || 'https://api.hemuqingtu.cn';
  const prodWebHost = process.env.EXPO_PUBLIC_WEB_HOST || 'https://www.hemuqingtu.cn';
  return {
    envName: process.env.EXPO_PUBLIC_APP_ENV || 'prod',
    prodApiHost,
    prodWebHost,
    testApiHost: process.env.EXPO_PUBLIC_TEST_API_HOST || prodApiHost,
    testWebHost: process.env.EXPO_PUBLIC_TEST_WEB_HOST || prodWebHost,
    wechatAppId: process.env.EXPO_PUBLIC_WECHAT_APP_ID || '',
    publicFileHost: process.env.EXPO_PUBLIC_PUBLIC_FILE_HOST || `${trimSlash(prodApiHost)}/v1`,
    productWebSite: process.env.EXPO_PUBLIC_PRODUCT_WEB_SITE || prodWebHost,
    feedbackContactEmail:
      process.env.EXPO_PUBLIC_FEEDBACK_CONTACT_EMAIL || 'feedback@hemuqingtu.cn',
    regionDataHost: process.env.EXPO_PUBLIC_REGION_DATA_HOST || 'https://static.hemuqingtu.cn',
  };
}

const shared = {
  apiVersion: 'v1',
  logLevel: 'debug',
  clientId: 'wq-client',
  universalLink: '',
  paragraphExcerptImageMaxSizeInKB: 300,
} satisfies Partial<EnvConfigFields>;

/** The compiled-in environment, chosen by the build-time environment name. */
export class Env {
  private static settings: EnvSettings = readSettings();
  /** The record of the current settings; read for every request's base URL. */
  private static chosen: EnvConfig | undefined;

  /** Picks the record for an environment name, compared in lower case. */
  static select(name: string, settings: EnvSettings = Env.settings): EnvConfig {
    const lower = name.toLowerCase();
    const prodHosts = {
      homeUrl: trimSlash(settings.prodWebHost),
      apiHost: trimSlash(settings.prodApiHost),
    };
    const wechatAppId = settings.wechatAppId;
    if (lower === 'prod' || lower === 'production') {
      return new EnvConfig({
        ...shared,
        ...prodHosts,
        wechatAppId,
        environment: 'prod',
        isDev: false,
      });
    }
    if (lower === 'test' || lower === 'staging') {
      return new EnvConfig({
        ...shared,
        wechatAppId,
        environment: 'test',
        isDev: true,
        homeUrl: trimSlash(settings.testWebHost),
        apiHost: trimSlash(settings.testApiHost),
      });
    }
    return new EnvConfig({ ...shared, ...prodHosts, wechatAppId, environment: 'dev', isDev: true });
  }

  static get _config(): EnvConfig {
    Env.chosen ??= Env.select(Env.settings.envName);
    return Env.chosen;
  }

  static get baseUrl(): string {
    const config = Env._config;
    return `${config.apiHost}/${config.apiVersion}`;
  }

  static get apiHost(): string {
    return Env._config.apiHost;
  }

  static get publicFileHost(): string {
    return trimSlash(Env.settings.publicFileHost);
  }

  static get productWebSite(): string {
    return Env.settings.productWebSite;
  }

  static get feedbackContactEmail(): string {
    return Env.settings.feedbackContactEmail;
  }

  static get regionDataHost(): string {
    return trimSlash(Env.settings.regionDataHost);
  }

  static get homeUrl(): string {
    return Env._config.homeUrl;
  }

  static get isDev(): boolean {
    return Env._config.isDev;
  }

  static get privacyPolicyUrl(): string {
    return Env._config.privacyPolicyUrl;
  }

  static get serviceAgreementUrl(): string {
    return Env._config.serviceAgreementUrl;
  }

  static get paragraphExcerptImageMaxSizeInKB(): number {
    return Env._config.paragraphExcerptImageMaxSizeInKB;
  }

  static get paragraphExcerptImageMaxSizeInBytes(): number {
    return Env._config.paragraphExcerptImageMaxSizeInKB * 1024;
  }

  /** Replaces the build settings (a build for another server, or a test). */
  static configure(settings: Partial<EnvSettings>): void {
    Env.settings = { ...Env.settings, ...settings };
    Env.chosen = undefined;
  }
}
