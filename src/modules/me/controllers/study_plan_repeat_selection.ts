/*
 * Holds the days ticked on the repeat page as observable sets, filled from an encoded rule and
 * turned back into one on completion. The toggles change the sets, and the summaries and the final
 * text are derived from a rule rebuilt from them.
 */
import { makeAutoObservable } from 'mobx';

import { DailyReminderRepeatRule } from '@/common/models/daily_reminder';

export interface WeekOption {
  label: string;
  title: string;
  weekday: number;
}

/**
 * The weekday runs from 1 for '一' to 7 for '日'.
 */
export const WEEK_OPTIONS: readonly WeekOption[] = ['一', '二', '三', '四', '五', '六', '日'].map(
  (label, index) => ({ label, title: `每周${label}`, weekday: index + 1 }),
);

/** The days chosen on the repeat page. */
export class StudyPlanRepeatSelection {
  readonly selectedWeekLabels = new Set<string>();
  readonly selectedMonthDays = new Set<number>();
  monthEnd = false;

  constructor(initialRepeatDate: string) {
    const rule = DailyReminderRepeatRule.fromText(initialRepeatDate);
    for (const option of WEEK_OPTIONS) {
      if (rule.week.includes(option.weekday)) this.selectedWeekLabels.add(option.label);
    }
    for (const day of rule.month) this.selectedMonthDays.add(day);
    this.monthEnd = rule.monthEnd;
    // Comes last, so the sets are already filled when MobX makes them observable.
    makeAutoObservable(this);
  }

  toggleWeek(label: string): void {
    // `delete` returns false when the label wasn't there, and only then is it added.
    if (!this.selectedWeekLabels.delete(label)) this.selectedWeekLabels.add(label);
  }

  toggleMonthDay(day: number): void {
    if (!this.selectedMonthDays.delete(day)) this.selectedMonthDays.add(day);
  }

  toggleMonthEnd(): void {
    this.monthEnd = !this.monthEnd;
  }

  get rule(): DailyReminderRepeatRule {
    // Filtering the options keeps weekdays in Monday-to-Sunday order whatever the order of taps;
    // month days go in as they were added.
    return new DailyReminderRepeatRule(
      WEEK_OPTIONS.filter((o) => this.selectedWeekLabels.has(o.label)).map((o) => o.weekday),
      [...this.selectedMonthDays],
      this.monthEnd,
    );
  }

  get weekRepeatText(): string {
    return this.rule.weekText;
  }

  get monthRepeatText(): string {
    return this.rule.monthText;
  }

  /** The encoded rule, or none when nothing is chosen. */
  complete(): string | undefined {
    const rule = this.rule;
    return rule.isEmpty ? undefined : rule.encoded;
  }
}
