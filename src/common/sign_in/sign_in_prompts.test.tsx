/*
 * Renders the real dialogs and follows a 401 from `handle401Unauthorized` to the answer its caller
 * receives. Which prompt appears depends on the request's token and the title in the body.
 * Refusing, cancelling the sign-in or logging out must each reject the parked request with a
 * cancel. The one-click sign-in is mocked, so the tests decide when and how it ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ResultCallbackType } from '@/common/models/auth_state';
import { AuthStateManager } from '@/common/services/auth_state_manager';
import { SignInServicesBinding } from '@/common/services/sign_in_services_binding';
import { ScreenAdapterUtil } from '@/common/utils/screen_adapter_util';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { renderDialogHost } from '@/common/widgets/test_support/dialog_test_host';
import { VyDialog } from '@/common/widgets/vy_dialog';
import { ApiFailure, ApiFailureKind } from '@/http/network/api_failure';
import { ApiRequest } from '@/http/network/api_request';
import { ApiResponse } from '@/http/network/api_response';
import { PendingRequestQueue } from '@/http/network/pending_request_queue';
import type { StepHandler } from '@/http/network/step_handler';
import { Container } from '@/platform/container';

import { AuthMemberUtil } from './auth_member_util';
import { AuthUtil, type OneClickCallback } from './auth_util';
import { SignInPrompts } from './sign_in_prompts';

let oneClick: jest.SpyInstance;

beforeAll(() => ScreenAdapterUtil.init({ width: 390, height: 844 }));
afterAll(() => ScreenAdapterUtil.reset());
beforeEach(async () => {
  // The host has to be mounted before a prompt is shown, since the assertions look for the dialogs
  // on its screen.
  await renderDialogHost();
  Container.reset();
  VySharedPref.resetForReload();
  await VySharedPref.init();
  await VySharedPref.clear();
  const manager = Container.put(AuthStateManager, new AuthStateManager(), { permanent: true });
  new SignInServicesBinding(manager).dependencies();
  // The mock resolves without calling its callback, so a started sign-in stays open until a test
  // invokes that callback.
  oneClick = jest.spyOn(AuthUtil, 'oneClickLogin').mockResolvedValue();
  // Connects the gate's two prompt hooks to the real dialogs, which the tests then find by text
  // and test id.
  SignInPrompts.install();
});
afterEach(async () => {
  await act(() => jest.advanceTimersByTimeAsync(5000)); // closes a logout window
  // The queue is reached through a static instance, so a request still parked would otherwise
  // carry over into the next test.
  PendingRequestQueue.instance.clearQueue();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** A 401 answer to a request, and the outcome its caller gets. */
function unauthorized(token: string | undefined, body: unknown) {
  // Without a token the headers stay empty, which is the difference the first table of cases
  // relies on.
  const request = new ApiRequest({ method: 'GET', path: '/wq/k', headers: token ? { token } : {} });
  const failure = new ApiFailure({
    kind: ApiFailureKind.badResponse,
    request,
    response: new ApiResponse(request, body, 401),
  });
  let rejected!: (failure: ApiFailure) => void;
  const outcome = new Promise<ApiFailure>((resolve) => (rejected = resolve));
  // Only `reject` settles `outcome`. If the gate wrongly called `next` or `resolve`, awaiting
  // `outcome` would time out instead of passing.
  const handler: StepHandler<ApiFailure> = {
    next: () => {},
    resolve: () => {},
    reject: (f) => rejected(f),
    isCompleted: false,
  };
  return { failure, handler, outcome };
}

/**
 * Advances 300 ms inside `act`, so timers and the renders they cause are finished before the
 * screen is read.
 */
const drawn = () => act(() => jest.advanceTimersByTimeAsync(300));

describe('the prompt a 401 shows', () => {
  // The two titles say the same thing, but only the request with a token shows the server's text.
  // The one without a token gets the general expiry text.
  it.each([
    {
      name: 'a session taken over on a request with a token asks to sign in again',
      token: 'tok',
      body: { title: '账号在另一台设备登录，请重新登录' },
      shown: ['登录提醒', '账号在另一台设备登录，请重新登录', '重新登录', '取消'],
      refuse: 'dialog.confirm.cancel',
    },
    {
      name: 'the same title without a token shows the sign-in prompt with the expiry text',
      token: undefined,
      body: { title: '账号在另一台设备登录' },
      shown: ['您还未登录', '登录已过期，请重新登录', '登录'],
      refuse: 'login_prompt.barrier',
    },
  ])('$name', async ({ token, body, shown, refuse }) => {
    const { failure, handler, outcome } = unauthorized(token, body);
    let done!: Promise<void>;
    await act(async () => {
      // The promise is stored and not awaited here, because the handling finishes only after the
      // dialog is answered further down.
      done = AuthMemberUtil.handle401Unauthorized(failure, handler);
    });
    await drawn();
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId(refuse));
    await drawn();
    await done;
    const rejection = await outcome;
    // A refusal reaches the caller as a cancel and not as the original bad response.
    expect(rejection.kind).toBe(ApiFailureKind.cancel);
    expect(rejection.message).toBe('请求已取消');
    expect(oneClick).not.toHaveBeenCalled();
    expect(VyDialog.isDialogOpen).toBe(false);
  });

  it('"重新登录" in the takeover dialog starts the sign-in', async () => {
    const { failure, handler, outcome } = unauthorized('tok', { title: '账号在另一台设备登录' });
    await act(async () => {
      void AuthMemberUtil.handle401Unauthorized(failure, handler);
    });
    await drawn();
    expect(screen.getByTestId('dialog.confirm.ok')).toHaveStyle({ backgroundColor: '#009944' });
    await fireEvent.press(screen.getByTestId('dialog.confirm.ok'));
    await drawn();
    expect(oneClick).toHaveBeenCalledTimes(1);
    // The depth stays at 1 because the mocked sign-in has not reported a result yet.
    expect(AuthMemberUtil.loginFlowDepth).toBe(1);
    await act(async () => {
      // Reports the result by hand through the callback given to `oneClickLogin`. Advancing by 0
      // ms then lets the pending promise steps run.
      (oneClick.mock.calls[0][0] as OneClickCallback)(ResultCallbackType.cancel);
      await jest.advanceTimersByTimeAsync(0);
    });
    expect((await outcome).kind).toBe(ApiFailureKind.cancel);
    expect(AuthMemberUtil.loginFlowDepth).toBe(0);
  });

  it('a logout closes the open prompt and cancels the parked request', async () => {
    const { failure, handler, outcome } = unauthorized(undefined, '');
    let done!: Promise<void>;
    await act(async () => {
      done = AuthMemberUtil.handle401Unauthorized(failure, handler);
    });
    await drawn();
    expect(screen.getByText('登录已过期，请重新登录')).toBeOnTheScreen();
    // The logout happens while the prompt is still open, so it has to close the dialog and settle
    // the request without any press.
    await act(async () => AuthMemberUtil.beginLogout());
    await drawn();
    expect(VyDialog.isDialogOpen).toBe(false);
    // The logout's own reason is carried in `error`, which tells this cancel apart from one caused
    // by a refusal.
    expect((await outcome).error).toBe('用户退出登录，请求已取消');
    await done;
    expect(oneClick).not.toHaveBeenCalled();
  });
});
