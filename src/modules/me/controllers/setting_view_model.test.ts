/*
 * Exercises the settings view model with the real version comparison over a fake server answer,
 * and with fake cache, dialog, sign-out and page services. Each test calls serveVersion before
 * starting the lifecycle, since the start triggers both the version check and the size
 * measurement. Completers hold single steps open where a test needs to look at the state before an
 * answer, during a running action or after the page has closed.
 */
import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import { AppUpdateClientApi } from '@/http/service/app_update_client_api';
import { AppVersionModel } from '@/modules/app_update/models/app_version_model';
import { AppVersionUpdateUtil } from '@/modules/app_update/shared/app_version_update_util';
import { AppInfo } from '@/platform/app_info';
import { Container } from '@/platform/container';
import { DeviceInfo } from '@/platform/device_info';
import { Completer } from '@/platform/helpers/completer';
import { AppRoutes } from '@/routes/app_routes';
import { AppState } from '@/routes/app_state';

import { type SettingCache, SettingTexts, SettingViewModel } from './setting_view_model';

/** The real update check over a server answering `answer` and an installed `installed`. */
function serveVersion(answer: string | Error, installed = '1.9.3') {
  const getAppUpdate = jest.fn(async () => {
    if (answer instanceof Error) throw answer;
    return AppVersionModel.fromJson({
      id: 'v',
      version: answer,
      strategy: 2,
      minVersion: '0',
      online: 1,
    });
  });
  // Registered under the API class, where the update util installed in beforeEach looks it up.
  Container.put(AppUpdateClientApi, { getAppUpdate } as unknown as AppUpdateClientApi);
  jest.spyOn(AppInfo, 'version').mockResolvedValue(installed);
  return getAppUpdate;
}

function setUp(cache: Partial<SettingCache> = {}) {
  const services = new FakePageServices();
  // `open` is the number of dialogs up right now and `shown` the total ever opened; together they
  // tell a closed dialog from one that never appeared.
  const dialog = { open: 0, shown: 0 };
  const showClearingDialog = jest.fn(() => {
    dialog.open += 1;
    dialog.shown += 1;
    return () => {
      dialog.open -= 1;
    };
  });
  const fullCache: SettingCache = {
    calculateTotalCacheSize: jest.fn(() => Promise.resolve('12.5MB')),
    clearAllCache: jest.fn(() => Promise.resolve(true)),
    ...cache,
  };
  const signOut = jest.fn(() => Promise.resolve());
  // Only the prompt is stubbed, so the version text and the badge still come from the real check.
  const checkForSetting = jest
    .spyOn(AppVersionUpdateUtil, 'checkAppUpdateInfoForSetting')
    .mockResolvedValue();
  const vm = new SettingViewModel({
    services,
    versions: AppVersionUpdateUtil,
    cache: fullCache,
    showClearingDialog,
    signOut,
  });
  return { vm, services, dialog, cache: fullCache, signOut, checkForSetting };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so answered fakes have taken
 * effect by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  AppState.reset();
  // The API is passed as a lookup function because it is registered later, by serveVersion inside
  // each test.
  AppVersionUpdateUtil.install(
    Container.put(
      AppVersionUpdateUtil,
      new AppVersionUpdateUtil(() => Container.find(AppUpdateClientApi)),
      { permanent: true },
    ),
  );
  // Fixes the device identity so that the tests do not depend on the device info of the machine
  // running them.
  jest.spyOn(DeviceInfo, 'brand').mockReturnValue('vivo');
  jest.spyOn(DeviceInfo, 'manufacturer').mockReturnValue('vivo');
});

afterEach(() => jest.restoreAllMocks());

