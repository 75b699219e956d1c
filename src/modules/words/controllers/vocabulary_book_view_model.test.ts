/*
 * Exercises how the view model orders, joins and discards its book loads, using a fake API whose
 * own-book answers the tests release by hand. A call to the own-books endpoint adds a pending
 * promise to lists, so lists[0] is the first request and lists[1] the one after it. A test starts
 * the lifecycle, acts while a request hangs, then resolves it and checks both the resulting books
 * and the number of requests.
 */
import type { WordClientApi } from '@/http/service/word_client_api';
import { VocabularyBook } from '@/modules/words/models/vocabulary_book';

import { VocabularyBookViewModel, type VocabularyBookUi } from './vocabulary_book_view_model';

// Jest hoists this call above the imports, so modules that import the toast helper receive these
// stubs.
jest.mock('@/common/utils/vy_toast', () => ({ VyToast: { show: jest.fn(), dismiss: jest.fn() } }));

function deferred<T>() {
  // The promise executor runs synchronously, so resolve is already assigned when the object is
  // returned; that is what makes the definite assignment mark valid.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A zero timer fires after the pending promise callbacks have run, so chained awaits get as far as
 * they can before the next assertion.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The flag sits in an object so that a test can change it after set-up: isLogin reads value anew
 * at call time.
 */
function books(signedIn = { value: true }) {
  const lists: ReturnType<typeof deferred<VocabularyBook[]>>[] = [];
  const api = {
    getMyVocabularyBookList: jest.fn(() => {
      const next = deferred<VocabularyBook[]>();
      lists.push(next);
      return next.promise;
    }),
    getVocabularyBookPresetList: jest.fn(() => Promise.resolve([new VocabularyBook({ id: 'p1' })])),
    createCustomVocabularyBook: jest.fn(() => Promise.resolve(new VocabularyBook({ id: 'n' }))),
  };
  const ui: VocabularyBookUi = {
    isLogin: () => signedIn.value,
    ensureMemberReady: () => Promise.resolve(true),
    confirm: () => Promise.resolve(true),
    open: () => Promise.resolve(undefined),
  };
  const vm = new VocabularyBookViewModel({ api: () => api as unknown as WordClientApi, ui });
  return { vm, api, lists };
}

/**
 * The name doubles as the id, so books with different names also have different ids.
 */
const named = (...names: string[]) => names.map((name) => new VocabularyBook({ id: name, name }));

describe('VocabularyBookViewModel reloads', () => {
  it('a reload asked for during a load runs once after it, so a new book is not missed', async () => {
    const { vm, api, lists } = books();
    vm.startLifecycle();
    await flush();
    expect(lists).toHaveLength(1);
    // A create answers while the first load runs; its reload and a pull both wait.
    await vm.createVocabularyBook('Travel');
    const pulled = vm.retryLoadMyBooks();
    lists[0]!.resolve(named('A'));
    await flush();
    expect(lists).toHaveLength(2);
    lists[1]!.resolve(named('A', 'Travel'));
    await pulled;
    await flush();
    expect(vm.myBooks.map((b) => b.name)).toEqual(['A', 'Travel']);
    expect(api.getMyVocabularyBookList).toHaveBeenCalledTimes(2);
  });

  it('a sign-out during a load drops its answer and the queued reload asks for nothing', async () => {
    const signedIn = { value: true };
    const { vm, api, lists } = books(signedIn);
    vm.startLifecycle();
    await flush();
    const pulled = vm.retryLoadMyBooks();
    // Both steps matter: the flag makes later login checks fail, while clearing moves the session
    // from 0 to 1 so that the pending answer no longer matches.
    signedIn.value = false;
    vm.clearSessionState();
    lists[0]!.resolve(named('A'));
    await pulled;
    expect(vm.myBooks).toEqual([]);
    expect(api.getMyVocabularyBookList).toHaveBeenCalledTimes(1);
  });

  it('an answer from before the session was cleared is dropped after a new sign-in', async () => {
    const { vm, lists } = books();
    vm.startLifecycle();
    await flush();
    vm.clearSessionState();
    // The running load belongs to session 0 and the current one is 1, so this call must wait for a
    // second request instead of settling for the first.
    const reload = vm.retryLoadMyBooks();
    lists[0]!.resolve(named('Old'));
    await flush();
    expect(vm.myBooks).toEqual([]);
    lists[1]!.resolve(named('New'));
    await reload;
    expect(vm.myBooks.map((b) => b.name)).toEqual(['New']);
  });

  it('the tab selected while its first loads run asks for each list once', async () => {
    const { vm, api, lists } = books();
    const presets = deferred<VocabularyBook[]>();
    // Only the first preset request hangs; a second one would get the default list and show up in
    // the call count below.
    api.getVocabularyBookPresetList.mockReturnValueOnce(presets.promise);
    vm.startLifecycle();
    const selected = vm.retryLoadMyBooks();
    await flush();
    // Own books finish while the reload still waits for presets. It must remember the load it saw
    // at the start, or it would request the list again.
    lists[0]!.resolve(named('A'));
    await flush();
    presets.resolve([]);
    await selected;
    await flush();
    expect(api.getVocabularyBookPresetList).toHaveBeenCalledTimes(1);
    expect(api.getMyVocabularyBookList).toHaveBeenCalledTimes(1);
    expect(vm.myBooks.map((b) => b.name)).toEqual(['A']);
  });

  it('refuses an exact duplicate name before any request; case and spaces count', async () => {
    const { vm, api, lists } = books();
    vm.startLifecycle();
    await flush();
    lists[0]!.resolve(named('Travel'));
    await flush();
    expect(await vm.createVocabularyBook('Travel')).toBe(false);
    expect(api.createCustomVocabularyBook).not.toHaveBeenCalled();
    expect(await vm.createVocabularyBook('travel')).toBe(true);
  });

  it('knows the copied presets and forgets them with the copy', async () => {
    const { vm, lists } = books();
    vm.startLifecycle();
    await flush();
    lists[0]!.resolve([new VocabularyBook({ id: 'c', presetBookId: 'p1' })]);
    await flush();
    expect(vm.addedPresetBookIds).toEqual(['p1']);
    expect(await vm.addCommonVocabularyBook(new VocabularyBook({ id: 'p1' }))).toBe(false);
    vm.clearSessionState();
    expect(vm.addedPresetBookIds).toEqual([]);
    // Presets outlive the cleared session, since they do not belong to an account.
    expect(vm.commonBooks).toHaveLength(1);
  });
});
