/*
 * Tests the view model behind the account security rows, with its collaborators replaced by mocks
 * and fakes. `newViewModel` stores a user, then builds and starts a view model over the current
 * mocks; the action under test leaves its trace in the sheets, the question, the toast or the fake
 * page stack. The mocks are rebuilt before each test, so a test changes their answers in its own
 * body.
 */
import { User } from '@/common/models/user';
import { fakeStack } from '@/common/navigation/test_support/fake_navigator';
import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import { VyToast } from '@/common/utils/vy_toast';
import { ApiFailure, ApiFailureKind } from '@/http/network/api_failure';
import { ApiRequest } from '@/http/network/api_request';
import { ApiResponse } from '@/http/network/api_response';
import { AppRoutes } from '@/routes/app_routes';

import {
  AccountSecurityListViewModel,
  type AccountSecurityDeps,
} from './account_security_list_view_model';

jest.mock('@/common/navigation/vy_navigator', () =>
  jest.requireActual('@/common/navigation/test_support/fake_navigator').fakeNavigatorModule(),
);

const PHONE = '13800138000';

/**
 * Plays the part of the stored user: `fetchUser` replaces it, and the view model sees the change
 * through `storedUser`.
 */
let stored: User | undefined;
let deps: { [K in Exclude<keyof AccountSecurityDeps, 'services'>]: jest.Mock };
let confirm: jest.Mock;
let services: FakePageServices;
let toast: jest.SpyInstance;
/**
 * Read when a sheet is shown, so a test can change it between two calls. True confirms; false and
 * undefined both decline.
 */
let sheetAnswer: boolean | undefined;

function newViewModel(fields: Record<string, unknown>): AccountSecurityListViewModel {
  stored = User.fromJson(fields);
  const vm = new AccountSecurityListViewModel({ ...deps, services });
  vm.startLifecycle();
  return vm;
}

/** The titles of the sheets shown, in order. */
/** Waits until the phone page has been pushed, then leaves it without a result. */
async function leavePhonePage(open: jest.SpyInstance, pending: Promise<void>): Promise<void> {
  // The push follows an awaited sheet, so this yields, at most 50 times, until it has happened; an
  // earlier pop would remove the wrong page. `pending` comes last, since the action settles only
  // after the phone page is left.
  for (let i = 0; i < 50 && open.mock.calls.length === 0; i++) await Promise.resolve();
  fakeStack.pop();
  await pending;
}

const sheetTitles = () => deps.sheet.mock.calls.map((call) => call[2] as string);

/**
 * An HTTP 400 with the given body, in which the view model looks for a bind code.
 */
function failureWith(body: unknown): ApiFailure {
  const request = new ApiRequest({ method: 'PUT', path: '/login/wx/app-bind-account' });
  return new ApiFailure({
    kind: ApiFailureKind.badResponse,
    request,
    response: new ApiResponse(request, body, 400),
  });
}

beforeEach(() => {
  jest.restoreAllMocks();
  fakeStack.reset(['/main', AppRoutes.accountSecurity]);
  sheetAnswer = true;
  deps = {
    storedUser: jest.fn(() => stored),
    fetchUser: jest.fn(async () => {
      // By default a refresh brings a WeChat id, as after a successful bind. A test of an unbind
      // has to override it.
      stored = User.fromJson({ ...stored?.toJson(), wxOpenid: 'wx_new' });
    }),
    bindWechat: jest.fn(async () => '1'),
    unbindWechat: jest.fn(async () => '5'),
    unbindApple: jest.fn(async () => '3'),
    sheet: jest.fn(async () => sheetAnswer),
    wechatIcon: undefined as never,
  };
  toast = jest.spyOn(VyToast, 'show').mockImplementation(() => {});
  confirm = jest.fn(async () => true);
  services = FakePageServices.onFakeStack();
  services.confirm = confirm;
});

describe('the rows', () => {
  it('shows the stored user masked, and placeholders for what is missing', () => {
    const vm = newViewModel({ phone: PHONE, email: 'reader@qq.com', wxOpenid: 'wx' });
    expect([vm.phoneText, vm.emailText, vm.wechatText]).toEqual([
      '138***8000',
      're******er@qq.com',
      '已绑定',
    ]);
    const empty = newViewModel({});
    expect([empty.phoneText, empty.emailText, empty.wechatText]).toEqual([
      '还没有绑定手机',
      '未绑定',
      '未绑定',
    ]);
  });
});

