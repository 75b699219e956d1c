/*
 * Tests the study plan's view model together with its reminder form and repeat selection. The real
 * notification service runs over a recording channel, so most alarm checks read the channel's
 * calls, while the server is an in-memory fake that logs each request. `beforeEach` rebuilds the
 * shared fakes and the clock; a test then adjusts them, usually loads the view model through
 * `started`, and compares requests, toasts and alarm ids.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DailyReminderDetailDto, DailyReminderDto } from '@/common/models/daily_reminder';
import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import { DailyReminderNotificationService } from '@/common/services/daily_reminder_notification_service';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import type { DailyReminderDetailBody, UserClientApi } from '@/http/service/user_client_api';
import { RecordingDailyReminderChannel } from '@/platform/recording_daily_reminder_channel';

import { ReminderDetailForm } from './reminder_detail_form';
import { StudyPlanRepeatSelection } from './study_plan_repeat_selection';
import {
  PERMISSION_GUIDE_DISMISSED_AT_KEY,
  StudyPlanTexts as T,
  StudyPlanViewModel,
} from './study_plan_view_model';

/**
 * Monday to Friday, encoded exactly as a rule writes itself, so it can be compared as text.
 */
const WORKDAYS = '{"week":[1,2,3,4,5],"month":[],"monthEnd":false}';

/** The server's reminders in memory, with the calls it got. */
class FakeReminderApi {
  record = new DailyReminderDto({
    remind: true,
    details: [
      new DailyReminderDetailDto({
        id: '7',
        repeatDate: WORKDAYS,
        clockTime: '07:30:00',
        content: '晨读',
      }),
    ],
  });
  calls: { name: string; id?: string; body?: DailyReminderDetailBody }[] = [];
  /**
   * Names of the steps that should throw, such as 'get' or 'create'.
   */
  failing = new Set<string>();
  /** Ids the server gives new reminders; none keeps them without id. */
  nextId: number | undefined = 100;

  /**
   * Logs the call before it may throw, so a failed request still shows in `calls`.
   */
  private step(name: string, id?: string, body?: DailyReminderDetailBody): void {
    this.calls.push({ name, id, body });
    if (this.failing.has(name)) throw new Error(`${name} failed`);
  }

  async getDailyReminder() {
    this.step('get');
    return this.record;
  }
  async enableDailyReminder() {
    this.step('enable');
    // A fresh record replaces the old one, so a record the view model already holds doesn't change
    // under it. `remind` comes after the spread, or the old value would win.
    this.record = new DailyReminderDto({ ...this.record, remind: true });
  }
  async disableDailyReminder() {
    this.step('disable');
    this.record = new DailyReminderDto({ ...this.record, remind: false });
  }
  async createDailyReminderDetail(body: DailyReminderDetailBody) {
    this.step('create', undefined, body);
    // Ids count up from 100 as strings: the first create gets '100', the next '101'.
    const id = this.nextId === undefined ? undefined : String(this.nextId++);
    const added = new DailyReminderDetailDto({ ...body, id });
    this.record = new DailyReminderDto({
      ...this.record,
      details: [...this.record.details, added],
    });
  }
  /**
   * The record stays as it was, so what a test sees of an update comes from the request sent and
   * the alarms set, not from the refetched list.
   */
  async updateDailyReminderDetail(id: string, body: DailyReminderDetailBody) {
    this.step('update', id, body);
  }
  /**
   * The reminder stays in the record too, which lets the delete test use the same entry again
   * after a successful delete.
   */
  async deleteDailyReminderDetail(id: string) {
    this.step('delete', id);
  }
}

let api: FakeReminderApi;
let channel: RecordingDailyReminderChannel;
let services: FakePageServices;
let now: Date;
let repeatAnswer: string | undefined;

/**
 * Takes the current `api`, `channel` and `services`, so replace those before calling it. `now` and
 * `repeatAnswer` are read through closures and may change afterwards.
 */
function make(): StudyPlanViewModel {
  const reminders = new DailyReminderNotificationService({
    channel,
    permission: channel,
    userApi: async () => undefined,
    log: () => undefined,
  });
  return new StudyPlanViewModel({
    userApi: api as unknown as UserClientApi,
    reminders,
    services,
    prefs: VySharedPref,
    showDetailSheet: () => undefined,
    openRepeatPage: async () => repeatAnswer,
    now: () => now,
  });
}

