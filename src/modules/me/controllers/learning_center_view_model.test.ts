/*
 * Drives a real LearningCenterViewModel against a fake learning api and a fixed clock, and checks
 * which requests go out, in what order, and what the page then shows. Tests usually start through
 * `build`, which lets the startup load finish and empties the call log, so later expectations on
 * `api.calls` cover only what the test itself triggers. Replies that must arrive late or out of
 * order are held by the fake and let go with `release`. After each action `settle` lets the
 * promise chains run out before anything is asserted.
 */
import { VyDateUtils } from '@/common/utils/vy_date_utils';
import { AccumulateLearnIndicator, LearnIndicator } from '@/modules/me/models/learn_indicator';
import { mondayOf } from '@/modules/me/utils/calendar_day';

import {
  LearningCenterViewModel,
  type YearMonth,
  type YearMonthPickerOptions,
} from './learning_center_view_model';

/** Wednesday 13 March 2024, 23:30. */
const NOW = new Date(2024, 2, 13, 23, 30);
/**
 * Takes the month as 1 to 12, unlike the Date constructor, and gives local midnight: day(3, 4) is
 * 4 March 2024. The year comes last because nearly all the tests stay in 2024.
 */
const day = (month: number, date: number, year = 2024) => new Date(year, month - 1, date);

interface Held {
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/** A learning api that logs its calls; held paths wait until the test releases them. */
class FakeLearnApi {
  readonly calls: string[] = [];
  /**
   * March has two learned days and one entry that is not a date, so every default startup also
   * runs the view model's parsing over unusable text. A month without a key answers an empty list.
   */
  months: Record<string, string[]> = { '2024-03': ['2024-03-04', '2024-03-11', 'bad'] };
  counters: Record<string, LearnIndicator> = {};
  accumulate = new AccumulateLearnIndicator({ learnDays: 9, wordBookNumber: 2, recognize: 7 });
  failing = new Set<string>();
  hold = new Set<string>();
  /**
   * Keyed by the full call text, while `failing` and `hold` take only its first word. A second
   * identical call replaces the first entry, whose promise then stays pending.
   */
  private readonly held = new Map<string, Held>();

  private answer<T>(call: string, value: () => T): Promise<T> {
    this.calls.push(call);
    // 'dates 2024-03' gives 'dates' and 'date 2024-03-11' gives 'date', so marks requests can be
    // held or failed while day requests still answer.
    const kind = call.split(' ')[0]!;
    // Holding is looked at before failing, so a kind in both sets waits. A held call ignores
    // `value` and settles with whatever the test passes to `release`.
    if (this.hold.has(kind)) {
      return new Promise<T>((resolve, reject) =>
        this.held.set(call, { resolve: resolve as (v: unknown) => void, reject }),
      );
    }
    if (this.failing.has(kind)) return Promise.reject(new Error('down'));
    return Promise.resolve(value());
  }

  release(call: string, value?: unknown): void {
    const held = this.held.get(call);
    if (!held) throw new Error(`nothing held for ${call}`);
    // The entry goes first, so releasing the same call twice throws instead of passing unnoticed.
    this.held.delete(call);
    held.resolve(value);
  }

  getLearnDateList(yearMonth: string): Promise<string[]> {
    return this.answer(`dates ${yearMonth}`, () => this.months[yearMonth] ?? []);
  }

  getDateLearnData(date: string): Promise<LearnIndicator> {
    return this.answer(`date ${date}`, () => this.counters[date] ?? new LearnIndicator());
  }

  getWeekLearnData(date: string): Promise<LearnIndicator> {
    return this.answer(`week ${date}`, () => new LearnIndicator({ writing: 5 }));
  }

  getMonthLearnData(yearMonth: string): Promise<LearnIndicator> {
    return this.answer(`month ${yearMonth}`, () => new LearnIndicator({ speak: 6 }));
  }