describe('unbinding the only sign-in method', () => {
  // In these rows an unbind is offered when two usable methods exist, whichever is being unbound:
  // with a phone and WeChat, the Apple question appears too. The malformed phone '12345' does not
  // count, which leaves that user with WeChat alone.
  it.each([
    { phone: PHONE, wx: 'wx', apple: '', offered: true },
    { phone: PHONE, wx: '', apple: 'ap', offered: true },
    { phone: '', wx: 'wx', apple: 'ap', offered: true },
    { phone: '', wx: 'wx', apple: '', offered: false },
    { phone: '', wx: '', apple: 'ap', offered: false },
    { phone: '12345', wx: 'wx', apple: '', offered: false },
  ])('phone "$phone", WeChat "$wx", Apple "$apple": offered $offered', async (c) => {
    const vm = newViewModel({ phone: c.phone, wxOpenid: c.wx, appleOpenid: c.apple });
    // Answering no stops each run at the question, so both unbinds can be tried on one view model.
    confirm.mockResolvedValue(false);
    await vm.confirmUnbindWechat();
    await vm.confirmUnbindApple();
    if (c.offered) {
      expect(confirm.mock.calls.map((call) => call[0].title)).toEqual(['确认解绑', '解绑Apple ID']);
      expect(deps.sheet).not.toHaveBeenCalled();
    } else {
      expect(confirm).not.toHaveBeenCalled();
      expect(sheetTitles()).toEqual(['无法解绑', '无法解绑']);
    }
    expect(deps.unbindWechat).not.toHaveBeenCalled();
    expect(deps.unbindApple).not.toHaveBeenCalled();
  });
});