/**
 * Loads with an explicit fetch that can be awaited; `onInit` would start one without handing back
 * its promise.
 */
async function started(): Promise<StudyPlanViewModel> {
  const viewModel = make();
  await viewModel.fetchReminder();
  return viewModel;
}

/**
 * The alarm ids in the order they were set since the channel was last cleared.
 */
const scheduledIds = () =>
  channel.calls
    .filter((c) => c.method === 'scheduleAlarm')
    .map((c) => (c.argument as { id: number }).id);

beforeEach(async () => {
  // Storage is emptied before the preferences are reset and loaded again; in another order a
  // dismissal time stored by one test could reach the next.
  await AsyncStorage.clear();
  VySharedPref.resetForReload();
  await VySharedPref.init();
  api = new FakeReminderApi();
  channel = new RecordingDailyReminderChannel();
  services = new FakePageServices();
  services.signedIn = true;
  // Months count from 0, so this is 27 December 2026, 08:15:40 local time. The banner and clock
  // cases are worked out from it.
  now = new Date(2026, 11, 27, 8, 15, 40);
  repeatAnswer = undefined;
});

describe('fetch', () => {
  it('takes the record and mirrors it into alarms', async () => {
    const viewModel = await started();
    expect(viewModel.reminderEnabled).toBe(true);
    expect(viewModel.detailList.map((d) => d.content)).toEqual(['晨读']);
    // One alarm for each of the five days: reminder 7 gives 7 × 100 plus 0 to 4.
    expect(scheduledIds()).toEqual([700, 701, 702, 703, 704]);
  });

  it('toasts a failure and drops the answer of a signed-out session', async () => {
    api.failing.add('get');
    const failing = await started();
    expect(services.toasts).toEqual([T.loadFailed]);
    expect(failing.detailList).toEqual([]);

    // With the failure lifted, only the missing sign-in can explain the empty list that follows.
    api.failing.clear();
    services.signedIn = false;
    // The failed fetch above was logged as well, so the log is emptied before checking that
    // nothing is sent.
    api.calls = [];
    expect((await started()).detailList).toEqual([]);
    expect(api.calls).toEqual([]);

    // Signed out while the answer was on its way.
    services.signedIn = true;
    const late = make();
    // Bound before the spy replaces the method; the mock would otherwise call itself.
    const answer = api.getDailyReminder.bind(api);
    jest.spyOn(api, 'getDailyReminder').mockImplementation(async () => {
      services.signedIn = false;
      return answer();
    });
    await late.fetchReminder();
    expect(late.detailList).toEqual([]);
    // Covers all three view models of this test, since they share the channel: none got as far as
    // setting alarms.
    expect(channel.calls).toHaveLength(0);
  });
});

describe('permission banner', () => {
  // The pause is 7 × 24 h = 604,800,000 ms and its end counts as over. Closed at 09:15:40 on the
  // 20th, 601,200,000 ms have passed and the banner stays away; closed at 08:15:40, exactly the
  // full pause has passed and it returns. A future time gives a negative span, which is below the
  // limit.
  it.each([
    { name: 'never closed', stored: undefined, remind: true, shown: true },
    { name: 'not a date', stored: 'yesterday', remind: true, shown: true },
    { name: 'closed 6 d 23 h ago', stored: '2026-12-20T09:15:40.000', remind: true, shown: false },
    {
      name: 'closed exactly 7 d ago',
      stored: '2026-12-20T08:15:40.000',
      remind: true,
      shown: true,
    },
    {
      name: 'closed 7 d ago, microseconds',
      stored: '2026-12-20T08:15:39.999999',
      remind: true,
      shown: true,
    },
    { name: 'closed in the future', stored: '2027-01-01T00:00:00.000', remind: true, shown: false },
    { name: 'switch off', stored: undefined, remind: false, shown: false },
  ])('$name', async ({ stored, remind, shown }) => {
    // Stored before the load, because the fetch is what decides on the banner.
    if (stored) await VySharedPref.setString(PERMISSION_GUIDE_DISMISSED_AT_KEY, stored);
    api.record = new DailyReminderDto({ ...api.record, remind });
    expect((await started()).showPermissionGuide).toBe(shown);
  });

  it('stores the local time without zone and reads it back; switching on shows it anyway', async () => {
    // The 42 ms check that the fraction is padded to three digits, ".042".
    now = new Date(2026, 11, 27, 8, 5, 3, 42);
    const viewModel = await started();
    await viewModel.dismissPermissionGuide();
    expect(VySharedPref.getString(PERMISSION_GUIDE_DISMISSED_AT_KEY)).toBe(
      '2026-12-27T08:05:03.042',
    );
    expect(viewModel.showPermissionGuide).toBe(false);
    // A fetch works the banner out again from the stored time; no time has passed, so it stays
    // hidden.
    await viewModel.fetchReminder();
    expect(viewModel.showPermissionGuide).toBe(false);
    // Switching on shows the banner after its own refetch, whatever time is stored.
    await viewModel.toggleReminder(true);
    expect(viewModel.showPermissionGuide).toBe(true);
  });
});

