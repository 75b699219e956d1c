/*
 * Keeps the study plan page in step with the server and the device's alarms. The server's record
 * is the source: `fetchReminder` loads it, `applyFetch` copies it into the page's state, and the
 * alarms follow either from a full sync or, after a save or delete, for that one reminder.
 * Requests that outlive a newer fetch, the page or the session are dropped. Switching, saving and
 * deleting report failures as toasts, and saving and deleting also return whether they succeeded.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { LatestAnswer } from '@/common/base/latest_answer';
import {
  DailyReminderDetailDto,
  DailyReminderRepeatRule,
  type DailyReminderDto,
} from '@/common/models/daily_reminder';
import type { PageServices } from '@/common/navigation/page_services';
import type { ClockTime } from '@/common/services/daily_reminder_clock_time';
import { readClockTime } from '@/common/services/daily_reminder_clock_time';
import type { DailyReminderNotificationService } from '@/common/services/daily_reminder_notification_service';
import type { DailyReminderDetailBody, UserClientApi } from '@/http/service/user_client_api';
import { formatLocalDateTime, parseLocalDateTime } from '@/modules/me/utils/local_date_time_text';
import { Controller } from '@/platform/controller';
import { AppRoutes } from '@/routes/app_routes';

export const PERMISSION_GUIDE_DISMISSED_AT_KEY = 'study_plan_permission_guide_dismissed_at';
/** How long a closed permission banner stays away. */
export const PERMISSION_GUIDE_PAUSE_MS = 604_800_000;
/**
 * Compared with the `length` of the trimmed name, so it counts UTF-16 units: a Chinese character
 * is usually one, many emoji two or more.
 */
export const REMINDER_NAME_MAX = 20;

export const StudyPlanTexts = {
  loadFailed: '加载提醒失败，请稍后重试',
  enableFailed: '开启提醒失败，请稍后重试',
  disableFailed: '关闭提醒失败，请稍后重试',
  permissionRefused: '请在系统设置中开启通知和闹钟提醒权限',
  nameEmpty: '请输入学习名称',
  nameTooLong: '学习名称不能超过20字',
  repeatEmpty: '请设置重复日期',
  created: '创建成功',
  saved: '保存成功',
  createFailed: '创建失败，请稍后重试',
  saveFailed: '保存失败，请稍后重试',
  syncFailed: '提醒已保存，通知同步失败，请稍后重新打开页面',
  noId: '提醒数据异常，无法删除',
  deleted: '删除成功',
  deleteFailed: '删除失败，请稍后重试',
  creating: '创建中...',
  saving: '保存中...',
  deleting: '删除中...',
} as const;

/** The preferences the banner reads and writes. */
export interface StudyPlanPrefs {
  getString(key: string): string | undefined;
  setString(key: string, value: string): Promise<void>;
}

/** What the reminder sheet opens with. */
export interface ReminderDetailSheetOptions {
  viewModel: StudyPlanViewModel;
  detail?: DailyReminderDetailDto;
}

export interface StudyPlanDeps {
  userApi: UserClientApi;
  reminders: DailyReminderNotificationService;
  services: PageServices;
  prefs: StudyPlanPrefs;
  showDetailSheet: (options: ReminderDetailSheetOptions) => void;
  /** The repeat page: the chosen rule's text, or none when left without one. */
  openRepeatPage: (initialRepeatDate: string) => Promise<string | undefined>;
  now?: () => Date;
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** The study plan: the reminder switch, the reminders, their alarms and the permission banner. */
export class StudyPlanViewModel extends Controller {
  reminderEnabled = false;
  showPermissionGuide = false;
  detailList: readonly DailyReminderDetailDto[] = [];
  /**
   * The record as last fetched, kept for syncing the alarms again. It isn't observable, so a view
   * must read the fields above it.
   */
  reminderDto: DailyReminderDto | undefined = undefined;

  private readonly deps: StudyPlanDeps;
  private readonly now: () => Date;
  /**
   * Hands out one ticket per fetch, so a slow older answer can't overwrite a newer one.
   */
  private readonly fetchAnswers = new LatestAnswer({ owner: this });

