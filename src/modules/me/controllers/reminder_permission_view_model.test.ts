/*
 * Checks the permission view model against a fake host whose answers, lifecycle events and guide
 * page are driven by hand. setUp starts the lifecycle itself, so each test begins with one check
 * already under way and has to settle before its answer shows in the flags.
 */
import { ReminderPermissionStatus } from '@/common/utils/reminder_permission_checker';
import type { LifecycleState } from '@/platform/app_lifecycle';

import {
  REMINDER_PERMISSION_ROWS,
  ReminderPermissionViewModel,
  type ReminderPermissionDeps,
} from './reminder_permission_view_model';

/**
 * Waits one turn of the event loop, so promise callbacks that are already queued, such as an
 * answered check, have run.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function setUp(answers: ReminderPermissionStatus[]) {
  let listener: ((state: LifecycleState) => void) | undefined;
  const stopped = jest.fn();
  const opened: string[] = [];
  let closeGuide: () => void = () => undefined;
  // Answers are used up in order; once the list is empty, each further check gets a default
  // status.
  const check = jest.fn(async () => answers.shift() ?? new ReminderPermissionStatus());
  const launched: string[] = [];
  const deps: ReminderPermissionDeps = {
    check,
    observeLifecycle: (l) => {
      listener = l;
      return stopped;
    },
    settings: {
      notification: async () => void launched.push('notification'),
      autoStart: async () => void launched.push('autoStart'),
      battery: async () => void launched.push('battery'),
      lockScreen: async () => void launched.push('lockScreen'),
    },
    openGuide: (guide) => {
      opened.push(guide.title);
      // Runs the guide's settings action as soon as it opens, so `launched` shows which row's
      // action was passed along.
      void guide.onGoToSettings?.();
      // The guide counts as open until the test calls closeGuide, which lets a test look at the
      // state in between.
      return new Promise((resolve) => (closeGuide = () => resolve(undefined)));
    },
  };
  const viewModel = new ReminderPermissionViewModel(deps);
  viewModel.startLifecycle();
  return {
    viewModel,
    check,
    stopped,
    opened,
    launched,
    resume: (state: LifecycleState) => listener?.(state),
    closeGuide: () => closeGuide(),
  };
}

const texts = (vm: ReminderPermissionViewModel) =>
  REMINDER_PERMISSION_ROWS.map((row) => row.stateText(vm)?.text ?? null);

describe('ReminderPermissionViewModel', () => {
  it('shows the host answer: on, off and the row without a state', async () => {
    const { viewModel } = setUp([new ReminderPermissionStatus(true, false, false, true)]);
    // The first check has not been answered yet, so each flag still has its initial false.
    expect(texts(viewModel)).toEqual(['未开启', null, '未忽略', '未开启']);
    await settle();
    expect(texts(viewModel)).toEqual(['已开启', null, '未忽略', '未开启']);
  });

  it('checks again when the app comes back to the foreground, not on other changes', async () => {
    const { viewModel, check, resume } = setUp([
      new ReminderPermissionStatus(),
      new ReminderPermissionStatus(true),
    ]);
    await settle();
    resume('paused');
    resume('inactive');
    expect(check).toHaveBeenCalledTimes(1);
    resume('resumed');
    await settle();
    expect(check).toHaveBeenCalledTimes(2);
    expect(viewModel.notificationEnabled).toBe(true);
  });

  it('a guide carries its row`s settings action and a check follows its closing', async () => {
    const { viewModel, check, opened, launched, closeGuide } = setUp([]);
    await settle();
    const done = viewModel.openGuide('battery');
    expect(opened).toEqual(['忽略电池优化']);
    expect(launched).toEqual(['battery']);
    // Still only the check from the start: the second must wait for the guide to close.
    expect(check).toHaveBeenCalledTimes(1);
    closeGuide();
    await done;
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('after the close step: stops listening and ignores a late answer', async () => {
    let answer: (status: ReminderPermissionStatus) => void = () => undefined;
    const { viewModel, stopped, check } = setUp([]);
    // setUp has already made its first check, so the held answer belongs to the explicit call
    // below.
    check.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await settle();
    const late = viewModel.checkPermissions();
    viewModel.closeLifecycle();
    answer(new ReminderPermissionStatus(true, true, true));
    await late;
    expect(stopped).toHaveBeenCalled();
    // The late answer carried true for this flag; false shows that it was not applied after
    // closing.
    expect(viewModel.overlayEnabled).toBe(false);
  });

  it('a failed check keeps the flags', async () => {
    const { viewModel, check } = setUp([new ReminderPermissionStatus(true)]);
    await settle();
    check.mockRejectedValueOnce(new Error('host gone'));
    await viewModel.checkPermissions();
    expect(viewModel.notificationEnabled).toBe(true);
  });
});