describe('switch', () => {
  it('switching off disables, then cancels every alarm', async () => {
    const viewModel = await started();
    // Drops the alarms set by the first load, so the empty id list below speaks for the switch
    // alone.
    channel.clearCalls();
    await viewModel.toggleReminder(false);
    expect(api.calls.map((c) => c.name)).toContain('disable');
    expect(viewModel.reminderEnabled).toBe(false);
    // The fake's record is now off, and syncing the refetched record is what cancels the alarms.
    expect(channel.methods().at(-1)).toBe('cancelAllAlarms');
    expect(scheduledIds()).toEqual([]);
  });

  it.each([
    { value: true, failing: 'enable', toast: T.enableFailed },
    { value: false, failing: 'disable', toast: T.disableFailed },
  ])('a failed $failing flips back', async ({ value, failing, toast }) => {
    // Starts from the opposite state, so flipping back can be told from never having changed.
    api.record = new DailyReminderDto({ ...api.record, remind: !value });
    const viewModel = await started();
    api.failing.add(failing);
    await viewModel.toggleReminder(value);
    expect(viewModel.reminderEnabled).toBe(!value);
    expect(services.toasts).toEqual([toast]);
  });

  it('switching on with notifications refused stays on', async () => {
    api.record = new DailyReminderDto({ ...api.record, remind: false });
    const viewModel = await started();
    // Refused only after the load, so the refusal is met by the permission request of the switch.
    channel.settings = { notification: 'denied' };
    await viewModel.toggleReminder(true);
    expect(viewModel.reminderEnabled).toBe(true);
    expect(services.toasts).toEqual([T.permissionRefused]);
  });

  it('a failed second sync keeps the switch on and toasts only the sync failure', async () => {
    api.record = new DailyReminderDto({ ...api.record, remind: false });
    const viewModel = await started();
    const sync = jest.spyOn(DailyReminderNotificationService.prototype, 'syncReminder');
    // Switching on syncs twice: first inside the refetch, which passes here, then again after
    // permission, which fails. The spy is set after `started`, or the first load would use up the
    // passing answer.
    sync.mockImplementationOnce(async () => undefined).mockRejectedValueOnce(new Error('no host'));
    await viewModel.toggleReminder(true);
    // The spy sits on the prototype and would reach other tests, so it is removed before the
    // expectations can throw.
    sync.mockRestore();
    expect(viewModel.reminderEnabled).toBe(true);
    expect(services.toasts).toEqual([T.syncFailed]);
  });
});

