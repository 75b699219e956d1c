/*
 * Connects the app to WeChat's native module on Android. Requests go out as callback-style native
 * calls that are turned into promises, while WeChat's own answers come back separately as device
 * events. A caller therefore adds its response listener before sending a request, and reads the
 * promise only as whether the request was sent.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

import type { WechatResponse, WechatSdk } from './wechat_auth_types';

type NodeCallback = (error: unknown, result?: unknown) => void;

interface WeChatNativeModule {
  registerApp(appId: string, universalLink: string, callback: NodeCallback): void;
  isWXAppInstalled(callback: NodeCallback): void;
  sendAuthRequest(scope: string, state: string, callback: NodeCallback): void;
}

/**
 * Turns one node-style native call into a promise. A truthy first argument rejects, wrapped in an
 * Error when it is something else, such as a plain string; the result's type is taken on trust
 * from the caller.
 */
function call<T>(run: (callback: NodeCallback) => void): Promise<T> {
  return new Promise<T>((resolve, reject) =>
    run((error, result) => {
      if (error) reject(error instanceof Error ? error : new Error(String(error)));
      else resolve(result as T);
    }),
  );
}

/**
 * Looked up at each call, so importing this file does not throw where the module is absent; inside
 * the async methods below the error becomes a rejection.
 */
function native(): WeChatNativeModule {
  const module = (NativeModules.WeChat ?? NativeModules.WechatLib) as
    WeChatNativeModule | undefined;
  if (!module) throw new Error('WeChat native module missing');
  return module;
}

/**
 * The WeChat SDK's native module (shipped by react-native-wechat-lib), called directly:
 * every registration reaches the SDK, the send result is kept, and responses are read
 * from the module's event channel.
 */
class NativeWechatSdk implements WechatSdk {
  async registerApp(appId: string, universalLink: string): Promise<boolean> {
    // Only a real true counts; a missing result or a truthy value such as 1 gives false.
    return (await call<boolean>((cb) => native().registerApp(appId, universalLink, cb))) === true;
  }

  async isWXAppInstalled(): Promise<boolean> {
    return (await call<boolean>((cb) => native().isWXAppInstalled(cb))) === true;
  }

  async sendAuthRequest(scope: string, state: string): Promise<boolean> {
    return (await call<boolean>((cb) => native().sendAuthRequest(scope, state, cb))) === true;
  }

  addResponseListener(listener: (response: WechatResponse) => void): () => void {
    // The payload is untyped, so each field is checked before use: non-objects are dropped,
    // optional fields of the wrong type become undefined, and a missing errCode becomes NaN, which
    // equals no code, not even 0.
    const subscription = DeviceEventEmitter.addListener('WeChat_Resp', (raw: unknown) => {
      if (raw === null || typeof raw !== 'object') return;
      const value = raw as Record<string, unknown>;
      listener({
        type: String(value.type ?? ''),
        errCode: Number(value.errCode),
        errStr: typeof value.errStr === 'string' ? value.errStr : undefined,
        code: typeof value.code === 'string' ? value.code : undefined,
        state: typeof value.state === 'string' ? value.state : undefined,
      });
    });
    return () => subscription.remove();
  }
}

export const wechatSdk: WechatSdk = new NativeWechatSdk();