  constructor(deps: StudyPlanDeps) {
    super();
    this.deps = deps;
    this.now = deps.now ?? (() => new Date());
    // The second type argument lets the private `applyFetch` be named here. `detailList` changes
    // by being replaced whole, not by edits to its items.
    makeObservable<StudyPlanViewModel, 'applyFetch'>(this, {
      reminderEnabled: observable,
      showPermissionGuide: observable,
      detailList: observableRef,
      applyFetch: action,
    });
  }

  override onInit(): void {
    void this.fetchReminder();
  }

  /** False once the visit closed or the user signed out. */
  private get live(): boolean {
    return !this.isClosed && this.deps.services.isLogin();
  }

  private toast(text: string): void {
    if (!this.isClosed) this.deps.services.toast(text);
  }

  async fetchReminder({ syncLocalNotification = true } = {}): Promise<void> {
    // Taken before the sign-in check, so even a fetch that loads nothing makes the earlier ones
    // stale.
    const ticket = this.fetchAnswers.begin();
    // The reminders are the signed-in user's; an address opened signed out loads nothing.
    if (!this.live) return;
    try {
      const record = await this.deps.userApi.getDailyReminder();
      // A newer fetch, a closed page or a signed-out session: this answer is stale.
      if (!ticket.isCurrent || !this.live) return;
      this.applyFetch(record);
      if (syncLocalNotification) await this.deps.reminders.syncReminder(record);
    } catch {
      // Covers the request as well as the alarm sync, and keeps this method from rejecting. A
      // stale fetch fails silently, since a newer one speaks for the page.
      if (ticket.isCurrent) this.toast(StudyPlanTexts.loadFailed);
    }
  }

  private applyFetch(record: DailyReminderDto): void {
    this.reminderDto = record;
    this.reminderEnabled = record.remind;
    this.detailList = record.details;
    // Must follow `reminderEnabled`, which `guideVisible` reads first.
    this.showPermissionGuide = this.guideVisible();
  }

  private guideVisible(): boolean {
    if (!this.reminderEnabled) return false;
    const dismissedAt = parseLocalDateTime(
      this.deps.prefs.getString(PERMISSION_GUIDE_DISMISSED_AT_KEY),
    );
    // A time that is missing or can't be read counts as never dismissed.
    if (!dismissedAt) return true;
    // Exactly seven days already shows the banner again; a dismissal dated in the future gives a
    // negative span and hides it.
    return this.now().getTime() - dismissedAt.getTime() >= PERMISSION_GUIDE_PAUSE_MS;
  }

  /**
   * Flips the switch at once so the page responds, then asks the server. Switching on goes
   * further: it shows the banner, asks for permission and syncs a second time.
   */
  async toggleReminder(value: boolean): Promise<void> {
    const previous = this.reminderEnabled;
    runInAction(() => (this.reminderEnabled = value));
    const failed = () => {
      runInAction(() => (this.reminderEnabled = previous));
      this.toast(value ? StudyPlanTexts.enableFailed : StudyPlanTexts.disableFailed);
    };
    try {
      if (value) await this.deps.userApi.enableDailyReminder();
      else await this.deps.userApi.disableDailyReminder();
    } catch {
      failed();
      return;
    }
    await this.fetchReminder();
    if (!value || !this.live) return;
    // After the refetch on purpose: `applyFetch` works the banner out from the stored dismissal
    // and would hide it again.
    runInAction(() => (this.showPermissionGuide = true));
    let granted: boolean;
    try {
      granted = await this.deps.reminders.requestPermission();
    } catch {
      failed();
      return;
    }
    if (!granted) {
      this.toast(StudyPlanTexts.permissionRefused);
      return;
    }
    // Read only now, so the sync uses the newest record and not one from before the permission
    // prompt. The sync inside the refetch ran before permission was asked for, hence this second
    // one.
    const record = this.reminderDto;
    if (!record || !this.live) return;
    try {
      await this.deps.reminders.syncReminder(record);
    } catch {
      // The server has the switch on: it stays on, only the alarms failed.
      this.toast(StudyPlanTexts.syncFailed);
    }
  }

