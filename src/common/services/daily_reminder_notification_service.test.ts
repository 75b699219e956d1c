/*
 * Follows a study reminder from the server's answer to the alarms set on the host, using a channel
 * that records calls instead of a real platform. The first groups cover the pure parts, alarm ids
 * and clock times; the next drive the service through scheduling, cancelling and permission
 * requests; the last connect it to sign-in events through the sync controller. The channel, log
 * lines, server answer and service are shared variables rebuilt before each test, and a test may
 * replace the answer later because the fake API reads it at call time. The stored id list is
 * checked throughout, since it tells a later run which reminders have alarms to cancel.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AuthStateEvent, AuthStateType } from '@/common/models/auth_state';
import { DailyReminderDetailDto, DailyReminderDto } from '@/common/models/daily_reminder';
import { SecureStorage } from '@/common/sign_in/secure_storage';
import { SessionEpoch } from '@/common/sign_in/session_epoch';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import type { UserClientApi } from '@/http/service/user_client_api';
import { RecordingDailyReminderChannel } from '@/platform/recording_daily_reminder_channel';

import { AuthStateManager } from './auth_state_manager';
import { alarmBase, alarmId } from './daily_reminder_alarm_ids';
import { readClockTime } from './daily_reminder_clock_time';
import {
  DailyReminderNotificationService,
  SCHEDULED_DETAIL_IDS_KEY,
  nextMonthEnd,
} from './daily_reminder_notification_service';
import { DailyReminderSyncController } from './daily_reminder_sync_controller';

/**
 * Five weekdays and no month days, so one reminder with this rule yields five weekly alarms;
 * several counts below rest on that.
 */
const WORKDAYS = '{"week":[1,2,3,4,5],"month":[],"monthEnd":false}';

/**
 * The given fields are spread last, so a test can replace a default, even with undefined to take
 * the clock time away.
 */
function detail(fields: ConstructorParameters<typeof DailyReminderDetailDto>[0]) {
  return new DailyReminderDetailDto({ content: '晨读', clockTime: '07:30:00', ...fields });
}

let channel: RecordingDailyReminderChannel;
let lines: string[];
/**
 * An Error here makes the fake API throw it, which plays a failed request.
 */
let reminder: DailyReminderDto | Error;
let service: DailyReminderNotificationService;

/**
 * Date months count from 0, so the default is 27 December and the coming month end is the 31st of
 * that month.
 */
function makeService(now = new Date(2026, 11, 27, 9, 0)): DailyReminderNotificationService {
  const api = {
    getDailyReminder: async () => {
      if (reminder instanceof Error) throw reminder;
      return reminder;
    },
  } as unknown as UserClientApi;
  return new DailyReminderNotificationService({
    channel,
    permission: channel,
    userApi: async () => api,
    now: () => now,
    log: (line) => lines.push(line),
  });
}

/**
 * Counts the repeating alarms only; the month-end alarm goes through scheduleDatedAlarm and is not
 * included.
 */
const scheduled = () => channel.calls.filter((call) => call.method === 'scheduleAlarm');
const storedIds = () => VySharedPref.getStringList(SCHEDULED_DETAIL_IDS_KEY);

