/*
 * Covers the word detail page, with adding its word to a vocabulary book and switching to another
 * word form, and the detail page of a Baidu search result, which looks up and opens a dictionary
 * entry. Each helper builds a started view model on a fake word API whose requests stay pending
 * until the test resolves or rejects them. That lets a test decide the order of answers and check
 * what is shown or sent in between. Toasts, loading captions, opened routes and page closings are
 * recorded and compared.
 */
import type { PageServices } from '@/common/navigation/page_services';
import { PageResult } from '@/http/models/page_result';
import { VocabularyBook } from '@/modules/words/models/vocabulary_book';
import { VocabularyWord } from '@/modules/words/models/vocabulary_word';
import { Word } from '@/modules/words/models/word';
import { AppRoutes } from '@/routes/app_routes';

import {
  BaiduSearchDetailViewModel,
  type BaiduSearchDetailArgs,
} from './baidu_search_detail_view_model';
import { FakeWordApi, fakeServices, serverFailure } from './test_support/fake_word_api';
import { WordNormalDetailViewModel } from './word_normal_detail_view_model';
import type { BookChooser, WordDetailArgs } from './word_page_services';

const go = new Word({ id: 'w1', content: 'go' });
/**
 * Advancing by zero runs the pending promise steps without letting the delayed page closing come
 * due.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
/**
 * Goes through the JSON parser, so the items have the shape of a real server page; ids are made up
 * from the index.
 */
const itemsOf = (contents: string[]) =>
  PageResult.fromJson(
    { data: contents.map((content, i) => ({ id: `i${i}`, content })) },
    VocabularyWord.fromJson,
    'VocabularyWord',
  );

