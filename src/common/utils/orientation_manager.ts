import { OrientationLocker } from '@/platform/orientation_lock';
import { SystemBars } from '@/platform/system_bars';
import { currentViewSize } from '@/platform/view_size';

/** Shorter side, in logical pixels, from which a device may rotate freely. */
const TABLET_MIN_SHORT_SIDE = 600;
const MAX_WAIT_ROUNDS = 12;
const ROUND_PAUSE_MS = 16;
const SETTLE_MS = 48;
const SIDE_SLACK = 0.5;

type Target = 'portrait' | 'landscape';

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function reached(target: Target): boolean {
  const view = currentViewSize();
  if (!view) return false;
  return target === 'landscape'
    ? view.height <= view.width + SIDE_SLACK
    : view.width <= view.height + SIDE_SLACK;
}

/**
 * Which orientations are allowed: free on tablet-like devices, portrait on phones,
 * landscape only while a video plays full screen.
 */
export class OrientationManager {
  /** The view's shorter side is at least 600 logical pixels. */
  static isTabletLike(): boolean {
    const view = currentViewSize();
    return !!view && Math.min(view.width, view.height) >= TABLET_MIN_SHORT_SIDE;
  }

  static async applyDeviceDefaultOrientation(): Promise<void> {
    await OrientationLocker.lock(OrientationManager.isTabletLike() ? 'free' : 'portrait');
  }

  static async setPortrait(): Promise<void> {
    await OrientationManager.applyDeviceDefaultOrientation();
    SystemBars.setImmersive(false);
  }

  static async enableLandscape(): Promise<void> {}

  static async setOrientation(): Promise<void> {}

  static async setLandscape(): Promise<void> {
    await OrientationManager.enableLandscape();
    await OrientationLocker.lock('free');
    await OrientationLocker.lock('landscape');
    SystemBars.setImmersive(true);
  }

  static async setLandscapeAndWaitStable(): Promise<void> {
    await OrientationManager.setLandscape();
    await OrientationManager.waitUntil('landscape');
  }

  static async setPortraitAndWaitStable(): Promise<void> {
    await OrientationManager.setPortrait();
    if (OrientationManager.isTabletLike()) {
      await nextFrame();
      await delay(SETTLE_MS);
      await nextFrame();
    } else {
      await OrientationManager.waitUntil('portrait');
    }
  }

  /** Up to 12 rounds of one frame plus 16 ms, then 48 ms and one more frame. */
  private static async waitUntil(target: Target): Promise<void> {
    for (let round = 0; round < MAX_WAIT_ROUNDS; round++) {
      await nextFrame();
      if (reached(target)) break;
      await delay(ROUND_PAUSE_MS);
    }
    await delay(SETTLE_MS);
    await nextFrame();
  }
}
