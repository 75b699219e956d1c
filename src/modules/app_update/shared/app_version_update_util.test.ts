/*
 * Runs the update check and the opening of the store with a fake REST client, fixed device and
 * version values and a captured dialog. VyDialog.show is replaced, so nothing is drawn: each call
 * adds an entry to a shared list, and the tests read the decision from its testID. The fake client
 * goes into the container, where the check looks it up at the moment of the request, so it has to
 * be registered before the check is started. Whether the callback ran tells if the caller may go
 * on.
 */
import { VyDialog } from '@/common/widgets/vy_dialog';
import { AppUpdateClientApi } from '@/http/service/app_update_client_api';
import { AppVersionModel } from '@/modules/app_update/models/app_version_model';
import { AppInfo } from '@/platform/app_info';
import { Container } from '@/platform/container';
import { DeviceInfo } from '@/platform/device_info';
import { AppState } from '@/routes/app_state';

import { AppVersionUpdateUtil } from './app_version_update_util';

/**
 * Dialogs opened during the current test, oldest first; the list is replaced before each test.
 */
let shown: { testID?: string; props: Record<string, unknown>; backDismissible?: boolean }[];

/**
 * An Error makes the request reject. A plain record goes through fromJson inside the request, so
 * one without a required field fails there, as a bad answer would.
 */
function serve(record: Record<string, unknown> | Error): void {
  const client = {
    getAppUpdate: jest.fn(async () => {
      if (record instanceof Error) throw record;
      return AppVersionModel.fromJson(record);
    }),
  };
  Container.put(AppUpdateClientApi, client as unknown as AppUpdateClientApi);
}

// The util gets a closure instead of a client, so it can be built here before serve has registered
// one.
beforeEach(() => {
  AppState.reset();
  AppVersionUpdateUtil.install(
    Container.put(
      AppVersionUpdateUtil,
      new AppVersionUpdateUtil(() => Container.find(AppUpdateClientApi)),
      { permanent: true },
    ),
  );
  shown = [];
  // With both values fixed to vivo, the tests can expect market code 5 and the vivomarket address.
  jest.spyOn(DeviceInfo, 'brand').mockReturnValue('vivo');
  jest.spyOn(DeviceInfo, 'manufacturer').mockReturnValue('vivo');
  jest.spyOn(VyDialog, 'show').mockImplementation((render, options) => {
    // The element is created with a close function that does nothing, and only its props are read;
    // the card itself is not rendered.
    const element = render(() => {}) as React.ReactElement<Record<string, unknown>>;
    shown.push({
      testID: options?.testID,
      props: element.props,
      backDismissible: options?.backDismissible,
    });
    // Stays pending like a dialog nobody answers. The check still resolves, because it does not
    // wait for the answer.
    return new Promise(() => {});
  });
});

afterEach(() => jest.restoreAllMocks());

const base = { id: 'v', online: 1, strategy: 2 };

describe('AppVersionUpdateUtil.checkAppUpdateInfo', () => {
  // `done` says whether the check itself calls onDone. It is false wherever a dialog opens, since
  // the callback is then held back.
  it.each([
    {
      name: 'a newer version with strategy 2 reminds',
      installed: '1.9.9',
      record: { ...base, version: '1.10.0' },
      dialog: 'app_update_reminder',
      done: false,
    },
    {
      name: 'the same version says nothing',
      installed: '2.0.0',
      record: { ...base, version: '2.0' },
      dialog: undefined,
      done: true,
    },
    {
      name: 'an installed version below minVersion is forced',
      installed: '1.0.0',
      record: { ...base, version: '1.2.0', minVersion: '1.1.0' },
      dialog: 'app_update_forced',
      done: false,
    },
    {
      name: 'strategy 1 above minVersion is forced with the server texts',
      installed: '1.1.0',
      record: {
        ...base,
        version: '1.2.0',
        minVersion: '1.0.0',
        strategy: 1,
        title: '重要更新',
        content: '新功能',
      },
      dialog: 'app_update_forced',
      done: false,
    },
    {
      name: 'strategy 3 stays silent at start-up',
      installed: '1.0.0',
      record: { ...base, version: '1.2.0', strategy: 3 },
      dialog: undefined,
      done: true,
    },
    {
      name: 'a record without a version is a failure',
      installed: '1.0.0',
      record: { id: 'v', online: 1, strategy: 2 },
      dialog: undefined,
      done: true,
    },
  ])('$name', async ({ installed, record, dialog, done }) => {
    jest.spyOn(AppInfo, 'version').mockResolvedValue(installed);
    serve(record);
    const onDone = jest.fn();
    await AppVersionUpdateUtil.checkAppUpdateInfo(onDone);
    expect(shown.map((s) => s.testID)).toEqual(dialog ? [dialog] : []);
    expect(onDone).toHaveBeenCalledTimes(done ? 1 : 0);
  });

  // The base record has strategy 2, which alone would only remind; the minimum of 1.1.0 above the
  // installed 1.0.0 is tested first and wins.
  it('names the minimum version in the forced dialog, which refuses back', async () => {
    jest.spyOn(AppInfo, 'version').mockResolvedValue('1.0.0');
    serve({ ...base, version: '1.2.0', minVersion: '1.1.0' });
    await AppVersionUpdateUtil.checkAppUpdateInfo(() => {});
    expect(shown[0]!.props).toMatchObject({
      title: '已安装的版本过低',
      version: '1.2.0',
      content: '很抱歉，您当前使用的版本过低，必须更新到1.1.0以上版本才能正常使用',
      confirmText: '立即更新',
      cancelText: '退出',
    });
    expect(shown[0]!.backDismissible).toBe(false);
  });

  it('asks the server for the market of the phone brand', async () => {
    jest.spyOn(AppInfo, 'version').mockResolvedValue('1.0.0');
    serve({ ...base, version: '1.0.0' });
    await AppVersionUpdateUtil.checkAppUpdateInfo(() => {});
    // 5 is AppStoreCode.vivo, derived from the brand fixed in beforeEach.
    expect(Container.find(AppUpdateClientApi).getAppUpdate).toHaveBeenCalledWith(5);
  });

  it('registers itself on its first check when no binding did', async () => {
    // Undoes the permanent registration made in beforeEach, so the check has to register the util
    // itself.
    Container.delete(AppVersionUpdateUtil, { force: true });
    jest.spyOn(AppInfo, 'version').mockResolvedValue('1.0.0');
    serve({ ...base, version: '1.0.0' });
    await AppVersionUpdateUtil.checkAppUpdateInfo(() => {});
    expect(Container.isCreated(AppVersionUpdateUtil)).toBe(true);
    expect(Container.find(AppUpdateClientApi).getAppUpdate).toHaveBeenCalledTimes(1);
  });

  // The same strategy stays silent in the start-up table above; only the kind of check differs.
  it('the settings check reminds for strategy 3 too', async () => {
    jest.spyOn(AppInfo, 'version').mockResolvedValue('1.0.0');
    serve({ ...base, version: '1.2.0', strategy: 3 });
    await AppVersionUpdateUtil.checkAppUpdateInfoForSetting(() => {});
    expect(shown.map((s) => s.testID)).toEqual(['app_update_reminder']);
  });

  it('ends quietly when the server cannot be reached', async () => {
    jest.spyOn(AppInfo, 'version').mockResolvedValue('1.0.0');
    // The rejected request is caught inside the check, which then calls onDone so that the caller
    // is not left waiting.
    serve(new Error('offline'));
    const onDone = jest.fn();
    await AppVersionUpdateUtil.checkAppUpdateInfo(onDone);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([]);
  });
});