  async saveDetail(
    content: string,
    detail: DailyReminderDetailDto | undefined,
    repeatDate: string,
    time: ClockTime,
  ): Promise<boolean> {
    // Saves share one key, so a second tap on the button doesn't send the reminder twice.
    const outcome = await this.once('saveDetail', async () => {
      const name = content.trim();
      const ruleText = repeatDate.trim();
      if (name === '') return this.refuse(StudyPlanTexts.nameEmpty);
      if (name.length > REMINDER_NAME_MAX) return this.refuse(StudyPlanTexts.nameTooLong);
      if (ruleText === '') return this.refuse(StudyPlanTexts.repeatEmpty);
      // Text can be filled in and still hold no usable day, for example
      // `{"week":[9],"month":[],"monthEnd":false}`; it is refused like a blank one.
      const rule = DailyReminderRepeatRule.fromText(ruleText);
      if (rule.isEmpty) return this.refuse(StudyPlanTexts.repeatEmpty);

      const clockTime = this.formatTimeForApi(time);
      const body: DailyReminderDetailBody = { ...rule.toRequestJson(), clockTime, content: name };
      // Chooses the texts only. Whether to create or update depends on the id, so a detail without
      // one is created under the save texts.
      const creating = detail === undefined;
      const { services, userApi } = this.deps;
      services.showLoadingToast(creating ? StudyPlanTexts.creating : StudyPlanTexts.saving);
      // Collected before the request, because the refetch replaces `detailList` and the new id
      // could no longer be told from the old ones.
      const previousIds = new Set(
        this.detailList.map((item) => item.id).filter((id) => id !== undefined),
      );
      const id = detail?.id;
      try {
        if (id === undefined) await userApi.createDailyReminderDetail(body);
        else await userApi.updateDailyReminderDetail(id, body);
      } catch {
        services.dismissLoadingToast();
        this.toast(creating ? StudyPlanTexts.createFailed : StudyPlanTexts.saveFailed);
        return false;
      }
      services.dismissLoadingToast();
      this.toast(creating ? StudyPlanTexts.created : StudyPlanTexts.saved);
      try {
        await this.refreshAfterSave(id, clockTime, name, previousIds, rule);
      } catch {
        // The server already has the reminder, so only the alarms are reported and the save still
        // counts as done.
        this.toast(StudyPlanTexts.syncFailed);
      }
      return true;
    });
    // Only a true from the run itself counts; a call that yields no outcome is reported as not
    // saved.
    return outcome === true;
  }

  private refuse(text: string): false {
    this.toast(text);
    return false;
  }

  private async refreshAfterSave(
    id: string | undefined,
    clockTime: string,
    content: string,
    previousIds: Set<string>,
    rule: DailyReminderRepeatRule,
  ): Promise<void> {
    if (id !== undefined) {
      // An update knows its id and content already, so its alarms are set from what was sent and
      // don't depend on the refetch.
      const sent = new DailyReminderDetailDto({
        id,
        repeatDate: rule.encoded,
        week: rule.week,
        month: rule.month,
        monthEnd: rule.monthEnd,
        clockTime,
        content,
      });
      await this.scheduleOne(sent);
      await this.fetchReminder({ syncLocalNotification: false });
      return;
    }
    // A create gets its id from the server, so the list has to be loaded before there is anything
    // to schedule. If that load fails, the old list normally holds no match and no alarm is set.
    await this.fetchReminder({ syncLocalNotification: false });
    if (!this.reminderEnabled || !this.live) return;
    const created = this.findChangedDetail(previousIds, clockTime, content, rule);
    if (created) await this.scheduleOne(created);
  }

  /** The new reminder after a create: an id not seen before, else the same name, time and rule. */
  findChangedDetail(
    previousIds: Set<string>,
    clockTime: string,
    content: string,
    rule: DailyReminderRepeatRule,
  ): DailyReminderDetailDto | undefined {
    // With '7' known and '7' and '100' in the list, '100' is the new one. The second search
    // compares `clockTime` as text, so "07:05" would not match the "07:05:00" that was sent.
    return (
      this.detailList.find((item) => item.id !== undefined && !previousIds.has(item.id)) ??
      this.detailList.find(
        (item) =>
          (item.content ?? '').trim() === content &&
          item.clockTime === clockTime &&
          DailyReminderRepeatRule.fromDetail(item).encoded === rule.encoded,
      )
    );
  }

