/*
 * Runs the session clean-up through the container and checks which reset callbacks fire, and in
 * what order. Each test registers callbacks for empty probe controllers, puts the probes in the
 * container lazily, and then calls the static clean-up.
 */
import { AuthStateManager } from '@/common/services/auth_state_manager';
import { SignInServicesBinding } from '@/common/services/sign_in_services_binding';
import { AppState } from '@/platform/app_state';
import { Container } from '@/platform/container';
import { Controller } from '@/platform/controller';

import { SessionStateCleaner } from './session_state_cleaner';

class MeProbe extends Controller {}
class CoinProbe extends Controller {}
class NoticeProbe extends Controller {}
class CreationProbe extends Controller {}

beforeEach(() => {
  AppState.reset();
  const manager = Container.put(AuthStateManager, new AuthStateManager(), { permanent: true });
  // The static calls in the tests act on an installed cleaner, so this has to run before any
  // `register`.
  new SignInServicesBinding(manager).dependencies();
});

it('resets the created view models in order, waiting only where it should', async () => {
  const calls: string[] = [];
  let finishCoin!: () => void;
  // Registered first yet reset last: the sequence comes from `SESSION_RESET_ORDER`, not from
  // registration or creation.
  SessionStateCleaner.register('MySystemNoticeViewModel', NoticeProbe, () => calls.push('notice'));
  SessionStateCleaner.register('SnailCoinViewModel', CoinProbe, () => {
    calls.push('coin');
    // Stays pending until `finishCoin` is called, so the test would hang if the clean-up waited
    // for this slot.
    return new Promise<void>((resolve) => (finishCoin = resolve));
  });
  SessionStateCleaner.register('MeViewModel', MeProbe, async () => {
    await Promise.resolve();
    calls.push('me');
  });
  SessionStateCleaner.register('MyCreationSearchViewModel', CreationProbe, () => {
    // Thrown synchronously inside the cleaner's try block, so it is logged and the loop goes on to
    // the notice slot.
    throw new Error('broken');
  });
  for (const type of [MeProbe, CoinProbe, NoticeProbe, CreationProbe]) {
    Container.lazyPut(type, () => new type());
  }
  for (const type of [MeProbe, CoinProbe, CreationProbe, NoticeProbe]) Container.find(type);

  // The coin reset never finishes and is not waited for; a failing one does not stop the rest.
  await SessionStateCleaner.clearAfterLogout();
  expect(calls).toEqual(['me', 'coin', 'notice']);
  finishCoin();
});

it('creates no view model just to reset it', async () => {
  const reset = jest.fn();
  SessionStateCleaner.register('WordsViewModel', MeProbe, reset);
  Container.lazyPut(MeProbe, () => new MeProbe());
  await SessionStateCleaner.clearAfterLogout();
  expect(reset).not.toHaveBeenCalled();
  // Looking up the entry must not run the lazy factory.
  expect(Container.isCreated(MeProbe)).toBe(false);
});
