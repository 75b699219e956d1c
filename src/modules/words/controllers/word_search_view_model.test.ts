/*
 * Checks the word search model against a fake API whose calls stay open until the test resolves or
 * rejects them, which lets replies arrive late, out of order or after the page closed. setUp
 * starts a model with a real history model beside it and collects toasts and opened routes. The
 * fake clock carries two waits: 300 ms after an edit before suggestions are requested, and 500 ms
 * after an empty reply before a translation is.
 */
import type { PageServices } from '@/common/navigation/page_services';
import { VocabularyBook } from '@/modules/words/models/vocabulary_book';
import { Word } from '@/modules/words/models/word';
import { AppRoutes } from '@/routes/app_routes';

import { FakeWordApi, fakeServices, pageOf, serverFailure } from './test_support/fake_word_api';
import type { BookChooser, VoiceSearchInput, WordSearchArgs } from './word_page_services';
import { SearchPageViewMode, WordSearchViewModel } from './word_search_view_model';
import { WordTranslationViewModel } from './word_translation_view_model';

const apple = new Word({ id: 'w1', content: 'apple', preferredDefinition: '苹果' });
/**
 * Advancing by 0 ms lets pending promise callbacks run without moving the clock, so no edit wait
 * ends by accident.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

function setUp(
  options: {
    args?: WordSearchArgs;
    voice?: VoiceSearchInput;
    services?: Partial<PageServices> & { chooseBook?: BookChooser };
    measureWord?: (text: string) => number;
  } = {},
) {
  const fake = new FakeWordApi();
  const frame = fakeServices(options.services);
  // A real history model on the same fake API, so tests can see what a chosen suggestion stores;
  // its storage and player do nothing.
  const history = new WordTranslationViewModel({
    api: () => fake.api,
    prefs: { getString: () => undefined, setString: () => Promise.resolve() },
    services: frame.services,
    player: () => ({
      isPlaying: false,
      playWordAudio: () => Promise.resolve(true),
      stopPlaying: () => Promise.resolve(),
      isPlayingUrl: () => false,
    }),
  });
  const vm = new WordSearchViewModel(
    {
      api: fake.api,
      services: frame.services,
      chooseBook: frame.chooseBook,
      history,
      voice: () => options.voice,
      measureWord: options.measureWord ?? ((text) => text.length * 9),
    },
    options.args,
  );
  // The model is already started when a test receives it, so work done on start, such as
  // autoStartVoice, is under way.
  vm.startLifecycle();
  return { vm, fake, history, ...frame };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('typing', () => {
  it('sends one suggestion request, for the last edit of a burst, trimmed and lower-cased', async () => {
    const { vm, fake } = setUp();
    vm.searchWord('a');
    await jest.advanceTimersByTimeAsync(100);
    vm.searchWord('Ap');
    await jest.advanceTimersByTimeAsync(100);
    vm.searchWord('App ');
    // Each edit restarts the wait: edits at 0, 100 and 200 ms leave one request, due at 500 ms. At
    // 499 ms nothing has been sent.
    await jest.advanceTimersByTimeAsync(299);
    expect(fake.of('getSuggestWord')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(fake.of('getSuggestWord').map((c) => c.args[0])).toEqual([
      { content: 'app', pageNumber: 1, pageSize: 5 },
    ]);
    // The field keeps what was typed; only the request is trimmed and lower-cased.
    expect(vm.searchKeyword).toBe('App ');
  });

  it('keeps the letter case of a text that holds Chinese; a blank edit clears', async () => {
    const { vm, fake } = setUp();
    // The outer blanks go but the capital W stays, as the text holds Chinese.
    vm.searchWord(' 你好 World ');
    await jest.advanceTimersByTimeAsync(300);
    expect(fake.last('getSuggestWord').args[0]).toMatchObject({ content: '你好 World' });
    // Three blanks count as an empty field, which is cleared at once, without waiting for the
    // timer.
    vm.searchWord('   ');
    expect(vm.searchKeyword).toBe('');
    expect(vm.viewMode).toBe(SearchPageViewMode.suggestedWords);
  });

  it('drops a reply that arrives after the field was cleared, without a toast', async () => {
    const { vm, fake, toasts } = setUp();
    vm.searchWord('app');
    await jest.advanceTimersByTimeAsync(300);
    const call = fake.last('getSuggestWord');
    // The request is already out when the field is cleared, so its reply must be ignored on
    // arrival; the word would otherwise fill the list under an empty field.
    vm.clearSearch();
    call.resolve(pageOf([apple]));
    await settle();
    expect(vm.suggestions).toEqual([]);
    expect(vm.searchKeyword).toBe('');
    expect(toasts).toEqual([]);
  });

  it('shows the failure toast only when the request was not superseded', async () => {
    const { vm, fake, toasts } = setUp();
    vm.searchWord('app');
    await jest.advanceTimersByTimeAsync(300);
    const first = fake.last('getSuggestWord');
    vm.searchWord('apple');
    await jest.advanceTimersByTimeAsync(300);
    // Both requests fail, but the first was replaced by the one for apple, so two failures give
    // one toast.
    first.reject(serverFailure());
    fake.last('getSuggestWord').reject(serverFailure());
    await settle();
    expect(toasts).toEqual(['获取建议单词失败，请检查网络连接']);
  });
});

describe('translation fallback', () => {
  // Leaves the model at the start of the 500 ms pause: text typed, the 300 ms wait over and the
  // empty reply handled. Running the pause is left to the caller.
  async function emptyReplyFor(text: string) {
    const ctx = setUp();
    ctx.vm.searchWord(text);
    await jest.advanceTimersByTimeAsync(300);
    ctx.fake.last('getSuggestWord').resolve(pageOf([]));
    await settle();
    return ctx;
  }

  // Type 1 goes with text without Chinese, which is lower-cased; type 2 goes with text that holds
  // Chinese, whose case stays.
  it.each([
    { text: 'Good Morning', query: { content: 'good morning', type: 1 } },
    { text: '你好 Tom', query: { content: '你好 Tom', type: 2 } },
  ])('translates "$text" 500 ms after an empty reply', async ({ text, query }) => {
    const { vm, fake } = await emptyReplyFor(text);
    await jest.advanceTimersByTimeAsync(499);
    expect(fake.of('getBaiduTranslate')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(fake.last('getBaiduTranslate').args[0]).toEqual(query);
    expect(vm.translationType).toBe(query.type);
    fake
      .last('getBaiduTranslate')
      .resolve(new Word({ content: 'hello', preferredDefinition: '你好' }));
    await settle();
    expect(vm.viewMode).toBe(SearchPageViewMode.baiduTranslation);
    expect(vm.translationResult?.content).toBe('hello');
  });

  it('sends nothing for the old text when the learner typed on within the pause', async () => {
    const { vm, fake } = await emptyReplyFor('zzz');
    await jest.advanceTimersByTimeAsync(200);
    vm.searchWord('zzzq');
    // 200 + 299 ms leave the old pause 1 ms short of its end, and the next step crosses it. The
    // suggestion request for zzzq also goes out then but stays unanswered, so it starts no pause
    // of its own.
    await jest.advanceTimersByTimeAsync(299);
    // The keyword differs from the text that had no suggestions, so the pause ends quietly.
    await jest.advanceTimersByTimeAsync(500);
    expect(fake.of('getBaiduTranslate')).toHaveLength(0);
  });

  it('re-checks the lookup key, not the raw text, when the pause ends', async () => {
    const { vm, fake } = await emptyReplyFor('zzz');
    // Same key: a trailing blank and capitals do not count as typing on.
    vm.searchKeyword = 'ZZZ ';
    // The keyword was set directly, not through searchWord, so no new edit wait began and only the
    // check at the end of the pause is tested.
    await jest.advanceTimersByTimeAsync(500);
    expect(fake.of('getBaiduTranslate')).toHaveLength(1);
  });

  it('drops a translation reply after a clear and keeps the mode on a failure', async () => {
    const cleared = await emptyReplyFor('zzz');
    await jest.advanceTimersByTimeAsync(500);
    const pending = cleared.fake.last('getBaiduTranslate');
    cleared.vm.clearSearch();
    pending.resolve(new Word({ preferredDefinition: '译文' }));
    await settle();
    expect(cleared.vm.translationResult).toBeUndefined();
    expect(cleared.toasts).toEqual([]);

    // A second, separate model shows the other half: a failure that still belongs to the current
    // text does raise a toast, and the view stays on the suggestions.
    const failed = await emptyReplyFor('yyy');
    await jest.advanceTimersByTimeAsync(500);
    failed.fake.last('getBaiduTranslate').reject(serverFailure());
    await settle();
    expect(failed.toasts).toEqual(['翻译失败，请重试']);
    expect(failed.vm.viewMode).toBe(SearchPageViewMode.suggestedWords);
    expect(failed.vm.suggestions).toEqual([]);
  });

  it('opens the headword on the detail page, or says there is none', async () => {
    const { vm, fake, toasts, opened } = await emptyReplyFor('你好');
    await jest.advanceTimersByTimeAsync(500);
    fake
      .last('getBaiduTranslate')
      .resolve(new Word({ content: 'Hello', preferredDefinition: '你好' }));
    await settle();
    const open = vm.navigateToWordDetailFromBaidu();
    // The translated headword is lower-cased before the look-up: Hello is asked for as hello.
    expect(fake.last('getWordSearchIgnoreCase').args[0]).toBe('hello');
    fake.last('getWordSearchIgnoreCase').resolve(new Word({ id: 'w9', content: 'hello' }));
    await open;
    expect(opened).toEqual([
      {
        name: AppRoutes.wordNormalDetail,
        args: new Word({ id: 'w9', content: 'hello' }),
        replaced: false,
      },
    ]);

    const missing = vm.navigateToWordDetailFromBaidu();
    // A reply without an id counts as no entry, so no page opens.
    fake.last('getWordSearchIgnoreCase').resolve(new Word({ content: 'hello' }));
    await missing;
    expect(toasts).toEqual(['暂无单词详情']);
  });
});

describe('word detail', () => {
  it('adds a chosen suggestion to the history and shows it inline', async () => {
    const { vm, fake, history } = setUp();
    vm.searchWord('ap');
    // The promise is held, not awaited, because it cannot settle until the test has answered the
    // look-up it sends.
    const choose = vm.selectSuggestedWordAndNavigate(new Word({ content: 'apple' }));
    // Signed out, one exact look-up gives both the history entry and the card.
    fake.last('getWordSearch').resolve(apple);
    await choose;
    expect(fake.of('getWordSearch')).toHaveLength(1);
    expect(vm.viewMode).toBe(SearchPageViewMode.wordDetail);
    expect(vm.detailWord).toBe(apple);
    expect(vm.searchKeyword).toBe('apple');
    expect(vm.shouldAutoFocus).toBe(false);
    expect(history.searchHistory.map((h) => [h.wordId, h.content])).toEqual([['w1', 'apple']]);
  });

  it('keeps the suggested word in the history when its look-up fails or finds no id', async () => {
    // Both outcomes end with the same history entry, taken from the suggestion itself; only the
    // failed request shows a toast, while a reply without an id stays silent.
    for (const answer of ['fail', new Word({ content: 'apple' })] as const) {
      const { vm, fake, history, toasts } = setUp();
      const choose = vm.selectSuggestedWordAndNavigate(new Word({ content: 'apple' }));
      if (answer === 'fail') fake.last('getWordSearch').reject(serverFailure());
      else fake.last('getWordSearch').resolve(answer);
      await choose;
      expect(fake.of('getWordSearch')).toHaveLength(1);
      expect(history.searchHistory.map((h) => h.content)).toEqual(['apple']);
      expect(toasts).toEqual(answer === 'fail' ? ['获取单词详情失败，请重试'] : []);
    }
  });

  it('in vocabulary-book mode opens the detail page for the book and leaves the history', async () => {
    const { vm, fake, history, opened } = setUp({
      args: { source: 'vocabulary_book', vocabularyBookId: 'b1', vocabularyBookName: '旅行' },
    });
    const choose = vm.selectSuggestedWordAndNavigate(new Word({ content: 'apple' }));
    fake.last('getWordSearch').resolve(apple);
    await choose;
    expect(opened).toEqual([
      {
        name: AppRoutes.wordNormalDetail,
        args: { word: apple, vocabularyBookId: 'b1', vocabularyBookName: '旅行' },
        replaced: false,
      },
    ]);
    expect(fake.of('getWordSearch')).toHaveLength(1);
    expect(history.searchHistory).toEqual([]);
    // The word opened on its own page, so this page keeps its suggestions view.
    expect(vm.viewMode).toBe(SearchPageViewMode.suggestedWords);
  });

  it('a looked-up text without id leaves the view unchanged; a newer look-up wins', async () => {
    const { vm, fake, toasts } = setUp({
      args: { initialViewMode: 'wordDetail', wordDetail: apple },
    });
    // A page opened on a given word shows its card, so the search field does not take the focus.
    expect(vm.shouldAutoFocus).toBe(false);
    const missing = vm.fetchWordDetailByContent('Zebra');
    expect(fake.last('getWordSearchIgnoreCase').args[0]).toBe('zebra');
    fake.last('getWordSearchIgnoreCase').resolve(new Word({ content: 'zebra' }));
    await missing;
    expect(toasts).toEqual(['未找到单词详情']);
    expect(vm.detailWord).toBe(apple);

    const older = vm.fetchWordDetailByContent('went');
    const olderCall = fake.last('getWordSearchIgnoreCase');
    const newer = vm.fetchWordDetailByContent('gone');
    // The older reply is a good one but comes after a newer look-up began, so it is dropped; the
    // newer one fails, which leaves apple on the card and adds one toast.
    olderCall.resolve(new Word({ id: 'w5', content: 'went' }));
    fake.last('getWordSearchIgnoreCase').reject(serverFailure());
    await Promise.all([older, newer]);
    expect(vm.detailWord).toBe(apple);
    expect(toasts).toEqual(['未找到单词详情', '没有找到此单词详情']);
  });
});

describe('adding to a vocabulary book', () => {
  it('passes the gate, adds to the chosen book and names it "生词本" when it has no name', async () => {
    const reasons: string[] = [];
    const { vm, fake, toasts, loading } = setUp({
      args: { initialViewMode: 'wordDetail', wordDetail: apple },
      services: {
        ensureMemberReady: (reason) => {
          reasons.push(reason);
          return Promise.resolve(true);
        },
        // The chosen book has an id but no name, which leads to the default name in the toast.
        chooseBook: () => Promise.resolve(new VocabularyBook({ id: 'b7' })),
      },
    });
    const adding = vm.showAddToVocabularyBookDialog();
    // The gate and the book choice have to resolve before there is an add request to inspect.
    await settle();
    expect(fake.last('addWordToVocabularyBook').args[0]).toEqual({
      wordBookIds: ['b7'],
      wordId: 'w1',
    });
    fake.last('addWordToVocabularyBook').resolve(undefined);
    await adding;
    expect(reasons).toEqual(['登录后可以保存生词本的相关数据']);
    expect(toasts).toEqual(['已添加"apple"到"生词本"']);
    expect(loading).toEqual({ shown: 1, hidden: 1, captions: ['添加中...'] });
  });

  it('stops at a refused gate and reports a failed add', async () => {
    const refused = setUp({
      args: { initialViewMode: 'wordDetail', wordDetail: apple },
      services: { ensureMemberReady: () => Promise.resolve(false) },
    });
    await refused.vm.showAddToVocabularyBookDialog();
    // No toast, since a refused gate is a quiet end, unlike the failed add below.
    expect(refused.toasts).toEqual([]);

    const failing = setUp({
      args: { initialViewMode: 'wordDetail', wordDetail: apple },
      services: { chooseBook: () => Promise.resolve(new VocabularyBook({ id: 'b1', name: 'A' })) },
    });
    const adding = failing.vm.showAddToVocabularyBookDialog();
    await settle();
    failing.fake.last('addWordToVocabularyBook').reject(serverFailure());
    await adding;
    expect(failing.toasts).toEqual(['添加失败，请重试']);
    // The shown and hidden counts match on the failure path too, so no loading indicator is left
    // up.
    expect(failing.loading).toEqual({ shown: 1, hidden: 1, captions: ['添加中...'] });
  });
});

describe('voice input', () => {
  // A voice service whose start resolves to the given flag and which keeps the model's callbacks,
  // so a test can speak for the recogniser. Use callbacks() only after startListening has run;
  // before that it gives undefined.
  function voiceStub(started = true, errorText = '') {
    let callbacks: Parameters<VoiceSearchInput['startListening']>[0] | undefined;
    const voice: VoiceSearchInput = {
      errorText,
      startListening: (c) => {
        callbacks = c;
        return Promise.resolve(started);
      },
      stopListening: () => Promise.resolve(),
      cancelListening: jest.fn(() => Promise.resolve()),
    };
    return { voice, callbacks: () => callbacks! };
  }

  it('starts after the first frame when asked; a final result then done searches once', async () => {
    const stub = voiceStub();
    const { vm, fake } = setUp({ args: { autoStartVoice: true }, voice: stub.voice });
    await settle();
    expect(vm.isListening).toBe(true);
    // A partial result shows in the field, trimmed, but only the final text is searched.
    stub.callbacks().onResult(' hel ', { isFinal: false });
    expect(vm.searchKeyword).toBe('hel');
    stub.callbacks().onResult('hello', { isFinal: true });
    // The final result and onDone both arrive, and together they must lead to a single search.
    stub.callbacks().onDone();
    await jest.advanceTimersByTimeAsync(300);
    expect(fake.of('getSuggestWord').map((c) => c.args[0])).toEqual([
      { content: 'hello', pageNumber: 1, pageSize: 5 },
    ]);
    expect(vm.isListening).toBe(false);
  });

  // A recording without a match is an ordinary outcome, so only other errors reach the learner.
  it.each([
    { name: 'a "no match" error is silent', message: 'error_no_match: 没听清', toasts: [] },
    { name: 'another error is shown', message: '识别失败', toasts: ['识别失败'] },
  ])('$name', async ({ message, toasts: expected }) => {
    const stub = voiceStub();
    const { vm, toasts } = setUp({ voice: stub.voice });
    await vm.startVoiceSearch();
    stub.callbacks().onError(message);
    expect(toasts).toEqual(expected);
  });

  it('a recording that starts after the page closed is cancelled at once', async () => {
    let start!: (started: boolean) => void;
    const cancelListening = jest.fn(() => Promise.resolve());
    const voice: VoiceSearchInput = {
      errorText: '',
      startListening: () => new Promise((resolve) => (start = resolve)),
      stopListening: () => Promise.resolve(),
      cancelListening,
    };
    const { vm } = setUp({ voice });
    const starting = vm.startVoiceSearch();
    vm.closeLifecycle();
    // Closing may itself cancel; clearing the mock leaves only the cancel that follows the late
    // start.
    cancelListening.mockClear();
    start(true);
    await starting;
    expect(cancelListening).toHaveBeenCalledTimes(1);
  });

  it('shows the service error of a start that failed', async () => {
    const stub = voiceStub(false, '麦克风权限未开启');
    const { vm, toasts } = setUp({ voice: stub.voice });
    await vm.startVoiceSearch();
    expect(vm.isListening).toBe(false);
    expect(toasts).toEqual(['麦克风权限未开启']);
  });
});

it('measures the suggestion column once per list of contents', async () => {
  const measure = jest.fn((text: string) => text.length * 10);
  const { vm, fake } = setUp({ measureWord: measure });
  // With no suggestions yet the width is 0, and nothing is measured.
  expect(vm.getMaxWordWidth()).toBe(0);
  vm.searchWord('ap');
  await jest.advanceTimersByTimeAsync(300);
  fake.last('getSuggestWord').resolve(pageOf([apple, new Word({ content: 'application' })]));
  await settle();
  // apple measures 50 and application 110; the wider one plus 18 gives 128.
  expect(vm.getMaxWordWidth()).toBe(128);
  expect(vm.getMaxWordWidth()).toBe(128);
  // The second call returned the kept width, so measure ran once per word, two times in all.
  expect(measure).toHaveBeenCalledTimes(2);
});

it('closing the page cancels timers, requests and voice input', async () => {
  const stub = {
    errorText: '',
    startListening: () => Promise.resolve(true),
    stopListening: () => Promise.resolve(),
    cancelListening: jest.fn(() => Promise.resolve()),
  };
  const { vm, fake, toasts } = setUp({ voice: stub });
  await vm.startVoiceSearch();
  vm.searchWord('ap');
  await jest.advanceTimersByTimeAsync(300);
  const call = fake.last('getSuggestWord');
  // Two things are open at the close: the request for ap and the edit wait for app. The wait must
  // not end in a second request, and the late reply must not fill the list.
  vm.searchWord('app');
  vm.closeLifecycle();
  await jest.advanceTimersByTimeAsync(1000);
  call.resolve(pageOf([apple]));
  await settle();
  expect(fake.of('getSuggestWord')).toHaveLength(1);
  expect(vm.suggestions).toEqual([]);
  expect(stub.cancelListening).toHaveBeenCalled();
  expect(toasts).toEqual([]);
});