/**
 * Event handling and syncing run through long chains of awaits that a test cannot await directly,
 * so the event loop is turned several times rather than once.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(async () => {
  // Storage is emptied before init loads it, so a login flag or id list from an earlier test
  // cannot leak in.
  await AsyncStorage.clear();
  VySharedPref.resetForReload();
  await VySharedPref.init();
  // Must come before makeService, which hands this channel to the service. A new one for each test
  // also leaves behind the spies and failure settings of the last.
  channel = new RecordingDailyReminderChannel();
  lines = [];
  reminder = new DailyReminderDto({ remind: true, details: [] });
  service = makeService();
});

describe('alarm ids', () => {
  // The base is the magnitude modulo 1,000,000: the sign of -5 is dropped, 1000001 leaves 1, and
  // the largest 64-bit integer leaves its last six digits, 775807.
  it.each([
    { id: '7', base: 7 },
    { id: '-5', base: 5 },
    { id: '1000001', base: 1 },
    { id: '9223372036854775807', base: 775807 },
  ])('$id has base $base', ({ id, base }) => {
    expect(alarmBase(id)).toBe(base);
  });

  it('shares the ids of 1 and 1000001, and hashes other texts the same way every run', () => {
    // Both ids have base 1, so slot 3 is alarm 103 for either of them.
    expect(alarmId('1', 3)).toBe(alarmId('1000001', 3));
    // A changed hash would leave the alarms of earlier runs uncancellable.
    expect(alarmBase('d1')).toBe(607014);
    // One above the largest 64-bit integer, so the text is hashed instead of read as a number;
    // only the range of the result is checked.
    expect(alarmBase('9223372036854775808')).toBeLessThan(1_000_000);
  });
});

it.each([
  { text: '7:5', time: { hour: 7, minute: 5 } },
  { text: '07:05:00', time: { hour: 7, minute: 5 } },
  { text: '23:59', time: { hour: 23, minute: 59 } },
  { text: '24:00', time: undefined },
  { text: '12:60', time: undefined },
  { text: '1230', time: undefined },
  { text: 'a:b', time: undefined },
])('reads the clock time $text', ({ text, time }) => {
  // Seconds are ignored and single digits accepted, while a text without a colon or with a part
  // out of range gives undefined.
  expect(readClockTime(text)).toEqual(time);
});

describe('scheduleDetail', () => {
  it('walks the 96 slots, then sets weekly and monthly alarms with their maps', async () => {
    await service.scheduleDetail(
      detail({ id: '7', repeatDate: '{"week":[3,1],"month":[15],"monthEnd":false}' }),
    );
    // The old alarms are cancelled before any new one is set; the other way round, the walk would
    // remove the alarms just made. For id 7 it covers 700 to 795.
    const cancels = channel.calls.slice(0, 96);
    expect(cancels.every((call) => call.method === 'cancelAlarm')).toBe(true);
    expect(cancels.map((call) => call.argument)).toEqual(
      Array.from({ length: 96 }, (_, slot) => 700 + slot),
    );
    const maps = scheduled().map((call) => call.argument as Record<string, unknown>);
    // The rule lists weekdays 3 and 1, yet slot 0 holds weekday 1 and slot 1 weekday 3. The month
    // day continues in the same numbering at slot 2.
    expect(maps).toEqual([
      {
        id: 700,
        title: '禾木青途学习计划提醒',
        body: '晨读',
        hour: 7,
        minute: 30,
        repeatType: 'weekly',
        weekday: 1,
      },
      {
        id: 701,
        title: '禾木青途学习计划提醒',
        body: '晨读',
        hour: 7,
        minute: 30,
        repeatType: 'weekly',
        weekday: 3,
      },
      {
        id: 702,
        title: '禾木青途学习计划提醒',
        body: '晨读',
        hour: 7,
        minute: 30,
        repeatType: 'monthly',
        monthDay: 15,
      },
    ]);
    // toEqual ignores key order and keys whose value is undefined, so the exact keys are compared
    // separately.
    expect(Object.keys(maps[0]!)).toEqual([
      'id',
      'title',
      'body',
      'hour',
      'minute',
      'repeatType',
      'weekday',
    ]);
    expect(storedIds()).toEqual(['7']);
    expect(lines).toContain('已调度学习计划提醒 detailId=7');
  });

  it('starts a negative id at its magnitude', async () => {
    await service.scheduleDetail(detail({ id: '-5', repeatDate: WORKDAYS }));
    // The magnitude 5 times 100, plus slot 0, gives 500.
    expect((scheduled()[0]?.argument as { id: number }).id).toBe(500);
  });

  // The cancels column tells how far each case gets: a missing name, rule or time ends before the
  // channel is touched, while a time that is present but unreadable is found only after the 96
  // slots were walked.
  it.each([
    { name: 'an empty name', fields: { content: '  ' }, cancels: 0 },
    { name: 'an empty rule', fields: { repeatDate: '{}' }, cancels: 0 },
    { name: 'no clock time', fields: { clockTime: undefined }, cancels: 0 },
    { name: 'an unreadable time', fields: { clockTime: '25:00:00' }, cancels: 96 },
  ])('sets nothing and forgets the reminder for $name', async ({ fields, cancels }) => {
    // Id 3 belongs to another reminder and has to stay in the list when 9 is taken out.
    await VySharedPref.setStringList(SCHEDULED_DETAIL_IDS_KEY, ['3', '9']);
    await service.scheduleDetail(detail({ id: '9', repeatDate: WORKDAYS, ...fields }));
    expect(scheduled()).toHaveLength(0);
    expect(channel.calls).toHaveLength(cancels);
    expect(storedIds()).toEqual(['3']);
  });

  it('sets the month end under slot 48 on the coming last day, after the other alarms', async () => {
    await service.scheduleDetail(
      detail({ id: '2', repeatDate: '{"week":[],"month":[1],"monthEnd":true}' }),
    );
    // The first 96 calls are the cancels, so index 96 is the monthly alarm and index 97 the dated
    // one. Its id is 2 * 100 + 48 = 248.
    expect(channel.methods().slice(96)).toEqual(['scheduleAlarm', 'scheduleDatedAlarm']);
    expect(channel.calls[97]?.argument).toMatchObject({ id: 248, year: 2026, month: 12, day: 31 });
    // Month index 1 is February, whose last day here is the 28th. At 08:00 the 07:00 reminder has
    // already passed, so the result moves on to 31 March.
    expect(nextMonthEnd(new Date(2026, 1, 28, 8, 0), { hour: 7, minute: 0 })).toEqual(
      new Date(2026, 2, 31, 7, 0),
    );
  });

  it('goes on past host errors and a failed month end, but not past other failures', async () => {
    channel.settings = { failing: ['cancelAlarm', 'scheduleAlarm', 'scheduleDatedAlarm'] };
    await service.syncReminder(
      new DailyReminderDto({
        remind: true,
        details: [
          detail({ id: '1', repeatDate: '{"week":[1],"month":[],"monthEnd":true}' }),
          detail({ id: '2', repeatDate: WORKDAYS }),
        ],
      }),
    );
    // One attempt for the first reminder's weekday and five for the second: a refused call is
    // still recorded and does not end the loop.
    expect(scheduled()).toHaveLength(6);
    // Both ids are kept although the host refused every alarm.
    expect(storedIds()).toEqual(['1', '2']);
    expect(lines).toContain(
      'Android 原生闹钟调度失败 id=100: scheduleAlarm failed in the stand-in',
    );

    const broken = makeService();
    // A plain Error, unlike the host errors produced by the failing setting, has to reach the
    // caller.
    jest.spyOn(channel, 'scheduleAlarm').mockRejectedValue(new Error('no handler'));
    await expect(broken.scheduleDetail(detail({ id: '3', repeatDate: WORKDAYS }))).rejects.toThrow(
      'no handler',
    );
  });
});

describe('syncReminder and cancelAll', () => {
  // Id 4 is both stored and given but is walked once, so two reminders make 2 * 96 = 192 cancels.
  // The stored id goes first, at 400, then the given one at 500.
  it('with the switch off cancels what it knows and what it is given, and sets nothing', async () => {
    await VySharedPref.setStringList(SCHEDULED_DETAIL_IDS_KEY, ['4']);
    await service.syncReminder(
      new DailyReminderDto({
        remind: false,
        details: [detail({ id: '5', repeatDate: WORKDAYS }), detail({ id: '4' })],
      }),
    );
    expect(channel.methods().filter((m) => m === 'cancelAlarm')).toHaveLength(192);
    expect(channel.calls[0]?.argument).toBe(400);
    expect(channel.calls[96]?.argument).toBe(500);
    expect(channel.methods().at(-1)).toBe('cancelAllAlarms');
    expect(scheduled()).toHaveLength(0);
    // The key is removed altogether, not left holding an empty list.
    expect(storedIds()).toBeUndefined();
  });
});

describe('requestPermission', () => {
  // The result depends on the notification permission alone. Exact alarms are asked for when the
  // host says no or gives no answer (null), and a refusal there does not turn the result to false.
  it.each([
    {
      name: 'granted, exact allowed',
      settings: {},
      result: true,
      asks: [] as string[],
      line: undefined,
    },
    {
      name: 'granted, exact refused',
      settings: { canScheduleExact: false },
      result: true,
      asks: ['requestExactAlarmPermission'],
      line: undefined,
    },
    {
      name: 'granted, exact unknown',
      settings: { canScheduleExact: null },
      result: true,
      asks: ['requestExactAlarmPermission'],
      line: undefined,
    },
    {
      name: 'asked and granted',
      settings: { notification: 'denied' as const, notificationAnswer: 'granted' as const },
      result: true,
      asks: [],
      line: 'POST_NOTIFICATIONS 申请结果: granted',
    },
    {
      name: 'asked and refused',
      settings: { notification: 'denied' as const },
      result: false,
      asks: [],
      line: 'Android 通知权限未授予，通知功能不可用',
    },
    {
      name: 'permanently denied',
      settings: { notification: 'permanentlyDenied' as const },
      result: false,
      asks: [],
      line: 'POST_NOTIFICATIONS 已被永久拒绝',
    },
  ])('$name', async ({ settings, result, asks, line }) => {
    channel.settings = settings;
    const request = jest.spyOn(channel, 'request');
    expect(await service.requestPermission()).toBe(result);
    expect(channel.methods().filter((m) => m === 'requestExactAlarmPermission')).toEqual(asks);
    if (line) expect(lines).toContain(line);
    // The system prompt is raised only from the denied state; granted needs none, and permanently
    // denied is reported without asking.
    expect(request).toHaveBeenCalledTimes(settings.notification === 'denied' ? 1 : 0);
  });

  it('still answers true when the exact-alarm call fails on the host', async () => {
    channel.settings = { failing: ['canScheduleExact'] };
    expect(await service.requestPermission()).toBe(true);
    expect(lines.some((line) => line.startsWith('精确闹钟权限申请异常: '))).toBe(true);
  });
});

describe('DailyReminderSyncController', () => {
  // The manager is created but not started, so whenStarted settles at once and no token check can
  // drop the flag. The stored flag alone decides whether the user counts as signed in.
  async function start(signedIn: boolean) {
    await VySharedPref.setLoginStatus(signedIn);
    reminder = new DailyReminderDto({
      remind: true,
      details: [detail({ id: '7', repeatDate: WORKDAYS })],
    });
    const manager = new AuthStateManager();
    const controller = new DailyReminderSyncController(manager, () => service);
    controller.startLifecycle();
    await flush();
    return manager;
  }

  it('syncs at start when signed in', async () => {
    await start(true);
    expect(scheduled()).toHaveLength(5);
  });

  it('does nothing at start when signed out, nor on other sign-in events', async () => {
    const manager = await start(false);
    manager.emit(new AuthStateEvent(AuthStateType.loginFailed, ''));
    manager.emit(new AuthStateEvent(AuthStateType.switchingLoginMethod, ''));
    await flush();
    // Not even a cancel is expected, so the host stays untouched until a sign-in.
    expect(channel.calls).toHaveLength(0);
  });

  it.each([AuthStateType.loggedIn, AuthStateType.loginSucceededAndFinished])(
    'syncs after sign-in event %s',
    async (state) => {
      // Starting signed out keeps the start-up sync from running, so the five alarms below come
      // from the event alone.
      const manager = await start(false);
      await VySharedPref.setLoginStatus(true);
      manager.emit(new AuthStateEvent(state, ''));
      await flush();
      expect(scheduled()).toHaveLength(5);
    },
  );

  it('asks nothing for a stored sign-in whose token is missing (a tab of its own)', async () => {
    await VySharedPref.setLoginStatus(true);
    await SecureStorage.clearAll();
    // Holds the token read open, so the test decides when the manager's start-up check can finish.
    let tokenRead: (token: string | undefined) => void = () => {};
    const read = jest
      .spyOn(SecureStorage, 'getToken')
      .mockImplementation(() => new Promise((resolve) => (tokenRead = resolve)));
    try {
      reminder = new DailyReminderDto({ remind: true, details: [detail({ id: '7' })] });
      const manager = new AuthStateManager();
      manager.startLifecycle();
      const controller = new DailyReminderSyncController(manager, () => service);
      controller.startLifecycle();
      // During this flush the stored flag still says signed in; the manager drops it only after
      // the read answers without a token. The controller must not act on it in between.
      await flush();
      tokenRead(undefined);
      await flush();
      expect(VySharedPref.isLogin()).toBe(false);
      expect(channel.calls).toHaveLength(0);
    } finally {
      read.mockRestore();
    }
  });

  describe('a sign-out while the sync runs leaves no alarm and no stored id', () => {
    /** What a sign-out does to the stores and the session mark. */
    const signOut = async () => {
      // The mark moves on before the first await, so there is no moment when the stores are
      // already cleared but the session still looks unchanged.
      SessionEpoch.advance();
      await VySharedPref.clear();
      await VySharedPref.init();
    };

    it('during the request', async () => {
      await VySharedPref.setLoginStatus(true);
      let answer!: (settings: DailyReminderDto) => void;
      const held = new Promise<DailyReminderDto>((resolve) => (answer = resolve));
      const api = { getDailyReminder: () => held } as unknown as UserClientApi;
      service = new DailyReminderNotificationService({
        channel,
        permission: channel,
        userApi: async () => api,
        log: (line) => lines.push(line),
      });
      // Not awaited yet: the sync has to hang in the request while the sign-out runs, and the
      // answer is released only afterwards.
      const sync = service.syncFromServer();
      await flush();
      await signOut();
      answer(
        new DailyReminderDto({
          remind: true,
          details: [detail({ id: '7', repeatDate: WORKDAYS })],
        }),
      );
      await sync;
      // The late answer belongs to the ended session, so nothing may be sent to the host for it.
      expect(channel.calls).toHaveLength(0);
      expect(storedIds()).toBeUndefined();
    });

    it('between two reminders', async () => {
      await VySharedPref.setLoginStatus(true);
      reminder = new DailyReminderDto({
        remind: true,
        details: [
          detail({ id: '7', repeatDate: WORKDAYS }),
          detail({ id: '8', repeatDate: WORKDAYS }),
        ],
      });
      // Bound before the spy replaces the method; calling channel.scheduleAlarm inside the
      // replacement would call the replacement again.
      const schedule = channel.scheduleAlarm.bind(channel);
      let signedOut: Promise<void> | undefined;
      jest.spyOn(channel, 'scheduleAlarm').mockImplementation(async (args) => {
        await schedule(args);
        // The first alarm triggers the sign-out, and later calls wait for the same promise instead
        // of signing out again.
        signedOut ??= signOut();
        await signedOut;
      });
      await service.syncFromServer();
      // Shows that an alarm really was set before the sign-out, so the empty alarm map below means
      // it was taken back.
      expect(scheduled().length).toBeGreaterThan(0);
      expect(channel.alarms.size).toBe(0);
      // Reminder 8 owns the ids 800 to 899; none may be scheduled, because the sign-out came while
      // reminder 7 was being handled.
      const eightsBase = alarmBase('8') * 100;
      const ids = scheduled().map((call) => (call.argument as { id: number }).id);
      expect(ids.filter((id) => id >= eightsBase && id < eightsBase + 100)).toEqual([]);
      expect(storedIds()).toBeUndefined();
    });
  });

  it('cancels everything at sign-out and logs a failed server sync', async () => {
    const manager = await start(true);
    // Drops the calls made by the start-up sync, so the last call checked belongs to the sign-out.
    channel.clearCalls();
    manager.emit(new AuthStateEvent(AuthStateType.loggedOut, '退出登录'));
    await flush();
    expect(channel.methods().at(-1)).toBe('cancelAllAlarms');

    reminder = new Error('offline');
    // The failed request is logged and the promise still resolves; a rejection would fail the test
    // here.
    await service.syncFromServer();
    expect(lines).toContain('从服务端同步学习计划提醒失败: offline');
  });
});
