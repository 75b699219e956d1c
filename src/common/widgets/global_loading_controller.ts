import { action, makeObservable, observable } from 'mobx';

import { VyLog } from '@/common/utils/vy_log';

/** Delay before the spinner is drawn, so quick work shows nothing. */
export const SHOW_DELAY_MS = 400;
/** Safety limit after the spinner was drawn. */
export const MAX_DURATION_MS = 60_000;

type Timer = ReturnType<typeof setTimeout>;

/**
 * The timeline of the loading spinner: reference-counted shows and hides, a 400 ms
 * delay before drawing and a reset 60 s after drawing. `visible` is what the host draws.
 */
export class GlobalLoadingController {
  /** Shows not yet matched by a hide; never below 0. */
  count = 0;
  /** True from the moment the spinner is presented until it is removed. */
  visible = false;

  private debounceTimer: Timer | undefined;
  private maxDurationTimer: Timer | undefined;

  /** `canPresent` tells whether there is a place to draw the spinner right now. */
  constructor(private readonly canPresent: () => boolean = () => true) {
    makeObservable<GlobalLoadingController, 'setVisible'>(this, {
      visible: observable,
      setVisible: action,
    });
  }

  get isShowing(): boolean {
    return this.visible;
  }

  show({ immediate = false }: { immediate?: boolean } = {}): void {
    this.count += 1;
    VyLog.d(`GlobalLoading.show: count=${this.count}, immediate=${immediate}`);
    if (this.count === 1) this.scheduleShow(immediate);
  }

  hide(): void {
    if (this.count <= 0) {
      VyLog.d('GlobalLoading.hide: 没有显示中的加载，忽略');
      this.count = 0;
      return;
    }
    this.count -= 1;
    VyLog.d(`GlobalLoading.hide: count=${this.count}`);
    if (this.count === 0) {
      this.cancelDebounceTimer();
      this.cancelMaxDurationTimer();
      if (this.visible) this.removeOverlay();
    }
  }

  /** Clears every show at once and takes the spinner down. */
  forceReset(): void {
    VyLog.d('GlobalLoading.forceReset');
    this.count = 0;
    this.cancelDebounceTimer();
    this.cancelMaxDurationTimer();
    if (this.visible) this.removeOverlay();
  }

  private scheduleShow(immediate: boolean): void {
    this.cancelDebounceTimer();
    if (immediate) {
      this.presentOverlay();
      return;
    }
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = undefined;
      if (this.count > 0) this.presentOverlay();
    }, SHOW_DELAY_MS);
  }

  private presentOverlay(): void {
    if (this.visible) return;
    if (!this.canPresent()) {
      VyLog.d('GlobalLoading: 导航尚未就绪，跳过显示');
      return;
    }
    this.setVisible(true);
    this.startMaxDurationTimer();
  }

  private startMaxDurationTimer(): void {
    this.cancelMaxDurationTimer();
    this.maxDurationTimer = setTimeout(() => {
      this.maxDurationTimer = undefined;
      if (this.count > 0) {
        VyLog.w(
          `GlobalLoading: 显示超过 ${MAX_DURATION_MS / 1000} 秒，强制重置 (count=${this.count})`,
        );
        this.forceReset();
      }
    }, MAX_DURATION_MS);
  }

  private removeOverlay(): void {
    this.setVisible(false);
  }

  private setVisible(value: boolean): void {
    this.visible = value;
  }

  private cancelDebounceTimer(): void {
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = undefined;
  }

  private cancelMaxDurationTimer(): void {
    if (this.maxDurationTimer !== undefined) clearTimeout(this.maxDurationTimer);
    this.maxDurationTimer = undefined;
  }

  /** Whether either timer is pending. */
  get hasPendingTimers(): boolean {
    return this.debounceTimer !== undefined || this.maxDurationTimer !== undefined;
  }
}
