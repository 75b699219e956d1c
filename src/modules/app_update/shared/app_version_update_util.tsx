/*
 * Compares the installed version with the record the server keeps for the phone's market, then
 * forces an update, reminds of it or stays quiet. A check reads the local version, loads the
 * device information, picks the market code, fetches the record and ends in a dialog or in the
 * caller's onDone. Confirming either update dialog leads to the store opening, which tries the
 * brand's market, the generic market and the web page under one time limit. The work is done in
 * static methods; the registered instance only supplies the REST client.
 */
import * as Linking from 'expo-linking';
import React from 'react';

import { VyLog } from '@/common/utils/vy_log';
import { VyDialog } from '@/common/widgets/vy_dialog';
import { AppUpdateClientApi } from '@/http/service/app_update_client_api';
import type { AppVersionModel } from '@/modules/app_update/models/app_version_model';
import {
  AppStoreCode,
  AppStoreLinks,
  GENERIC_MARKET_PREFIX,
} from '@/modules/app_update/utils/app_store_links';
import { AppUpdateTexts } from '@/modules/app_update/utils/app_update_texts';
import { compareVersion } from '@/modules/app_update/utils/version_compare';
import { AppExit } from '@/platform/app_exit';
import { AppInfo } from '@/platform/app_info';
import { Container } from '@/platform/container';
import { Controller } from '@/platform/controller';
import { DeviceInfo } from '@/platform/device_info';
import { InstanceSlot } from '@/platform/instance_slot';

/**
 * Covers the whole attempt, from loading the device information to the last fallback address, not
 * each address separately.
 */
const OPEN_STORE_TIMEOUT_MS = 8000;
const DEFAULT_TITLE = AppUpdateTexts.defaultTitle;

/**
 * Who asked for the check. It matters for strategy 3 alone, which reminds from the settings and
 * stays silent at start-up.
 */
type Check = 'startup' | 'setting';

/**
 * A type-only import: it is erased when compiled, so naming the widget here does not load its
 * code.
 */
type AlertWidget =
  typeof import('@/modules/app_update/widgets/app_update_alert_widget').AppUpdateAlertWidget;

/** The alert's code (it brings the image library) loads when an alert is first shown. */
function loadAlertWidget(): Promise<AlertWidget> {
  return import('@/modules/app_update/widgets/app_update_alert_widget').then(
    (module) => module.AppUpdateAlertWidget,
  );
}

/** Used when the installed package cannot tell its own name. */
const DEFAULT_PACKAGE_NAME = 'com.corvantis.wq';

/** The update check: compares with the server's latest version and prompts. */
export class AppVersionUpdateUtil extends Controller {
  /**
   * Holds the one instance through which the static methods reach the REST client.
   */
  private static readonly slot = new InstanceSlot<AppVersionUpdateUtil>('AppVersionUpdateUtil');

  static install(instance: AppVersionUpdateUtil): AppVersionUpdateUtil {
    return AppVersionUpdateUtil.slot.install(instance);
  }

  /**
   * The registered check, registered on its first use when no binding did: its code comes
   * when the first check runs, not with the start's.
   */
  private static registered(): AppVersionUpdateUtil {
    if (AppVersionUpdateUtil.slot.isInstalled) return AppVersionUpdateUtil.slot.current;
    return AppVersionUpdateUtil.install(
      Container.put(
        AppVersionUpdateUtil,
        new AppVersionUpdateUtil(() => Container.find(AppUpdateClientApi)),
        { permanent: true },
      ),
    );
  }

  /** `appUpdateApi` gives the update area's REST client, which is re-created after disposal. */
  constructor(private readonly appUpdateApi: () => AppUpdateClientApi) {
    super();
  }

  /**
   * Gives the slot back on disposal, so that the next check can register a new instance.
   */
  override onClose(): void {
    AppVersionUpdateUtil.slot.release(this);
  }

  /**
   * `onDone` runs when there is nothing to show, when the check fails or when the reminder is
   * declined. It does not run after a forced dialog opens or when the reminder is confirmed.
   */
  static checkAppUpdateInfo(onDone: () => void): Promise<void> {
    return AppVersionUpdateUtil.check('startup', onDone);
  }

  static checkAppUpdateInfoForSetting(onDone: () => void): Promise<void> {
    return AppVersionUpdateUtil.check('setting', onDone);
  }

  /**
   * Reports through the callback and opens no dialog. Installed 1.9.9 against 1.10.0 gives (true,
   * '1.10.0'). When the request fails the answer is false with the local version, and when the
   * local version cannot be read it is false with an empty text.
   */
  static async checkVersionUpgrade(
    callback: (hasNew: boolean, version: string) => void,
  ): Promise<void> {
    const local = await AppVersionUpdateUtil.getLocalAppVersion();
    if (!local) {
      VyLog.e('检查版本更新失败: 无法获取本地版本');
      callback(false, '');
      return;
    }
    try {
      const record = await AppVersionUpdateUtil.getServerVersionData();
      callback(compareVersion(record.version, local) === 1, record.version);
    } catch (error) {
      VyLog.e(`检查版本更新失败: ${String(error)}`, error);
      callback(false, local);
    }
  }

