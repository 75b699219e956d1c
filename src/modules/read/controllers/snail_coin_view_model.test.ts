/*
 * Drives SnailCoinViewModel against requests that stay open until the test settles them. Each call
 * of the stub adds an entry to `pending` in call order, so `pending[0]` is the oldest load and a
 * test can answer loads out of order, fail one or sign out in between. Replies pass through
 * SnailCoinInfo.fromJson, so a parsing fault reaches the view model as a rejected request.
 */
import { SnailCoinInfo } from '@/modules/read/models/snail_coin_info';

import { SnailCoinViewModel } from './snail_coin_view_model';

interface Pending {
  resolve: (json: unknown) => void;
  reject: (error: unknown) => void;
}

function setup({ signedIn = true } = {}) {
  const pending: Pending[] = [];
  const api = {
    getSnailCoinInfo: jest.fn(
      () =>
        new Promise<SnailCoinInfo>((resolve, reject) =>
          pending.push({
            resolve: (json) => {
              try {
                resolve(SnailCoinInfo.fromJson(json));
              } catch (error) {
                // Without this the throw would surface in the test that settles the entry, and the
                // load would wait forever.
                reject(error);
              }
            },
            reject,
          }),
        ),
    ),
  };
  let login = signedIn;
  const vm = new SnailCoinViewModel({ api, isLogin: () => login });
  // `signOut` changes only what `isLogin` answers; a test calls `resetSession` itself to clear the
  // balance.
  return { vm, api, pending, signOut: () => (login = false) };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a reply to a load that no
 * test awaits has been handled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('SnailCoinViewModel', () => {
  it('asks nothing while signed out', async () => {
    const { vm, api } = setup({ signedIn: false });
    vm.onInit();
    await vm.refresh();
    expect(api.getSnailCoinInfo).not.toHaveBeenCalled();
    expect(vm.snailCoinInfo).toBeUndefined();
  });

  it('reads counts cut toward zero and leaves a missing count absent', async () => {
    const { vm, pending } = setup();
    const done = vm.refresh();
    pending[0].resolve({ id: 'c1', currency: 12.9, accumulate: 20 });
    await done;
    expect(vm.snailCoinInfo?.currency).toBe(12);
    expect(vm.snailCoinInfo?.accumulate).toBe(20);
    expect(vm.snailCoinInfo?.used).toBeUndefined();
  });

  it.each([
    ['a failed request', (p: Pending) => p.reject(new Error('500'))],
    ['a count given as text', (p: Pending) => p.resolve({ currency: '3' })],
  ])('keeps the previous numbers after %s and still completes', async (_name, fail) => {
    const { vm, pending } = setup();
    const first = vm.refresh();
    pending[0].resolve({ currency: 5 });
    await first;
    const second = vm.refresh();
    fail(pending[1]);
    await expect(second).resolves.toBeUndefined();
    expect(vm.snailCoinInfo?.currency).toBe(5);
  });

  it('takes only the latest load', async () => {
    const { vm, pending } = setup();
    // Starts the first load without handing back its promise; it takes `pending[0]`, and the
    // refresh below takes `pending[1]`.
    vm.onInit();
    const second = vm.refresh();
    pending[1].resolve({ currency: 2 });
    await second;
    pending[0].resolve({ currency: 1 });
    // Without this wait the check could pass merely because the older reply had not been handled
    // yet.
    await flush();
    expect(vm.snailCoinInfo?.currency).toBe(2);
  });

  it('drops a reply that lands after the session was cleared', async () => {
    const { vm, pending, signOut } = setup();
    const load = vm.refresh();
    signOut();
    // The login check ran when the load began, so it cannot stop this reply; the ticket dropped
    // here is what discards the 9.
    vm.resetSession();
    pending[0].resolve({ currency: 9 });
    await load;
    expect(vm.snailCoinInfo).toBeUndefined();
  });
});
