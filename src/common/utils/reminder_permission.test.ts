/*
 * Runs three permission helpers against fakes: how the checker turns a host answer into four
 * flags, which settings screens the launcher tries and in what order, and when the gallery helper
 * explains and asks. The checker and the launcher hold their dependencies in static fields, so
 * their groups swap fakes in before the cases and put the real ones back at the end. The gallery
 * helper takes its fakes as an argument, so that group shares no state. The launcher and gallery
 * cases compare recorded calls, which pins the order of the steps as well as the result.
 */
import type { AndroidIntent } from '@/platform/android_intent';
import { RecordingReminderPermissionChannel } from '@/platform/recording_reminder_permission_channel';

import { GalleryPermissionUtil, type GalleryPermissionDeps } from './gallery_permission_util';
import {
  ReminderPermissionChecker,
  type ReminderPermissionStatus,
} from './reminder_permission_checker';
import { ReminderPermissionLauncher } from './reminder_permission_launcher';

/**
 * Fixes the order used by the expected arrays below: notification, battery, overlay, exact alarm.
 * The untouched default record therefore reads [false, false, false, true].
 */
const flags = (s: ReminderPermissionStatus) => [
  s.notificationEnabled,
  s.batteryOptimizationIgnored,
  s.overlayEnabled,
  s.exactAlarmAllowed,
];

describe('ReminderPermissionChecker.check', () => {
  const channel = new RecordingReminderPermissionChannel();
  // Taken before the first case replaces the static channel, so that afterAll can put it back for
  // code that runs later.
  const original = ReminderPermissionChecker.channel;
  beforeEach(() => {
    // One channel object serves the whole group, so its settings are emptied here; otherwise an
    // answer or a failure set by one case would carry over into the next.
    channel.settings = {};
    ReminderPermissionChecker.channel = channel;
  });
  afterAll(() => {
    ReminderPermissionChecker.channel = original;
  });

  // Each row gives the host answer and the flags expected from it. The texts row shows the strict
  // comparison: 'true' is not the boolean true, so notification stays off, and 'false' is not the
  // boolean false, so exact alarms stay allowed.
  it.each([
    ['no answer', undefined, [false, false, false, true]],
    ['a partial map', { notification: true, batteryIgnored: false }, [true, false, false, true]],
    [
      'texts instead of booleans',
      { notification: 'true', exactAlarm: 'false' },
      [false, false, false, true],
    ],
    [
      'all on',
      { notification: true, batteryIgnored: true, overlay: true, exactAlarm: true },
      [true, true, true, true],
    ],
    ['exact alarms refused', { exactAlarm: false }, [false, false, false, false]],
    ['a list', [true, true], [false, false, false, true]],
  ])('%s', async (_name, status, expected) => {
    channel.settings = { status };
    expect(flags(await ReminderPermissionChecker.check())).toEqual(expected);
  });

  it('gives the default record on an error reply, and passes other failures on', async () => {
    // The status would switch notification on, but the failing call wins: the result is the
    // default record and nothing from the map shows through.
    channel.settings = { status: { notification: true }, failing: ['getAndroidPermissionStatus'] };
    expect(flags(await ReminderPermissionChecker.check())).toEqual([false, false, false, true]);
    ReminderPermissionChecker.channel = {
      // A TypeError is not a HostErrorReply, so check() throws it again instead of hiding it
      // behind the default record.
      getAndroidPermissionStatus: () => Promise.reject(new TypeError('broken')),
    };
    await expect(ReminderPermissionChecker.check()).rejects.toThrow('broken');
  });
});

