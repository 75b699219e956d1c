/*
 * Runs the view model against a fake creation API, fake page services and a real history store
 * over AsyncStorage. Each test builds its own trio through setUp, submits terms through search,
 * then lets pending promises finish with settle before it checks the recorded calls, rows, toasts
 * and stored history. Setting api.hold keeps answers pending in api.held, in call order, so that a
 * test can settle them out of turn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import { PrefKeys } from '@/common/utils/pref_keys';
import { SearchHistoryStore } from '@/common/utils/search_history_store';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import type { MyCreationSearchArgs } from '@/modules/me/models/my_creation_search_args';
import { CreationKinds } from '@/modules/me/utils/creation_kinds';

import { MyCreationSearchViewModel } from './my_creation_search_view_model';
import { audio, excerpt, pageOf, settle } from './test_support/fake_collect_api';
import { FakeCreationApi } from './test_support/fake_creation_api';

const KEY = PrefKeys.myCreationSearchHistory;

function setUp(args?: MyCreationSearchArgs) {
  const api = new FakeCreationApi();
  // One list of rows per kind: index 0 holds the excerpts, index 1 the read-aloud works.
  api.rows = [
    [excerpt('w1'), excerpt('w2')],
    [audio('r1'), audio('r2')],
  ];
  const services = new FakePageServices();
  const vm = new MyCreationSearchViewModel({
    kinds: new CreationKinds(api.read),
    services,
    history: new SearchHistoryStore(KEY),
    args,
  });
  // Runs onInit, which copies the arguments and loads the history; without it the tab, sort and
  // scope would keep their defaults.
  vm.startLifecycle();
  return { api, services, vm };
}

/**
 * The text goes to both the field controller and the change callback before the submit, so the two
 * agree on the term.
 */
function search(vm: MyCreationSearchViewModel, text: string): void {
  vm.searchController.setText(text);
  vm.onSearchChanged(text);
  vm.performSearch();
}

// Storage is emptied before the preferences are initialised again, so history saved by one test
// does not reach the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  VySharedPref.resetForReload();
  await VySharedPref.init();
});

describe('MyCreationSearchViewModel', () => {
  it.each([
    {
      args: { tabIndex: 1, filterIndex: 2, isShare: true, userId: 'u1' },
      op: 'user-read',
      userId: 'u1',
    },
    { args: { tabIndex: 1, filterIndex: 2, isShare: true }, op: 'user-read', userId: '' },
    { args: { tabIndex: 1, filterIndex: 2, isShare: false }, op: 'self-read', userId: undefined },
  ])('searches $op with the trimmed term, the sort and the user', async ({ args, op, userId }) => {
    // Must be stored before setUp, because the history is read when the lifecycle starts.
    await VySharedPref.setString(KEY, '旧词');
    const { api, vm } = setUp(args);
    expect(vm.searchHistory).toEqual(['旧词']);
    search(vm, ' 晨读 ');
    await settle();
    // The sort index 2 is sent as code 3, and ' 晨读 ' loses its spaces.
    const query = { key: '晨读', shareSearchTypeEnum: 3, pageNumber: 1, pageSize: 100 };
    expect(api.lists()).toEqual([{ op, arg: userId === undefined ? query : { ...query, userId } }]);
    expect(vm.currentResults.map((r) => r.id)).toEqual(['r1', 'r2']);
    // The new term goes in front of the older one, joined by a comma.
    expect(VySharedPref.getString(KEY)).toBe('晨读,旧词');
  });

  it('only the latest search writes results and stops the spinner; a stale failure says nothing', async () => {
    const { api, services, vm } = setUp();
    api.hold = true;
    search(vm, '旧');
    search(vm, '新');
    const [older, newer] = api.held;
    // The older search answers while the newer one is still pending: its row is dropped and the
    // spinner keeps turning.
    older!.resolve(pageOf([excerpt('old')]));
    await settle();
    expect(vm.isSearching).toBe(true);
    expect(vm.currentResults).toEqual([]);
    newer!.resolve(pageOf([excerpt('new')]));
    await settle();
    expect([vm.isSearching, vm.currentResults.map((r) => r.id)]).toEqual([false, ['new']]);

    // The same race with failures. The settled entries stay in api.held, so this pair sits at
    // indexes 2 and 3.
    search(vm, '再');
    search(vm, '又');
    api.held[2]!.reject(new Error('旧的'));
    await settle();
    expect(services.toasts).toEqual([]);
    api.held[3]!.reject(new Error('新的'));
    await settle();
    expect([vm.isSearching, vm.currentResults, services.toasts]).toEqual([
      false,
      [],
      ['搜索失败，请稍后重试'],
    ]);
  });

  it('a share searches again with the keyword as last edited; a delete takes the rows out', async () => {
    const { api, services, vm } = setUp();
    search(vm, '晨读');
    await settle();
    // Edited but not submitted: the reload after the share must send '晨', not the submitted '晨读'.
    vm.onSearchChanged('晨');
    services.confirmAnswer = true;
    await vm.onShareCreation(vm.currentResults[0]!);
    expect(api.lists().map((c) => (c.arg as { key: string }).key)).toEqual(['晨读', '晨']);
    await vm.onDeleteCreation(vm.currentResults[0]!);
    expect(vm.currentResults.map((r) => r.id)).toEqual(['w2']);
    expect(api.actions()).toEqual(['share-write w1', 'delete-write w1']);
    expect(services.toasts).toEqual(['分享成功', '删除成功']);
  });

  it('sign-out empties everything and removes the key', async () => {
    const { api, vm } = setUp();
    search(vm, '晨读');
    await settle();
    api.hold = true;
    search(vm, '迟到');
    // Cleared while the search for '迟到' is pending; its answer, resolved afterwards, must not
    // bring rows back.
    await vm.clearSessionState();
    api.held[0]!.resolve(pageOf([excerpt('late')]));
    await settle();
    expect([vm.keyword, vm.searchHistory, vm.showResults, vm.isSearching]).toEqual([
      '',
      [],
      false,
      false,
    ]);
    expect([vm.excerptResults, vm.audioResults]).toEqual([[], []]);
    // The key is gone altogether, not left with an empty value.
    expect(VySharedPref.getString(KEY)).toBeUndefined();
  });
});
