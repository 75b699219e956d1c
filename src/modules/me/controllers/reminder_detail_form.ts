/*
 * Holds the draft of one reminder while it is edited. The constructor seeds the draft from the
 * given detail, or from defaults for a new reminder; the setters change it, and nothing reaches
 * the detail itself. Parsing, formatting, the repeat page, saving and deleting are all delegated
 * to the StudyPlanViewModel.
 */
import { makeAutoObservable } from 'mobx';

import {
  DailyReminderRepeatRule,
  type DailyReminderDetailDto,
} from '@/common/models/daily_reminder';
import type { ClockTime } from '@/common/services/daily_reminder_clock_time';

import type { StudyPlanViewModel } from './study_plan_view_model';

/** What the reminder sheet edits: the name as typed, the time and the encoded rule. */
export class ReminderDetailForm {
  content: string;
  time: ClockTime;
  repeatDate: string;

  constructor(
    private readonly viewModel: StudyPlanViewModel,
    readonly detail: DailyReminderDetailDto | undefined,
  ) {
    this.content = detail?.content ?? '';
    this.time = detail ? viewModel.parseClockTime(detail.clockTime) : viewModel.newReminderTime();
    const rule = detail
      ? DailyReminderRepeatRule.fromDetail(detail)
      : DailyReminderRepeatRule.empty;
    this.repeatDate = rule.isEmpty ? '' : rule.encoded;
    // Comes last so that the fields already hold their values when MobX annotates them. The view
    // model and the detail stay plain because they are never reassigned here.
    makeAutoObservable<ReminderDetailForm, 'viewModel'>(this, { viewModel: false, detail: false });
  }

  get editing(): boolean {
    return this.detail !== undefined;
  }

  get title(): string {
    return this.editing ? '编辑计划' : '新建计划';
  }

  /** HH:mm */
  get timeText(): string {
    return this.viewModel.formatTimeForApi(this.time).slice(0, 5);
  }

  /** The rule's text, or none for the empty rule. */
  get repeatText(): string {
    return DailyReminderRepeatRule.fromText(this.repeatDate).text;
  }

  setContent(text: string): void {
    this.content = text;
  }

  setTime(time: ClockTime): void {
    this.time = time;
  }

  async chooseRepeat(): Promise<void> {
    const result = await this.viewModel.openRepeatPage(this.repeatDate);
    const chosen = result?.trim();
    // A missing or blank result keeps the current rule. The write goes through the setter because
    // code after an await no longer runs inside an action.
    if (chosen) this.setRepeatDate(chosen);
  }

  setRepeatDate(text: string): void {
    this.repeatDate = text;
  }

  /** True when saved. */
  submit(): Promise<boolean> {
    return this.viewModel.saveDetail(this.content, this.detail, this.repeatDate, this.time);
  }

  /** True when deleted. */
  delete(): Promise<boolean> {
    return this.detail ? this.viewModel.deleteDetail(this.detail) : Promise.resolve(false);
  }
}
