import { JverifyUtil } from '@/common/utils/jverify_util';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { AppVersionUpdateUtil } from '@/modules/app_update/utils/app_version_update_util';
import type { MainTabRefresher } from '@/modules/main/utils/main_tab_refresher';

import { MainViewModel } from './main_view_model';

let signedIn: boolean;
let refresh: jest.Mock;
let prompt: jest.Mock;

function viewModel(): MainViewModel {
  const tabs = { refresh, signedInOnly: (i: number) => i === 4 } as unknown as MainTabRefresher;
  return new MainViewModel(tabs, () => ({ promptLoginWhenLoggedOut: prompt }));
}

beforeEach(() => {
  signedIn = false;
  refresh = jest.fn();
  prompt = jest.fn(async () => undefined);
  jest.spyOn(VySharedPref, 'isLogin').mockImplementation(() => signedIn);
  jest.spyOn(JverifyUtil, 'initPlatformState').mockResolvedValue(false);
  jest.spyOn(AppVersionUpdateUtil, 'checkAppUpdateInfo').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('MainViewModel.onBottomNavTap', () => {
  it('opens on the reading tab; tapping the selected tab does nothing, not even a refresh', () => {
    const vm = viewModel();
    expect(vm.currentIndex).toBe(1);
    vm.onBottomNavTap(1);
    expect(refresh).not.toHaveBeenCalled();
    expect(prompt).not.toHaveBeenCalled();
  });

  it.each([0, 1, 2, 3])('switching to tab %i refreshes that tab', (index) => {
    const vm = viewModel();
    if (index === 1) vm.onBottomNavTap(0);
    refresh.mockClear();
    vm.onBottomNavTap(index);
    expect(vm.currentIndex).toBe(index);
    expect(refresh.mock.calls).toEqual([[index]]);
  });

  it('signed out, the personal tab asks for sign-in and the selected tab stays', () => {
    const vm = viewModel();
    vm.onBottomNavTap(0);
    refresh.mockClear();
    vm.onBottomNavTap(4);
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(vm.currentIndex).toBe(0);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('signed in, the personal tab opens and is refreshed', () => {
    signedIn = true;
    const vm = viewModel();
    vm.onBottomNavTap(4);
    expect(prompt).not.toHaveBeenCalled();
    expect(vm.currentIndex).toBe(4);
    expect(refresh.mock.calls).toEqual([[4]]);
  });

  it('a personal page view model that cannot be found is logged, the tab stays', () => {
    const tabs = { refresh, signedInOnly: (i: number) => i === 4 } as unknown as MainTabRefresher;
    const vm = new MainViewModel(tabs, () => {
      throw new Error('"MeViewModel" not found');
    });
    expect(() => vm.onBottomNavTap(4)).not.toThrow();
    expect(vm.currentIndex).toBe(1);
  });
});