  static compareVersion(a: string, b: string): number {
    return compareVersion(a, b);
  }

  /**
   * Resolves to undefined instead of rejecting, so callers test the value; they treat an empty
   * version the same way.
   */
  static async getLocalAppVersion(): Promise<string | undefined> {
    try {
      return await AppInfo.version();
    } catch (error) {
      VyLog.e(`获取本地应用版本失败: ${String(error)}`, error);
      return undefined;
    }
  }

  static async getServerVersionData(): Promise<AppVersionModel> {
    // The brand and manufacturer are read synchronously afterwards, so loading comes first. A
    // failed load is only logged, and the request still goes out.
    await DeviceInfo.load().catch((error: unknown) =>
      VyLog.w(`读取设备信息失败: ${String(error)}`),
    );
    const code = AppVersionUpdateUtil.getAppStoreCode();
    return AppVersionUpdateUtil.registered().appUpdateApi().getAppUpdate(code);
  }

  /**
   * A brand without a keyword, such as Google, still needs a code for the request and gets 1,
   * huawei.
   */
  static getAppStoreCode(): AppStoreCode {
    const manufacturer = DeviceInfo.manufacturer();
    const brand = DeviceInfo.brand();
    const code = AppStoreLinks.codeFor(manufacturer, brand);
    if (code !== undefined) return code;
    VyLog.w(
      `未识别的Android设备品牌: manufacturer=${manufacturer.toLowerCase()}, brand=${brand.toLowerCase()}，默认使用华为应用市场`,
    );
    return AppStoreCode.huawei;
  }

  /**
   * The order of the tests decides. Installed 1.0.0, latest 1.2.0 and minimum 1.1.0 give a forced
   * update whatever the strategy is. With a minimum of 1.0.0 the strategy is consulted instead.
   */
  private static async check(kind: Check, onDone: () => void): Promise<void> {
    try {
      const local = await AppVersionUpdateUtil.getLocalAppVersion();
      if (!local) {
        onDone();
        return;
      }
      const record = await AppVersionUpdateUtil.getServerVersionData();
      // Anything but 1 means equal or older. The minimum version therefore matters only when a
      // newer version is published.
      if (compareVersion(record.version, local) !== 1) {
        VyLog.i(`当前已是最新版本: ${local}`);
        onDone();
        return;
      }
      // '0' ranks below any ordinary version, so a record without a minimum does not force by this
      // rule.
      const minVersion = record.minVersion ?? '0';
      if (compareVersion(minVersion, local) === 1) {
        await AppVersionUpdateUtil.showForcedUpdateAlert(
          AppUpdateTexts.forcedContent(minVersion),
          AppUpdateTexts.forcedTitle,
          record.version,
        );
        // Returns without onDone: the caller must not go on while the update is mandatory.
        return;
      }
      const strategy = record.strategy;
      // Forced as well, but with the server's own texts, while the branch above uses the fixed
      // ones naming the minimum version.
      if (strategy === 1) {
        await AppVersionUpdateUtil.showForcedUpdateAlert(
          record.content ?? '',
          record.title ?? DEFAULT_TITLE,
          record.version,
        );
      } else if (strategy === 2 || (kind === 'setting' && strategy === 3)) {
        await AppVersionUpdateUtil.showReminderUpdateAlert(onDone, record);
      } else {
        // Strategy 3 at start-up ends here, as does any number without a branch of its own.
        onDone();
      }
    } catch (error) {
      VyLog.e(`检查应用更新失败: ${String(error)}`, error);
      // Also reached when the record lacks a required field or the dialog's code cannot be loaded,
      // so a failed check does not hold the caller up.
      onDone();
    }
  }

  /**
   * Neither the back key nor a tap outside closes this dialog. Confirming does not close it
   * either, so it is still there when the user comes back from the store; cancelling exits the
   * application.
   */
  private static async showForcedUpdateAlert(
    content: string,
    title: string,
    version: string,
  ): Promise<void> {
    const AppUpdateAlertWidget = await loadAlertWidget();
    // The dialog's promise is not awaited: the check ends once the dialog is asked for, not once
    // it is answered.
    void VyDialog.show(
      () => (
        <AppUpdateAlertWidget
          title={title}
          version={version}
          content={content}
          showCancelButton
          confirmText="立即更新"
          cancelText="退出"
          onConfirm={() => void AppVersionUpdateUtil.openAppStore()}
          onCancel={() => AppExit.exit(0)}
        />
      ),
      {
        barrierDismissible: false,
        backDismissible: false,
        global: true,
        testID: 'app_update_forced',
      },
    );
  }

  private static async showReminderUpdateAlert(
    onDone: () => void,
    record: AppVersionModel,
  ): Promise<void> {
    const AppUpdateAlertWidget = await loadAlertWidget();
    void VyDialog.show<void>(
      (close) => (
        <AppUpdateAlertWidget
          title={record.title ?? DEFAULT_TITLE}
          version={record.version}
          content={record.content ?? ''}
          showCancelButton
          confirmText="立即更新"
          cancelText="暂不更新"
          onConfirm={() => {
            // The reminder is closed before the store is tried, so a failure dialog does not
            // appear on top of it.
            close();
            void AppVersionUpdateUtil.openAppStore();
          }}
          onCancel={() => {
            close();
            onDone();
          }}
        />
      ),
      { barrierDismissible: false, testID: 'app_update_reminder' },
    );
  }

