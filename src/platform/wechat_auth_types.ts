/** A response of the WeChat SDK; authorisation responses have the type "SendAuth.Resp". */
export interface WechatResponse {
  type: string;
  errCode: number;
  errStr?: string;
  code?: string;
  state?: string;
}

/** The WeChat SDK as this app uses it. */
export interface WechatSdk {
  /** The SDK's answer to the registration; a failure rejects. */
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  /** Whether the request reached WeChat. */
  sendAuthRequest(scope: string, state: string): Promise<boolean>;
  /** Every response of the SDK; the returned function stops listening. */
  addResponseListener(listener: (response: WechatResponse) => void): () => void;
}
