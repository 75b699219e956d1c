/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the modules afresh */
import type { WechatResponse, WechatSdk } from '@/platform/wechat_auth_types';

/**
 * A scriptable WeChat SDK: registration and sending answer from fields, and a response arrives
 * only when a test calls `respond`.
 */
class FakeWechat implements WechatSdk {
  registerAnswers: (boolean | Error)[] = [];
  registerCalls = 0;
  installed = true;
  sendResult: boolean | Error = true;
  sent: string[] = [];
  private listeners = new Set<(response: WechatResponse) => void>();

  async registerApp(): Promise<boolean> {
    this.registerCalls++;
    // With no scripted answer left, registration succeeds, so most tests need no set-up for it.
    const answer = this.registerAnswers.shift() ?? true;
    if (answer instanceof Error) throw answer;
    return answer;
  }

  async isWXAppInstalled(): Promise<boolean> {
    return this.installed;
  }

  async sendAuthRequest(_scope: string, state: string): Promise<boolean> {
    // Recorded before the outcome is decided, so `sent` also counts requests that were refused or
    // threw.
    this.sent.push(state);
    if (this.sendResult instanceof Error) throw this.sendResult;
    return this.sendResult;
  }

  addResponseListener(listener: (response: WechatResponse) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Lets a test see that no response listener is left behind once an authorisation has ended.
   */
  get listening(): number {
    return this.listeners.size;
  }

  respond(response: Partial<WechatResponse>): void {
    // Replies with the state of the latest request unless the test passes its own, since the
    // spread comes last and overrides the defaults.
    const state = this.sent[this.sent.length - 1];
    // Iterates over a copy, because a listener may unsubscribe itself while it handles the
    // response.
    [...this.listeners].forEach((l) =>
      l({ type: 'SendAuth.Resp', errCode: 0, state, ...response }),
    );
  }
}

let WechatAuthUtil: typeof import('./wechat_auth_util').WechatAuthUtil;
let sdk: FakeWechat;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the module cache so that each test gets a fresh `WechatAuthUtil`, with no registration
  // or shared request left from the one before. The modules must therefore be required after this
  // line.
  jest.resetModules();
  require('@/common/utils/vy_log').VyLog.enabled = !!process.env.VYLOG;
  sdk = new FakeWechat();
  WechatAuthUtil = require('./wechat_auth_util').WechatAuthUtil;
  WechatAuthUtil.install(new WechatAuthUtil(sdk));
});
afterEach(() => jest.useRealTimers());

async function settle(): Promise<void> {
  await jest.advanceTimersByTimeAsync(0);
}

describe('WechatAuthUtil.authorize', () => {
  it('shares one request between callers and answers the code', async () => {
    const first = WechatAuthUtil.authorize();
    const second = WechatAuthUtil.authorize();
    await settle();
    // Two callers but one request: the second joins the authorisation already in progress.
    expect(sdk.sent).toHaveLength(1);
    expect(sdk.sent[0]).toMatch(/^wq_\d+$/);
    sdk.respond({ code: 'wx-code' });
    const [a, b] = await Promise.all([first, second]);
    expect(a?.code).toBe('wx-code');
    // Identity and not mere equality: both callers receive the very same response object.
    expect(b).toBe(a);
    expect(sdk.listening).toBe(0);
  });

  it.each([
    { case: 'the user cancelled', response: { errCode: -2 }, outcome: undefined },
    {
      case: 'another error code',
      response: { errCode: -4, errStr: '拒绝' },
      error: '微信授权失败: -4 拒绝',
    },
    { case: 'success without a code', response: { errCode: 0 }, error: '微信授权失败: 0 ' },
  ])('$case', async ({ response, outcome, error }) => {
    const pending = WechatAuthUtil.authorize();
    await settle();
    sdk.respond(response);
    // Rows with an `error` must reject. The cancelled row has none and resolves with undefined, so
    // a user's cancel is not treated as a failure.
    if (error) await expect(pending).rejects.toThrow(error);
    else await expect(pending).resolves.toBe(outcome);
  });

  it('ignores a response of another state', async () => {
    const pending = WechatAuthUtil.authorize();
    await settle();
    sdk.respond({ code: 'stale', state: 'wq_1' });
    // This one carries the matching state by default, so only its type can rule it out.
    sdk.respond({ type: 'SendMessageToWX.Resp', code: 'other' });
    sdk.respond({ code: 'fresh' });
    await expect(pending).resolves.toEqual(expect.objectContaining({ code: 'fresh' }));
  });

  it('times out after 30 s, and a later call sends a new request', async () => {
    const pending = WechatAuthUtil.authorize();
    // The expectation is attached before the clock moves. Otherwise the promise would reject
    // during the advance with no handler on it.
    const failed = expect(pending).rejects.toThrow('微信授权超时');
    await jest.advanceTimersByTimeAsync(30_000);
    await failed;
    expect(sdk.listening).toBe(0);
    void WechatAuthUtil.authorize();
    await settle();
    // The second request shows that the timed-out one is no longer shared with new callers.
    expect(sdk.sent).toHaveLength(2);
  });

  it.each([
    { case: 'not installed', set: (s: FakeWechat) => (s.installed = false), error: '微信未安装' },
    {
      case: 'a refused send',
      set: (s: FakeWechat) => (s.sendResult = false),
      error: '无法调起微信授权',
    },
    {
      case: 'a failing send',
      set: (s: FakeWechat) => (s.sendResult = new Error('x')),
      error: '无法调起微信授权',
    },
  ])('fails when $case', async ({ set, error }) => {
    // Applied before `authorize` is called, so the fault is in place from the first step.
    set(sdk);
    await expect(WechatAuthUtil.authorize()).rejects.toThrow(error);
    expect(sdk.listening).toBe(0);
  });

  it('a failed registration answers none and is tried again next time', async () => {
    // The thrown error makes `authorize` answer undefined, false makes `init` answer false, and
    // true makes it succeed.
    sdk.registerAnswers = [new Error('no sdk'), false, true];
    await expect(WechatAuthUtil.authorize()).resolves.toBeUndefined();
    await expect(WechatAuthUtil.init()).resolves.toBe(false);
    await expect(WechatAuthUtil.init()).resolves.toBe(true);
    await expect(WechatAuthUtil.init()).resolves.toBe(true);
    // Four attempts but three calls: after the success, the last `init` answers without
    // registering again.
    expect(sdk.registerCalls).toBe(3);
    expect(sdk.sent).toHaveLength(0);
  });
});

it('Apple authorisation never answers on this platform', async () => {
  const { AppleAuthUtil } = require('./wechat_auth_util');
  await expect(AppleAuthUtil.authorize()).resolves.toBeUndefined();
});