describe('SettingViewModel version row', () => {
  // In the first case 1.10.0 beats 1.9.3 because 10 is greater than 9 in the second part; compared
  // as plain text it would come out older. In the older and failed cases the row falls back to the
  // installed 1.9.3.
  it.each([
    {
      name: 'a newer server version (numbers compared part by part)',
      answer: '1.10.0',
      text: '发现新版本: 1.10.0',
      badge: true,
    },
    { name: 'the same version', answer: '1.9.3', text: '当前已是最新版本: 1.9.3', badge: false },
    {
      name: 'an older server version shows the installed one',
      answer: '1.9.0',
      text: '当前已是最新版本: 1.9.3',
      badge: false,
    },
    {
      name: 'a failed check',
      answer: new Error('offline'),
      text: '当前已是最新版本: 1.9.3',
      badge: false,
    },
  ])('$name', async ({ answer, text, badge }) => {
    serveVersion(answer);
    const { vm, services, checkForSetting } = setUp();
    // Before the lifecycle starts the row is blank, so the values below must come from the check.
    expect([vm.versionText, vm.hasNewVersion]).toEqual(['', false]);
    vm.startLifecycle();
    await flush();
    expect([vm.versionText, vm.hasNewVersion]).toEqual([text, badge]);

    // The tap follows the badge: a newer version opens the prompt without a toast, and otherwise
    // only the toast appears.
    vm.showVersionUpdateDialog();
    if (badge) {
      expect(checkForSetting).toHaveBeenCalledTimes(1);
      expect(services.toasts).toEqual([]);
    } else {
      expect(checkForSetting).not.toHaveBeenCalled();
      expect(services.toasts).toEqual([SettingTexts.isLatest]);
    }
  });

  it('taps while the check runs open one prompt; a tap after it checks again', async () => {
    serveVersion('1.10.0');
    const { vm, checkForSetting } = setUp();
    // Keeps the first prompt's check pending, so the second and third taps arrive while it still
    // runs.
    const check = new Completer<void>();
    checkForSetting.mockReturnValue(check.promise);
    vm.startLifecycle();
    await flush();
    vm.showVersionUpdateDialog();
    vm.showVersionUpdateDialog();
    vm.showVersionUpdateDialog();
    expect(checkForSetting).toHaveBeenCalledTimes(1);
    check.complete();
    // Gives the finished check a turn to release its guard; the next tap then counts as a new one.
    await flush();
    vm.showVersionUpdateDialog();
    expect(checkForSetting).toHaveBeenCalledTimes(2);
  });

  it('a tap before the check answered says the version is the latest', () => {
    serveVersion('1.10.0');
    const { vm, services, checkForSetting } = setUp();
    vm.startLifecycle();
    // There is no flush before this tap, so the newer version is not known yet and the tap is
    // treated as up to date.
    vm.showVersionUpdateDialog();
    expect(checkForSetting).not.toHaveBeenCalled();
    expect(services.toasts).toEqual([SettingTexts.isLatest]);
  });

  it('an answer after the page closed changes nothing', async () => {
    serveVersion('1.10.0');
    const size = new Completer<string>();
    const { vm } = setUp({ calculateTotalCacheSize: () => size.promise });
    vm.startLifecycle();
    // Closes while the version and the size are both pending. Both answers arrive afterwards, and
    // the initial empty text and '0' must remain.
    vm.closeLifecycle();
    size.complete('3MB');
    await flush();
    expect([vm.versionText, vm.cacheSize]).toEqual(['', '0']);
  });
});

