/*
 * Tests the sign-in gate, the flow behind it, the re-login after a 401 and the clean-up of view
 * models. The one-click sign-in is replaced by a stub that stores its callbacks in `oneClicks` and
 * does nothing else, so a test plays the user's part by calling them. The outcome is read from the
 * flow's result, the published `events` and `loginFlowDepth`, which has to return to its former
 * value when a flow ends. The clock is fake, so delays and polls are stepped up to the millisecond
 * before they fire.
 */
import { AuthStateType, ResultCallbackType } from '@/common/models/auth_state';
import { fakeStack } from '@/common/navigation/test_support/fake_navigator';
import { AuthStateManager } from '@/common/services/auth_state_manager';
import { SignInServicesBinding } from '@/common/services/sign_in_services_binding';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { ApiFailure, ApiFailureKind } from '@/http/network/api_failure';
import { ApiRequest } from '@/http/network/api_request';
import { ApiResponse } from '@/http/network/api_response';
import { BaseApiClient } from '@/http/network/base_api_client';
import { PendingRequestQueue } from '@/http/network/pending_request_queue';
import type { StepHandler } from '@/http/network/step_handler';
import { Container } from '@/platform/container';
import { Controller } from '@/platform/controller';
import { AppState } from '@/routes/app_state';

import { AuthMemberUtil } from './auth_member_util';
import { AuthUiUtil } from './auth_ui_util';
import { AuthUtil, type OneClickCallback, type OneClickOptions } from './auth_util';
import { SessionStateCleaner } from './session_state_cleaner';

jest.mock('@/common/navigation/vy_navigator', () =>
  jest.requireActual('@/common/navigation/test_support/fake_navigator').fakeNavigatorModule(),
);

/** The one-click sign-ins started, with the callbacks the flow gave them. */
let oneClicks: { callback: OneClickCallback; options: OneClickOptions }[];
/**
 * The published states in order, each as "name:message", so tests compare the state and its
 * wording together.
 */
let events: string[];
let manager: AuthStateManager;

