/*
 * Checks how a view model guards its loads, batches and write actions, and how it reacts to
 * refresh notifications. Small subclasses of the base are driven with hand-settled promises, so a
 * test can look at the busy flag while a request is still pending. Failures are observed from
 * outside through the captured log lines, the toast mocks and the returned outcomes. The log sink,
 * the container, the toast mocks and the spinner count are shared by the tests, so the hooks reset
 * them around each one.
 */
import { observable } from 'mobx';

import { VyLog } from '@/common/utils/vy_log';
import { GlobalLoading } from '@/common/widgets/global_loading';
import { Container } from '@/platform/container';

import { AuthRefreshNotifier } from './auth_refresh_notifier';
import { BaseViewModel, type BaseViewModelDeps } from './base_view_model';

/**
 * One pair of mocks serves every view model built here, so a test can check toasts without keeping
 * hold of the services object.
 */
const frame = { toast: jest.fn(), dismissToast: jest.fn() };

class SampleViewModel extends BaseViewModel {
  refreshed = 0;

  constructor(deps: Partial<BaseViewModelDeps> = {}) {
    // deps is spread last, so a test can replace the services. Without a notifier in deps the
    // model has none, and its init takes the warning branch.
    super({ services: frame, ...deps });
  }

  override onAuthRefreshCompleted(): void {
    // The base version only logs; the counter shows how often a notification got through to the
    // model.
    super.onAuthRefreshCompleted();
    this.refreshed += 1;
  }
}

class QuietViewModel extends SampleViewModel {
  /**
   * A subclass field is set only after the base constructor has returned. The override still
   * counts because the flag is read in onInit, not in the constructor.
   */
  override listensToAuthRefresh = false;
}

