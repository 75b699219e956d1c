import { ResultCallbackType } from '@/common/models/auth_state';
import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import { AuthUtil, type OneClickCallback } from '@/common/utils/auth_util';
import { LoginRouteUtil } from '@/common/utils/login_route_util';

import { MeViewModel } from './me_view_model';

let outcome: ResultCallbackType | Error;
let loginResult: unknown;
let signedInAfterLogin: boolean;

beforeEach(() => {
  signedInAfterLogin = false;
  loginResult = undefined;
  jest.spyOn(AuthUtil, 'oneClickLogin').mockImplementation(async (callback: OneClickCallback) => {
    if (outcome instanceof Error) throw outcome;
    callback(outcome);
  });
  jest.spyOn(LoginRouteUtil, 'openLogin').mockImplementation(() => Promise.resolve(loginResult));
});

afterEach(() => jest.restoreAllMocks());

function viewModel(): { vm: MeViewModel; reloads: () => number } {
  const services = new FakePageServices();
  services.isLogin = () => signedInAfterLogin;
  const vm = new MeViewModel({ services });
  const user = jest.spyOn(vm, 'loadUserInfo');
  const learning = jest.spyOn(vm, 'loadLearningData');
  return {
    vm,
    reloads: () => {
      expect(user.mock.calls.length).toBe(learning.mock.calls.length);
      return user.mock.calls.length;
    },
  };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('MeViewModel.promptLoginWhenLoggedOut', () => {
  it.each([
    {
      name: 'success reloads without the login page',
      type: ResultCallbackType.success,
      login: 0,
      reloads: 1,
    },
    { name: 'a cancellation does nothing', type: ResultCallbackType.cancel, login: 0, reloads: 0 },
    {
      name: 'any failure opens the login page at once',
      type: ResultCallbackType.fail,
      login: 1,
      reloads: 0,
    },
    {
      name: 'a thrown one-click counts as a failure',
      type: new Error('sdk'),
      login: 1,
      reloads: 0,
    },
  ])('$name', async ({ type, login, reloads: expected }) => {
    outcome = type;
    const { vm, reloads } = viewModel();
    await vm.promptLoginWhenLoggedOut();
    await settle();
    expect(AuthUtil.oneClickLogin).toHaveBeenCalledWith(expect.any(Function), { viewModel: vm });
    expect(LoginRouteUtil.openLogin).toHaveBeenCalledTimes(login);
    expect(reloads()).toBe(expected);
  });

  it.each([
    { result: true, signedIn: false, reloads: 1 },
    { result: undefined, signedIn: true, reloads: 1 },
    { result: false, signedIn: false, reloads: 0 },
  ])(
    'the login page closing with $result (signed in: $signedIn) reloads $reloads time(s)',
    async ({ result, signedIn, reloads: expected }) => {
      outcome = ResultCallbackType.fail;
      loginResult = result;
      signedInAfterLogin = signedIn;
      const { vm, reloads } = viewModel();
      await vm.promptLoginWhenLoggedOut();
      await settle();
      expect(reloads()).toBe(expected);
    },
  );

  it('a view model closed before the outcome arrives reloads nothing', async () => {
    outcome = ResultCallbackType.success;
    const { vm, reloads } = viewModel();
    vm.startLifecycle();
    vm.closeLifecycle();
    await vm.promptLoginWhenLoggedOut();
    expect(reloads()).toBe(0);
  });
});
