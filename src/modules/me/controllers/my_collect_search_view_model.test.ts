/*
 * Drives the search view model over a fake collect API and checks what it requests, shows and
 * stores. setUp starts a view model over three tabs of rows, and search enters a term and submits
 * it. Answers either arrive by themselves, awaited through settle, or wait in api.held while hold
 * is set, so that a case can finish requests in the order it needs. The terms stored under KEY
 * would outlive a view model, so storage is emptied and loaded again before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import { SearchHistoryStore } from '@/common/utils/search_history_store';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import type { MyCollectSearchArgs } from '@/modules/me/models/my_collect_search_args';

import { MyCollectSearchViewModel } from './my_collect_search_view_model';
import {
  FakeCollectApi,
  audio,
  excerpt,
  pageOf,
  settle,
  video,
} from './test_support/fake_collect_api';

/**
 * Handed to the history store and also read straight from VySharedPref, so the cases can check the
 * stored text beside the view model's own list.
 */
const KEY = 'my_collect_search_history';

function setUp(args?: MyCollectSearchArgs) {
  const api = new FakeCollectApi();
  // The outer index is the tab: excerpts at 0, audio at 1, videos at 2.
  api.rows = [[excerpt('w1'), excerpt('w2')], [audio('r1')], [video('v1'), video('v2')]];
  const services = new FakePageServices();
  const vm = new MyCollectSearchViewModel({
    kinds: api.kinds,
    services,
    history: new SearchHistoryStore(KEY),
    args,
  });
  vm.startLifecycle();
  return { api, services, vm };
}

/**
 * Returns while the request is still on its way, so a case that reads the results has to await
 * settle() first.
 */
function search(vm: MyCollectSearchViewModel, text: string): void {
  vm.searchController.setText(text);
  vm.onSearchChanged(text);
  vm.performSearch();
}

beforeEach(async () => {
  // Storage is emptied before init, so that what init loads holds no terms from the case before.
  await AsyncStorage.clear();
  VySharedPref.resetForReload();
  await VySharedPref.init();
});

