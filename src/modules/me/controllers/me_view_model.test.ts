/*
 * Exercises the personal tab's view model against a scripted learning api, with the sign-in
 * helpers and storage replaced by Jest spies. Module variables hold the sign-in flag and the
 * outcomes of the sign-in steps; the spies read them when called, so a test can change the answer
 * midway. Loading tests start the lifecycle, let pending promises run, then check the visible
 * state and the recorded requests. The clock is fixed, which makes "today" and the requested date
 * strings predictable.
 */
import { ResultCallbackType } from '@/common/models/auth_state';
import { User } from '@/common/models/user';
import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import { AuthMemberUtil } from '@/common/sign_in/auth_member_util';
import { AuthUtil, type OneClickCallback } from '@/common/sign_in/auth_util';
import { LoginRouteUtil } from '@/common/sign_in/login_route_util';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { LearnIndicator } from '@/modules/me/models/learn_indicator';
import { NoticeItem } from '@/modules/me/models/notice_item';

import { displayNameOf, MeViewModel } from './me_view_model';

/**
 * An `Error` here makes the one-click sign-in reject instead of reporting a type. `beforeEach`
 * does not reset it, so a test that reaches that sign-in sets it first.
 */
let outcome: ResultCallbackType | Error;
let loginResult: unknown;
let signedIn: boolean;
/**
 * Not reset by `beforeEach` either, which is why the scanner test puts it back to true at its end.
 */
let cameraGranted = true;

/** Sunday 27 December 2026, noon. */
const NOW = new Date(2026, 11, 27, 12);
/**
 * Takes a month counted from 1 and gives local midnight: `day(12, 20)` is 20 December, since
 * `Date` counts months from 0.
 */
const day = (month: number, date: number) => new Date(2026, month - 1, date);

interface Pending<T> {
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/** Learning api whose replies the test releases. */
class FakeLearnApi {
  readonly dateCalls: string[] = [];
  readonly monthCalls: string[] = [];
  /**
   * Held replies by date string. A second held request for the same date replaces the first, which
   * could then no longer be released.
   */
  private readonly dates = new Map<string, Pending<LearnIndicator>>();
  months: Record<string, string[]> = {};
  counters: Record<string, LearnIndicator> = {};
  /**
   * Read at the time of the call, so it can be switched on after a successful first load. It takes
   * precedence over `holdDates`.
   */
  failing = false;
  holdDates = false;

  getLearnDateList(yearMonth: string): Promise<string[]> {
    this.monthCalls.push(yearMonth);
    if (this.failing) return Promise.reject(new Error('down'));
    return Promise.resolve(this.months[yearMonth] ?? []);
  }

  /**
   * The call is recorded synchronously, before any outcome is chosen, so failed and held requests
   * count too. A date without prepared counters answers with an empty `LearnIndicator`.
   */
  getDateLearnData(date: string): Promise<LearnIndicator> {
    this.dateCalls.push(date);
    if (this.failing) return Promise.reject(new Error('down'));
    if (!this.holdDates) return Promise.resolve(this.counters[date] ?? new LearnIndicator());
    return new Promise((resolve, reject) => this.dates.set(date, { resolve, reject }));
  }

