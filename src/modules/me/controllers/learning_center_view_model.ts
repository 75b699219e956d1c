import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { LatestAnswer, type AnswerTicket } from '@/common/base/latest_answer';
import type { PageServices } from '@/common/navigation/page_services';
import { VyDateUtils } from '@/common/utils/vy_date_utils';
import { VyLog } from '@/common/utils/vy_log';
import type { LearnIndicatorClientApi } from '@/http/service/learn_indicator_client_api';
import { AccumulateLearnIndicator } from '@/modules/me/models/learn_indicator';
import {
  firstOfMonth,
  isAfterDay,
  isBeforeDay,
  isSameDay,
  isSameMonth,
  mondayOf,
  weekDaysOf,
} from '@/modules/me/utils/calendar_day';
import {
  LEARNING_COUNTER_ANNOTATIONS,
  learningCountersOf,
  type LearningCounters,
} from '@/modules/me/utils/learning_counters';
import {
  calendarDayLook,
  LEARNING_CENTER_DAY_PALETTE,
  type DayGridCell,
} from '@/modules/me/widgets/calendar_day_look';
import { Controller } from '@/platform/controller';

/** The calendar's first day; its last is today. */
export const LEARNING_CALENDAR_START = new Date(2020, 0, 1);

export const SUMMARY_TITLES = ['当天学习汇总', '一周学习汇总', '当月学习汇总', '累计学习汇总'];

/** A year and a month (1 to 12) chosen in the year-month picker. */
export interface YearMonth {
  year: number;
  month: number;
}

/** What the year-month picker opens with; it answers the chosen month, or none. */
export interface YearMonthPickerOptions {
  chosen: YearMonth;
  now: Date;
}

export interface LearningCenterDeps {
  api: Pick<
    LearnIndicatorClientApi,
    | 'getLearnDateList'
    | 'getDateLearnData'
    | 'getWeekLearnData'
    | 'getMonthLearnData'
    | 'getAccumulateLearnData'
  >;
  showYearMonthPicker: (options: YearMonthPickerOptions) => Promise<YearMonth | undefined>;
  services: Pick<PageServices, 'isLogin'>;
  /** The present moment; tests give a fixed one. */
  now?: () => Date;
}

const FAILURE_LOGS = [
  '加载日期学习数据失败: ',
  '加载本周学习数据失败: ',
  '加载本月学习数据失败: ',
  '加载累计学习数据失败: ',
];

/** The learning centre: a month calendar with learned days and the counters by period. */
export class LearningCenterViewModel extends Controller {
  selectedDay: Date | undefined = undefined;
  focusedDay: Date;
  selectedTabIndex = 0;
  selectedWeekDays: Date[] = [];
  recognizeCount = 0;
  writingCount = 0;
  listenCount = 0;
  speakCount = 0;
  readingMinutes = 0;
  creationCount = 0;
  wordBookCount = 0;
  alphabetCount = 0;
  summaryTitle = SUMMARY_TITLES[0]!;
  showCalendar = true;
  showAccumulatedStats = false;
  isCalendarInitialized = false;
  /** The learned days of the month last loaded. */
  specialDates: Date[] = [];
  accumulateIndicator = new AccumulateLearnIndicator();

  private readonly api: LearningCenterDeps['api'];
  private readonly showYearMonthPicker: LearningCenterDeps['showYearMonthPicker'];
  private readonly now: () => Date;
  private readonly services: LearningCenterDeps['services'];
  /** Bumped by each counters load: replies of superseded selections are dropped. */
  private readonly countersAnswers = new LatestAnswer({ owner: this });
  private readonly datesAnswers = new LatestAnswer({ owner: this });
  /** The month of the marks requested last, and that request. */
  private marksMonth: Date | undefined = undefined;
  /** The learned days of `marksMonth` once they arrive, whatever month is shown by then. */
  private marksLoad: Promise<Date[]> = Promise.resolve([]);

