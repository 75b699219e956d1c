import { AuthStateManager } from '@/common/services/auth_state_manager';
import { SignInServicesBinding } from '@/common/services/sign_in_services_binding';
import { Container } from '@/platform/container';
import { Controller } from '@/platform/controller';
import { AppState } from '@/routes/app_state';

import {
  SessionStateCleaner,
  type HoldsSessionData,
  type SessionResetSlot,
} from './session_state_cleaner';

const calls: string[] = [];

/** A view model holding session data whose reset records itself and runs `reset`. */
function holder(slot: SessionResetSlot, reset: () => unknown = () => undefined) {
  // Each call returns a new class, so two holders are distinct container keys even if they share a
  // slot.
  return class extends Controller implements HoldsSessionData {
    readonly sessionSlot = slot;
    resetSession(): unknown {
      calls.push(slot);
      return reset();
    }
  };
}

beforeEach(() => {
  AppState.reset();
  calls.length = 0;
  const manager = Container.put(AuthStateManager, new AuthStateManager(), { permanent: true });
  new SignInServicesBinding(manager).dependencies();
});

it('resets every created holder in order, waiting only where it should', async () => {
  let finishNotice!: () => void;
  const Notice = holder('MySystemNoticeViewModel');
  // This reset stays pending until `finishNotice` is called, so a clean-up that awaited it would
  // hang the test.
  const Coin = holder('SnailCoinViewModel', () => new Promise<void>((r) => (finishNotice = r)));
  const Me = holder('MeViewModel', async () => {
    await Promise.resolve();
    calls.push('me done');
  });
  const Creation = holder('MyCreationSearchViewModel', () => {
    throw new Error('broken');
  });
  const Words = holder('WordsViewModel');
  for (const type of [Notice, Coin, Me, Creation, Words]) Container.lazyPut(type, () => new type());
  // `lazyPut` only stores a factory and `find` creates the instance. Creation order differs from
  // reset order on purpose: Me is created last but must be reset first.
  for (const type of [Notice, Coin, Creation, Me]) Container.find(type);
  // A page's own view model of one visit is reset as well.
  Container.runBinding('visit-1', () => Container.putForVisit(Words, new Words()));

  // The coin reset never finishes and is not waited for; a failing one does not stop the rest.
  await SessionStateCleaner.clearAfterLogout();
  // `me done` comes before the coin entry because the Me slot is awaited, while the coin slot is
  // only started.
  expect(calls).toEqual([
    'MeViewModel',
    'me done',
    'SnailCoinViewModel',
    'WordsViewModel',
    'MyCreationSearchViewModel',
    'MySystemNoticeViewModel',
  ]);
  finishNotice();
});

it('creates no view model just to reset it', async () => {
  const Words = holder('WordsViewModel');
  Container.lazyPut(Words, () => new Words());
  await SessionStateCleaner.clearAfterLogout();
  expect(calls).toEqual([]);
  expect(Container.isCreated(Words)).toBe(false);
});