  /**
   * Does nothing for a date that was not held.
   */
  release(date: string, value: LearnIndicator): void {
    this.dates.get(date)?.resolve(value);
  }
}

/**
 * Yields five turns of the event loop. Promise callbacks drain between turns, so chains of several
 * awaits, such as month list then counters, finish before the checks.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
};

beforeEach(() => {
  signedIn = false;
  loginResult = undefined;
  jest.spyOn(AuthUtil, 'oneClickLogin').mockImplementation(async (callback: OneClickCallback) => {
    // Thrown inside an async function, this becomes a rejected promise, the form that the `catch`
    // in `oneClickLogin` handles.
    if (outcome instanceof Error) throw outcome;
    callback(outcome);
  });
  jest.spyOn(LoginRouteUtil, 'openLogin').mockImplementation(() => Promise.resolve(loginResult));
  // The cached and the fresh record differ only in nickname, which lets a test tell which of the
  // two is showing.
  jest
    .spyOn(AuthUtil, 'loadUserInfoFromLocal')
    .mockResolvedValue(new User({ id: 'u1', nickname: '小禾', vyOpenid: '1001' }));
  jest
    .spyOn(AuthUtil, 'getUserInfo')
    .mockResolvedValue(new User({ id: 'u1', nickname: '小禾新', vyOpenid: '1001' }));
  jest.spyOn(VySharedPref, 'clearAllUserData').mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Only constructs the view model: nothing loads until the test starts the lifecycle or calls a
 * method.
 */
function build(notices: NoticeItem[] = []) {
  const services = new FakePageServices();
  services.isLogin = () => signedIn;
  const learn = new FakeLearnApi();
  const userApi = { getNoticeList: jest.fn(() => Promise.resolve(notices)) };
  const vm = new MeViewModel({
    services,
    userApi,
    learnApi: learn,
    cameraAccess: () => Promise.resolve(cameraGranted),
    now: () => NOW,
  });
  return { vm, learn, services, userApi };
}

/**
 * The flag must be set before the lifecycle starts, because the initial load checks it to decide
 * whether to request anything. By the return, that load has finished and its calls are erased, so
 * tests see only the requests they cause themselves.
 */
async function signedInViewModel(notices: NoticeItem[] = []) {
  signedIn = true;
  const built = build(notices);
  // The unparsable text in the middle must be skipped without losing the day after it.
  built.learn.months['2026-12'] = ['2026-12-26', 'not a day', '2026-12-20'];
  built.learn.counters['2026-12-27'] = new LearnIndicator({ recognize: 3, readDuration: 90 });
  built.learn.counters['2026-12-26'] = new LearnIndicator({ recognize: 12, readDuration: 600 });
  built.vm.startLifecycle();
  await settle();
  // Truncating keeps the same array object, which the api goes on filling.
  built.learn.dateCalls.length = 0;
  built.learn.monthCalls.length = 0;
  return built;
}

describe('MeViewModel loads', () => {
  it('signed in: cached user, then the fresh one; the learned days and today', async () => {
    const { vm } = await signedInViewModel([
      new NoticeItem({ isRead: false }),
      new NoticeItem({ isRead: true }),
      new NoticeItem({}),
    ]);
    expect(vm.isLogin).toBe(true);
    expect(vm.user.nickname).toBe('小禾新');
    // The name follows the cached record until the next load.
    expect(vm.displayName).toBe('小禾');
    // A notice without `isRead` counts as unread, so two of the three remain.
    expect(vm.unreadMessageCount).toBe(2);
    expect(vm.specialDates.map((d) => d.getDate())).toEqual([26, 20]);
    expect(vm.selectedDayPredicate(NOW)).toBe(true);
    expect(vm.recognizeCount).toBe(3);
    // A `readDuration` of 90 shows as 2 minutes: one and a half goes up.
    expect(vm.readingMinutes).toBe(2);
  });

  it('signed out: empty user, no selection, nothing requested', async () => {
    const { vm, learn, userApi } = build();
    vm.startLifecycle();
    await settle();
    expect(vm.user.id).toBeUndefined();
    expect(vm.selectedDayPredicate(NOW)).toBe(false);
    expect(learn.dateCalls).toEqual([]);
    expect(userApi.getNoticeList).not.toHaveBeenCalled();
  });

  // The first load succeeds, so there are values to lose when the resume fails. Learning failures
  // clear what they would have filled, while the notice failure never reaches `onSuccess` and
  // leaves the count at 1.
  it('failures empty the learned days and zero the counters; the badge is kept', async () => {
    const { vm, learn, userApi } = await signedInViewModel([new NoticeItem({ isRead: false })]);
    learn.failing = true;
    userApi.getNoticeList.mockRejectedValue(new Error('down'));
    vm.onPageResume();
    await settle();
    expect(vm.specialDates).toEqual([]);
    expect(vm.recognizeCount).toBe(0);
    expect(vm.unreadMessageCount).toBe(1);
  });

  it('a return to the tab selects today again', async () => {
    const { vm } = await signedInViewModel();
    vm.onDaySelected(day(12, 20), day(12, 20));
    await settle();
    vm.onPageResume();
    await settle();
    expect(vm.selectedDayPredicate(NOW)).toBe(true);
    // Resuming moves the selection only: the calendar stays focused on the 20th while today, the
    // 27th, is selected.
    expect(vm.focusedDay.getDate()).toBe(20);
  });
});

describe('MeViewModel.onDaySelected', () => {
  // November differs from the focused December, so one tap causes two requests: the month's marks
  // and the day's counters.
  it('a day of the previous month loads that month and the day', async () => {
    const { vm, learn } = await signedInViewModel();
    learn.months['2026-11'] = ['2026-11-30'];
    vm.onDaySelected(day(11, 30), day(11, 30));
    await settle();
    expect(learn.monthCalls).toEqual(['2026-11']);
    expect(learn.dateCalls).toEqual(['2026-11-30']);
    expect(vm.isSpecialDate(day(11, 30))).toBe(true);
  });

  it('a day of the same month loads only its counters', async () => {
    const { vm, learn } = await signedInViewModel();
    vm.onDaySelected(day(12, 26), day(12, 26));
    await settle();
    expect(learn.monthCalls).toEqual([]);
    expect(learn.dateCalls).toEqual(['2026-12-26']);
    expect([vm.recognizeCount, vm.readingMinutes]).toEqual([12, 10]);
    expect(vm.selectedDayPredicate(day(12, 26))).toBe(true);
  });

  it('a day after today is ignored; today stays selectable', async () => {
    const { vm, learn } = await signedInViewModel();
    vm.onDaySelected(day(12, 28), day(12, 28));
    expect(learn.dateCalls).toEqual([]);
    // One minute before midnight is later than the fixed noon but on the same calendar day, so
    // whole days must be compared. No `settle` is needed, as the request is recorded before the
    // first await.
    vm.onDaySelected(new Date(2026, 11, 27, 23, 59), new Date(2026, 11, 27, 23, 59));
    expect(learn.dateCalls).toEqual(['2026-12-27']);
  });

  it('signed out, a tap changes nothing', async () => {
    const { vm, learn } = build();
    vm.startLifecycle();
    await settle();
    vm.onDaySelected(day(12, 26), day(12, 26));
    expect(learn.dateCalls).toEqual([]);
    expect(vm.selectedDayPredicate(day(12, 26))).toBe(false);
  });

  // The replies arrive in reverse order: the 26th, chosen last, answers first with 12, and the
  // late 99 for the 20th must not overwrite it.
  it('the reply of a superseded selection is dropped', async () => {
    const { vm, learn } = await signedInViewModel();
    learn.holdDates = true;
    vm.onDaySelected(day(12, 20), day(12, 20));
    vm.onDaySelected(day(12, 26), day(12, 26));
    learn.release('2026-12-26', new LearnIndicator({ recognize: 12 }));
    await settle();
    learn.release('2026-12-20', new LearnIndicator({ recognize: 99 }));
    await settle();
    expect(vm.recognizeCount).toBe(12);
  });
});

describe('MeViewModel.clearLocalData', () => {
  // The held request belongs to the session that `clearLocalData` ends. Its 12 is released only
  // after the clean-up, so a count of 0 shows that the old ticket no longer counts as current.
  it('empties user, badge and calendar, and drops a reply still in flight', async () => {
    const { vm, learn } = await signedInViewModel([new NoticeItem({ isRead: false })]);
    learn.holdDates = true;
    vm.onDaySelected(day(12, 26), day(12, 26));
    signedIn = false;
    await vm.clearLocalData();
    learn.release('2026-12-26', new LearnIndicator({ recognize: 12 }));
    await settle();
    expect(VySharedPref.clearAllUserData).toHaveBeenCalled();
    expect(vm.user.id).toBeUndefined();
    expect([vm.isLogin, vm.displayName, vm.unreadMessageCount]).toEqual([false, '', 0]);
    expect(vm.specialDates).toEqual([]);
    expect(vm.recognizeCount).toBe(0);
    expect(vm.selectedDayPredicate(day(12, 26))).toBe(false);
  });
});

describe('MeViewModel sign-in gates', () => {
  // The gate reads the stored flag through `services.isLogin`, so no lifecycle start is needed. A
  // refused sign-in ends there, without going on to the study plan.
  it('signed out, a signed-in-only entry asks for sign-in and opens nothing', async () => {
    const { vm, services } = build();
    jest.spyOn(AuthMemberUtil, 'handleLoginRequired').mockResolvedValue(false);
    await vm.goToStudyPlan();
    expect(AuthMemberUtil.handleLoginRequired).toHaveBeenCalledWith({
      loginContent: '登录后可解锁更多功能',
      viewModel: vm,
    });
    expect(services.opened).toEqual([]);
  });

  it.each([
    [true, ['/qr_scanner_page']],
    [false, []],
  ])('the scanner opens when the camera may be used (%s)', async (granted, opened) => {
    const { vm, services } = await signedInViewModel();
    cameraGranted = granted;
    await vm.scanQrCode();
    // `scanQrCode` resolves without waiting for the camera answer, because `whenSignedIn` does not
    // await what it opens. The navigation therefore shows up only after these extra turns.
    await settle();
    expect(services.opened.map((it) => it.name)).toEqual(opened);
    cameraGranted = true;
  });

  it('signed in, "我的分享" opens the shares with the user id', async () => {
    const { vm, services } = await signedInViewModel();
    await vm.goToShare();
    expect(services.opened.at(-1)).toMatchObject({
      name: '/my_creation_page',
      args: { isShare: true, userId: 'u1' },
    });
  });
});

it.each([
  [{ nickname: '禾', username: 'he' }, '禾'],
  [{ nickname: '', username: 'he' }, 'he'],
  [{}, ''],
])('display name of %j is %j', (fields, expected) => {
  expect(displayNameOf(new User(fields))).toBe(expected);
});

describe('MeViewModel.promptLoginWhenLoggedOut', () => {
  // Counts reloads as pairs of user load and learning load, and fails if one ran without the
  // other. The spies still call the real methods. Calls made before this point are not counted, so
  // it has to come after any lifecycle start.
  function counted(vm: MeViewModel) {
    const user = jest.spyOn(vm, 'loadLoginUser');
    const learning = jest.spyOn(vm, '_initializeLearningData');
    return () => {
      expect(user.mock.calls.length).toBe(learning.mock.calls.length);
      return user.mock.calls.length;
    };
  }

  it.each([
    {
      name: 'success reloads without the login page',
      type: ResultCallbackType.success,
      login: 0,
      reloads: 1,
    },
    { name: 'a cancellation does nothing', type: ResultCallbackType.cancel, login: 0, reloads: 0 },
    {
      name: 'any failure opens the login page at once',
      type: ResultCallbackType.fail,
      login: 1,
      reloads: 0,
    },
    {
      name: 'a thrown one-click counts as a failure',
      type: new Error('sdk'),
      login: 1,
      reloads: 0,
    },
  ])('$name', async ({ type, login, reloads: expected }) => {
    outcome = type;
    const { vm } = build();
    const reloads = counted(vm);
    await vm.promptLoginWhenLoggedOut();
    // The prompt settles once the login page has been asked for, not when that page closes; a
    // reload caused by its closing would come in these turns.
    await settle();
    expect(AuthUtil.oneClickLogin).toHaveBeenCalledWith(expect.any(Function), { viewModel: vm });
    expect(LoginRouteUtil.openLogin).toHaveBeenCalledTimes(login);
    expect(reloads()).toBe(expected);
  });

  // Either sign suffices for a reload: a result of true with the flag still off, or no result with
  // the flag on. Only when both are missing does nothing reload.
  it.each([
    { result: true, after: false, reloads: 1 },
    { result: undefined, after: true, reloads: 1 },
    { result: false, after: false, reloads: 0 },
  ])(
    'the login page closing with $result (signed in: $after) reloads $reloads time(s)',
    async ({ result, after, reloads: expected }) => {
      outcome = ResultCallbackType.fail;
      loginResult = result;
      const { vm } = build();
      const reloads = counted(vm);
      signedIn = after;
      await vm.promptLoginWhenLoggedOut();
      await settle();
      expect(reloads()).toBe(expected);
    },
  );

  it('a view model closed before the outcome arrives reloads nothing', async () => {
    outcome = ResultCallbackType.success;
    const { vm } = build();
    vm.startLifecycle();
    vm.closeLifecycle();
    // Placed after the start and close, since starting already loads the user once. The successful
    // outcome still arrives, and the closed check in `reloadAfterSignIn` stops it.
    const reloads = counted(vm);
    await vm.promptLoginWhenLoggedOut();
    expect(reloads()).toBe(0);
  });
});