  constructor({ api, showYearMonthPicker, services, now }: LearningCenterDeps) {
    super();
    this.services = services;
    this.api = api;
    this.showYearMonthPicker = showYearMonthPicker;
    this.now = now ?? (() => new Date());
    this.focusedDay = this.now();
    makeObservable<LearningCenterViewModel, 'applyCounters'>(this, {
      selectedDay: observableRef,
      focusedDay: observableRef,
      selectedTabIndex: observable,
      selectedWeekDays: observableRef,
      ...LEARNING_COUNTER_ANNOTATIONS,
      summaryTitle: observable,
      showCalendar: observable,
      showAccumulatedStats: observable,
      isCalendarInitialized: observable,
      specialDates: observableRef,
      accumulateIndicator: observableRef,
      applyCounters: action,
    });
  }

  override onInit(): void {
    runInAction(() => {
      this.selectedDay = this.now();
      this.selectedWeekDays = [];
    });
    void this._initializeCalendar();
  }

  /** The current month's marks, then the counters of today. */
  async _initializeCalendar(): Promise<void> {
    // The page is for signed-in users; signed out, it shows an empty calendar.
    if (!this.services.isLogin()) {
      runInAction(() => (this.isCalendarInitialized = true));
      return;
    }
    try {
      await this._loadSpecialDates(this.focusedDay);
      runInAction(() => (this.isCalendarInitialized = true));
      await this.loadLearningData();
    } catch (error) {
      VyLog.e(`日历初始化失败: ${String(error)}`, error);
      runInAction(() => (this.isCalendarInitialized = true));
    }
  }

  onTabSelected(index: number): void {
    const now = this.now();
    runInAction(() => {
      this.selectedTabIndex = index;
      this.selectedDay = index === 0 ? now : undefined;
      this.selectedWeekDays = index === 1 ? weekDaysOf(now) : [];
      this.showCalendar = index <= 1;
      this.showAccumulatedStats = index === 3;
    });
    if (index <= 1) this.focusOn(now);
    void this.loadLearningData();
  }

  /** The counters of the selected tab's period. */
  async loadLearningData(): Promise<void> {
    const index = this.selectedTabIndex;
    runInAction(() => (this.summaryTitle = SUMMARY_TITLES[index] ?? SUMMARY_TITLES[0]!));
    const request = this.countersAnswers.begin();
    try {
      switch (index) {
        case 1:
          await this._loadWeekLearnData(this.focusedDay, request);
          break;
        case 2:
          await this._loadMonthLearnData(this.focusedDay, request);
          break;
        case 3:
          await this._loadAccumulateLearnData(request);
          break;
        default:
          await this._loadDateLearnData(this.selectedDay ?? this.now(), request);
      }
    } catch (error) {
      VyLog.e(`加载学习数据失败: ${String(error)}`, error);
    }
  }

  /** A tap on an enabled day; the calendar reports the tapped day as both. */
  onDaySelected(selectedDay: Date, focusedDay: Date): void {
    if (isAfterDay(selectedDay, this.now())) return;
    if (this.selectedTabIndex === 1) {
      runInAction(() => (this.selectedWeekDays = weekDaysOf(selectedDay)));
    } else {
      runInAction(() => {
        this.selectedDay = selectedDay;
        this.selectedWeekDays = [];
        this.selectedTabIndex = 0;
      });
    }
    this.focusOn(focusedDay);
    void this.loadLearningData();
  }

  selectedDayPredicate(day: Date): boolean {
    if (this.selectedTabIndex === 1) return this.selectedWeekDays.some((it) => isSameDay(it, day));
    return isSameDay(this.selectedDay, day);
  }

  isSpecialDate(day: Date): boolean {
    return this.specialDates.some((it) => isSameDay(it, day));
  }

  /** The calendar shows another month; the counters stay. */
  onPageChanged(day: Date): void {
    runInAction(() => (this.focusedDay = day));
    void this._loadSpecialDates(day);
  }

  /** The header's picker; a confirmed month outside the calendar's range is kept inside it. */
  async _showDatePicker(): Promise<void> {
    const now = this.now();
    const chosen = await this.showYearMonthPicker({
      chosen: { year: this.focusedDay.getFullYear(), month: this.focusedDay.getMonth() + 1 },
      now,
    });
    if (!chosen || this.isClosed) return;
    let first = new Date(chosen.year, chosen.month - 1, 1);
    if (isBeforeDay(first, LEARNING_CALENDAR_START)) first = LEARNING_CALENDAR_START;
    if (isAfterDay(first, now)) first = firstOfMonth(now);
    this.onPageChanged(new Date(first));
  }

