/*
 * Drives the new-word list's view model through fakes, first for a tapped row that is looked up
 * and opened, then for a list filled at page start from ids. The lookup tests skip startLifecycle,
 * because a tap depends only on the word and the api. The reopening tests call it, since that is
 * what sets off the paragraph request. Results are read from the toasts and opened pages the fake
 * services record, and from the view model's own fields.
 */
import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import type { WordClientApi } from '@/http/service/word_client_api';
import { readNewWordArgs } from '@/modules/read/models/book_chapter_new_word_args';
import { Paragraph } from '@/modules/read/models/paragraph';
import { ParagraphWord } from '@/modules/read/models/paragraph_word';
import { Word } from '@/modules/words/models/word';

import { BookChapterNewWordViewModel } from './book_chapter_new_word_view_model';

/**
 * One reply serves both lookups, so a test tells them apart by which mock was called. An Error is
 * turned into a rejection only when a lookup runs, so no rejected promise exists before something
 * awaits it.
 */
function setUp(reply: Word | Error) {
  const services = new FakePageServices();
  services.waitForBack = false;
  const answer = () => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply));
  const api = { getWordById: jest.fn(answer), getWordSearch: jest.fn(answer) };
  const vm = new BookChapterNewWordViewModel({
    args: undefined,
    api: api as unknown as WordClientApi,
    readApi: { getParagraphList: () => Promise.resolve([]) },
    services,
    playWordAudio: jest.fn(() => Promise.resolve(true)),
  });
  return { vm, api, services };
}

describe('new-word rows', () => {
  it('treats a missing argument as no words', () => {
    expect(setUp(new Word({})).vm.words).toEqual([]);
  });

  // 'd36' is truthy and goes to getWordById, while '' is falsy and falls back to getWordSearch
  // with the text 'windy'. The reply is the lantern record in both rows, as only its non-empty id
  // decides whether the detail opens.
  it.each([
    ['by id', new ParagraphWord({ wordId: 'd36', content: 'lantern' }), 'getWordById', 'd36'],
    [
      'by its text when the id is empty',
      new ParagraphWord({ wordId: '', content: 'windy' }),
      'getWordSearch',
      'windy',
    ],
  ] as const)('looks a word up %s and opens its detail', async (_name, word, method, key) => {
    const found = new Word({ id: 'd36', content: 'lantern' });
    const { vm, api, services } = setUp(found);
    await vm.onWordItemTap(word);
    expect(api[method]).toHaveBeenCalledWith(key);
    expect(services.opened.map((o) => o.name)).toEqual(['/word_normal_detail_page']);
    expect(services.loadingToastShown).toBe(false);
  });

  // The two rows leave by different routes: the record resolves but fails the id check, while the
  // Error lands in the catch block. Each has its own toast, and both must dismiss the loading
  // toast.
  it.each([
    ['a record without id', new Word({ content: 'afraid' }), '未找到单词详情'],
    ['a failed lookup', new Error('404'), '查询单词详情失败，请重试'],
  ])('stays on the list after %s', async (_name, reply, toast) => {
    const { vm, services } = setUp(reply);
    await vm.onWordItemTap(new ParagraphWord({ wordId: 'w404', content: 'afraid' }));
    expect(services.toasts).toEqual([toast]);
    expect(services.opened).toEqual([]);
    expect(services.loadingToastShown).toBe(false);
  });
});

describe('new words reopened from an address', () => {
  const lantern = new ParagraphWord({ wordId: 'd36', content: 'lantern' });
  // The lifecycle starts before this returns, so the list request has already been made when a
  // test looks at readApi. The empty api is enough because loading a paragraph looks up no word.
  const open = (list: () => Promise<Paragraph[]>, paragraphId = 'p2') => {
    const readApi = { getParagraphList: jest.fn(list) };
    const vm = new BookChapterNewWordViewModel({
      args: readNewWordArgs({ chapterId: 'c1', paragraphId, count: 1 }),
      api: {} as WordClientApi,
      readApi,
      services: new FakePageServices(),
      playWordAudio: jest.fn(() => Promise.resolve(true)),
    });
    vm.startLifecycle();
    return { vm, readApi };
  };
  // setImmediate fires after the queued promise callbacks, so a chain of already settled replies
  // has run to its end.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it('shows the count the address gave while the paragraph loads, then its words', async () => {
    // Assigned when getParagraphList is called inside open, hence before its use below.
    let answer!: (list: Paragraph[]) => void;
    const { vm, readApi } = open(() => new Promise((resolve) => (answer = resolve)));
    expect(readApi.getParagraphList).toHaveBeenCalledWith('c1');
    expect([vm.isLoading, vm.count, vm.words]).toEqual([true, 1, []]);
    answer([new Paragraph({ id: 'p1' }), new Paragraph({ id: 'p2', words: [lantern, lantern] })]);
    await settle();
    // The count moves from the address's 1 to the 2 words loaded, and the repeated word is kept.
    // With p1 listed first, the match has to be by id.
    expect([vm.isLoading, vm.loadError, vm.count, vm.words]).toEqual([
      false,
      undefined,
      2,
      [lantern, lantern],
    ]);
  });

  // Neither row yields a paragraph, so both end in the same message with loading switched off.
  it.each([
    ['an id the chapter lacks', () => Promise.resolve([new Paragraph({ id: 'p1' })])],
    ['a failed load', () => Promise.reject(new Error('500'))],
  ])('shows the error state for %s', async (_, list) => {
    const { vm } = open(list);
    await settle();
    expect([vm.isLoading, vm.loadError, vm.words]).toEqual([false, '加载段落数据失败，请重试', []]);
  });

  // Both ids are present here, yet one word in hand is enough to skip the request.
  it('keeps the words that came in memory and asks for nothing', () => {
    const readApi = { getParagraphList: jest.fn(() => Promise.resolve([])) };
    const vm = new BookChapterNewWordViewModel({
      args: { words: [lantern], chapterId: 'c1', paragraphId: 'p2' },
      api: {} as WordClientApi,
      readApi,
      services: new FakePageServices(),
      playWordAudio: jest.fn(() => Promise.resolve(true)),
    });
    vm.startLifecycle();
    expect([vm.isLoading, vm.words]).toEqual([false, [lantern]]);
    expect(readApi.getParagraphList).not.toHaveBeenCalled();
  });
});