describe('ReminderPermissionLauncher', () => {
  let started: AndroidIntent[];
  let appSettings: number;
  let autoStart: RecordingReminderPermissionChannel;

  /** A starter that refuses the first `refuse` intents. */
  const launcherWith = (refuse: number, pkg = 'com.corvantis.wq') => {
    // New recorders for each call, so a case sees just the intents and page openings that happened
    // after its own launcherWith.
    started = [];
    appSettings = 0;
    autoStart = new RecordingReminderPermissionChannel();
    // Besides setting the fakes, reset forgets the cached package name; without that, a case
    // passing '' would still get the name read by an earlier case.
    ReminderPermissionLauncher.reset({
      startIntent: async (intent) => {
        // Recorded before the refusal, so refused intents appear in the list too. With refuse = 1
        // the first intent makes the length 1 and throws, the second makes it 2 and opens.
        started.push(intent);
        if (started.length <= refuse) throw new Error('no activity');
      },
      openAppSettings: async () => {
        appSettings += 1;
      },
      autoStart,
      packageName: () => pkg,
    });
  };
  // Without an argument, reset puts the system dependencies back.
  afterAll(() => ReminderPermissionLauncher.reset());

  const actions = () => started.map((intent) => intent.action);

  it('stops at the first notification screen that opens, each with the new-task flag', async () => {
    launcherWith(1);
    await ReminderPermissionLauncher.launchNotificationSettings();
    // Both entries ask for the same screen and differ in their extras; the second is tried because
    // the first was refused. 268435456 is the value of Android's FLAG_ACTIVITY_NEW_TASK.
    expect(started).toEqual([
      {
        action: 'android.settings.APP_NOTIFICATION_SETTINGS',
        extra: { 'android.provider.extra.APP_PACKAGE': 'com.corvantis.wq' },
        flags: 268435456,
      },
      {
        action: 'android.settings.APP_NOTIFICATION_SETTINGS',
        extra: { app_package: 'com.corvantis.wq', app_uid: 0 },
        flags: 268435456,
      },
    ]);
    expect(appSettings).toBe(0);
  });

  it.each([
    [
      'battery',
      () => ReminderPermissionLauncher.launchBatteryOptimizationSettings(),
      [
        'android.settings.IGNORE_BATTERY_OPTIMIZATION_SETTINGS',
        'android.settings.BATTERY_SAVER_SETTINGS',
        'android.settings.SETTINGS',
      ],
    ],
    [
      'overlay',
      () => ReminderPermissionLauncher.launchOverlaySettings(),
      ['android.settings.action.MANAGE_OVERLAY_PERMISSION'],
    ],
  ])('%s: every intent refused ends on the app-settings page', async (_name, launch, chain) => {
    // 99 is more than the longest chain, three intents, so none of them opens and the app-settings
    // page is the last resort.
    launcherWith(99);
    await launch();
    expect(actions()).toEqual(chain);
    expect(appSettings).toBe(1);
  });

  it('gives the overlay screen the package as its data', async () => {
    launcherWith(0);
    await ReminderPermissionLauncher.launchOverlaySettings();
    expect(started[0]?.data).toBe('package:com.corvantis.wq');
  });

  // Just the boolean true counts as opened. The text "true" or a missing answer leads on to the
  // app-details screen, as false does.
  it.each([
    ['true', true, []],
    ['false', false, ['android.settings.APPLICATION_DETAILS_SETTINGS']],
    ['no answer', undefined, ['android.settings.APPLICATION_DETAILS_SETTINGS']],
    ['the text "true"', 'true', ['android.settings.APPLICATION_DETAILS_SETTINGS']],
  ])('auto-start answered %s', async (_name, answer, chain) => {
    launcherWith(0);
    autoStart.settings = { autoStart: answer };
    await ReminderPermissionLauncher.launchAutoStartSettings();
    expect(autoStart.methods()).toEqual(['openAutoStartSettings']);
    expect(actions()).toEqual(chain);
    if (chain.length > 0) expect(started[0]?.data).toBe('package:com.corvantis.wq');
  });

  it('an auto-start error reply leads to the app-details screen, then the app settings', async () => {
    launcherWith(99);
    autoStart.settings = { failing: ['openAutoStartSettings'] };
    await ReminderPermissionLauncher.launchAutoStartSettings();
    // The error reply is caught and the details intent is tried next; that one is refused as well,
    // which leaves the app-settings page.
    expect(actions()).toEqual(['android.settings.APPLICATION_DETAILS_SETTINGS']);
    expect(appSettings).toBe(1);
  });

  it('without a package name goes straight to the app settings', async () => {
    launcherWith(0, '');
    await ReminderPermissionLauncher.launchNotificationSettings();
    await ReminderPermissionLauncher.launchOverlaySettings();
    expect(started).toEqual([]);
    // One opening for each of the two launches; an empty name means no intent is even tried.
    expect(appSettings).toBe(2);
  });

  it('reads the package name once', async () => {
    launcherWith(0);
    const packageName = jest.fn(() => 'com.corvantis.wq');
    // Set after launcherWith, whose reset left the cache empty, so the first launch calls this
    // mock and the second takes the cached name.
    ReminderPermissionLauncher.deps.packageName = packageName;
    await ReminderPermissionLauncher.launchOverlaySettings();
    await ReminderPermissionLauncher.launchNotificationSettings();
    expect(packageName).toHaveBeenCalledTimes(1);
  });
});

describe('GalleryPermissionUtil.ensureGalleryAccess', () => {
  const deps = (
    status: 'all' | 'limited' | 'none',
    consent: boolean | undefined,
    answer: 'all' | 'limited' | 'none',
  ) => {
    const calls: string[] = [];
    const fake: GalleryPermissionDeps = {
      // The comma expression notes the call and then yields the answer, so the trail shows which
      // steps ran and in which order.
      status: async () => (calls.push('status'), status),
      explain: async (content) => (calls.push(`explain:${content}`), consent),
      request: async () => (calls.push('request'), answer),
    };
    return { fake, calls };
  };

  // The columns are current status, reply to the explanation, reply to the request, result and
  // trail. In the first two rows the request would answer 'none', yet the result is true, because
  // access that is already there, even limited, ends the check after the status step.
  it.each([
    ['all access', 'all', true, 'none', true, ['status']],
    ['limited access', 'limited', true, 'none', true, ['status']],
    ['explanation refused', 'none', false, 'all', false, ['status', 'explain:说明']],
    ['explanation dismissed', 'none', undefined, 'all', false, ['status', 'explain:说明']],
    ['request refused', 'none', true, 'none', false, ['status', 'explain:说明', 'request']],
    ['request limited', 'none', true, 'limited', true, ['status', 'explain:说明', 'request']],
  ] as const)('%s', async (_name, status, consent, answer, expected, trail) => {
    const { fake, calls } = deps(status, consent, answer);
    expect(await GalleryPermissionUtil.ensureGalleryAccess('说明', fake)).toBe(expected);
    expect(calls).toEqual(trail);
  });
});
