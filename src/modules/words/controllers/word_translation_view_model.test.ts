/*
 * Exercises the search history view model against a fake word API, an in-memory preference store
 * and fake page services. Signed out, the tests read the list back from the store; signed in, the
 * list comes from fake requests that each test settles by hand. That control lets a test start a
 * call, inspect or reorder the pending requests, and only then await the result. The last group
 * covers opening an entry, including its error messages.
 */
import { HistoryWord } from '@/modules/words/models/history_word';
import { Word } from '@/modules/words/models/word';

import { FakeWordApi, fakeServices, serverFailure } from './test_support/fake_word_api';
import { LOCAL_HISTORY_KEY, WordTranslationViewModel } from './word_translation_view_model';

/**
 * The id is derived from the spelling, so entry('a') and entry('A') differ in id; tests on case
 * therefore show matching by content.
 */
const entry = (content: string, wordId = `id_${content}`) => new HistoryWord({ wordId, content });

function setUp(options: { stored?: string; signedIn?: boolean } = {}) {
  const fake = new FakeWordApi();
  const store = new Map<string, string>();
  // Without a stored option the key stays absent, which is the state of a device with no saved
  // history.
  if (options.stored !== undefined) store.set(LOCAL_HISTORY_KEY, options.stored);
  // Signed out unless a test asks otherwise, so the device store is the default source.
  const frame = fakeServices({ isLogin: () => options.signedIn ?? false });
  const vm = new WordTranslationViewModel({
    api: () => fake.api,
    prefs: {
      getString: (key) => store.get(key),
      setString: (key, value) => {
        store.set(key, value);
        return Promise.resolve();
      },
    },
    services: frame.services,
    player: () => ({
      isPlaying: false,
      playWordAudio: () => Promise.resolve(true),
      stopPlaying: () => Promise.resolve(),
      isPlayingUrl: () => false,
    }),
  });
  // Reads the store and not the view model, so a change that was shown but never saved makes the
  // comparison fail.
  const saved = () =>
    (JSON.parse(store.get(LOCAL_HISTORY_KEY) ?? '[]') as { content: string }[]).map(
      (e) => e.content,
    );
  return { vm, fake, saved, ...frame };
}

const contents = (vm: WordTranslationViewModel) => vm.searchHistory.map((e) => e.content);

describe('signed-out history', () => {
  it('keeps one entry per word whatever its case, newest first, at most ten', async () => {
    const { vm, saved } = setUp();
    for (let i = 1; i <= 10; i++) await vm.addSearchHistory(entry(`w${i}`));
    await vm.addSearchHistory(entry('W3'));
    // W3 takes the place of w3 and moves to the front with its new spelling, so the count stays at
    // ten. Adding w11 then pushes out the oldest entry, w1.
    expect(contents(vm)).toEqual(['W3', 'w10', 'w9', 'w8', 'w7', 'w6', 'w5', 'w4', 'w2', 'w1']);
    await vm.addSearchHistory(entry('w11'));
    expect(contents(vm)).toHaveLength(10);
    expect(contents(vm)).not.toContain('w1');
    expect(saved()).toEqual(contents(vm));
  });

  // Each value breaks at a different stage: parsing, the outer shape, and the shape of one
  // element.
  it.each([
    { name: 'not JSON', stored: '{oops' },
    { name: 'not an array', stored: '{"content":"a"}' },
    { name: 'an element that is no object', stored: '["apple"]' },
  ])('reads a stored value that is $name as an empty history', async ({ stored }) => {
    const { vm, toasts } = setUp({ stored });
    await vm.refreshSearchHistory();
    expect(vm.searchHistory).toEqual([]);
    // Unreadable storage is handled silently; the user sees an empty history and no message.
    expect(toasts).toEqual([]);
  });

  it('moves an opened entry to the front and saves the order', async () => {
    const stored = JSON.stringify([entry('a'), entry('b'), entry('c')].map((e) => e.toJson()));
    const { vm, saved } = setUp({ stored });
    await vm.refreshSearchHistory();
    vm.updateHistoryOrder(entry('a'));
    expect(contents(vm)).toEqual(['a', 'b', 'c']);
    // 'C' matches the stored 'c', and the stored entry is the one moved, so the list keeps the
    // lower-case spelling.
    vm.updateHistoryOrder(entry('C'));
    expect(contents(vm)).toEqual(['c', 'a', 'b']);
    // updateHistoryOrder isn't awaited, so one microtask turn passes before the store is read.
    await Promise.resolve();
    expect(saved()).toEqual(['c', 'a', 'b']);
  });
});

