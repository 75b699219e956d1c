/*
 * Checks when the tracker reports foreground time, against a fake clock that starts at 08:00:00
 * and a REST client that records accepted bodies in `reports`. Setup gives consent and leaves the
 * user signed out, so starting the tracker begins a session unless a test changes one of these
 * first. The lifecycle listener is captured so that tests can pause and resume the app by hand.
 * Time moves through `seconds`, since a report needs microtasks to run between two ticks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { UserClientApi } from '@/http/service/user_client_api';
import { AppLifecycle, type LifecycleState } from '@/platform/app_lifecycle';
import { Container } from '@/platform/container';
import { DeviceId } from '@/platform/device_id';
import { DeviceInfo } from '@/platform/device_info';
import { AppState } from '@/routes/app_state';

import { AuthStateManager } from './auth_state_manager';
import { TouristAccessTracker } from './tourist_access_tracker';

type Body = Record<string, string>;

let lifecycle: (state: LifecycleState) => void = () => {};
let reports: Body[];
let failNext: number;

/**
 * A start or a report passes through a chain of awaits; the loop gives that chain more microtask
 * turns than it needs, without moving the clock.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 30; i++) await Promise.resolve();
}

/** Moves fake time one second at a time, letting each tick's report settle. */
async function seconds(n: number): Promise<void> {
  // One long jump would fire the ticks back to back while the first report is still in flight, and
  // the tracker skips ticks during a report.
  for (let i = 0; i < n; i++) {
    jest.advanceTimersByTime(1000);
    await flush();
  }
}

async function startTracker(): Promise<TouristAccessTracker> {
  const tracker = Container.put(
    TouristAccessTracker,
    new TouristAccessTracker({
      authStateManager: Container.find(AuthStateManager),
      userApi: () => Container.maybeFind(UserClientApi),
    }),
    { permanent: true },
  );
  await flush();
  return tracker;
}

beforeEach(async () => {
  // Event delivery uses microtasks: keep them real.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Months count from zero, so 11 is December.
  jest.setSystemTime(new Date(2026, 11, 21, 8, 0, 0));
  AppState.reset();
  await AsyncStorage.clear();
  await VySharedPref.init();
  await VySharedPref.setShowPrivacyAlert();
  reports = [];
  failNext = 0;
  jest.spyOn(AppLifecycle, 'observe').mockImplementation((listener) => {
    lifecycle = listener;
    return () => {};
  });
  jest.spyOn(DeviceInfo, 'brand').mockReturnValue('Xiaomi');
  jest.spyOn(DeviceInfo, 'model').mockReturnValue('Redmi K70');
  jest.spyOn(DeviceId, 'get').mockResolvedValue('device-42');
  const client = {
    recordTouristAccess: jest.fn(async (body: Body) => {
      // A failing call uses up one count and records nothing, so `reports` holds accepted reports
      // alone.
      if (failNext > 0) {
        failNext--;
        throw new Error('offline');
      }
      reports.push(body);
    }),
  };
  Container.put(UserClientApi, client as unknown as UserClientApi);
  AuthStateManager.install(
    Container.put(AuthStateManager, new AuthStateManager(), { permanent: true }),
  );
});

afterEach(() => {
  Container.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TouristAccessTracker', () => {
  it('reports 6, 16, 61 and 301 s of foreground time, then stops', async () => {
    const tracker = await startTracker();
    await seconds(301);
    expect(reports.map((r) => r.endTime)).toEqual([
      '2026-12-21 08:00:06',
      '2026-12-21 08:00:16',
      '2026-12-21 08:01:01',
      '2026-12-21 08:05:01',
    ]);
    expect(reports[0]).toEqual({
      deviceType: 'android',
      deviceModel: 'Xiaomi Redmi K70',
      deviceId: 'device-42',
      beginTime: '2026-12-21 08:00:00',
      endTime: '2026-12-21 08:00:06',
    });
    expect(tracker.isStarted).toBe(false);
    // Ten further seconds show that the ticker is gone after the last milestone.
    await seconds(10);
    expect(reports).toHaveLength(4);
  });

  it('begins its session when started, not when the device details arrive', async () => {
    let detailsIn: () => void = () => {};
    jest
      .spyOn(DeviceInfo, 'load')
      .mockReturnValue(new Promise<void>((resolve) => (detailsIn = resolve)));
    await startTracker();
    // Counting starts with the details at 08:00:02.5, so the 6 s report goes out at 08:00:08.5 but
    // still carries begin 08:00:00 and end 08:00:06.
    jest.advanceTimersByTime(2500);
    detailsIn();
    await flush();
    await seconds(6);
    expect(reports.map((r) => [r.beginTime, r.endTime])).toEqual([
      ['2026-12-21 08:00:00', '2026-12-21 08:00:06'],
    ]);
  });

  it('counts foreground time only: the end time is begin plus the milestone', async () => {
    await startTracker();
    await seconds(10);
    lifecycle('paused');
    // The hour adds nothing: 10 s before it and 10 s after make 20 s, which passes 16 s, and the
    // end time stays 08:00:16.
    jest.advanceTimersByTime(3600_000);
    lifecycle('resumed');
    await flush();
    await seconds(10);
    expect(reports.map((r) => [r.beginTime, r.endTime])).toEqual([
      ['2026-12-21 08:00:00', '2026-12-21 08:00:06'],
      ['2026-12-21 08:00:00', '2026-12-21 08:00:16'],
    ]);
  });

  it('retries a failed report every second, then moves on', async () => {
    // The ticks at 6 to 15 s use up the ten failures; the tick at 16 s delivers the 6 s milestone
    // and the one at 17 s the 16 s milestone.
    failNext = 10;
    await startTracker();
    await seconds(20);
    expect(reports.map((r) => r.endTime)).toEqual(['2026-12-21 08:00:06', '2026-12-21 08:00:16']);
  });

  it('tracks nothing before consent or while signed in, and restarts after sign-out', async () => {
    await VySharedPref.setLoginStatus(true);
    const tracker = await startTracker();
    await seconds(10);
    expect(reports).toEqual([]);
    expect(tracker.isStarted).toBe(false);

    await VySharedPref.setLoginStatus(false);
    jest.setSystemTime(new Date(2026, 11, 21, 9, 0, 0));
    AuthStateManager.to.markLoggedOut();
    await flush();
    await seconds(6);
    expect(reports.map((r) => r.beginTime)).toEqual(['2026-12-21 09:00:00']);

    // The stored flag is still false here, so it is the event that stops the tracker.
    AuthStateManager.to.markLoggedIn('登录成功');
    await flush();
    expect(tracker.isStarted).toBe(false);
  });

  it('waits for the privacy consent', async () => {
    await AsyncStorage.clear();
    // Goes with the cleared storage: together they take back the consent that setup gave.
    VySharedPref.resetForReload();
    const tracker = await startTracker();
    await seconds(8);
    expect(tracker.isStarted).toBe(false);
    await VySharedPref.setShowPrivacyAlert();
    // Consent publishes no auth event, so the start has to be asked for again.
    await tracker.startIfNeeded();
    await seconds(6);
    expect(reports).toHaveLength(1);
  });
});