describe('SettingViewModel cache', () => {
  it('shows the size once computed, "0B" when measuring throws', async () => {
    serveVersion('1.9.3');
    const size = new Completer<string>();
    const { vm } = setUp({ calculateTotalCacheSize: () => size.promise });
    vm.startLifecycle();
    // '0' is the value before any measurement, distinct from the '0B' shown after a failed one.
    expect(vm.cacheSize).toBe('0');
    size.completeError(new Error('disk'));
    await flush();
    expect(vm.cacheSize).toBe('0B');
  });

  it.each([
    {
      name: 'cleared: the size recomputed before the success toast',
      clear: () => Promise.resolve(true),
      size: '0B',
      toast: SettingTexts.cleared,
    },
    {
      name: 'not cleared',
      clear: () => Promise.resolve(false),
      size: '12.5MB',
      toast: SettingTexts.clearFailed,
    },
    {
      name: 'a throw',
      // The toast carries only the error's message after the fixed text, without the "Error:"
      // prefix that String(error) would add.
      clear: () => Promise.reject(new Error('磁盘已满')),
      size: '12.5MB',
      toast: '缓存清除失败：磁盘已满',
    },
  ])('$name; the dialog closed', async ({ clear, size, toast }) => {
    serveVersion('1.9.3');
    // The first size answers the measurement at the start, the second a new one after clearing. A
    // failed clear must still show 12.5MB at its toast, so it may not have taken the second by
    // then.
    const sizes = ['12.5MB', '0B'];
    const calculateTotalCacheSize = jest.fn(() => Promise.resolve(sizes.shift()!));
    const { vm, services, dialog } = setUp({ calculateTotalCacheSize, clearAllCache: clear });
    let sizeAtToast: string | undefined;
    // Records the size at the moment of the toast, which proves the order: after a successful
    // clear the row already reads 0B when the message appears. The text is still pushed, because
    // the replaced toast no longer does so.
    const toastSpy = jest.spyOn(services, 'toast').mockImplementation((text) => {
      sizeAtToast = vm.cacheSize;
      services.toasts.push(text);
    });
    vm.startLifecycle();
    await flush();
    expect(vm.cacheSize).toBe('12.5MB');

    await vm.showClearAllCacheIncludingVideoDialog();
    expect(services.confirmed).toEqual([
      {
        title: '清除所有缓存',
        content: '确定要清除包括视频在内的所有缓存吗？此操作不可撤销。',
        confirmText: '确定',
        cancelText: '取消',
      },
    ]);
    // Shown once and closed again in each case, including the one where clearing throws.
    expect(dialog).toEqual({ open: 0, shown: 1 });
    expect(toastSpy).toHaveBeenCalledTimes(1);
    expect(services.toasts).toEqual([toast]);
    expect(sizeAtToast).toBe(size);
  });

  // Only a confirmed answer may clear; undefined, an answer that is neither yes nor no, counts as
  // a refusal.
  it.each([false, undefined])('a confirm answered %s changes nothing', async (answer) => {
    serveVersion('1.9.3');
    const { vm, services, dialog, cache } = setUp();
    vm.startLifecycle();
    await flush();
    services.confirmAnswer = answer;
    await vm.showClearAllCacheIncludingVideoDialog();
    expect(dialog.shown).toBe(0);
    expect(cache.clearAllCache).not.toHaveBeenCalled();
    // The single call is the measurement at the start; a refusal must not cause another.
    expect(cache.calculateTotalCacheSize).toHaveBeenCalledTimes(1);
    expect([vm.cacheSize, services.toasts]).toEqual(['12.5MB', []]);
  });

  it('the dialog stays up while clearing runs', async () => {
    serveVersion('1.9.3');
    const clearing = new Completer<boolean>();
    const { vm, dialog } = setUp({ clearAllCache: () => clearing.promise });
    vm.startLifecycle();
    // Not awaited, because the call cannot finish until the clearing completer is released below.
    const done = vm.showClearAllCacheIncludingVideoDialog();
    await flush();
    expect(dialog.open).toBe(1);
    clearing.complete(true);
    await done;
    expect(dialog.open).toBe(0);
  });
});

describe('SettingViewModel links and leaving', () => {
  it('opens the pages by name and closes with true', () => {
    serveVersion('1.9.3');
    const { vm, services } = setUp();
    vm.startLifecycle();
    vm.goToPersonalInfo();
    vm.goToAccountSecurity();
    vm.goToSuggestionAndFeedback();
    vm.goToAboutUs();
    expect(services.opened).toEqual(
      [
        AppRoutes.userinfoList,
        AppRoutes.accountSecurity,
        AppRoutes.feedback,
        AppRoutes.aboutUs,
      ].map((name) => ({ name, args: undefined, replaced: false })),
    );
    // Counted after the four pages were opened, so the difference of one belongs to back alone.
    const below = services.stack.visits.length;
    const back = jest.spyOn(services, 'back');
    vm.back();
    expect(back).toHaveBeenCalledWith(true);
    expect(services.stack.visits.length).toBe(below - 1);
  });

  it('signs out once per tap while a sign-out runs', async () => {
    serveVersion('1.9.3');
    const { vm, signOut } = setUp();
    const out = new Completer<void>();
    // The sign-out stays pending across both taps, so the second arrives while the first is
    // running and must be dropped.
    signOut.mockImplementation(() => out.promise);
    const first = vm.logout();
    void vm.logout();
    out.complete();
    await first;
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