describe('signed-in history', () => {
  it('shows the server list without case duplicates or entries without content', async () => {
    const { vm, fake } = setUp({ signedIn: true });
    // Kept as a promise because the fake answers only when told to; awaiting here would block the
    // test before the reply is given.
    const loading = vm.refreshSearchHistory();
    fake
      .last('getWordSearchHistory')
      .resolve([entry('Apple'), entry('apple'), new HistoryWord({ wordId: 'x' }), entry('pear')]);
    await loading;
    // The first spelling wins, so Apple stays and apple goes; the entry without content is
    // dropped.
    expect(contents(vm)).toEqual(['Apple', 'pear']);
  });

  it('asks once for a visit: creation, ready and the tab shown share one load', async () => {
    const { vm, fake } = setUp({ signedIn: true });
    vm.startLifecycle();
    await Promise.resolve(); // the ready step
    vm.onPageResume();
    const pulled = vm.refreshSearchHistory();
    // Checked while the request is still pending, when the later callers can join it.
    expect(fake.of('getWordSearchHistory')).toHaveLength(1);
    fake.last('getWordSearchHistory').resolve([entry('apple')]);
    await pulled;
    expect(contents(vm)).toEqual(['apple']);
    // A search the server recorded meanwhile is not served by an earlier load.
    const added = vm.addSearchHistory(entry('pear'));
    // The fake keeps earlier requests in its list, so two in total means that adding a word caused
    // exactly one new load.
    expect(fake.of('getWordSearchHistory')).toHaveLength(2);
    fake.last('getWordSearchHistory').resolve([entry('pear'), entry('apple')]);
    await added;
    expect(contents(vm)).toEqual(['pear', 'apple']);
  });

  it('drops the answer of a load overtaken by a newer one and keeps the list on failure', async () => {
    const { vm, fake } = setUp({ signedIn: true });
    const first = vm.refreshSearchHistory();
    // Clearing the session between the two calls makes the second one send its own request instead
    // of joining the first.
    vm.clearSessionState();
    const second = vm.refreshSearchHistory();
    const [older, newer] = fake.of('getWordSearchHistory');
    // Answered in reverse order, so the outdated reply arrives last and would overwrite the list
    // if it were accepted.
    newer!.resolve([entry('new')]);
    older!.resolve([entry('old')]);
    await Promise.all([first, second]);
    expect(contents(vm)).toEqual(['new']);
    const failing = vm.refreshSearchHistory();
    fake.last('getWordSearchHistory').reject(serverFailure());
    await failing;
    // The failed load still resolves its promise and leaves the previous list in place.
    expect(contents(vm)).toEqual(['new']);
    vm.clearSessionState();
    expect(vm.hasHistory).toBe(false);
  });
});

describe('opening an entry', () => {
  it('opens the search page on the found word, then moves the entry up', async () => {
    const stored = JSON.stringify([entry('a'), entry('b')].map((e) => e.toJson()));
    const { vm, fake, opened } = setUp({ stored });
    await vm.refreshSearchHistory();
    const word = new Word({ id: 'id_b', content: 'b' });
    const opening = vm.navigateToWordDetail(entry('b'));
    fake.last('getWordSearch').resolve(word);
    await opening;
    expect(opened).toEqual([
      { route: 'search', args: { initialViewMode: 'wordDetail', wordDetail: word } },
    ]);
    // The stored order was a, b; opening b puts it first.
    expect(contents(vm)).toEqual(['b', 'a']);
  });

  it.each([
    { name: 'an entry without word id', wordId: '', fail: false, toast: '单词ID不存在' },
    { name: 'a failed look-up', wordId: 'w1', fail: true, toast: '查询单词详情失败，请重试' },
  ])('$name gives "$toast"', async ({ wordId, fail, toast }) => {
    const { vm, fake, toasts, opened } = setUp();
    const opening = vm.navigateToWordDetail(entry('a', wordId));
    // The case without a word id settles no request, so it also shows that the method ends without
    // waiting for a look-up.
    if (fail) fake.last('getWordSearch').reject(serverFailure());
    await opening;
    expect(toasts).toEqual([toast]);
    expect(opened).toEqual([]);
  });
});