describe('AppVersionUpdateUtil.openAppStore', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Linking = require('expo-linking') as typeof import('expo-linking');

  beforeEach(async () => {
    // The package name ends every store address, so it is fixed for the expectations below.
    jest.spyOn(AppInfo, 'packageName').mockReturnValue('com.corvantis.wq');
    await AppVersionUpdateUtil.getLocalAppVersion();
  });

  it('tries the brand market, the generic market and the web page, then gives up', async () => {
    const asked: string[] = [];
    // With every address refused, openURL is not reached and the whole chain is walked in order.
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => {
      asked.push(url);
      return false;
    });
    await AppVersionUpdateUtil.openAppStore();
    // The web page is matched by its ending only, because the page in front of the query can be
    // set through the environment.
    expect(asked).toEqual([
      'vivomarket://details?id=com.corvantis.wq',
      'market://details?id=com.corvantis.wq',
      expect.stringMatching(/\?id=com\.corvantis\.wq$/),
    ]);
    expect(shown.map((s) => s.testID)).toEqual(['app_update_store_failed']);
  });

  it('shows the failure after 8 s when the market does not answer', async () => {
    jest.useFakeTimers();
    jest.spyOn(Linking, 'canOpenURL').mockReturnValue(new Promise(() => {}));
    const opening = AppVersionUpdateUtil.openAppStore();
    // 7999 ms is the last moment before the limit; the single millisecond that follows reaches
    // 8000. The async form also lets pending promises run, which the dialog's loaded code needs.
    await jest.advanceTimersByTimeAsync(7999);
    expect(shown).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await opening;
    expect(shown.map((s) => s.testID)).toEqual(['app_update_store_failed']);
    jest.useRealTimers();
  });

  it('shows the failure once per attempt when a timed-out attempt fails later', async () => {
    jest.useFakeTimers();
    // Every market answers "cannot open" only after 3 s: the attempt outlives its 8 s limit.
    jest
      .spyOn(Linking, 'canOpenURL')
      .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(false), 3000)));
    // The three answers come at 3, 6 and 9 s. The limit shows the failure at 8 s, and the chain
    // reports its own at 9 s.
    const first = AppVersionUpdateUtil.openAppStore();
    await jest.advanceTimersByTimeAsync(8000);
    await first;
    expect(shown).toHaveLength(1);
    // Moves the clock to 10 s, past the last refusal at 9 s, which must not add a second dialog.
    await jest.advanceTimersByTimeAsync(2000);
    expect(Linking.canOpenURL).toHaveBeenCalledTimes(3);
    expect(shown).toHaveLength(1);

    // A new attempt has a failure of its own.
    const second = AppVersionUpdateUtil.openAppStore();
    // The flag that holds back repeated dialogs belongs to one call of openAppStore, so this
    // attempt adds exactly one more.
    await jest.advanceTimersByTimeAsync(8000);
    await second;
    await jest.advanceTimersByTimeAsync(2000);
    expect(shown.map((s) => s.testID)).toEqual([
      'app_update_store_failed',
      'app_update_store_failed',
    ]);
    // restoreAllMocks does not bring the real timers back, so the test does it.
    jest.useRealTimers();
  });
});
