/*
 * Drives ExtendViewModel through its public members while the test decides when each request ends.
 * The fake client parks every request in an array in call order, so lists[1] is the second
 * video-list request, and a test answers or fails it by index. The cache utility runs over a plain
 * map, so tests can seed or inspect its entries and hold back content reads. Each test begins with
 * started(), which leaves the category request pending. Much of the suite checks that overlapping
 * requests, failures and cache reads leave the list and the spinner to the latest selection.
 */
import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import { VyLog } from '@/common/utils/vy_log';
import { PageResult } from '@/http/models/page_result';
import type { ExtendClientApi } from '@/http/service/extend_client_api';
import { KnowledgeCategory } from '@/modules/extend/models/knowledge_category';
import { KnowledgeVideo } from '@/modules/extend/models/knowledge_video';
import { ExtendListCacheUtil } from '@/modules/extend/utils/extend_list_cache_util';

import { ExtendViewModel } from './extend_view_model';

/**
 * Lets promise chains run on before the test looks at the state. One await gives one microtask
 * turn, while a single reply passes through several awaits in the view model (request, cache,
 * finally), so ten turns are taken.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/**
 * One parked request: what it was called with, and the two ways to end it. Both resolve after a
 * flush, so a test that awaits them sees the state that follows the reply.
 */
interface Pending<T> {
  args: unknown;
  answer: (value: T) => Promise<void>;
  fail: () => Promise<void>;
}

/** A client whose requests wait until the test answers or fails them. */
function pendingClient() {
  const categories: Pending<KnowledgeCategory[]>[] = [];
  const lists: Pending<string[]>[] = [];
  const byId: Pending<KnowledgeVideo>[] = [];
  // Parks the request by storing its resolve and reject. The test answers with a simple T, and map
  // turns that into the R the real client would return.
  function wait<T, R>(into: Pending<T>[], args: unknown, map: (value: T) => R): Promise<R> {
    return new Promise<R>((resolve, reject) => {
      into.push({
        args,
        answer: async (value) => {
          resolve(map(value));
          await flush();
        },
        fail: async () => {
          reject(new Error('服务器开小差了'));
          await flush();
        },
      });
    });
  }
  // The cast allows a partial client: these three methods are the ones the view model calls. A
  // video list is answered with bare ids, so answer(['v1', 'v2']) becomes a page holding two
  // records.
  const api = {
    getKnowledgeCategoryList: () => wait(categories, undefined, (v: KnowledgeCategory[]) => v),
    getKnowledgeVideoList: (query: unknown) =>
      wait(
        lists,
        query,
        (ids: string[]) =>
          new PageResult(
            'KnowledgeVideo',
            1,
            20,
            ids.length,
            1,
            false,
            false,
            ids.map((id) => new KnowledgeVideo({ id })),
          ),
      ),
    getKnowledgeVideoById: (id: string) => wait(byId, id, (v: KnowledgeVideo) => v),
  } as unknown as ExtendClientApi;
  return { api, categories, lists, byId };
}

/** A cache over a map whose reads can be held back by the test. */
function cacheOver() {
  const texts = new Map<string, string>();
  // While this promise is set, content reads wait for it; category reads are not affected.
  let hold: Promise<void> | undefined;
  const store = {
    getString: (key: string) => texts.get(key),
    // The void makes the promise resolve to undefined instead of the map that set() returns.
    setString: async (key: string, value: string) => void texts.set(key, value),
  };
  const cache = new ExtendListCacheUtil(() => store);
  // The original is bound before the method is replaced; without this the replacement below would
  // call itself forever.
  const readContent = cache.readContent.bind(cache);
  cache.readContent = async (...args) => {
    if (hold) await hold;
    return readContent(...args);
  };
  return {
    cache,
    texts,
    holdReads: () => {
      // The promise executor runs synchronously, so release already points at the real resolve
      // when the returned function is called.
      let release = () => {};
      hold = new Promise<void>((resolve) => (release = resolve));
      return async () => {
        // Clearing hold first lets later reads pass straight through, while release() wakes those
        // already waiting.
        hold = undefined;
        release();
        await flush();
      };
    },
  };
}

/**
 * Three shapes of category: a full one, one with an empty id, which is requested without a
 * categoryId, and one without a name, whose menu title becomes an empty string.
 */
const CATEGORIES = [
  new KnowledgeCategory({ id: 'k1', name: '发音技巧' }),
  new KnowledgeCategory({ id: '', name: '全部' }),
  new KnowledgeCategory({ id: 'k3' }),
];

async function started() {
  const client = pendingClient();
  const store = cacheOver();
  const services = new FakePageServices();
  const vm = new ExtendViewModel({ api: client.api, services, cache: store.cache });
  vm.startLifecycle();
  // A function, not a value, because the view model replaces videoList with a new array on each
  // change.
  const ids = () => vm.videoList.map((v) => v.id);
  return { vm, ...client, ...store, services, ids };
}