function detail(
  args: WordDetailArgs | undefined,
  services: Partial<PageServices> & { chooseBook?: BookChooser } = {},
) {
  const fake = new FakeWordApi();
  const backs: unknown[] = [];
  const closes: { pages: number; result: unknown }[] = [];
  // The caller's services come last and override the recording defaults, for example to refuse the
  // member gate.
  const frame = fakeServices({
    back: (result) => void backs.push(result),
    backPages: (pages, result) => void closes.push({ pages, result }),
    ...services,
  });
  const vm = new WordNormalDetailViewModel(
    { api: fake.api, services: frame.services, chooseBook: frame.chooseBook },
    args,
  );
  vm.startLifecycle();
  return { vm, fake, backs, closes, ...frame };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WordNormalDetailViewModel', () => {
  it.each([
    { name: 'a bare word', args: go, label: '+ 添加到生词本', hidden: false },
    {
      name: 'a book',
      args: { word: go, vocabularyBookId: 'b1', vocabularyBookName: 'Travel' },
      label: '添加到 Travel',
      hidden: false,
    },
    {
      name: 'a book without name',
      args: { word: go, vocabularyBookId: 'b1' },
      label: '添加到 生词本',
      hidden: false,
    },
    {
      name: 'the practice review',
      args: { word: go, hideBottomButton: true },
      label: '添加到 生词本',
      hidden: true,
    },
  ])('opened with $name', ({ args, label, hidden }) => {
    // Checks what the page derives from its arguments alone: a bare word offers the general add
    // button, while an argument object names the book or falls back to a default name.
    const { vm } = detail(args);
    expect(vm.word).toBe(go);
    expect(vm.buttonLabel).toBe(label);
    expect(vm.hideBottomButton).toBe(hidden);
  });

  it('finds a word the book holds in another case without sending an add', async () => {
    const { vm, fake, toasts } = detail({
      word: new Word({ id: 'w2', content: 'Apple' }),
      vocabularyBookId: 'b1',
    });
    // The tap is not awaited yet, because it stays pending until the test answers its book search.
    const adding = vm.onButtonTap();
    expect(fake.last('getWordBookItemList').args[0]).toEqual({
      wordBookId: 'b1',
      word: 'Apple',
      pageNumber: 1,
      pageSize: 10,
    });
    // The book holds "apple" while the page shows "Apple"; the match ignores case, so the word
    // counts as present.
    fake.last('getWordBookItemList').resolve(itemsOf(['apple']));
    await adding;
    expect(toasts).toEqual(['该单词已在生词本中']);
    expect(fake.of('addWordToVocabularyBook')).toHaveLength(0);
    expect(vm.isAdding).toBe(false);
  });

  it('runs a double tap once, then closes itself and the search page with true', async () => {
    const { vm, fake, backs, closes, loading } = detail({ word: go, vocabularyBookId: 'b1' });
    const first = vm.onButtonTap();
    // The second tap comes while the first still waits for the book search, so it must be ignored
    // and not start a search of its own.
    const second = vm.onButtonTap();
    fake.last('getWordBookItemList').resolve(itemsOf([]));
    // The add request is sent only after the search has answered, so the promise chain has to move
    // on before that request can be resolved.
    await settle();
    fake.last('addWordToVocabularyBook').resolve(undefined);
    await Promise.all([first, second]);
    expect(fake.of('getWordBookItemList')).toHaveLength(1);
    expect(fake.of('addWordToVocabularyBook')).toHaveLength(1);
    // Searching and adding each show their own loading caption, and each is hidden again.
    expect(loading).toEqual({ shown: 2, hidden: 2, captions: ['检查中...', '添加中...'] });
    // The page closes 500 ms after the add: at 499 ms nothing has happened, one millisecond later
    // both pages go.
    await jest.advanceTimersByTimeAsync(499);
    expect(closes).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // In one step: a second back right after the first is dropped as a repeated tap.
    expect(closes).toEqual([{ pages: 2, result: true }]);
    expect(backs).toEqual([]);
  });

  it.each([
    { name: 'an error text with "已存在"', text: '单词已存在', toast: '该单词已在生词本中' },
    { name: 'another error', text: '服务器错误', toast: '添加失败，请重试' },
  ])('a failed add with $name gives "$toast"', async ({ text, toast }) => {
    const { vm, fake, toasts, backs, closes } = detail({ word: go, vocabularyBookId: 'b1' });
    const adding = vm.onButtonTap();
    // The search finds nothing, so the flow gets as far as the add itself, which then fails.
    fake.last('getWordBookItemList').resolve(itemsOf([]));
    await settle();
    fake.last('addWordToVocabularyBook').reject(serverFailure(text));
    await adding;
    // Waits longer than the 500 ms closing delay, to show that a failed add leaves the page open.
    await jest.advanceTimersByTimeAsync(1000);
    expect(toasts).toEqual([toast]);
    expect(backs).toEqual([]);
    expect(closes).toEqual([]);
  });

  it.each([
    { name: 'no book id', args: { word: go }, toast: '生词本信息不完整' },
    { name: 'no word', args: { vocabularyBookId: 'b1' }, toast: '单词信息不完整' },
  ])('the book button with $name says "$toast"', async ({ args, toast }) => {
    const { vm, toasts, fake } = detail(args);
    // Calls the book path directly, since without a book id the button could take another route.
    // The missing detail is reported before any request is sent.
    await vm.addWordToVocabularyBookByAddBtn();
    expect(toasts).toEqual([toast]);
    expect(fake.calls).toEqual([]);
  });

  it('adds through the sheet after the gate, and stops when the gate refuses', async () => {
    // With a bare word the book comes from the chooser, here one that picks at once.
    const ok = detail(go, {
      chooseBook: () => Promise.resolve(new VocabularyBook({ id: 'b3', name: '考研' })),
    });
    const adding = ok.vm.onButtonTap();
    // The gate and the chooser are both asynchronous, so the add request exists only after their
    // promises have run.
    await settle();
    ok.fake.last('addWordToVocabularyBook').resolve(undefined);
    await adding;
    expect(ok.fake.last('addWordToVocabularyBook').args[0]).toEqual({
      wordBookIds: ['b3'],
      wordId: 'w1',
    });
    expect(ok.toasts).toEqual(['已添加"go"到"考研"']);

    // Nothing may reach the API when the gate answers false.
    const refused = detail(go, { ensureMemberReady: () => Promise.resolve(false) });
    await refused.vm.onButtonTap();
    expect(refused.fake.calls).toEqual([]);
  });

  it('replaces the word by a tapped form, keeping it when the form is not found', async () => {
    const { vm, fake, toasts } = detail(go);
    const went = new Word({ id: 'w3', content: 'went' });
    const tap = vm.rifrishWordDitail('went');
    // The word is replaced only by an answer that has an id.
    fake.last('getWordSearch').resolve(went);
    await tap;
    expect(vm.word).toBe(went);
    const noId = vm.rifrishWordDitail('gone');
    // An answer without an id counts as not found and has its own toast, different from that of a
    // failed request below. The word "went" survives both.
    fake.last('getWordSearch').resolve(new Word({ content: 'gone' }));
    await noId;
    const failed = vm.rifrishWordDitail('goes');
    fake.last('getWordSearch').reject(serverFailure());
    await failed;
    expect(vm.word).toBe(went);
    expect(toasts).toEqual(['未找到单词详情', '没有找到此单词详情']);
  });

  it('shows the form tapped last when an earlier tap answers after it', async () => {
    const { vm, fake, toasts } = detail(go);
    const goes = vm.rifrishWordDitail('goes');
    const went = vm.rifrishWordDitail('went');
    // Requests are listed in call order, so the first is the earlier tap. It is answered last and
    // must not overwrite the newer word.
    const [slow, fast] = fake.of('getWordSearch');
    fast!.resolve(new Word({ id: 'w3', content: 'went' }));
    await went;
    slow!.resolve(new Word({ id: 'w4', content: 'goes' }));
    await goes;
    expect(vm.word?.content).toBe('went');
    // After closing, even a failed lookup must stay silent, so no toast is recorded.
    vm.closeLifecycle();
    const late = vm.rifrishWordDitail('gone');
    fake.last('getWordSearch').reject(serverFailure());
    await late;
    expect(toasts).toEqual([]);
  });
});