describe('MyCollectSearchViewModel', () => {
  it('searches the trimmed term with the kind and sort of the arguments, and records it first', async () => {
    // Has to be stored before setUp, because searchHistory is expected to hold it as soon as the
    // view model has started.
    await VySharedPref.setString(KEY, '旧词');
    const { api, vm } = setUp({ tabIndex: 1, filterIndex: 2 });
    expect(vm.searchHistory).toEqual(['旧词']);
    search(vm, ' 连读 ');
    // Checked before settle: the results view opens on submit, without waiting for the answer.
    expect(vm.showResults).toBe(true);
    await settle();
    // The filter index 2 goes out as sort code 3, one higher, and the term has lost the blanks on
    // both sides.
    expect(api.ops('list')).toEqual([
      {
        op: 'list',
        tab: 1,
        arg: { key: '连读', shareSearchTypeEnum: 3, pageNumber: 1, pageSize: 100 },
      },
    ]);
    expect(vm.currentResults.map((r) => r.id)).toEqual(['r1']);
    // The new term goes in front of the old one, and the terms are joined by a comma.
    expect(VySharedPref.getString(KEY)).toBe('连读,旧词');
    vm.onSearchChanged('  ');
    expect(vm.showResults).toBe(false);
  });

  it('a blank search only asks for a term', () => {
    const { api, services, vm } = setUp();
    search(vm, '   ');
    // The check for a blank term comes before recording and requesting, so neither the history nor
    // the API sees it.
    expect(services.toasts).toEqual(['请输入搜索关键词']);
    expect(vm.showResults).toBe(false);
    expect(vm.searchHistory).toEqual([]);
    expect(api.calls).toEqual([]);
  });

  it('only the latest search writes results and clears the busy flag; a stale failure says nothing', async () => {
    const { api, services, vm } = setUp();
    // Requests wait in the order they were made: held[0] belongs to 'a', held[1] to 'b' and,
    // later, held[2] to 'c'.
    api.hold = true;
    search(vm, 'a');
    search(vm, 'b');
    api.held[1]!.resolve(pageOf([excerpt('w2')]));
    await settle();
    // 'a' is still unanswered here; the flag follows the latest search alone.
    expect(vm.isSearching).toBe(false);
    search(vm, 'c');
    // The failure of 'a' arrives while 'c' is running. It must neither end the busy state of 'c'
    // nor show a message.
    api.held[0]!.reject(new Error('旧的'));
    await settle();
    expect(vm.isSearching).toBe(true);
    expect(services.toasts).toEqual([]);
    api.held[2]!.reject(new Error('新的'));
    await settle();
    expect(vm.isSearching).toBe(false);
    // The row w2 found by 'b' is gone too: a failed latest search leaves an empty list, not the
    // previous results.
    expect(vm.currentResults).toEqual([]);
    expect(services.toasts).toEqual(['搜索失败，请稍后重试']);
  });

  // Each row gives the tab, the record's flag, the expected API call, the two toasts and what
  // becomes of the results. An undefined flag behaves like false, and on tab 2 even an added
  // record leaves the results.
  it.each([
    [0, true, 'cancel', '正在取消收藏...', '取消收藏成功', 'removed'],
    [0, false, 'add', '正在收藏...', '收藏成功', 'reloaded'],
    [0, undefined, 'add', '正在收藏...', '收藏成功', 'reloaded'],
    [2, true, 'cancel', '正在取消收藏...', '取消收藏成功', 'removed'],
    [2, false, 'add', '正在收藏...', '收藏成功', 'removed'],
    [2, undefined, 'add', '正在收藏...', '收藏成功', 'removed'],
  ] as const)(
    'tab %i, hasFavorites %s: %s with "%s", then "%s", %s',
    async (tab, hasFavorites, op, loading, ok, after) => {
      const { api, services, vm } = setUp({ tabIndex: tab });
      search(vm, '词');
      await settle();
      const [first] = vm.currentResults;
      // Built anew with the id of a listed record, so the flag under test is the one given by the
      // table row; removal then has to work by id and not by object identity.
      const item =
        tab === 0 ? excerpt(first!.id!, { hasFavorites }) : video(first!.id!, { hasFavorites });
      await vm.onFavoriteCollection(item);
      await settle();
      expect(api.ops(op).map((c) => [c.tab, c.arg])).toEqual([[tab, first!.id]]);
      expect(services.loadingToasts).toEqual([loading]);
      expect(services.successToasts).toEqual([ok]);
      // One list request comes from the search itself; a second appears only when the action
      // searches again.
      expect(api.ops('list').length).toBe(after === 'reloaded' ? 2 : 1);
      if (after === 'removed') expect(vm.currentResults.map((r) => r.id)).not.toContain(first!.id);
    },
  );

  it('a record cancelled or deleted while a search is on its way stays out of its answer', async () => {
    const { api, vm } = setUp();
    search(vm, '词');
    await settle();
    // Set after the first search has filled the list, so held[0] is the second search. The cancel
    // and the delete below still complete while it waits.
    api.hold = true;
    search(vm, '词');
    await vm.onFavoriteCollection(excerpt('w1', { hasFavorites: true }));
    await vm.onDeleteCollection(excerpt('w2'));
    // The answer was made before the cancel and the delete reached the server.
    api.held[0]!.resolve(pageOf([excerpt('w1'), excerpt('w2'), excerpt('w3')]));
    await settle();
    // The late answer is filtered rather than thrown away: w1 and w2 are left out, and w3 is still
    // shown.
    expect(vm.currentResults.map((r) => r.id)).toEqual(['w3']);
    // A search begun after them shows what the server answers.
    search(vm, '词');
    api.held[1]!.resolve(pageOf([excerpt('w1')]));
    await settle();
    expect(vm.currentResults.map((r) => r.id)).toEqual(['w1']);
  });

  it('a failed favourite or delete keeps the results', async () => {
    const { api, services, vm } = setUp();
    search(vm, '词');
    await settle();
    // Both actions below cancel w1 on the server, so this one entry makes both fail, each with its
    // own message.
    api.failIds.add('w1');
    await vm.onFavoriteCollection(excerpt('w1', { hasFavorites: true }));
    await vm.onDeleteCollection(excerpt('w1'));
    expect(services.errorToasts).toEqual(['操作失败，请稍后重试', '删除失败，请稍后重试']);
    expect(vm.currentResults.map((r) => r.id)).toEqual(['w1', 'w2']);
    await vm.onDeleteCollection(excerpt('w2'));
    expect(services.successToasts).toEqual(['删除成功']);
    expect(vm.currentResults.map((r) => r.id)).toEqual(['w1']);
  });

  it('clears: "清空全部" asks only with terms and stores ""; sign-out drops everything and the key', async () => {
    const { services, vm } = setUp();
    // With an empty history there is nothing to clear, so no dialog may open.
    await vm.askClearAllHistory();
    expect(services.confirmed).toEqual([]);
    search(vm, 'a');
    // A tap beside the dialog closes it with no answer: nothing is cleared.
    services.confirmAnswer = undefined;
    await vm.askClearAllHistory();
    expect(services.confirmed[0]).toMatchObject({
      title: '清空历史记录',
      content: '确定要清空所有搜索历史吗？',
      barrierDismissible: true,
    });
    expect(vm.searchHistory).toEqual(['a']);
    services.confirmAnswer = true;
    await vm.askClearAllHistory();
    expect(vm.searchHistory).toEqual([]);
    expect(VySharedPref.getString(KEY)).toBe('');
    // Gives the sign-out a keyword, results and a history to drop, so the checks below do not pass
    // on an already empty state.
    search(vm, 'b');
    await settle();
    await vm.resetSession();
    expect(vm).toMatchObject({
      keyword: '',
      showResults: false,
      isSearching: false,
      searchHistory: [],
    });
    expect(vm.searchController.text).toBe('');
    expect(vm.currentResults).toEqual([]);
    // Clearing all above still leaves a value under the key; signing out removes the key itself.
    expect(VySharedPref.getString(KEY)).toBeUndefined();
  });
});