beforeEach(async () => {
  jest.useFakeTimers();
  AppState.reset();
  await VySharedPref.init();
  // Drops a login flag that an earlier test stored; with it the gate would answer true without a
  // prompt.
  await VySharedPref.clear();
  fakeStack.reset(['/main', '/vocabulary_book_page']);
  manager = Container.put(AuthStateManager, new AuthStateManager(), { permanent: true });
  new SignInServicesBinding(manager).dependencies();
  events = [];
  manager.subscribe((event) => events.push(`${AuthStateType[event.state]}:${event.message}`));
  oneClicks = [];
  // Resolves without reporting a result, which leaves the flow open until a test calls one of the
  // stored callbacks.
  jest.spyOn(AuthUtil, 'oneClickLogin').mockImplementation(async (callback, options = {}) => {
    oneClicks.push({ callback, options });
  });
  // restoreAllMocks does not undo plain assignments, so both dialogs are set back to "yes" before
  // every test.
  AuthMemberUtil.promptLogin = async () => true;
  AuthMemberUtil.confirmRelogin = async () => true;
});
afterEach(async () => {
  await jest.advanceTimersByTimeAsync(5000); // closes a logout window
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Lets pending promise steps and due timers run while the clock stands still.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('AuthMemberUtil gate', () => {
  it('a second gate call while the first prompts gets its answer, with one prompt', async () => {
    let answer!: (value: boolean) => void;
    // The prompt stays open until the test calls `answer`, which gives the second call time to
    // join it.
    const prompt = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    AuthMemberUtil.promptLogin = prompt;
    const first = AuthMemberUtil.ensureMemberReady('请登录后使用');
    const second = AuthMemberUtil.ensureMemberReady('请登录后使用');
    // Needed before `answer` is used: the variable gets its value when the prompt is opened.
    await jest.advanceTimersByTimeAsync(0);
    answer(false);
    await expect(Promise.all([first, second])).resolves.toEqual([false, false]);
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  it('waits the given delay before prompting, and answers at once when signed in', async () => {
    const prompt = jest.fn(async () => false);
    AuthMemberUtil.promptLogin = prompt;
    const pending = AuthMemberUtil.ensureMemberReady('x', { delayShowAlertDuration: 800 });
    await jest.advanceTimersByTimeAsync(799);
    expect(prompt).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toBe(false);
    expect(prompt).toHaveBeenCalledWith('x');

    await VySharedPref.setLoginStatus(true);
    // The same 800 ms are passed but the clock is not moved, so the call can resolve only if it
    // skips the delay.
    await expect(
      AuthMemberUtil.ensureMemberReady('x', { delayShowAlertDuration: 800 }),
    ).resolves.toBe(true);
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  it('refuses sign-in for 5 s after a logout starts', async () => {
    const prompt = jest.fn(async () => false);
    AuthMemberUtil.promptLogin = prompt;
    AuthMemberUtil.beginLogout();
    expect(AuthMemberUtil.isLoggingOut).toBe(true);
    await expect(AuthMemberUtil.handleLoginRequired({ loginContent: 'x' })).resolves.toBe(false);
    expect(prompt).not.toHaveBeenCalled();
    // Runs out the 5 s window; the next call reaches the prompt, which is the first of the two to
    // do so.
    await jest.advanceTimersByTimeAsync(5000);
    expect(AuthMemberUtil.isLoggingOut).toBe(false);
    await AuthMemberUtil.handleLoginRequired({ loginContent: 'x' });
    expect(prompt).toHaveBeenCalledTimes(1);
  });
});

describe('handleLoginRequired flow', () => {
  // A function, not a value: the table below is built before any flow has started, when
  // `oneClicks` is still unset.
  const lastOneClick = () => oneClicks[oneClicks.length - 1];

  // Each row plays one way for a flow to end. `published` is the full list of events in order, so
  // an extra or missing event fails the row.
  it.each([
    {
      name: 'a one-click sign-in',
      run: () => lastOneClick().callback(ResultCallbackType.success),
      signedIn: true,
      published: ['loginSucceededAndFinished:一键登录成功'],
    },
    {
      name: 'a cancelled one-click sign-in',
      run: () => lastOneClick().callback(ResultCallbackType.cancel),
      signedIn: false,
      published: ['loginCancelled:用户取消一键登录'],
    },
    {
      name: 'a sign-in on the login page after a failed one-click',
      run: () => {
        lastOneClick().callback(ResultCallbackType.fail, { failDetail: 'code=6001' });
        // Checked right after the callback with no await between, so the login page has to be
        // pushed within it.
        expect(fakeStack.names).toEqual(['/main', '/vocabulary_book_page', '/login']);
        // The popped value is the login page's result: true means signed in, while undefined in
        // the next row counts as a cancel.
        fakeStack.pop(true);
      },
      signedIn: true,
      published: [
        'switchingLoginMethod:一键登录失败，跳转到登录页',
        'loginSucceededAndFinished:登录页登录成功',
      ],
    },
    {
      name: 'the login page closed without a sign-in',
      run: () => {
        lastOneClick().callback(ResultCallbackType.fail);
        fakeStack.pop(undefined);
      },
      signedIn: false,
      published: [
        'switchingLoginMethod:一键登录失败，跳转到登录页',
        'loginCancelledAndFinished:用户在登录页取消登录',
      ],
    },
    {
      name: 'a login page that cannot be opened',
      run: () => {
        // With the navigator not ready the login page cannot open and would report nothing back,
        // so the flow has to end as failed by itself.
        fakeStack.ready = false;
        lastOneClick().callback(ResultCallbackType.fail);
      },
      signedIn: false,
      published: [
        'switchingLoginMethod:一键登录失败，跳转到登录页',
        'loginFailed:跳转到登录页失败',
      ],
    },
    {
      name: 'a sign-in through the other sign-in methods',
      run: () => lastOneClick().options.onSwitchToNormalLogin?.(true),
      signedIn: true,
      published: ['loginSucceededAndFinished:从普通登录页面登录成功'],
    },
    {
      name: 'the other sign-in methods left without a sign-in',
      run: () => lastOneClick().options.onSwitchToNormalLogin?.(false),
      signedIn: false,
      published: ['loginCancelledAndFinished:用户在普通登录页面取消登录'],
    },
  ])('$name', async ({ run, signedIn, published }) => {
    const dismiss = jest.spyOn(AuthUiUtil, 'dismissLoginConfirmOverlays');
    const viewModel = { onPageResume: jest.fn() };
    const flow = AuthMemberUtil.handleLoginRequired({ loginContent: 'x', viewModel });
    // The prompt is answered asynchronously; the one-click sign-in and its callbacks exist after
    // this step.
    await settle();
    expect(AuthMemberUtil.loginFlowDepth).toBe(1);
    expect(lastOneClick().options.viewModel).toBe(viewModel);
    run();
    await expect(flow).resolves.toBe(signedIn);
    await settle();
    expect(events).toEqual(published);
    expect(AuthMemberUtil.loginFlowDepth).toBe(0);
    expect(manager.isSwitchingLoginMethod).toBe(false);
    // The confirm overlays are taken down by the flow just when it ended with a sign-in.
    expect(dismiss).toHaveBeenCalledTimes(signedIn ? 1 : 0);
  });

  it('a cancel caused by the switch to the login page leaves the outcome to that page', async () => {
    const flow = AuthMemberUtil.handleLoginRequired({ loginContent: 'x' });
    await settle();
    // Set before the cancel, as leaving for the other sign-in methods closes the one-click page
    // too. The cancel then clears this mark and publishes no cancellation, and the depth stays 1.
    manager.markSwitchingLoginMethod('其他登录方式');
    lastOneClick().callback(ResultCallbackType.cancel);
    await settle();
    expect(manager.isSwitchingLoginMethod).toBe(false);
    expect(events).not.toContain('loginCancelled:用户取消一键登录');
    expect(AuthMemberUtil.loginFlowDepth).toBe(1);

    lastOneClick().options.onSwitchToNormalLogin?.(true);
    await expect(flow).resolves.toBe(true);
  });

  it('a sign-in finished elsewhere completes the flow once', async () => {
    // Goes straight to the one-click sign-in without the prompt.
    const flow = AuthMemberUtil.handleLoginRequired({ showConfirmDialog: false });
    await settle();
    // The result arrives through the auth state event, not through a one-click callback.
    manager.markLoginSucceededAndFinished('登录成功并完成');
    await settle();
    await expect(flow).resolves.toBe(true);
    // A late callback for a flow already completed must not lower the depth a second time, below
    // 0.
    lastOneClick().callback(ResultCallbackType.cancel);
    await settle();
    expect(AuthMemberUtil.loginFlowDepth).toBe(0);
  });

  it('a failing one-click sign-in ends the flow as failed instead of leaving it waiting', async () => {
    // A rejection means no callback will come, so the flow has to turn the error into its own
    // failed outcome.
    jest.spyOn(AuthUtil, 'oneClickLogin').mockRejectedValue(new Error('sdk gone'));
    await expect(AuthMemberUtil.handleLoginRequired({ loginContent: 'x' })).resolves.toBe(false);
    await settle();
    expect(events).toEqual(['loginFailed:处理登录要求异常: Error: sdk gone']);
    expect(AuthMemberUtil.loginFlowDepth).toBe(0);
  });

  // The first flow holds the depth at 1 throughout. The later calls end before raising it, so
  // lowering it on their way out would make it 0 while that flow is still running.
  it('paths that end before a flow began lower no depth that another flow raised', async () => {
    const running = AuthMemberUtil.handleLoginRequired({ loginContent: 'a' });
    await settle();
    expect(AuthMemberUtil.loginFlowDepth).toBe(1);

    // Three ways to get no consent: a plain no, a dialog closed without an answer and a dialog
    // that throws.
    const refusals: (() => Promise<boolean>)[] = [
      async () => false,
      async () => undefined as unknown as boolean,
      async () => {
        throw new Error('dialog broken');
      },
    ];
    for (const prompt of refusals) {
      AuthMemberUtil.promptLogin = prompt;
      await expect(AuthMemberUtil.handleLoginRequired({ loginContent: 'b' })).resolves.toBe(false);
      expect(AuthMemberUtil.loginFlowDepth).toBe(1);
    }
    // The user is signed in by the time the prompt is answered, so the call gives true without a
    // one-click sign-in; `oneClicks` still has the one entry of the first flow.
    AuthMemberUtil.promptLogin = async () => {
      await VySharedPref.setLoginStatus(true);
      return true;
    };
    await expect(AuthMemberUtil.handleLoginRequired({ loginContent: 'c' })).resolves.toBe(true);
    expect(AuthMemberUtil.loginFlowDepth).toBe(1);
    expect(oneClicks).toHaveLength(1);

    lastOneClick().callback(ResultCallbackType.success);
    await expect(running).resolves.toBe(true);
    expect(AuthMemberUtil.loginFlowDepth).toBe(0);
  });
});

describe('re-login after a 401', () => {
  interface Recorded {
    handler: StepHandler<ApiFailure>;
    settled: Promise<{ response?: ApiResponse; failure?: ApiFailure }>;
  }

  // Stands in for the HTTP chain's handler. Whichever of its three methods is called first decides
  // `settled`, as a promise ignores later calls, so a test can await the fate of a parked request.
  function recordingHandler(): Recorded {
    let done!: (outcome: { response?: ApiResponse; failure?: ApiFailure }) => void;
    const settled = new Promise<{ response?: ApiResponse; failure?: ApiFailure }>(
      (resolve) => (done = resolve),
    );
    let completed = false;
    const handler: StepHandler<ApiFailure> = {
      next: (failure) => {
        completed = true;
        done({ failure });
      },
      resolve: (response) => {
        completed = true;
        done({ response });
      },
      reject: (failure) => {
        completed = true;
        done({ failure });
      },
      // A getter, because the flag changes after the object is built and a plain property would
      // keep the first value.
      get isCompleted() {
        return completed;
      },
    };
    return { handler, settled };
  }

  // Builds the failure a 401 reply produces. The header token is optional, and the body can carry
  // the `title` that the takeover dialog shows.
  function unauthorized(path: string, token?: string, body: unknown = ''): ApiFailure {
    const request = new ApiRequest({ method: 'GET', path, headers: token ? { token } : {} });
    return new ApiFailure({
      kind: ApiFailureKind.badResponse,
      request,
      response: new ApiResponse(request, body, 401),
    });
  }

  beforeEach(() => {
    const transport = {
      // Echoes the request's path, so a response with `replayed` proves that this very request was
      // sent again.
      request: async (request: ApiRequest) =>
        new ApiResponse(request, { replayed: request.path }, 200),
    };
    // Can come after the services are bound, because AuthUtil gets its transport through a lookup
    // made when it is needed.
    Container.put(BaseApiClient, { transport } as unknown as BaseApiClient);
  });

  it('the takeover dialog signs in again through a flow that polls the sign-in flag', async () => {
    const confirm = jest.fn(async () => true);
    AuthMemberUtil.confirmRelogin = confirm;
    const prompt = jest.fn(async () => true);
    AuthMemberUtil.promptLogin = prompt;
    const parked = recordingHandler();
    const done = AuthMemberUtil.handle401Unauthorized(
      unauthorized('/wq/a', 'old', { title: '账号在另一台设备登录，请重新登录' }),
      parked.handler,
    );
    await settle();
    expect(confirm).toHaveBeenCalledWith('账号在另一台设备登录，请重新登录');
    // The takeover dialog has already asked, so the flow goes on without the ordinary sign-in
    // prompt.
    expect(prompt).not.toHaveBeenCalled();
    expect(oneClicks).toHaveLength(1);
    expect(oneClicks[0].options.viewModel).toBeUndefined();
    expect(AuthMemberUtil.loginFlowDepth).toBe(1);

    // Signed in on a page that reports nothing back: the 300 ms poll sees the flag.
    await VySharedPref.setLoginStatus(true);
    // One millisecond short of the poll: the flag is already true, but the flow has not looked at
    // it yet.
    await jest.advanceTimersByTimeAsync(299);
    expect(AuthMemberUtil.loginFlowDepth).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect((await parked.settled).response?.data).toEqual({ replayed: '/wq/a' });
    expect(events).toContain('loginSucceededAndFinished:登录完成');
    expect(AuthMemberUtil.loginFlowDepth).toBe(0);
    // No timer is left over, so the poll ended together with its flow.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a re-login that fails cancels what it parked and passes the failure on', async () => {
    AuthMemberUtil.confirmRelogin = async () => {
      throw new Error('dialog broken');
    };
    const first = recordingHandler();
    const second = recordingHandler();
    const kicked = unauthorized('/wq/x', 'old', { title: '账号在另一台设备登录' });
    const done = AuthMemberUtil.handle401Unauthorized(kicked, first.handler);
    // Arrives while the first 401 is being handled, so it is parked with it; its own call resolves
    // and the failure reaches the first caller alone.
    const waiting = AuthMemberUtil.handle401Unauthorized(unauthorized('/wq/y'), second.handler);
    await expect(done).rejects.toThrow('dialog broken');
    await waiting;
    // Both requests end as cancelled instead of hanging, though the dialog failed for just one of
    // them.
    for (const parked of [first, second]) {
      expect((await parked.settled).failure?.kind).toBe(ApiFailureKind.cancel);
    }
    expect(PendingRequestQueue.instance.hasPendingRequests).toBe(false);
  });

  it('a 401 during another sign-in flow waits for it and is replayed when it signs in', async () => {
    const gate = AuthMemberUtil.handleLoginRequired({ loginContent: 'gate' });
    await settle();
    const prompt = jest.fn(async () => false);
    AuthMemberUtil.promptLogin = prompt;
    const parked = recordingHandler();
    const done = AuthMemberUtil.handle401Unauthorized(unauthorized('/wq/b'), parked.handler);
    // A whole second passes without a prompt: the running flow's answer is to serve this 401 as
    // well.
    await jest.advanceTimersByTimeAsync(1000);
    expect(prompt).not.toHaveBeenCalled();

    // The stubbed one-click sign-in stores nothing, so the test sets the flag itself before
    // reporting success.
    await VySharedPref.setLoginStatus(true);
    oneClicks[0].callback(ResultCallbackType.success);
    await expect(gate).resolves.toBe(true);
    await jest.advanceTimersByTimeAsync(200);
    await done;
    expect((await parked.settled).response?.data).toEqual({ replayed: '/wq/b' });
    expect(prompt).not.toHaveBeenCalled();
  });

  it('a 401 waits at most 120 s for a flow that does not end, then asks for itself', async () => {
    void AuthMemberUtil.handleLoginRequired({ loginContent: 'stuck' });
    await settle();
    const prompt = jest.fn(async () => false);
    AuthMemberUtil.promptLogin = prompt;
    const parked = recordingHandler();
    const done = AuthMemberUtil.handle401Unauthorized(unauthorized('/wq/c'), parked.handler);
    // The clock stops 200 ms before the 120 s limit; the 400 ms that follow carry it to 120.2 s,
    // past the limit.
    await jest.advanceTimersByTimeAsync(119_800);
    expect(prompt).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(400);
    await done;
    expect(prompt).toHaveBeenCalledWith('登录已过期，请重新登录');
    // The prompt was answered with no, so the parked request is cancelled and not replayed.
    expect((await parked.settled).failure?.kind).toBe(ApiFailureKind.cancel);
    // Ends the stuck flow, so that its raised depth and its poll do not outlive the test.
    manager.markLoginCancelledAndFinished('收尾');
    await settle();
    expect(AuthMemberUtil.loginFlowDepth).toBe(0);
  });
});

describe('SessionStateCleaner', () => {
  class Probe extends Controller {
    /**
     * Counts constructions, which shows whether a clean-up built a view model merely to reset it.
     */
    static created = 0;
    constructor() {
      super();
      Probe.created++;
    }
  }

  it('publishes the signed-out state once', async () => {
    const manager = Container.put(AuthStateManager, new AuthStateManager(), { permanent: true });
    const listener = jest.fn();
    manager.subscribe(listener);
    await SessionStateCleaner.clearAfterLogout();
    await jest.advanceTimersByTimeAsync(0);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('resets only view models that exist, and goes on after a failing reset', async () => {
    // The static count outlives a single test, so it starts again from zero here.
    Probe.created = 0;
    // Registers a factory without running it: the entry exists, the instance does not, and the
    // clean-up has to tell the two apart.
    Container.lazyPut(Probe, () => new Probe());
    const reset = jest.fn();
    await SessionStateCleaner.clearRegisteredController(Probe, reset);
    expect(reset).not.toHaveBeenCalled();
    expect(Probe.created).toBe(0);

    // The first lookup runs the factory; from here on there is an instance to reset.
    const instance = Container.find(Probe);
    // Resolves although the callback throws, so one broken view model does not keep the others
    // from being reset.
    await expect(
      SessionStateCleaner.clearRegisteredController(Probe, () => {
        throw new Error('broken');
      }),
    ).resolves.toBeUndefined();
    await SessionStateCleaner.clearRegisteredController(Probe, reset);
    expect(reset).toHaveBeenCalledWith(instance);
  });
});