  /**
   * The empty version makes the card leave out its version line, and without a cancel button no
   * onCancel is needed.
   */
  private static async showOpenStoreFailedDialog(): Promise<void> {
    const AppUpdateAlertWidget = await loadAlertWidget();
    void VyDialog.show<void>(
      (close) => (
        <AppUpdateAlertWidget
          title="打开应用商店失败"
          version=""
          content={
            '很抱歉，因网络或其他原因，无法通过链接打开应用商店。请您自行打开应用商店搜索"禾木青途"进行更新！'
          }
          showCancelButton={false}
          confirmText="关闭"
          cancelText=""
          onConfirm={() => close()}
        />
      ),
      { barrierDismissible: true, testID: 'app_update_store_failed' },
    );
  }

  /**
   * Opens the app's page in the phone's market; gives up waiting after 8 s. The attempt goes
   * on after that, but its failure dialog shows at most once per attempt.
   */
  static async openAppStore(): Promise<void> {
    let failureShown = false;
    const showFailure = () => {
      if (failureShown) return;
      // Set before the dialog's code is loaded, so a second call during that load is turned away
      // too.
      failureShown = true;
      // The callers do not wait for this promise, so its rejection has to be handled here.
      AppVersionUpdateUtil.showOpenStoreFailedDialog().catch((error: unknown) =>
        VyLog.e(`打开应用商店失败提示无法显示: ${String(error)}`, error),
      );
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('打开应用商店超时')), OPEN_STORE_TIMEOUT_MS);
    });
    try {
      // The race only ends the waiting; the slower side is not cancelled. After a timeout the
      // attempt may still open a market, and its late failure goes to the same showFailure, which
      // then does nothing.
      await Promise.race([AppVersionUpdateUtil.openAppStoreImpl(showFailure), timeout]);
    } catch (error) {
      VyLog.e(`打开应用商店失败: ${error instanceof Error ? error.message : String(error)}`, error);
      showFailure();
    } finally {
      // Stops the timer when the attempt ends early; otherwise it would stay pending for the rest
      // of the 8 s.
      if (timer) clearTimeout(timer);
    }
  }

  private static async openAppStoreImpl(showFailure: () => void): Promise<void> {
    const packageName = AppVersionUpdateUtil.installedPackageName();
    // Must come before the address is built, because the address depends on the brand. A failed
    // load is logged and the attempt goes on.
    await DeviceInfo.load().catch((error: unknown) =>
      VyLog.w(`读取设备信息失败: ${String(error)}`),
    );
    const address = AppVersionUpdateUtil.getAndroidStoreUrl(packageName);
    if (!address) {
      showFailure();
      return;
    }
    await AppVersionUpdateUtil.launchStoreUrl(address, packageName, showFailure);
  }

  private static installedPackageName(): string {
    try {
      // `||` rather than `??`, so an empty name is replaced as well.
      return AppInfo.packageName() || DEFAULT_PACKAGE_NAME;
    } catch (error) {
      VyLog.w(`读取应用包名失败: ${String(error)}`);
      return DEFAULT_PACKAGE_NAME;
    }
  }

  static getAndroidStoreUrl(packageName: string): string {
    try {
      return AppStoreLinks.storeUrlFor(DeviceInfo.manufacturer(), DeviceInfo.brand(), packageName);
    } catch (error) {
      VyLog.e(`获取Android商店URL失败: ${String(error)}`, error);
      return `${GENERIC_MARKET_PREFIX}${packageName}`;
    }
  }

  private static async launchStoreUrl(
    address: string,
    packageName: string,
    showFailure: () => void,
  ): Promise<void> {
    // A refusal and a thrown error both continue below with the fallback addresses; only a
    // successful openURL ends the attempt here.
    try {
      if (await Linking.canOpenURL(address)) {
        await Linking.openURL(address);
        return;
      }
    } catch (error) {
      VyLog.e(`启动URL失败: ${String(error)}`, error);
    }
    await AppVersionUpdateUtil.tryFallbackUrls(packageName, showFailure);
  }

  private static async tryFallbackUrls(
    packageName: string,
    showFailure: () => void,
  ): Promise<void> {
    // From the more specific to the more general: any installed market app first, the web page
    // last.
    for (const address of [
      `${GENERIC_MARKET_PREFIX}${packageName}`,
      AppStoreLinks.webStoreUrl(packageName),
    ]) {
      // The try stands inside the loop, so an error on one address does not keep the next from
      // being tried.
      try {
        if (await Linking.canOpenURL(address)) {
          await Linking.openURL(address);
          return;
        }
      } catch (error) {
        VyLog.e(`启动URL失败: ${String(error)}`, error);
      }
    }
    showFailure();
  }
}