beforeEach(() => {
  // Keeps expected failures out of the test output; the spy on d also lets a test check the
  // message about a dropped reply.
  jest.spyOn(VyLog, 'e').mockImplementation(() => {});
  jest.spyOn(VyLog, 'd').mockImplementation(() => {});
});

describe('ExtendViewModel loading', () => {
  it('loads categories, then page 1 of 20 of the first category, and caches both', async () => {
    const { vm, categories, lists, texts, ids } = await started();
    expect(vm.isCategoryLoading).toBe(true);
    await categories[0]!.answer(CATEGORIES);
    expect(vm.menuTitles).toEqual(['发音技巧', '全部', '']);
    expect(vm.isCategoryLoading).toBe(false);
    // The first category, 'k1', is selected at index 0, and filter index 0 is sent as sort code 1.
    expect(lists[0]!.args).toEqual({
      shareSearchTypeEnum: 1,
      pageNumber: 1,
      pageSize: 20,
      categoryId: 'k1',
    });
    expect(vm.isLoading).toBe(true);
    await lists[0]!.answer(['v1', 'v2']);
    expect(ids()).toEqual(['v1', 'v2']);
    expect(vm.isLoading).toBe(false);
    expect(JSON.parse(texts.get('extend_categories_v1')!)).toHaveLength(3);
    // The content key ends in the category id and the sort code, here k1 and 1.
    expect(JSON.parse(texts.get('extend_content_list_v1_k1_1')!)).toHaveLength(2);
  });

  // In both cases the categories stay empty, so loading stops before the first video-list request,
  // and the category spinner still ends.
  it.each([
    { name: 'the server sends none', run: (p: Pending<KnowledgeCategory[]>) => p.answer([]) },
    {
      name: 'the request fails with nothing cached',
      run: (p: Pending<KnowledgeCategory[]>) => p.fail(),
    },
  ])('requests no videos when $name', async ({ run }) => {
    const { vm, categories, lists } = await started();
    await run(categories[0]!);
    expect(vm.menuTitles).toEqual([]);
    expect(vm.isCategoryLoading).toBe(false);
    expect(lists).toHaveLength(0);
  });

  it('falls back to the cached categories without a message', async () => {
    const { vm, categories, lists, texts, services } = await started();
    // Seeding after the start is early enough, because the cache is read when the request fails
    // and not before.
    texts.set('extend_categories_v1', JSON.stringify([{ id: 'k9', name: '缓存分类', sort: 1 }]));
    await categories[0]!.fail();
    expect(vm.menuTitles).toEqual(['缓存分类']);
    expect(lists[0]!.args).toMatchObject({ categoryId: 'k9' });
    expect(services.toasts).toEqual([]);
  });
});

describe('ExtendViewModel selection', () => {
  // Common start for these tests: 'k1' with sort code 1 is loaded and lists[0] is used up, so the
  // next selection creates lists[1].
  async function loaded() {
    const s = await started();
    await s.categories[0]!.answer(CATEGORIES);
    await s.lists[0]!.answer(['v1']);
    return s;
  }

  it('lets the last of two chips win: the first reply is dropped, the spinner stays', async () => {
    const { vm, lists, ids } = await loaded();
    vm.selectFilter(1);
    expect(ids()).toEqual([]);
    vm.selectFilter(2);
    // Sort codes are the filter index plus one, so the first load and filters 1 and 2 send 1, 2
    // and 3.
    expect(
      lists.map((l) => (l.args as { shareSearchTypeEnum: number }).shareSearchTypeEnum),
    ).toEqual([1, 2, 3]);
    await lists[1]!.answer(['most-played']);
    expect(ids()).toEqual([]);
    expect(vm.isLoading).toBe(true);
    // The message names sort code 2, that of the dropped request, though filter index 2 (code 3)
    // is selected by then.
    expect(VyLog.d).toHaveBeenCalledWith('忽略已过期的视频列表响应，分类：k1，排序：2');
    await lists[2]!.answer(['most-flowers']);
    expect(ids()).toEqual(['most-flowers']);
    expect(vm.isLoading).toBe(false);
  });

  it('ignores an overtaken failure: no cache read, the flag left to the latest', async () => {
    const { vm, lists, texts, ids } = await loaded();
    // This entry matches the overtaken request exactly, so a cache read on its failure would show
    // up as 'cached' in the list.
    texts.set('extend_content_list_v1_k1_2', JSON.stringify([{ id: 'cached' }]));
    vm.selectFilter(1);
    vm.selectFilter(2);
    await lists[1]!.fail();
    expect(ids()).toEqual([]);
    expect(vm.isLoading).toBe(true);
    await lists[2]!.answer(['v3']);
    expect(ids()).toEqual(['v3']);
  });

  it('drops a cache read that finishes after a newer request started', async () => {
    const { vm, lists, texts, holdReads, ids } = await loaded();
    texts.set('extend_content_list_v1_k1_2', JSON.stringify([{ id: 'cached' }]));
    vm.selectFilter(1);
    // The order matters: the request fails while it is still the latest, so its cache read begins
    // and is held. The second selection then overtakes it, and the check after the read must drop
    // the result.
    const release = holdReads();
    await lists[1]!.fail();
    vm.selectFilter(2);
    await release();
    expect(ids()).toEqual([]);
    // lists[2] is still unanswered, so the spinner belongs to it.
    expect(vm.isLoading).toBe(true);
  });

  it('shows the cached list of the same category and sort code when the latest fails', async () => {
    const { vm, lists, texts, ids } = await loaded();
    texts.set('extend_content_list_v1_k1_2', JSON.stringify([{ id: 'cached' }]));
    vm.selectFilter(1);
    await lists[1]!.fail();
    expect(ids()).toEqual(['cached']);
    expect(vm.isLoading).toBe(false);
    // The third category, k3, keeps sort code 2. The entry stored for k1 must not be used for it,
    // so the list stays empty after the failure.
    vm.selectMenu(2);
    await lists[2]!.fail();
    expect(ids()).toEqual([]);
  });

  it('sends nothing for the index already chosen; an empty id sends no categoryId', async () => {
    const { vm, lists, texts, ids } = await loaded();
    vm.selectFilter(0);
    vm.selectMenu(0);
    expect(lists).toHaveLength(1);
    expect(ids()).toEqual(['v1']);
    vm.selectMenu(1);
    expect(lists[1]!.args).toEqual({ shareSearchTypeEnum: 1, pageNumber: 1, pageSize: 20 });
    await lists[1]!.answer(['v2']);
    // An empty id leaves nothing between the two underscores, and the list is still cached under
    // that key.
    expect(texts.has('extend_content_list_v1__1')).toBe(true);
    // An index beyond the categories loads all of them.
    vm.selectMenu(7);
    expect(lists[2]!.args).not.toHaveProperty('categoryId');
  });
});