/** A request that stays pending until the test settles it. */
function deferred<T>(): {
  promise: Promise<T>;
  resolve: (v: T) => void;
  reject: (e: unknown) => void;
} {
  // The promise executor runs synchronously, so both functions are assigned before the return
  // below; the exclamation marks tell the compiler so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The sink and the enabled switch are static, so their values are kept here and put back once all
 * tests have run.
 */
const consoleSink = VyLog.sink;
const wasEnabled = VyLog.enabled;
let logs: { level: string; text: string }[];
let toast: jest.Mock;

beforeEach(() => {
  logs = [];
  VyLog.enabled = true;
  VyLog.sink = (level, text) => logs.push({ level, text });
  // mockReset also drops implementations, which matters because the submitAction tests install
  // some that write to a list of their own.
  frame.toast.mockReset();
  frame.dismissToast.mockReset();
  toast = frame.toast;
  // Several tests register under the same class keys, so none may start with another's
  // registrations.
  Container.reset();
});

afterEach(() => {
  // Puts the real Date.now back after the tests that fix the clock.
  jest.restoreAllMocks();
  // The hold count is static too; a test that failed between show and hide would otherwise hand
  // its hold to the next one.
  GlobalLoading.forceReset();
});

afterAll(() => {
  VyLog.sink = consoleSink;
  VyLog.enabled = wasEnabled;
});

function logged(level: string, text: string): boolean {
  return logs.some((l) => l.level === level && l.text.includes(text));
}

describe('loadData', () => {
  it('skips a second load with the same flag while the first runs', async () => {
    const vm = new SampleViewModel();
    const first = deferred<number>();
    const second = jest.fn(async () => 2);
    const onSuccess = jest.fn();
    const running = vm.loadData({ request: () => first.promise, onSuccess, name: 'load' });
    // No await is needed first: loadData sets the flag before its first await, so it is already
    // true when the call returns its promise.
    expect(vm.isLoading).toBe(true);
    await expect(vm.loadData({ request: second, onSuccess, name: 'load' })).resolves.toEqual({
      status: 'skipped',
    });
    expect(second).not.toHaveBeenCalled();
    expect(logged('warning', 'SampleViewModel.load: 请求进行中，跳过重复请求')).toBe(true);
    first.resolve(1);
    await expect(running).resolves.toEqual({ status: 'done', value: 1 });
    // Both calls were given this same onSuccess, so the single entry with 1 also proves that the
    // skipped load never reported a result.
    expect(onSuccess.mock.calls).toEqual([[1]]);
    expect(vm.isLoading).toBe(false);
  });

  it('a load with its own flag runs beside a busy isLoading and leaves isLoading alone', async () => {
    const vm = new SampleViewModel();
    const own = observable.box(false);
    const first = deferred<number>();
    void vm.loadData({ request: () => first.promise });
    // With a loadingState given, the guard reads and writes that box alone. The pending first load
    // therefore neither blocks this one nor has its isLoading cleared when this one ends.
    const second = vm.loadData({ request: async () => 2, name: 'own', loadingState: own });
    expect(own.get()).toBe(true);
    await expect(second).resolves.toEqual({ status: 'done', value: 2 });
    expect(own.get()).toBe(false);
    expect(vm.isLoading).toBe(true);
    first.resolve(1);
  });

  it.each([
    {
      name: 'onError given: onError only, no toast',
      showErrorToast: true,
      withOnError: true,
      toasts: [],
    },
    { name: 'toast requested', showErrorToast: true, withOnError: false, toasts: [['加载失败']] },
    { name: 'no toast requested', showErrorToast: false, withOnError: false, toasts: [] },
  ])('a failed load: $name', async ({ showErrorToast, withOnError, toasts }) => {
    const vm = new SampleViewModel();
    const failure = new Error('boom');
    const onError = jest.fn();
    // The await does not throw although the request does: loadData turns the rejection into a
    // failed outcome, so callers have to look at the status.
    const result = await vm.loadData({
      request: async () => {
        throw failure;
      },
      showErrorToast,
      name: 'fail',
      errorMessage: '加载失败',
      onError: withOnError ? onError : undefined,
    });
    expect(result).toEqual({ status: 'failed', error: failure });
    // When onError is given it replaces the toast even if showErrorToast is true, and it receives
    // the very error that was thrown.
    expect(onError.mock.calls).toEqual(withOnError ? [[failure]] : []);
    expect(toast.mock.calls).toEqual(toasts);
    expect(vm.isLoading).toBe(false);
    expect(logged('fatal', 'SampleViewModel.fail: 数据加载失败')).toBe(true);
  });

  it('a throwing onSuccess counts as a failure', async () => {
    const vm = new SampleViewModel();
    const onError = jest.fn();
    const result = await vm.loadData({
      request: async () => 1,
      onSuccess: () => {
        // onSuccess runs inside the same try as the request, so this error discards the value 1
        // that had already arrived and takes the normal failure path.
        throw new Error('bad');
      },
      name: 'x',
      onError,
    });
    expect(result.status).toBe('failed');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(vm.isLoading).toBe(false);
  });
});

describe('loadDataBatch', () => {
  it('a failing member does not stop the others and isLoading clears', async () => {
    const vm = new SampleViewModel();
    const done: string[] = [];
    const outcome = await vm.loadDataBatch({
      requests: [
        async () => void done.push('a'),
        async () => {
          // Thrown in an async function, this becomes a rejected promise, which the batch counts
          // and logs for that member alone.
          throw new Error('second');
        },
        async () => void done.push('c'),
      ],
      name: 'batch',
    });
    // A batch with failures still ends as done. Here one of three members failed, so callers must
    // read the count to notice it.
    expect(outcome).toEqual({ status: 'done', failed: 1 });
    expect(done).toEqual(['a', 'c']);
    expect(vm.isLoading).toBe(false);
    expect(logged('error', 'SampleViewModel.batch: 某个请求失败')).toBe(true);
    expect(logged('debug', 'SampleViewModel.batch: 批量加载完成')).toBe(true);
  });

  it('a member that throws before giving a promise counts as failed', async () => {
    const vm = new SampleViewModel();
    const other = jest.fn(async () => undefined);
    await vm.loadDataBatch({
      requests: [
        () => {
          // This function is not async, so the error escapes while the batch is still starting its
          // members. Uncaught there, it would keep the next member from starting and leave the
          // batch's hold on isLoading in place.
          throw new Error('sync');
        },
        other,
      ],
    });
    expect(other).toHaveBeenCalled();
    expect(vm.isLoading).toBe(false);
  });

  it('a second batch while one runs is skipped', async () => {
    const vm = new SampleViewModel();
    const gate = deferred<void>();
    const running = vm.loadDataBatch({ requests: [() => gate.promise] });
    const second = jest.fn(async () => undefined);
    // The guard reads isLoading, which the first batch holds until its gate opens; a second batch
    // is refused outright, not queued.
    await expect(vm.loadDataBatch({ requests: [second], name: 'again' })).resolves.toEqual({
      status: 'skipped',
    });
    expect(second).not.toHaveBeenCalled();
    expect(logged('warning', 'SampleViewModel.again: 批量请求进行中，跳过重复请求')).toBe(true);
    gate.resolve();
    await running;
    expect(vm.isLoading).toBe(false);
  });

  describe('a member that loads through loadData on isLoading', () => {
    it('runs, and isLoading holds until both ended', async () => {
      const vm = new SampleViewModel();
      const notices = deferred<string[]>();
      let shown: string[] = [];
      const getNoticeList = (): Promise<unknown> =>
        vm.loadData({
          request: () => notices.promise,
          onSuccess: (list) => void (shown = list),
          name: 'getNoticeList',
        });
      // The member calls loadData while the batch is starting its members. At that moment only
      // another load's hold counts as busy, so the batch's own hold does not block it.
      const batch = vm.loadDataBatch({ requests: [() => getNoticeList()], name: 'initData' });
      expect(vm.isLoading).toBe(true);
      notices.resolve(['n1']);
      // The nested load releases its hold first, but the batch's hold keeps isLoading true until
      // the batch ends as well.
      await batch;
      expect(shown).toEqual(['n1']);
      expect(vm.isLoading).toBe(false);
    });

    it('an independent load meanwhile is still skipped', async () => {
      const vm = new SampleViewModel();
      const notices = deferred<number>();
      const batch = vm.loadDataBatch({
        requests: [() => vm.loadData({ request: () => notices.promise })],
      });
      const independent = jest.fn(async () => 2);
      // By now loadDataBatch has returned its promise, so the starting phase is over. This load is
      // judged by isLoading, which is true, and is skipped.
      await expect(vm.loadData({ request: independent })).resolves.toEqual({
        status: 'skipped',
      });
      expect(independent).not.toHaveBeenCalled();
      notices.resolve(1);
      await batch;
    });

    it('two members loading on the same flag: the second is skipped', async () => {
      const vm = new SampleViewModel();
      const first = jest.fn(async () => 1);
      const second = jest.fn(async () => 2);
      // Both members start in one synchronous pass. The first takes the load hold, so the second
      // finds it taken even though batch members are let past the batch's hold.
      await vm.loadDataBatch({
        requests: [() => vm.loadData({ request: first }), () => vm.loadData({ request: second })],
      });
      expect(first).toHaveBeenCalled();
      expect(second).not.toHaveBeenCalled();
    });

    it('a nested load the member does not wait for keeps isLoading until it ends', async () => {
      const vm = new SampleViewModel();
      const slow = deferred<number>();
      await vm.loadDataBatch({
        requests: [
          async () => {
            // The promise is dropped on purpose: the member finishes at once, the batch ends, and
            // only the load's own hold keeps isLoading true.
            void vm.loadData({ request: () => slow.promise });
          },
        ],
      });
      expect(vm.isLoading).toBe(true);
      slow.resolve(1);
      // Two turns are needed before the flag clears: loadData first resumes from awaiting the
      // request, then from awaiting the absent onSuccess, and only then reaches its finally block.
      await slow.promise;
      await Promise.resolve();
      expect(vm.isLoading).toBe(false);
    });
  });
});

describe('submitAction', () => {
  it.each([
    { name: 'success', fail: 'none', result: true, toasts: [] },
    { name: 'failing request', fail: 'request', result: false, toasts: [['删除失败，请重试']] },
    {
      name: 'throwing onSuccess',
      fail: 'onSuccess',
      result: false,
      toasts: [['删除失败，请重试']],
    },
  ])('$name', async ({ fail, result, toasts }) => {
    const vm = new SampleViewModel();
    // Both mocks write to one list, because separate call counts could not show that the dismissal
    // came before the toast.
    const order: string[] = [];
    frame.dismissToast.mockImplementation(() => void order.push('dismiss'));
    toast.mockImplementation(() => void order.push('toast'));
    const ok = await vm.submitAction({
      request: async () => {
        if (fail === 'request') throw new Error('request');
        return 1;
      },
      errorMessage: '删除失败，请重试',
      onSuccess: () => {
        if (fail === 'onSuccess') throw new Error('onSuccess');
      },
      name: 'delete',
    });
    // The throwing onSuccess case gives false although the request itself succeeded, so false does
    // not prove that nothing was written.
    expect(ok).toBe(result);
    expect(toast.mock.calls).toEqual(toasts);
    // Any toast goes first, so the error toast stays visible.
    expect(order).toEqual(result ? ['dismiss'] : ['dismiss', 'toast']);
  });

  it('a second submit of the same name while the first is sent sends nothing', async () => {
    const vm = new SampleViewModel();
    let answer!: (value: number) => void;
    // Each call stores its own resolver in answer, replacing the previous one, so answer settles
    // the latest request.
    const request = jest.fn(() => new Promise<number>((resolve) => (answer = resolve)));
    const options = { request, errorMessage: '提交失败', name: 'feedback' };
    const first = vm.submitAction(options);
    const second = vm.submitAction(options);
    // Gives the request a few microtask turns to start, since answer is unset until then. The
    // limit of ten makes a request that never starts fail the test instead of looping forever.
    for (let tick = 0; tick < 10 && request.mock.calls.length === 0; tick++)
      await Promise.resolve();
    answer(1);
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(request).toHaveBeenCalledTimes(1);
    // The name is shared only while a submit is running; once the first has ended, the same
    // options send a new request.
    const third = vm.submitAction(options);
    // Waits for the second call. Answering earlier would settle the first promise again, which
    // does nothing, and leave the third submit pending.
    for (let tick = 0; tick < 10 && request.mock.calls.length === 1; tick++)
      await Promise.resolve();
    answer(2);
    await expect(third).resolves.toBe(true);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it.each([
    { name: 'succeeds', fail: false },
    { name: 'fails', fail: true },
  ])('ends only its own spinner hold when it $name', async ({ fail }) => {
    const vm = new SampleViewModel();
    // Stands for another request's hold. The count goes from 1 to 2 inside the request and back to
    // 1, and submitAction must leave that 1 alone.
    GlobalLoading.show({ immediate: true });
    const ok = await vm.submitAction({
      request: async () => {
        // The request's own hold, as the HTTP layer pairs it.
        GlobalLoading.show();
        try {
          if (fail) throw new Error('request');
          return 1;
        } finally {
          GlobalLoading.hide();
        }
      },
      errorMessage: '提交失败',
    });
    expect(ok).toBe(!fail);
    expect(GlobalLoading.count).toBe(1);
    GlobalLoading.hide();
    expect(GlobalLoading.count).toBe(0);
  });
});

describe('refresh notifications', () => {
  it('a listening view model is refreshed once for two notifications in the same millisecond', () => {
    const notifier = Container.put(AuthRefreshNotifier, new AuthRefreshNotifier(), {
      permanent: true,
    });
    const vm = Container.put(
      SampleViewModel,
      new SampleViewModel({ authRefreshNotifier: notifier }),
    );
    // With the clock fixed, the first notification changes the timestamp from 0 and the second
    // writes the same number, which MobX does not treat as a change. One millisecond later the
    // value differs and the count reaches 2.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    notifier.notifyRefresh();
    notifier.notifyRefresh();
    expect(notifier.timestamp).toBe(1_700_000_000_000);
    expect(vm.refreshed).toBe(1);
    (Date.now as jest.Mock).mockReturnValue(1_700_000_000_001);
    notifier.notifyRefresh();
    expect(vm.refreshed).toBe(2);
  });

  it('listenRefresh does not fire for the value current at registration; its result cancels', () => {
    const notifier = new AuthRefreshNotifier();
    jest.spyOn(Date, 'now').mockReturnValue(10);
    notifier.notifyRefresh();
    const callback = jest.fn();
    // The timestamp is already 10 here, and a reaction only records its first value. Of the later
    // changes, 11 is reported and 12 comes after the stop, hence one call.
    const stop = notifier.listenRefresh(callback);
    expect(callback).not.toHaveBeenCalled();
    (Date.now as jest.Mock).mockReturnValue(11);
    notifier.notifyRefresh();
    stop();
    (Date.now as jest.Mock).mockReturnValue(12);
    notifier.notifyRefresh();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a view model that does not listen, or is closed, is not refreshed', () => {
    const notifier = Container.put(AuthRefreshNotifier, new AuthRefreshNotifier(), {
      permanent: true,
    });
    const quiet = Container.put(
      QuietViewModel,
      new QuietViewModel({ authRefreshNotifier: notifier }),
    );
    const closed = Container.put(
      SampleViewModel,
      new SampleViewModel({ authRefreshNotifier: notifier }),
    );
    // Closing the model disposes its reaction; the local reference is kept so its counter can
    // still be read.
    Container.delete(SampleViewModel);
    notifier.notifyRefresh();
    expect(quiet.refreshed).toBe(0);
    expect(closed.refreshed).toBe(0);
    expect(logged('debug', 'SampleViewModel: onClose')).toBe(true);
  });

  it('without a notifier init logs a warning and goes on to initData', () => {
    const initData = jest.fn();
    // The log prefix is the constructor's name, so this local class name is what the warning must
    // contain.
    class Orphan extends SampleViewModel {
      override initData(): void {
        initData();
      }
    }
    Container.put(Orphan, new Orphan());
    expect(logged('warning', 'Orphan: 无法获取 AuthRefreshNotifier，跳过监听')).toBe(true);
    expect(initData).toHaveBeenCalledTimes(1);
  });
});