  getAccumulateLearnData(): Promise<AccumulateLearnIndicator> {
    return this.answer('accumulate', () => this.accumulate);
  }
}

const settle = async () => {
  // Node runs the pending promise callbacks before each setImmediate callback, so a chain of
  // awaits moves on in every round; six rounds leave room for loads that start further loads.
  for (let i = 0; i < 6; i++) await new Promise((resolve) => setImmediate(resolve));
};

async function build(setUp: (api: FakeLearnApi) => void = () => undefined, picked?: YearMonth) {
  const api = new FakeLearnApi();
  // A readDuration of 90 is 1.5 minutes and must show as 2. It is set before `setUp`, so a test
  // can still replace it.
  api.counters['2024-03-11'] = new LearnIndicator({ recognize: 3, readDuration: 90 });
  setUp(api);
  const pickerCalls: YearMonthPickerOptions[] = [];
  const vm = new LearningCenterViewModel({
    api,
    now: () => NOW,
    services: { isLogin: () => true },
    showYearMonthPicker: (options) => {
      pickerCalls.push(options);
      return Promise.resolve(picked);
    },
  });
  vm.startLifecycle();
  await settle();
  // Emptied in place, since the fake keeps logging to this same array.
  api.calls.length = 0;
  return { vm, api, pickerCalls };
}

/**
 * The order is fixed, so one comparison with eight zeros proves that no counter kept an old value.
 * The running totals in `accumulateIndicator` are separate and not included.
 */
const counters = (vm: LearningCenterViewModel) => [
  vm.recognizeCount,
  vm.writingCount,
  vm.listenCount,
  vm.speakCount,
  vm.readingMinutes,
  vm.creationCount,
  vm.wordBookCount,
  vm.alphabetCount,
];

// Sunday closes a week that began six days earlier: 3 March less 6 days is 26 February, as 2024
// has a 29 February. The second case crosses a year end, and a Monday stays itself.
it.each([
  ['Sunday 2024-03-03', day(3, 3), '2024-02-26'],
  ['Wednesday 2025-01-01', day(1, 1, 2025), '2024-12-30'],
  ['Monday 2024-03-04', day(3, 4), '2024-03-04'],
])('the Monday of %s is %s', (_, date, monday) => {
  expect(VyDateUtils.toYyyyMmDd(mondayOf(date))).toBe(monday);
});

describe('start', () => {
  it('loads the month marks before showing the calendar, then gates today', async () => {
    const api = new FakeLearnApi();
    api.hold.add('dates');
    const vm = new LearningCenterViewModel({
      api,
      now: () => NOW,
      services: { isLogin: () => true },
      showYearMonthPicker: () => Promise.resolve(undefined),
    });
    vm.startLifecycle();
    // Checked without settling: the selected day is set before the marks request is awaited, while
    // the calendar stays hidden until that request is answered.
    expect(vm.selectedDay).toEqual(NOW);
    expect(vm.isCalendarInitialized).toBe(false);
    api.release('dates 2024-03', ['2024-03-13']);
    await settle();
    expect(vm.isCalendarInitialized).toBe(true);
    expect(vm.specialDates).toEqual([day(3, 13)]);
    expect(api.calls).toEqual(['dates 2024-03', 'date 2024-03-13']);
    expect(vm.summaryTitle).toBe('当天学习汇总');
  });

  it('signed out, it shows an empty calendar and asks nothing', async () => {
    const api = new FakeLearnApi();
    const vm = new LearningCenterViewModel({
      api,
      now: () => NOW,
      services: { isLogin: () => false },
      showYearMonthPicker: () => Promise.resolve(undefined),
    });
    vm.startLifecycle();
    await settle();
    expect(vm.isCalendarInitialized).toBe(true);
    expect(api.calls).toEqual([]);
  });

  it('a failed marks load still shows the calendar, unmarked, with zeros and no day request', async () => {
    const { vm, api } = await build((it) => it.failing.add('dates'));
    expect(vm.isCalendarInitialized).toBe(true);
    expect(vm.specialDates).toEqual([]);
    // The failed month still counts as the one requested last, so a tap within it asks for no
    // marks again. The day has counters in the fake, so the zeros show that the gate held it back.
    vm.onDaySelected(day(3, 11), day(3, 11));
    await settle();
    expect(api.calls).toEqual([]);
    expect(counters(vm)).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });
});

describe('day gate', () => {
  it('a learned day sends one request and shows minutes rounded; another shows zeros unasked', async () => {
    const { vm, api } = await build();
    vm.onDaySelected(day(3, 11), day(3, 11));
    await settle();
    expect(api.calls).toEqual(['date 2024-03-11']);
    expect(vm.recognizeCount).toBe(3);
    expect(vm.readingMinutes).toBe(2);
    vm.onDaySelected(day(3, 12), day(3, 12));
    await settle();
    expect(api.calls).toEqual(['date 2024-03-11']);
    expect(counters(vm)).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it('a learned day of the neighbour month is judged on that month’s marks', async () => {
    const { vm, api } = await build((it) => {
      it.months['2024-02'] = ['2024-02-26'];
      it.counters['2024-02-26'] = new LearnIndicator({ alphabet: 4 });
    });
    vm.onDaySelected(day(2, 26), day(2, 26));
    await settle();
    // The marks are asked for once: the tap moves the focus and starts the load, and the day gate
    // then waits for that same load.
    expect(api.calls).toEqual(['dates 2024-02', 'date 2024-02-26']);
    expect(vm.alphabetCount).toBe(4);
    expect(vm.focusedDay).toEqual(day(2, 26));
    expect(vm.isSpecialDate(day(2, 26))).toBe(true);
  });

  it('a swipe before the neighbour month’s days arrive still shows the tapped day’s counters', async () => {
    const { vm, api } = await build((it) => {
      it.months['2024-02'] = ['2024-02-26'];
      it.counters['2024-02-26'] = new LearnIndicator({ alphabet: 4 });
      it.hold.add('dates');
    });
    vm.onDaySelected(day(2, 26), day(2, 26));
    vm.turnMonth(1);
    // This settles the swipe's request. It has the same call text as the startup's held one and
    // took its place, so startup never goes on to load today's counters here.
    api.release('dates 2024-03', ['2024-03-04']);
    api.release('dates 2024-02', ['2024-02-26']);
    await settle();
    expect(api.calls).toEqual(['dates 2024-02', 'dates 2024-03', 'date 2024-02-26']);
    expect(vm.alphabetCount).toBe(4);
    // The calendar shows March with March's marks; February's late answer marks nothing.
    expect(vm.focusedDay).toEqual(day(3, 1));
    expect(vm.specialDates).toEqual([day(3, 4)]);
  });

  it('a day after today is ignored; today at any hour is selectable', async () => {
    const { vm, api } = await build();
    vm.onDaySelected(day(3, 14), day(3, 14));
    expect(vm.selectedDay).toEqual(NOW);
    // The month tab clears the selected day, so the next tap has to set both the day and the tab
    // again.
    vm.onTabSelected(2);
    vm.onDaySelected(day(3, 13), day(3, 13));
    await settle();
    expect(vm.selectedTabIndex).toBe(0);
    expect(vm.selectedDay).toEqual(day(3, 13));
    expect(api.calls).not.toContain('date 2024-03-14');
  });
});

describe('tabs', () => {
  it.each([
    [0, '当天学习汇总', true, false, 'now', 'date 2024-03-13'],
    [1, '一周学习汇总', true, false, undefined, 'week 2024-03-11'],
    [2, '当月学习汇总', false, false, undefined, 'month 2024-02'],
    [3, '累计学习汇总', false, true, undefined, 'accumulate'],
  ] as const)(
    'tab %d: %s, calendar %s, totals %s',
    async (index, title, calendar, totals, selected, request) => {
      // Without a mark on today, the day tab would show zeros and send no day request. Each fake
      // has its own `months`, so the push does not reach the other cases.
      const { vm, api } = await build((it) => it.months['2024-03']!.push('2024-03-13'));
      // The calendar shows February before the switch.
      vm.onPageChanged(day(2, 1));
      await settle();
      api.calls.length = 0;
      vm.onTabSelected(index);
      await settle();
      expect(vm.summaryTitle).toBe(title);
      expect(vm.showCalendar).toBe(calendar);
      expect(vm.showAccumulatedStats).toBe(totals);
      expect(vm.selectedDay).toEqual(selected === 'now' ? NOW : undefined);
      // The first two tabs bring the calendar back to today; the others leave it on February,
      // which is why the month tab asks for 2024-02.
      expect(vm.focusedDay).toEqual(index <= 1 ? NOW : day(2, 1));
      expect(vm.selectedWeekDays).toHaveLength(index === 1 ? 7 : 0);
      expect(api.calls).toContain(request);
    },
  );

  it('本周 selects this week; a tap on a Sunday selects its week across the month end', async () => {
    // With no learned days at all, the week request below must still go out: only the day tab is
    // gated by marks.
    const { vm, api } = await build((it) => (it.months['2024-03'] = []));
    vm.onTabSelected(1);
    expect(vm.selectedWeekDays[0]).toEqual(day(3, 11));
    expect(vm.selectedWeekDays[6]).toEqual(day(3, 17));
    vm.onPageChanged(day(2, 1));
    await settle();
    api.calls.length = 0;
    vm.onDaySelected(day(3, 3), day(3, 3));
    await settle();
    expect(vm.selectedTabIndex).toBe(1);
    expect(vm.selectedWeekDays[0]).toEqual(day(2, 26));
    expect(vm.selectedDayPredicate(day(2, 29))).toBe(true);
    expect(vm.selectedDayPredicate(day(3, 4))).toBe(false);
    expect(api.calls).toEqual(['dates 2024-03', 'week 2024-02-26']);
  });

  it('another month leaves the counters; 本月 then loads the chosen month', async () => {
    const { vm, api } = await build();
    vm.onTabSelected(2);
    await settle();
    expect(vm.speakCount).toBe(6);
    vm.onPageChanged(day(1, 1));
    await settle();
    expect(vm.speakCount).toBe(6);
    // Turning the page asks for marks alone. Only choosing the tab again loads the counters of the
    // month now shown.
    expect(api.calls).toEqual(['month 2024-03', 'dates 2024-01']);
    vm.onTabSelected(2);
    await settle();
    expect(api.calls).toContain('month 2024-01');
  });

  it('a late week reply after 本月 is dropped', async () => {
    const { vm, api } = await build((it) => it.hold.add('week'));
    vm.onTabSelected(1);
    vm.onTabSelected(2);
    await settle();
    expect(vm.speakCount).toBe(6);
    // The 99 would show up in `writingCount` if the superseded reply were written.
    api.release('week 2024-03-11', new LearnIndicator({ writing: 99 }));
    await settle();
    expect(vm.writingCount).toBe(0);
    expect(vm.speakCount).toBe(6);
  });

  it('a failed 累计 shows zeros and keeps the last totals', async () => {
    const { vm, api } = await build();
    vm.onTabSelected(3);
    await settle();
    expect(vm.accumulateIndicator.learnDays).toBe(9);
    expect(vm.recognizeCount).toBe(7);
    api.failing.add('accumulate');
    vm.onTabSelected(3);
    await settle();
    expect(counters(vm)).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    expect(vm.accumulateIndicator.learnDays).toBe(9);
  });
});

describe('year-month picker', () => {
  // Picks outside the calendar's range are pulled to its nearest end: September 2024 becomes March
  // 2024, and May 2019 becomes January 2020. The middle case also shows that a confirmed month
  // reloads its marks even when it is already shown.
  it.each([
    ['an earlier month', { year: 2023, month: 7 }, day(7, 1, 2023), 'dates 2023-07'],
    ['a month after this one', { year: 2024, month: 9 }, day(3, 1), 'dates 2024-03'],
    ['a month before the range', { year: 2019, month: 5 }, day(1, 1, 2020), 'dates 2020-01'],
  ])('confirming %s focuses its first day and loads its marks', async (_, picked, first, call) => {
    const { vm, api, pickerCalls } = await build(undefined, picked);
    await vm._showDatePicker();
    await settle();
    expect(pickerCalls[0]!.chosen).toEqual({ year: 2024, month: 3 });
    expect(vm.focusedDay).toEqual(first);
    expect(api.calls).toEqual([call]);
  });

  it('closing it without a choice changes nothing', async () => {
    const { vm, api } = await build();
    await vm._showDatePicker();
    expect(vm.focusedDay).toEqual(NOW);
    expect(api.calls).toEqual([]);
  });
});

describe('cell looks', () => {
  const faded = 'rgba(146, 146, 146, 0.35)';
  // The cases pin which look wins when several apply: future over selected, selected over today
  // and learned, today over learned, and other month over learned.
  it.each([
    ['a day after today is disabled even when selected in 本周', day(3, 14), 1, 'future', faded],
    ['a day before the range is disabled', day(12, 31, 2019), 0, 'beforeRange', faded],
    ['the selected day is filled', day(3, 13), 0, 'selected', '#FFFFFF'],
    ['a day of the selected week is filled in 本周', day(3, 11), 1, 'selected', '#FFFFFF'],
    ['today, learned but not selected, is plain', day(3, 13), 2, 'today', 'rgba(0, 0, 0, 0.87)'],
    ['a learned day of the neighbour month is faded', day(2, 26), 0, 'otherMonth', faded],
    ['a learned day is tinted', day(3, 4), 0, 'learned', 'rgba(0, 0, 0, 0.87)'],
    ['any other day is plain', day(3, 5), 0, 'plain', 'rgba(0, 0, 0, 0.87)'],
  ] as const)('%s', async (_, date, tab, kind, color) => {
    const { vm } = await build((it) => {
      // 26 February is listed under March so that a neighbour day counts as learned while the
      // calendar still shows March.
      it.months['2024-03'] = ['2024-02-26', '2024-03-04', '2024-03-13'];
    });
    if (tab !== 0) vm.onTabSelected(tab);
    await settle();
    const cell = vm.dayCell(date);
    expect(cell.look.kind).toBe(kind);
    expect(cell.look.color).toBe(color);
    expect(cell.disabled).toBe(kind === 'future' || kind === 'beforeRange');
    if (kind === 'learned') expect(cell.look.fill).toBe('rgba(0, 153, 68, 0.05)');
  });
});