describe('ExtendViewModel.openVideoDetail', () => {
  // Each case ends with one toast and no opened page. The card without an id sends no request, so
  // its full record is undefined and byId stays empty.
  it.each([
    { name: 'a card without id', card: new KnowledgeVideo(), full: undefined, toast: '视频ID无效' },
    {
      name: 'a record without a playable address',
      card: new KnowledgeVideo({ id: 'v1' }),
      full: new KnowledgeVideo({ id: 'v1' }),
      toast: '视频地址无效',
    },
    {
      name: 'a failed fetch',
      card: new KnowledgeVideo({ id: 'v1' }),
      full: 'fail' as const,
      toast: '加载视频失败，请稍后重试',
    },
  ])('opens nothing for $name', async ({ card, full, toast }) => {
    const { vm, byId, services } = await started();
    // Not awaited yet: the call waits for the record, which the next lines deliver. Awaiting it
    // here would never finish.
    const opening = vm.openVideoDetail(card);
    if (full === 'fail') await byId[0]!.fail();
    else if (full) await byId[0]!.answer(full);
    await opening;
    expect(services.toasts).toEqual([toast]);
    expect(services.opened).toEqual([]);
  });

  // The fake keeps toNamed pending until back(), so the first tap stays in progress through both
  // the fetch and the time its page is shown.
  it('taps again on a card that is opening or open do nothing; after its page closes it opens again', async () => {
    const { vm, byId, services } = await started();
    const card = new KnowledgeVideo({ id: 'v1' });
    const first = vm.openVideoDetail(card);
    void vm.openVideoDetail(card);
    void vm.openVideoDetail(card);
    expect(byId).toHaveLength(1);
    await byId[0]!.answer(new KnowledgeVideo({ id: 'v1', videoUrl: 'https://cdn.test/v1.mp4' }));
    // This tap comes after the record has arrived, when the page is already open, and must send no
    // second request.
    void vm.openVideoDetail(card);
    await flush();
    expect([byId.length, services.openedNames]).toEqual([1, ['/extend_video_detail_page']]);

    services.back();
    // The first call has to finish before the card can be opened again; the next tap then sends
    // request number two.
    await first;
    void vm.openVideoDetail(card);
    expect(byId).toHaveLength(2);
  });

  it('opens the fetched record with detailLoaded and ignores the result', async () => {
    const { vm, byId, services, lists } = await started();
    // With this off, the opening finishes without a call to back().
    services.waitForBack = false;
    const opening = vm.openVideoDetail(new KnowledgeVideo({ id: 'v1' }));
    const full = new KnowledgeVideo({ id: 'v1', videoUrl: 'https://cdn.test/v1.mp4' });
    await byId[0]!.answer(full);
    await opening;
    expect(services.opened).toEqual([
      {
        name: '/extend_video_detail_page',
        args: { video: full, detailLoaded: true },
        replaced: false,
      },
    ]);
    // Coming back from the page requests no video list.
    expect(lists).toHaveLength(0);
  });
});