describe('bind and unbind results', () => {
  // Code '1' is the success and the only one here that refreshes the user. '4' has its own
  // conflict sheet, while '2' and '9' share a title: the first has a known text, the second shows
  // the raw code.
  it.each([
    { code: '1', sheet: '微信绑定成功', fetched: true },
    { code: '4', sheet: '微信绑定冲突', fetched: false },
    { code: '2', sheet: '操作未完成', fetched: false, content: '微信号解析出错，请重试' },
    { code: '9', sheet: '操作未完成', fetched: false, content: '未知状态(9)' },
  ])('a WeChat bind answered "$code" shows "$sheet"', async ({ code, sheet, fetched, content }) => {
    const vm = newViewModel({ phone: PHONE });
    deps.bindWechat.mockResolvedValue(code);
    await vm.bindOrUnbindWechat();
    expect(sheetTitles()).toEqual(['微信授权提示', sheet]);
    expect(deps.fetchUser).toHaveBeenCalledTimes(fetched ? 1 : 0);
    if (content) expect(deps.sheet.mock.calls[1][0]).toBe(content);
    // The row follows the stored user, not the bind code: it changes because `fetchUser` stored an
    // id.
    expect(vm.wechatText).toBe(fetched ? '已绑定' : '未绑定');
  });

  it('shows the success sheet and logs when the refresh after a bind fails', async () => {
    const vm = newViewModel({ phone: PHONE });
    // The bind has already gone through at this point, so a failing refresh must not be shown as a
    // failed bind.
    deps.fetchUser.mockRejectedValue(new Error('network down'));
    await vm.bindOrUnbindWechat();
    expect(sheetTitles()).toEqual(['微信授权提示', '微信绑定成功']);
  });

  it('closing the authorisation prompt starts nothing', async () => {
    const vm = newViewModel({ phone: PHONE });
    sheetAnswer = undefined;
    await vm.bindOrUnbindWechat();
    sheetAnswer = false;
    await vm.bindOrUnbindWechat();
    expect(deps.bindWechat).not.toHaveBeenCalled();
  });

  // A rejected bind is read in three ways: a cancelled authorisation toasts, a body with a code is
  // handled like a normal answer of that code, and a body without one gives the general failure
  // text.
  it.each([
    {
      name: 'a cancelled authorisation',
      error: new Error('用户取消微信授权'),
      toast: '已取消微信授权',
      sheet: undefined,
    },
    {
      name: 'a body with a code',
      error: failureWith({ data: '4' }),
      toast: undefined,
      sheet: '微信绑定冲突',
    },
    {
      name: 'a body without a code',
      error: failureWith({ title: '失败' }),
      toast: undefined,
      sheet: '操作未完成',
    },
  ])('a failed bind with $name', async ({ error, toast: shown, sheet }) => {
    const vm = newViewModel({ phone: PHONE });
    deps.bindWechat.mockRejectedValue(error);
    await vm.bindOrUnbindWechat();
    // Skips the authorisation prompt, which comes first in each row.
    expect(sheetTitles().slice(1)).toEqual(sheet ? [sheet] : []);
    if (shown) expect(toast).toHaveBeenCalledWith(shown);
    if (sheet === '操作未完成') expect(deps.sheet.mock.calls[1][0]).toBe('微信绑定失败，请重试');
  });

  it('a WeChat unbind from its detail page returns to the list with the row refreshed', async () => {
    const vm = newViewModel({ phone: PHONE, wxOpenid: 'wx' });
    deps.fetchUser.mockImplementation(async () => {
      stored = User.fromJson({ phone: PHONE });
    });
    await vm.bindOrUnbindWechat();
    // With WeChat bound, the same row action opens the detail page instead of a bind, and its
    // promise settles while that page is still open.
    expect(fakeStack.names).toEqual(['/main', AppRoutes.accountSecurity, AppRoutes.wechatBindInfo]);
    await vm.confirmUnbindWechat();
    expect(sheetTitles()).toEqual(['微信解绑成功']);
    expect(fakeStack.names).toEqual(['/main', AppRoutes.accountSecurity]);
    expect(vm.wechatText).toBe('未绑定');
  });

  // The codes belong to their call: '4' from the Apple unbind asks for a phone, as '6' does for
  // WeChat, whereas '4' from a WeChat bind is a conflict.
  it.each([
    {
      kind: 'WeChat',
      code: '6',
      run: (vm: AccountSecurityListViewModel) => vm.confirmUnbindWechat(),
    },
    {
      kind: 'Apple',
      code: '4',
      run: (vm: AccountSecurityListViewModel) => vm.confirmUnbindApple(),
    },
  ])('a $kind unbind that needs a phone offers the phone page at its bind step', async (c) => {
    // Two methods are stored, so the check before the unbind passes and the refusal comes from the
    // answer.
    const vm = newViewModel({ wxOpenid: 'wx', appleOpenid: 'ap' });
    deps.unbindWechat.mockResolvedValue(c.code);
    deps.unbindApple.mockResolvedValue(c.code);
    const open = jest.spyOn(services, 'toNamed');
    await leavePhonePage(open, c.run(vm));
    expect(sheetTitles()).toEqual(['无法解绑']);
    expect(open).toHaveBeenCalledWith(AppRoutes.updatePhone, { bindOnly: true });
    // The phone page was left without a result, so there is nothing to refresh.
    expect(deps.fetchUser).not.toHaveBeenCalled();
  });

  it('a cancelled Apple authorisation only toasts', async () => {
    const vm = newViewModel({ phone: PHONE, appleOpenid: 'ap' });
    deps.unbindApple.mockRejectedValue(new Error('用户取消Apple授权'));
    await vm.confirmUnbindApple();
    expect(toast).toHaveBeenCalledWith('已取消Apple授权');
    expect(deps.sheet).not.toHaveBeenCalled();
  });
});

describe('row actions that need a sign-in method first', () => {
  it('log-off without any method offers the phone page at its bind step', async () => {
    const vm = newViewModel({});
    const open = jest.spyOn(services, 'toNamed');
    // `logoff` starts at once, as the argument is evaluated, and waits until the helper leaves the
    // phone page.
    await leavePhonePage(open, vm.logoff());
    expect(sheetTitles()).toEqual(['无法注销']);
    expect(open).toHaveBeenCalledWith(AppRoutes.updatePhone, { bindOnly: true });
  });

  it('the password change needs a phone; with one it opens the change page', async () => {
    const open = jest.spyOn(services, 'toNamed');
    // Declining the sheet keeps the phone page shut, so `open` has no call before the user with a
    // phone is tried.
    sheetAnswer = false;
    await newViewModel({ wxOpenid: 'wx' }).updatePassword();
    expect(sheetTitles()).toEqual(['无法修改密码']);
    expect(open).not.toHaveBeenCalled();
    await newViewModel({ phone: PHONE }).updatePassword();
    expect(open).toHaveBeenCalledWith(AppRoutes.updatePwd);
  });

  it('a child page closing with true refreshes the rows', async () => {
    const vm = newViewModel({ phone: PHONE });
    // Not awaited yet: the promise waits for the e-mail page, which the next line closes with
    // true.
    const opened = vm.bandingEmail();
    fakeStack.pop(true);
    await opened;
    expect(deps.fetchUser).toHaveBeenCalledTimes(1);
  });
});
