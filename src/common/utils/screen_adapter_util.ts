import { observable, runInAction } from 'mobx';

import type { LogicalSize } from '@/platform/view_size';

import {
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  designHeightScale,
  designWidthScale,
  isValidScale,
} from './design_scale';
import { VyLog } from './vy_log';

/** Share of the view width by which the window metrics may differ from the view. */
const WIDTH_TOLERANCE = 0.15;
/** Slack, in logical pixels, for recognising swapped sides during a rotation. */
const ROTATION_SLACK = 48;
const RATIO_EPSILON = 0.001;

/** Width at or above which a landscape window gets the wide tablet layouts. */
export const TABLET_LANDSCAPE_MIN_WIDTH = 768;

function isLandscape(size: LogicalSize): boolean {
  return size.width > size.height;
}

function isUsable(size: LogicalSize | undefined | null): size is LogicalSize {
  return !!size && size.width > 0 && size.height > 0;
}

/**
 * Converts sizes of the 375 × 812 portrait design into logical pixels. The width scale
 * uses the shorter screen side, capped at 660, so tablets do not blow up. The state is
 * observable so that observer views laid out with `px` follow a change of scale.
 */
export class ScreenAdapterUtil {
  static readonly designWidth = DESIGN_WIDTH;
  static readonly designHeight = DESIGN_HEIGHT;

  private static readonly state = observable({
    ratio: 1,
    hRatio: 1,
    screenWith: 0,
    screenHeight: 0,
    isInitialized: false,
  });

  /** Width scale: min(shorter side, 660) / 375. */
  static get ratio(): number {
    return ScreenAdapterUtil.state.ratio;
  }

  /** Height scale: screen height / 812. */
  static get hRatio(): number {
    return ScreenAdapterUtil.state.hRatio;
  }

  static get screenWith(): number {
    return ScreenAdapterUtil.state.screenWith;
  }

  static get screenHeight(): number {
    return ScreenAdapterUtil.state.screenHeight;
  }

  static get isInitialized(): boolean {
    return ScreenAdapterUtil.state.isInitialized;
  }

  /**
   * Recomputes the scale from the window metrics and the view's logical size. True when
   * the scale was computed for the first time or changed.
   */
  static init(metrics: LogicalSize, view?: LogicalSize | null): boolean {
    const { width, height } = ScreenAdapterUtil.resolveScreenSize(metrics, view);
    if (!(width > 0) || !(height > 0)) {
      VyLog.w(
        `ScreenAdapterUtil初始化失败 - 获取到无效的屏幕尺寸: 宽度=${width}, 高度=${height}，将在下次调用时重试`,
      );
      return false;
    }
    const s = ScreenAdapterUtil.state;
    if (
      s.isInitialized &&
      s.ratio > 0 &&
      Math.abs(width - s.screenWith) < 1 &&
      Math.abs(height - s.screenHeight) < 1
    ) {
      return false;
    }
    const previous = s.isInitialized ? s.ratio : undefined;
    const ratio = designWidthScale(width, height);
    const hRatio = designHeightScale(height);
    if (!isValidScale(ratio) || !isValidScale(hRatio)) {
      runInAction(() => {
        s.screenWith = width;
        s.screenHeight = height;
        s.isInitialized = false;
      });
      VyLog.w(
        `ScreenAdapterUtil初始化失败 - 计算出无效的比例: ratio=${ratio}, hRatio=${hRatio}，将在下次调用时重试`,
      );
      return false;
    }
    const changed = previous === undefined || Math.abs(ratio - previous) > RATIO_EPSILON;
    runInAction(() => {
      s.screenWith = width;
      s.screenHeight = height;
      s.ratio = ratio;
      s.hRatio = hRatio;
      s.isInitialized = true;
    });
    if (changed) {
      VyLog.d(
        `ScreenAdapterUtil初始化完成 - 屏幕宽度: ${width}, 设计稿宽度: ${DESIGN_WIDTH}.0, 比例: ${ratio} \n 屏幕高度: ${height}, 设计稿高度: ${DESIGN_HEIGHT}.0, 比例: ${hRatio}`,
      );
    }
    return changed;
  }

  /** A design size in logical pixels; unchanged while the scale is unknown. */
  static getPx(x: number): number {
    const s = ScreenAdapterUtil.state;
    const ratio = s.ratio;
    if (!s.isInitialized || !Number.isFinite(ratio) || ratio === 0) return x;
    return ratio * x;
  }

  /** Space a tab page leaves at its bottom for the floating main tab bar. */
  static mainTabBarBottomPadding(bottomInset: number): number {
    return px(60) + px(20) + bottomInset;
  }

  /** Wide layouts of some pages: a landscape window at least 768 wide. */
  static isTabletLandscape(size: LogicalSize): boolean {
    return size.width >= TABLET_LANDSCAPE_MIN_WIDTH && size.width > size.height;
  }

  /**
   * Chooses between the window metrics (M) and the view's logical size (V): M unless it
   * departs from V by more than 15 % of V's width, which happens while a rotation is
   * only half reported.
   */
  static resolveScreenSize(metrics: LogicalSize, view?: LogicalSize | null): LogicalSize {
    if (!isUsable(view)) return metrics;
    if (!isUsable(metrics)) return view;
    if (Math.abs(metrics.width - view.width) / view.width <= WIDTH_TOLERANCE) return metrics;
    if (ScreenAdapterUtil.isRotating(metrics, view)) {
      VyLog.d(
        `ScreenAdapterUtil: 旋转过渡中 MediaQuery(${metrics.width}) 与 View(${view.width}) 暂不一致，使用 View 尺寸`,
      );
    } else {
      VyLog.w(
        `ScreenAdapterUtil: MediaQuery 宽度 ${metrics.width} 与 View 逻辑宽度 ${view.width} 偏差过大，使用 View 尺寸`,
      );
    }
    return view;
  }

  /** True when M and V disagree in orientation only because their sides are swapped. */
  static isRotating(metrics: LogicalSize, view: LogicalSize): boolean {
    if (isLandscape(metrics) === isLandscape(view)) return false;
    return (
      Math.abs(metrics.width - view.height) <= ROTATION_SLACK ||
      Math.abs(metrics.height - view.width) <= ROTATION_SLACK
    );
  }

  /** Back to the state before the first computation (tests). */
  static reset(): void {
    runInAction(() => {
      const s = ScreenAdapterUtil.state;
      s.ratio = 1;
      s.hRatio = 1;
      s.screenWith = 0;
      s.screenHeight = 0;
      s.isInitialized = false;
    });
  }
}

/** A design size in logical pixels: `px(16)` is 16 design units. */
export function px(n: number): number {
  return ScreenAdapterUtil.getPx(n);
}
