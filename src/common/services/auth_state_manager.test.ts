/*
 * Checks how the session state is restored at start-up and how state events reach listeners.
 * Preferences, secure storage and the container are emptied and refilled before a manager is
 * registered, and the tests then wait for its asynchronous start-up work. State fields change as
 * soon as a mark method is called, whereas listeners hear of it later, which is why some
 * expectations come before the wait and others after. The event tests begin from a signed-out
 * manager whose start has already finished.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AuthStateEvent, AuthStateType } from '@/common/models/auth_state';
import { User } from '@/common/models/user';
import { SecureStorage } from '@/common/sign_in/secure_storage';
import { VyLog } from '@/common/utils/vy_log';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { Container } from '@/platform/container';

import { AuthStateManager } from './auth_state_manager';

/** Lets the queued deliveries and the start-up synchronisation run. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A stored sign-in comes with its token unless `token` is false. */
async function freshPreferences(
  stored: { login?: boolean; user?: User; token?: boolean } = {},
): Promise<void> {
  Container.reset();
  VySharedPref.resetForReload();
  await AsyncStorage.clear();
  await SecureStorage.clearAll();
  await VySharedPref.init();
  if (stored.login) await VySharedPref.setLoginStatus(true);
  // Start-up clears the preferences when the login flag has no token beside it, so a sign-in meant
  // to survive needs both.
  if (stored.login && stored.token !== false) await SecureStorage.saveToken('session-token');
  if (stored.user) await VySharedPref.saveUserInfo(stored.user);
  // The manager runs VySharedPref.init itself, so this second reset comes after the writes and
  // leaves the loading to it.
  VySharedPref.resetForReload();
}

function startManager(): AuthStateManager {
  return Container.put(AuthStateManager, new AuthStateManager(), { permanent: true });
}

/** Records the events a listener received, as "state:message". */
function recorder(manager: AuthStateManager): string[] {
  const seen: string[] = [];
  manager.subscribe((event) => seen.push(`${AuthStateType[event.state]}:${event.message}`));
  return seen;
}

describe('AuthStateManager start-up', () => {
  it('a stored sign-in without a cached user: loggedIn, no user, no event', async () => {
    await freshPreferences({ login: true });
    const manager = startManager();
    // Subscribed before the wait, so an event published during the synchronisation would be
    // recorded. Start-up assigns the state directly and publishes none.
    const seen = recorder(manager);
    await settled();
    expect(manager.authState).toBe(AuthStateType.loggedIn);
    expect(manager.currentUser).toBeUndefined();
    expect(seen).toEqual([]);
  });

  it('a stored sign-in with a cached user loads it', async () => {
    await freshPreferences({ login: true, user: new User({ nickname: '小禾' }) });
    const manager = startManager();
    await settled();
    expect(manager.currentUser?.nickname).toBe('小禾');
  });

  it('a stored sign-in without a token starts signed out, with the session preferences gone', async () => {
    await freshPreferences({ login: true, user: new User({ nickname: '小禾' }), token: false });
    // The helper ended with a reset, so the preferences are loaded again to add the privacy
    // setting, which must outlive the clearing of the session.
    await VySharedPref.init();
    await VySharedPref.setShowPrivacyAlert();
    VySharedPref.resetForReload();
    const manager = startManager();
    const seen = recorder(manager);
    await settled();
    expect(manager.authState).toBe(AuthStateType.loggedOut);
    expect(manager.currentUser).toBeUndefined();
    expect(VySharedPref.isLogin()).toBe(false);
    expect(VySharedPref.getUserInfo()).toBeUndefined();
    expect(VySharedPref.getIsShowPrivacyAlert()).toBe(true);
    expect(seen).toEqual([]);
  });
});

