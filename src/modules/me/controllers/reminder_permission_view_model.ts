import { action, makeObservable, observable } from 'mobx';

import type { ReminderPermissionStatus } from '@/common/utils/reminder_permission_checker';
import { VyLog } from '@/common/utils/vy_log';
import {
  GUIDE_PICTURES,
  PermissionGuides,
  type PermissionGuideKind,
  type PermissionGuidePage,
} from '@/modules/me/models/permission_guide';
import type { LifecycleState } from '@/platform/app_lifecycle';
import { Controller } from '@/platform/controller';

/** One row of the permission page. */
export interface ReminderPermissionRow {
  readonly key: PermissionGuideKind;
  readonly icon: string;
  readonly label: string;
  /** The state text, or none for a setting the host cannot report. */
  stateText(status: ReminderPermissionViewModel): { text: string; on: boolean } | undefined;
}

const state = (on: boolean, onText: string, offText: string) => ({
  text: on ? onText : offText,
  on,
});

export const REMINDER_PERMISSION_ROWS: readonly ReminderPermissionRow[] = [
  {
    key: 'notification',
    icon: `${GUIDE_PICTURES}reminder-icon.png`,
    label: '开启通知权限',
    stateText: (vm) => state(vm.notificationEnabled, '已开启', '未开启'),
  },
  {
    key: 'autoStart',
    icon: `${GUIDE_PICTURES}self-starting-icon.png`,
    label: '允许应用自启动',
    stateText: () => undefined,
  },
  {
    key: 'battery',
    icon: `${GUIDE_PICTURES}battery-icon.png`,
    label: '忽略电池优化',
    stateText: (vm) => state(vm.batteryOptimizationIgnored, '已忽略', '未忽略'),
  },
  {
    key: 'lockScreen',
    icon: `${GUIDE_PICTURES}lockscreen-icon.png`,
    label: '开启锁屏弹框提醒权限',
    stateText: (vm) => state(vm.overlayEnabled, '已开启', '未开启'),
  },
];

export interface ReminderPermissionDeps {
  check(): Promise<ReminderPermissionStatus>;
  /** The application's lifecycle; the returned function stops listening. */
  observeLifecycle(listener: (state: LifecycleState) => void): () => void;
  /** The settings action of each guide. */
  settings: Record<PermissionGuideKind, () => Promise<void>>;
  /** Opens a guide page over this one; settles when it closes. */
  openGuide(guide: PermissionGuidePage): Promise<unknown>;
}

/** The permission page: the host's states, re-read on return to the foreground and from a guide. */
export class ReminderPermissionViewModel extends Controller {
  notificationEnabled = false;
  batteryOptimizationIgnored = false;
  overlayEnabled = false;

  private stopObserving: (() => void) | undefined;

  constructor(private readonly deps: ReminderPermissionDeps) {
    super();
    makeObservable<ReminderPermissionViewModel, 'apply'>(this, {
      notificationEnabled: observable,
      batteryOptimizationIgnored: observable,
      overlayEnabled: observable,
      apply: action,
    });
  }

  override onInit(): void {
    this.stopObserving = this.deps.observeLifecycle((lifecycle) => {
      if (lifecycle === 'resumed') void this.checkPermissions();
    });
    void this.checkPermissions();
  }

  override onClose(): void {
    this.stopObserving?.();
    this.stopObserving = undefined;
  }

  async checkPermissions(): Promise<void> {
    if (this.isClosed) return;
    try {
      const status = await this.deps.check();
      if (!this.isClosed) this.apply(status);
    } catch (error) {
      VyLog.e(`检查提醒权限失败: ${String(error)}`);
    }
  }

  private apply(status: ReminderPermissionStatus): void {
    this.notificationEnabled = status.notificationEnabled;
    this.batteryOptimizationIgnored = status.batteryOptimizationIgnored;
    this.overlayEnabled = status.overlayEnabled;
  }

  /** Opens the row's guide with its settings action; checks again when it closes. */
  async openGuide(kind: PermissionGuideKind): Promise<void> {
    await this.deps.openGuide({
      ...PermissionGuides[kind],
      onGoToSettings: this.deps.settings[kind],
    });
    await this.checkPermissions();
  }
}
