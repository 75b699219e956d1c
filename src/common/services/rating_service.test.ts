/*
 * Checks when the rating service opens a market page and which page it picks. Fake timers drive
 * the one-second usage count and the date, while spies stand in for the lifecycle, the device info
 * and the intent launcher. Each launched intent lands in `started`, and `lifecycle` holds the
 * listener the service registered, so a test can pause and resume the app by hand. Stored values
 * go through the mocked-clock run as usual, so tests that need a history write it before creating
 * the service.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { AndroidIntents } from '@/platform/android_intents';
import { AppLifecycle } from '@/platform/app_lifecycle';
import { DeviceInfo } from '@/platform/device_info';

import { RatingService } from './rating_service';

let lifecycle: (state: 'resumed' | 'paused') => void = () => {};
let started: { action: string; data?: string; packageName?: string }[] = [];

/**
 * `notifyWriteOperation` returns nothing to await, so this gives its promise chain 20 microtask
 * turns to finish. The fake clock does not move meanwhile, so no usage seconds are added.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

async function freshService(): Promise<RatingService> {
  const service = new RatingService();
  await service.init();
  return service;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  VySharedPref.resetForReload();
  started = [];
  // Keeps the listener that `init` registers and returns an unsubscribe function that does
  // nothing.
  jest.spyOn(AppLifecycle, 'observe').mockImplementation((listener) => {
    lifecycle = listener as typeof lifecycle;
    return () => {};
  });
  jest.spyOn(AppLifecycle, 'isResumed', 'get').mockReturnValue(true);
  jest.spyOn(DeviceInfo, 'load').mockResolvedValue();
  jest.spyOn(DeviceInfo, 'brand').mockReturnValue('Redmi');
  jest.spyOn(DeviceInfo, 'manufacturer').mockReturnValue('Xiaomi');
  jest.spyOn(AndroidIntents, 'start').mockImplementation(async (intent) => {
    started.push(intent);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RatingService', () => {
  it('opens the market only with the first write after 1800 s of foreground use', async () => {
    const service = await freshService();
    // 1799 ticks leave the count one second below the threshold of 1800, so this write must not
    // launch anything.
    jest.advanceTimersByTime(1799_000);
    service.notifyWriteOperation();
    await flush();
    expect(started).toEqual([]);
    expect(service.isEligible).toBe(false);

    jest.advanceTimersByTime(1000);
    expect(service.isEligible).toBe(true);
    service.notifyWriteOperation();
    await flush();
    expect(started).toEqual([
      expect.objectContaining({ data: 'mimarket://details?id=com.corvantis.wq' }),
    ]);
    // The first jump was recorded at 0 active days, and a recorded value of 0 blocks automatic
    // repeats, so the count of launches stays at 1.
    service.notifyWriteOperation();
    await flush();
    expect(started).toHaveLength(1);
    service.dispose();
  });

  it('counts only foreground time and saves the counter when paused', async () => {
    const service = await freshService();
    jest.advanceTimersByTime(10_000);
    lifecycle('paused');
    await flush();
    // The interval was cleared by the pause, so these 60 seconds add nothing: 10 before the pause
    // plus 20 after the resume give 30.
    jest.advanceTimersByTime(60_000);
    expect(service.totalSeconds).toBe(10);
    expect(await AsyncStorage.getItem('rating_total_seconds')).toBe('10');
    lifecycle('resumed');
    jest.advanceTimersByTime(20_000);
    expect(service.totalSeconds).toBe(30);
    service.dispose();
  });

  it('asks again only 90 active days after the last jump', async () => {
    // The values must be stored before `freshService`, because the service reads them once during
    // `init`.
    await VySharedPref.init();
    await VySharedPref.setInt('rating_total_seconds', 4000);
    await VySharedPref.setBoolValue('rating_is_eligible', true);
    await VySharedPref.setBoolValue('rating_has_requested_review', true);
    await VySharedPref.setInt('rating_active_days_when_last_requested', 12);
    await VySharedPref.setInt('rating_active_days', 101);
    const service = await freshService();
    service.notifyWriteOperation();
    await flush();
    expect(started).toHaveLength(0);

    // With the last jump at day 12, day 101 is 89 active days later and too early, while day 102
    // makes exactly 90 and passes.
    service.activeDays = 102;
    service.notifyWriteOperation();
    await flush();
    expect(started).toHaveLength(1);
    expect(service.activeDaysWhenLastRequested).toBe(102);
    service.dispose();
  });

  it('counts one active day per date at start-up', async () => {
    jest.setSystemTime(new Date(2026, 0, 5, 9, 0));
    const service = await freshService();
    // The second launch on the same date finds `lastActiveDate` already equal to today and leaves
    // the count at 1.
    await service.onAppLaunch();
    await service.onAppLaunch();
    expect(service.activeDays).toBe(1);
    expect(service.lastActiveDate).toBe('2026-01-05');
    jest.setSystemTime(new Date(2026, 0, 6, 9, 0));
    await service.onAppLaunch();
    expect(service.activeDays).toBe(2);
    service.dispose();
  });

  it('the manual request jumps on a fresh installation and starts the 90-day wait', async () => {
    const service = await freshService();
    service.activeDays = 3;
    await service.requestReviewManually();
    expect(started).toHaveLength(1);
    expect(service.hasRequestedReview).toBe(true);
    expect(service.activeDaysWhenLastRequested).toBe(3);
    service.dispose();
  });

  // The first and last rows show that order matters: an HONOR phone made by HUAWEI matches the
  // huawei check first, and only one without that maker reaches the honor check.
  it.each([
    { brand: 'HONOR', manufacturer: 'HUAWEI', route: 'huawei' },
    { brand: 'Redmi', manufacturer: 'Xiaomi', route: 'xiaomi' },
    { brand: 'realme', manufacturer: 'realme', route: 'generic' },
    { brand: 'OPPO', manufacturer: 'OPPO', route: 'oppo' },
    { brand: 'vivo', manufacturer: 'vivo', route: 'vivo' },
    { brand: 'HONOR', manufacturer: 'HONOR', route: 'honor' },
  ])('$brand / $manufacturer takes the $route route', ({ brand, manufacturer, route }) => {
    expect(RatingService.routeFor(brand.toLowerCase(), manufacturer.toLowerCase())).toBe(route);
  });

  it('falls back step by step and stops quietly when no market exists', async () => {
    jest.spyOn(DeviceInfo, 'brand').mockReturnValue('OPPO');
    jest.spyOn(DeviceInfo, 'manufacturer').mockReturnValue('OPPO');
    // Recording before throwing keeps the failed attempts visible, so the whole chain can be
    // compared below. The last two entries are equal because `openMarket` without a package
    // retries the same intent.
    jest.spyOn(AndroidIntents, 'start').mockImplementation(async (intent) => {
      started.push(intent);
      throw new Error('no activity');
    });
    const service = await freshService();
    await expect(service.requestReviewManually()).resolves.toBeUndefined();
    expect(started.map((i) => [i.data, i.packageName])).toEqual([
      ['oaps://mk/developer/comment?pkg=com.corvantis.wq', 'com.heytap.market'],
      ['oppomarket://details?id=com.corvantis.wq', 'com.oppo.market'],
      ['market://details?id=com.corvantis.wq', undefined],
      ['market://details?id=com.corvantis.wq', undefined],
    ]);
    expect(service.isRequesting).toBe(false);
    service.dispose();
  });
});