  private async scheduleOne(detail: DailyReminderDetailDto): Promise<void> {
    // Checked before the permission request, so saving with the switch off brings up no prompt.
    if (!this.reminderEnabled) return;
    if (await this.deps.reminders.requestPermission()) {
      await this.deps.reminders.scheduleDetail(detail);
    } else {
      this.toast(StudyPlanTexts.permissionRefused);
    }
  }

  async deleteDetail(detail: DailyReminderDetailDto): Promise<boolean> {
    // The id is part of the key, so a repeated tap on one reminder is held back while another can
    // still be deleted.
    const outcome = await this.once(`delete:${detail.id ?? ''}`, async () => {
      const id = detail.id;
      if (id === undefined) return this.refuse(StudyPlanTexts.noId);
      const { services } = this.deps;
      services.showLoadingToast(StudyPlanTexts.deleting);
      try {
        await this.deps.userApi.deleteDailyReminderDetail(id);
        // Runs whatever the switch says; alarms are cancelled by id and need no record.
        await this.deps.reminders.cancelDetail(id);
      } catch {
        services.dismissLoadingToast();
        this.toast(StudyPlanTexts.deleteFailed);
        return false;
      }
      services.dismissLoadingToast();
      this.toast(StudyPlanTexts.deleted);
      // Needs no full sync, as the alarms of this reminder are gone already.
      await this.fetchReminder({ syncLocalNotification: false });
      return true;
    });
    return outcome === true;
  }

  async openPermissionGuide(): Promise<void> {
    await this.deps.services.toNamed(AppRoutes.reminderPermission);
  }

  async dismissPermissionGuide(): Promise<void> {
    // Stored before the banner is hidden: if writing fails, the banner stays and doesn't merely
    // vanish until the next fetch.
    await this.deps.prefs.setString(
      PERMISSION_GUIDE_DISMISSED_AT_KEY,
      formatLocalDateTime(this.now()),
    );
    runInAction(() => (this.showPermissionGuide = false));
  }

  /** Opens the sheet of a new reminder, or of `detail`. */
  openDetail(detail?: DailyReminderDetailDto): void {
    this.deps.showDetailSheet({ viewModel: this, detail });
  }

  openRepeatPage(initialRepeatDate: string): Promise<string | undefined> {
    return this.deps.openRepeatPage(initialRepeatDate);
  }

  /** The time of a text, else the time of day now. */
  parseClockTime(text: string | undefined | null): ClockTime {
    const now = this.now();
    // "25:10:00" can't be read as a time, so at 08:15 it gives 8 and 15.
    return readClockTime(text) ?? { hour: now.getHours(), minute: now.getMinutes() };
  }

  /** A new reminder's time: a minute from now. */
  newReminderTime(): ClockTime {
    // Added to the timestamp so that hours and days carry over: 23:59:10 becomes 00:00.
    const at = new Date(this.now().getTime() + 60_000);
    return { hour: at.getHours(), minute: at.getMinutes() };
  }

  formatClockTime(text: string | undefined | null): string {
    if (!text) return '--:--';
    if (!text.includes(':')) return text;
    // Seconds are dropped and short parts padded: "8:5:00" gives "08:05".
    const [hour = '', minute = ''] = text.split(':');
    return `${hour.padStart(2, '0')}:${minute.padStart(2, '0')}`;
  }

  /**
   * Gives 7 and 5 as "07:05:00". The same text is sent and later compared in `findChangedDetail`,
   * so its form must stay the one the server returns.
   */
  formatTimeForApi(time: ClockTime): string {
    return `${pad2(time.hour)}:${pad2(time.minute)}:00`;
  }

  summaryOf(detail: DailyReminderDetailDto): string {
    // `||` and not `??`, because a rule without days gives an empty text, which should show the
    // prompt too.
    return DailyReminderRepeatRule.fromDetail(detail).text || '点击设置';
  }
}
