/*
 * Covers the sign-in gate with its logout window, and the clearing of session state after a
 * logout. Fake timers drive the delays, so the 800 ms and 5 s waits pass at once and can be
 * checked to the millisecond. The prompt is a replaceable static function, and each gate test
 * installs its own mock before calling the gate.
 */
import { Container } from '../../platform/container';
import { Controller } from '../../platform/controller';
import { AuthStateManager } from '../services/auth_state_manager';
import { AuthMemberUtil } from './auth_member_util';
import { SessionStateCleaner } from './session_state_cleaner';
import { VySharedPref } from './vy_shared_pref';

beforeEach(async () => {
  Container.reset();
  VySharedPref.resetForReload();
  await VySharedPref.init();
  await VySharedPref.clear();
  // Switched on last, so the storage work above still runs on real timers.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('AuthMemberUtil gate', () => {
  it('a second gate call while the first prompts gets its answer, with one prompt', async () => {
    let answer!: (value: boolean) => void;
    // The promise stays open until the test calls answer, which holds the first gate call in its
    // prompt while the second arrives. The second finds the gate busy and awaits the shared
    // outcome, so a single false settles both.
    const prompt = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    AuthMemberUtil.promptLogin = prompt;
    const first = AuthMemberUtil.ensureMemberReady('请登录后使用');
    const second = AuthMemberUtil.ensureMemberReady('请登录后使用');
    await jest.advanceTimersByTimeAsync(0);
    answer(false);
    await expect(Promise.all([first, second])).resolves.toEqual([false, false]);
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  it('waits the given delay before prompting, and answers at once when signed in', async () => {
    const prompt = jest.fn(async () => false);
    AuthMemberUtil.promptLogin = prompt;
    const pending = AuthMemberUtil.ensureMemberReady('x', { delayShowAlertDuration: 800 });
    // 799 ms is one short of the delay, so the prompt must still be silent; the next millisecond
    // reaches 800 and fires the timer.
    await jest.advanceTimersByTimeAsync(799);
    expect(prompt).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toBe(false);
    expect(prompt).toHaveBeenCalledWith('x');

    // Once signed in, the gate returns before its delay. The clock is not advanced here, so a gate
    // that still waited would hang the test.
    await VySharedPref.setLoginStatus(true);
    await expect(
      AuthMemberUtil.ensureMemberReady('x', { delayShowAlertDuration: 800 }),
    ).resolves.toBe(true);
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  it('refuses sign-in for 5 s after a logout starts', async () => {
    const prompt = jest.fn(async () => false);
    AuthMemberUtil.promptLogin = prompt;
    AuthMemberUtil.beginLogout();
    expect(AuthMemberUtil.isLoggingOut).toBe(true);
    await expect(AuthMemberUtil.handleLoginRequired({ loginContent: 'x' })).resolves.toBe(false);
    expect(prompt).not.toHaveBeenCalled();
    // Reaches the end of the 5000 ms window, where the timer set by beginLogout lowers the flag.
    // The same call that was refused before now gets as far as the prompt, whose count goes from 0
    // to 1.
    await jest.advanceTimersByTimeAsync(5000);
    expect(AuthMemberUtil.isLoggingOut).toBe(false);
    await AuthMemberUtil.handleLoginRequired({ loginContent: 'x' });
    expect(prompt).toHaveBeenCalledTimes(1);
  });
});

describe('SessionStateCleaner', () => {
  // Counts its constructions, so a test can tell whether a lazy registration was turned into an
  // instance.
  class Probe extends Controller {
    static created = 0;
    constructor() {
      super();
      Probe.created++;
    }
  }

  it('publishes the signed-out state once', async () => {
    const manager = Container.put(AuthStateManager, new AuthStateManager(), { permanent: true });
    const listener = jest.fn();
    manager.subscribe(listener);
    await SessionStateCleaner.clearAfterLogout();
    // Lets work queued during the clearing run before the count, so a late second notification
    // would be caught as well.
    await jest.advanceTimersByTimeAsync(0);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('resets only view models that exist, and goes on after a failing reset', async () => {
    Probe.created = 0;
    Container.lazyPut(Probe, () => new Probe());
    const reset = jest.fn();
    // The probe is registered only as a factory here. Clearing must not build it just to reset it,
    // hence no reset call and a count of 0.
    await SessionStateCleaner.clearRegisteredController(Probe, reset);
    expect(reset).not.toHaveBeenCalled();
    expect(Probe.created).toBe(0);

    // The first lookup runs the factory, so from here on there is an instance to reset.
    const instance = Container.find(Probe);
    // The error thrown by the reset is swallowed and the promise still resolves, so one broken
    // view model cannot stop the clearing of the others.
    await expect(
      SessionStateCleaner.clearRegisteredController(Probe, () => {
        throw new Error('broken');
      }),
    ).resolves.toBeUndefined();
    await SessionStateCleaner.clearRegisteredController(Probe, reset);
    expect(reset).toHaveBeenCalledWith(instance);
  });
});