describe('save', () => {
  const time = { hour: 7, minute: 5 };

  // The name is checked before the rule, so the long name with an empty rule gets the name's
  // toast. Weekday 9 is outside 1 to 7 and is dropped, which leaves that rule empty although its
  // text is not.
  it.each([
    { name: 'only spaces', content: '   ', repeat: WORKDAYS, toast: T.nameEmpty },
    { name: '21 characters', content: '一'.repeat(21), repeat: WORKDAYS, toast: T.nameTooLong },
    {
      name: 'a long name before an empty rule',
      content: '一'.repeat(21),
      repeat: '',
      toast: T.nameTooLong,
    },
    { name: 'no rule', content: '晨读', repeat: '  ', toast: T.repeatEmpty },
    { name: 'a rule that is no JSON object', content: '晨读', repeat: '[1]', toast: T.repeatEmpty },
    {
      name: 'an empty rule',
      content: '晨读',
      repeat: '{"week":[9],"month":[],"monthEnd":false}',
      toast: T.repeatEmpty,
    },
  ])('refuses $name', async ({ content, repeat, toast }) => {
    const viewModel = await started();
    // Removes the load's own 'get', so an empty log means the refused save sent nothing.
    api.calls = [];
    expect(await viewModel.saveDetail(content, undefined, repeat, time)).toBe(false);
    expect(services.toasts).toEqual([toast]);
    expect(api.calls).toEqual([]);
  });

  it('creates with the body in key order and schedules the new reminder', async () => {
    const viewModel = await started();
    channel.clearCalls();
    // 22 characters as typed, 20 once trimmed: exactly at the limit and accepted.
    const name = ` ${'一'.repeat(20)} `;
    expect(await viewModel.saveDetail(name, undefined, WORKDAYS, time)).toBe(true);
    const body = api.calls.find((c) => c.name === 'create')?.body;
    // Compared as text because `toEqual` would ignore the order of the keys.
    expect(JSON.stringify(body)).toBe(
      `{"repeatDate":${JSON.stringify(WORKDAYS)},"week":[1,2,3,4,5],"month":[],"monthEnd":false,"clockTime":"07:05:00","content":"${'一'.repeat(20)}"}`,
    );
    expect(services.loadingToasts).toEqual([T.creating]);
    expect(services.toasts).toEqual([T.created]);
    // The fake gave the new reminder id '100', hence 100 × 100 plus 0 to 4. Reminder 7 isn't
    // scheduled again, as the refetch after a save leaves the alarms alone.
    expect(scheduledIds()).toEqual([10000, 10001, 10002, 10003, 10004]);
    expect(viewModel.detailList).toHaveLength(2);
  });

  it('finds a new reminder without id by name, time and rule', async () => {
    // Without an id the search for an unseen one finds nothing, so the match by name, time and
    // rule has to do it.
    api.nextId = undefined;
    api.record = new DailyReminderDto({ remind: true, details: [] });
    const viewModel = await started();
    const schedule = jest.spyOn(DailyReminderNotificationService.prototype, 'scheduleDetail');
    await viewModel.saveDetail('夜读', undefined, WORKDAYS, time);
    expect(schedule).toHaveBeenCalledWith(viewModel.detailList[0]);
    schedule.mockRestore();
  });

  it('sets no alarm and asks nothing while the switch is off', async () => {
    api.record = new DailyReminderDto({ ...api.record, remind: false });
    const viewModel = await started();
    const ask = jest.spyOn(DailyReminderNotificationService.prototype, 'requestPermission');
    // Clears the alarm calls of the load, so any call left comes from the save.
    channel.clearCalls();
    await viewModel.saveDetail('夜读', undefined, WORKDAYS, time);
    expect(ask).not.toHaveBeenCalled();
    expect(channel.calls).toHaveLength(0);
    ask.mockRestore();
  });

  it('updates a known reminder; a detail without id is created with the save texts', async () => {
    const viewModel = await started();
    channel.clearCalls();
    await viewModel.saveDetail(
      '晨读',
      viewModel.detailList[0],
      '{"week":[6],"month":[],"monthEnd":false}',
      time,
    );
    // The last call is the refetch after the save; the update stands just before it.
    expect(api.calls.at(-2)).toMatchObject({ name: 'update', id: '7' });
    // Saturday alone gives 700, so the last digits count the alarms of a reminder and are not the
    // weekday.
    expect(scheduledIds()).toEqual([700]);

    // A detail is given, so the texts are those of a save, but with no id to update the request is
    // a create.
    await viewModel.saveDetail('午读', new DailyReminderDetailDto({}), WORKDAYS, time);
    expect(api.calls.some((c) => c.name === 'create')).toBe(true);
    expect(services.loadingToasts.at(-1)).toBe(T.saving);
    expect(services.toasts.at(-1)).toBe(T.saved);
  });

  it('a failed create keeps nothing and says so', async () => {
    const viewModel = await started();
    api.failing.add('create');
    expect(await viewModel.saveDetail('夜读', undefined, WORKDAYS, time)).toBe(false);
    expect(services.toasts).toEqual([T.createFailed]);
    // The loading toast must go on the failing path too, or it would stay over the page.
    expect(services.loadingToastShown).toBe(false);
  });
});