describe('AuthStateManager events', () => {
  let manager: AuthStateManager;
  beforeEach(async () => {
    await freshPreferences();
    manager = startManager();
    await settled();
  });

  it('delivers after emit returned, in order, with the state of the latest emit', async () => {
    const states: [string, AuthStateType][] = [];
    // Pairs the state carried by the event with the manager's state at delivery. The second emit
    // has already run by then, so the loggedIn event is seen beside loginSucceededAndFinished.
    manager.subscribe((event) => states.push([AuthStateType[event.state], manager.authState]));
    manager.markLoggedIn('登录成功');
    manager.markLoginSucceededAndFinished('登录完成');
    expect(states).toEqual([]);
    await settled();
    expect(states).toEqual([
      ['loggedIn', AuthStateType.loginSucceededAndFinished],
      ['loginSucceededAndFinished', AuthStateType.loginSucceededAndFinished],
    ]);
  });

  it('markLoggedIn without a cached user keeps the previous user', async () => {
    await VySharedPref.saveUserInfo(new User({ nickname: '旧用户' }));
    manager.markLoggedIn('a');
    // With nothing cached, the second sign-in finds no user to load and leaves currentUser as it
    // was.
    await VySharedPref.clearUserInfo();
    manager.markLoggedIn('b');
    expect(manager.currentUser?.nickname).toBe('旧用户');
  });

  it('markLoggedOut clears the user and the switching flag and publishes "退出登录"', async () => {
    await VySharedPref.saveUserInfo(new User({ nickname: '小禾' }));
    manager.markLoggedIn('a');
    manager.markSwitchingLoginMethod('切换登录方式');
    expect(manager.isSwitchingLoginMethod).toBe(true);
    // The events of the two marks above are still undelivered here, yet the recorder must see only
    // what is emitted after it subscribed.
    const seen = recorder(manager);
    manager.markLoggedOut();
    expect(manager.currentUser).toBeUndefined();
    expect(manager.isSwitchingLoginMethod).toBe(false);
    expect(manager.authState).toBe(AuthStateType.loggedOut);
    await settled();
    expect(seen).toEqual(['loggedOut:退出登录']);
  });

  it('resetSwitchingLoginMethod changes the flag and publishes nothing', async () => {
    manager.markSwitchingLoginMethod('x');
    // Lets the switching event go out first, so that the recorder could only catch something
    // published by the reset.
    await settled();
    const seen = recorder(manager);
    manager.resetSwitchingLoginMethod();
    await settled();
    expect(manager.isSwitchingLoginMethod).toBe(false);
    expect(seen).toEqual([]);
  });

  it('a failing listener is logged and never stops the others', async () => {
    const logged: string[] = [];
    const log = jest.spyOn(VyLog, 'e').mockImplementation((message) => void logged.push(message));
    try {
      manager.subscribe(() => {
        throw new Error('listener broke');
      });
      // A recorder on each side of the failing listeners shows that the place in the subscription
      // order does not matter.
      const before = recorder(manager);
      // An async listener does not throw at the call but returns a rejected promise, which the
      // manager has to catch separately.
      manager.subscribe(async (event) => {
        if (event.state === AuthStateType.loggedIn) throw new Error('async listener broke');
      });
      const after = recorder(manager);
      manager.markLoggedIn('a');
      manager.markLoginSucceededAndFinished('b');
      manager.emit(new AuthStateEvent(AuthStateType.loginFailed, 'c'));
      await settled();
      const expected = ['loggedIn:a', 'loginSucceededAndFinished:b', 'loginFailed:c'];
      expect(before).toEqual(expected);
      expect(after).toEqual(expected);
      // Three events for the throwing listener, one for the rejecting one.
      expect(logged).toHaveLength(4);
      expect(logged[0]).toContain('AuthStateEvent(state: AuthStateType.loggedIn, message: a)');
    } finally {
      log.mockRestore();
    }
  });

  it('a cancelled subscription gets nothing more', async () => {
    const listener = jest.fn();
    const subscription = manager.stateStream.listen(listener);
    manager.markLoggedIn('a');
    // The event was emitted before the cancel but is not delivered yet, and it must not arrive any
    // more.
    subscription.cancel();
    await settled();
    expect(listener).not.toHaveBeenCalled();
  });
});