describe('BaiduSearchDetailViewModel', () => {
  function baidu(args: BaiduSearchDetailArgs | undefined) {
    const fake = new FakeWordApi();
    const frame = fakeServices();
    const vm = new BaiduSearchDetailViewModel({ api: fake.api, services: frame.services }, args);
    vm.startLifecycle();
    return { vm, fake, ...frame };
  }

  it('defaults to type 1 and an empty keyword', () => {
    const { vm } = baidu({ word: new Word({ preferredDefinition: '你好' }) });
    expect([vm.type, vm.keyword]).toEqual([1, '']);
    // Opened without arguments, the page has no result word but still starts.
    expect(baidu(undefined).vm.resultWord).toBeUndefined();
  });

  it.each([
    { content: 'HELLO', key: 'hello' },
    { content: ' 你好 Hi ', key: '你好 Hi' },
  ])('looks "$content" up as "$key" and opens the entry', async ({ content, key }) => {
    const { vm, fake, opened } = baidu({ word: new Word({ content }), type: 2 });
    const open = vm.navigateToWordDetail();
    // The key is trimmed, and "HELLO" is lowercased, while the text with Chinese in it keeps its
    // capital "Hi".
    expect(fake.last('getWordSearchIgnoreCase').args[0]).toBe(key);
    fake.last('getWordSearchIgnoreCase').resolve(go);
    await open;
    expect(opened).toEqual([{ name: AppRoutes.wordNormalDetail, args: go, replaced: false }]);
  });

  it('says there is no entry for a missing headword or one without id; a failure shows nothing', async () => {
    const none = baidu({ word: new Word({}) });
    // No answer is supplied here: without a headword the call finishes on its own with the toast.
    await none.vm.navigateToWordDetail();
    expect(none.toasts).toEqual(['暂无单词详情']);
    const noId = baidu({ word: new Word({ content: 'x' }) });
    const open = noId.vm.navigateToWordDetail();
    // The entry is found but has no id, so it cannot be opened and gets the same toast as a
    // missing headword.
    noId.fake.last('getWordSearchIgnoreCase').resolve(new Word({ content: 'x' }));
    await open;
    expect(noId.toasts).toEqual(['暂无单词详情']);
    const failed = baidu({ word: new Word({ content: 'x' }) });
    const failing = failed.vm.navigateToWordDetail();
    failed.fake.last('getWordSearchIgnoreCase').reject(serverFailure());
    await failing;
    // A failed request differs from a missing entry: neither a toast nor a page opens.
    expect(failed.toasts).toEqual([]);
    expect(failed.opened).toEqual([]);
  });
});