  /** A swipe of the calendar: the next or the previous month, within the range. */
  turnMonth(step: 1 | -1): void {
    const first = firstOfMonth(this.focusedDay, step);
    if (isBeforeDay(first, LEARNING_CALENDAR_START) || isAfterDay(first, this.now())) return;
    this.onPageChanged(first);
  }

  /** How the calendar draws a day, and whether it takes a tap. */
  dayCell(day: Date): DayGridCell {
    const now = this.now();
    const afterToday = isAfterDay(day, now);
    const beforeRange = isBeforeDay(day, LEARNING_CALENDAR_START);
    const look = calendarDayLook(
      {
        afterToday,
        beforeRange,
        selected: this.selectedDayPredicate(day),
        today: isSameDay(now, day),
        otherMonth: !isSameMonth(day, this.focusedDay),
        learned: this.isSpecialDate(day),
      },
      LEARNING_CENTER_DAY_PALETTE,
    );
    return { look, disabled: afterToday || beforeRange };
  }

  /** A new focused day; another month also brings its marks. */
  private focusOn(day: Date): void {
    runInAction(() => (this.focusedDay = day));
    if (!this.marksMonth || !isSameMonth(day, this.marksMonth)) void this._loadSpecialDates(day);
  }

  _loadSpecialDates(date: Date): Promise<void> {
    const ticket = this.datesAnswers.begin();
    this.marksMonth = date;
    const load = (async () => {
      try {
        const texts = await this.api.getLearnDateList(VyDateUtils.format(date, 'yyyy-MM'));
        return texts.flatMap((text) => VyDateUtils.parse(text) ?? []);
      } catch (error) {
        VyLog.e(`加载有数据的日期失败: ${String(error)}`, error);
        return [];
      }
    })();
    this.marksLoad = load;
    // Only the month shown last marks the calendar.
    return load.then((dates) => {
      if (ticket.isCurrent) runInAction(() => (this.specialDates = dates));
    });
  }

  /** Sends the day request only for a learned day, judged on that day's month's marks. */
  async _loadDateLearnData(day: Date, request = this.countersAnswers.begin()): Promise<void> {
    if (!this.marksMonth || !isSameMonth(day, this.marksMonth)) void this._loadSpecialDates(day);
    // The gate reads the day's own month, even when the calendar turned on meanwhile.
    const learned = await this.marksLoad;
    if (!request.isCurrent) return;
    if (!learned.some((it) => isSameDay(it, day))) {
      VyLog.d(`该日期没有数据: ${VyDateUtils.toYyyyMmDd(day)}`);
      this.applyCounters(undefined);
      return;
    }
    await this.loadCounters(0, request, () =>
      this.api.getDateLearnData(VyDateUtils.toYyyyMmDd(day)),
    );
  }

  _loadWeekLearnData(date: Date, request = this.countersAnswers.begin()): Promise<void> {
    return this.loadCounters(1, request, () =>
      this.api.getWeekLearnData(VyDateUtils.toYyyyMmDd(mondayOf(date))),
    );
  }

  _loadMonthLearnData(date: Date, request = this.countersAnswers.begin()): Promise<void> {
    return this.loadCounters(2, request, () =>
      this.api.getMonthLearnData(VyDateUtils.format(date, 'yyyy-MM')),
    );
  }

  _loadAccumulateLearnData(request = this.countersAnswers.begin()): Promise<void> {
    return this.loadCounters(3, request, async () => {
      const record = await this.api.getAccumulateLearnData();
      if (request.isCurrent) runInAction(() => (this.accumulateIndicator = record));
      return record;
    });
  }

  /** One counters request; a failure shows zeros. Only the latest request writes. */
  private async loadCounters(
    tab: number,
    request: AnswerTicket,
    fetch: () => Promise<LearningCounters>,
  ): Promise<void> {
    try {
      const record = await fetch();
      if (request.isCurrent) this.applyCounters(record);
    } catch (error) {
      VyLog.e(`${FAILURE_LOGS[tab]}${String(error)}`, error);
      if (request.isCurrent) this.applyCounters(undefined);
    }
  }

  private applyCounters(record: LearningCounters | undefined): void {
    Object.assign(this, learningCountersOf(record));
  }
}
