/**
 * Holds one environment's settings as a plain field list and as an immutable record built from
 * such a list. The record copies the fields once, at construction, and derives two page addresses
 * from homeUrl whenever they are read. Values are taken as given, with no checks or defaults.
 */
export type LogLevel = 'debug' | 'info' | 'warning' | 'error' | 'fatal';

export interface EnvConfigFields {
  environment: string;
  isDev: boolean;
  homeUrl: string;
  apiHost: string;
  apiVersion: string;
  logLevel: LogLevel;
  clientId: string;
  wechatAppId: string;
  universalLink: string;
  paragraphExcerptImageMaxSizeInKB: number;
}

/** One compiled-in environment record. */
export class EnvConfig implements EnvConfigFields {
  readonly environment: string;
  readonly isDev: boolean;
  readonly homeUrl: string;
  readonly apiHost: string;
  readonly apiVersion: string;
  readonly logLevel: LogLevel;
  readonly clientId: string;
  readonly wechatAppId: string;
  readonly universalLink: string;
  readonly paragraphExcerptImageMaxSizeInKB: number;

  constructor(fields: EnvConfigFields) {
    this.environment = fields.environment;
    this.isDev = fields.isDev;
    this.homeUrl = fields.homeUrl;
    this.apiHost = fields.apiHost;
    this.apiVersion = fields.apiVersion;
    this.logLevel = fields.logLevel;
    this.clientId = fields.clientId;
    this.wechatAppId = fields.wechatAppId;
    this.universalLink = fields.universalLink;
    this.paragraphExcerptImageMaxSizeInKB = fields.paragraphExcerptImageMaxSizeInKB;
    // Has to come last, since a frozen object accepts no more assignments; readonly alone is
    // enforced only at compile time.
    Object.freeze(this);
  }

  get privacyPolicyUrl(): string {
    // homeUrl is expected without a trailing slash, as the path brings its own.
    return `${this.homeUrl}/wq-privacy-policy.html`;
  }

  get serviceAgreementUrl(): string {
    return `${this.homeUrl}/wq-service-agreement.html`;
  }

  toString(): string {
    return `EnvConfig(environment: ${this.environment}, isDev: ${this.isDev}, apiHost: ${this.apiHost})`;
  }
}