describe('delete', () => {
  it('deletes, cancels the alarms even with the switch off, and refuses a reminder without id', async () => {
    api.record = new DailyReminderDto({ ...api.record, remind: false });
    const viewModel = await started();
    channel.clearCalls();
    expect(await viewModel.deleteDetail(viewModel.detailList[0]!)).toBe(true);
    // Cancelling one reminder makes 96 channel calls. The refetch afterwards doesn't sync, so it
    // adds none.
    expect(channel.methods()).toHaveLength(96);
    expect(services.loadingToasts).toEqual([T.deleting]);
    expect(services.toasts).toEqual([T.deleted]);

    expect(await viewModel.deleteDetail(new DailyReminderDetailDto({}))).toBe(false);
    api.failing.add('delete');
    // The entry is still in the list because the fake's delete leaves the record unchanged.
    expect(await viewModel.deleteDetail(viewModel.detailList[0]!)).toBe(false);
    // Skips the success toast already checked above.
    expect(services.toasts.slice(1)).toEqual([T.noId, T.deleteFailed]);
  });
});

describe('clock times', () => {
  // Each part is padded by itself, so "8:5:00" becomes "08:05". A text without a colon is passed
  // through, and an absent or empty one gets the dashes.
  it.each([
    { text: '07:05:00', shown: '07:05' },
    { text: '8:5:00', shown: '08:05' },
    { text: undefined, shown: '--:--' },
    { text: '', shown: '--:--' },
    { text: '0730', shown: '0730' },
  ])('$text is shown as $shown', ({ text, shown }) => {
    expect(make().formatClockTime(text)).toBe(shown);
  });

  it('reads unusable times as now, and starts a new reminder a minute ahead', () => {
    const viewModel = make();
    // Hour 25 is out of range, so the fixed clock's 08:15 is used.
    expect(viewModel.parseClockTime('25:10:00')).toEqual({ hour: 8, minute: 15 });
    expect(viewModel.parseClockTime('早上')).toEqual({ hour: 8, minute: 15 });
    // 08:15:40 plus a minute is 08:16:40, shown without its seconds.
    expect(new ReminderDetailForm(viewModel, undefined).timeText).toBe('08:16');
    // The same view model sees the new clock; 23:59:10 plus a minute passes midnight to 00:00.
    now = new Date(2026, 11, 27, 23, 59, 10);
    expect(new ReminderDetailForm(viewModel, undefined).timeText).toBe('00:00');
    expect(viewModel.summaryOf(new DailyReminderDetailDto({}))).toBe('点击设置');
  });
});

describe('forms', () => {
  it('the sheet keeps its rule when the repeat page gives none', async () => {
    const viewModel = await started();
    const form = new ReminderDetailForm(viewModel, viewModel.detailList[0]);
    expect(form.title).toBe('编辑计划');
    expect(form.repeatText).toBe('工作日提醒');
    // A blank answer counts as no choice, just like leaving the page.
    repeatAnswer = '  ';
    await form.chooseRepeat();
    expect(form.repeatDate).toBe(WORKDAYS);
    repeatAnswer = '{"week":[],"month":[],"monthEnd":true}';
    await form.chooseRepeat();
    expect(form.repeatText).toBe('每月月末提醒');
  });

  it('the repeat page builds its summaries and refuses an empty rule', () => {
    const selection = new StudyPlanRepeatSelection('{"week":[1,3],"month":[15],"monthEnd":false}');
    expect(selection.weekRepeatText).toBe('每周一、周三提醒');
    // Together with 1 and 3 from the start this makes 1 to 5, which has a short text of its own;
    // Saturday then brings the full list back.
    ['二', '四', '五'].forEach((label) => selection.toggleWeek(label));
    expect(selection.weekRepeatText).toBe('工作日提醒');
    selection.toggleWeek('六');
    expect(selection.weekRepeatText).toBe('每周一、周二、周三、周四、周五、周六提醒');
    // Added after the 15th but named first, so the summary sorts the days.
    selection.toggleMonthDay(1);
    selection.toggleMonthEnd();
    expect(selection.monthRepeatText).toBe('每月1号、15号、月末提醒');

    // Text that can't be read starts an empty selection instead of throwing.
    const empty = new StudyPlanRepeatSelection('not json');
    expect(empty.weekRepeatText).toBe('');
    expect(empty.complete()).toBeUndefined();
    // The month's end alone is enough for a rule.
    empty.toggleMonthEnd();
    expect(empty.complete()).toBe('{"week":[],"month":[],"monthEnd":true}');
  });
});
