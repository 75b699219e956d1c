import { VyLog } from '@/common/utils/vy_log';
import { MainTabRefresher } from '@/modules/main/utils/main_tab_refresher';
import { MeViewModel } from '@/modules/me/controllers/me_view_model';
import { VocabularyBookViewModel } from '@/modules/words/controllers/vocabulary_book_view_model';
import { WordTranslationViewModel } from '@/modules/words/controllers/word_translation_view_model';
import { WordsViewModel } from '@/modules/words/controllers/words_view_model';
import type { TypeKey } from '@/platform/container';

import { MAIN_TABS } from './main_tabs';

interface Fakes {
  words: { currentIndex: number };
  translation: { onPageResume: jest.Mock };
  books: { retryLoadMyBooks: jest.Mock };
  me: { onPageResume: jest.Mock };
}

let logs: string[];
const sink = VyLog.sink;
const enabled = VyLog.enabled;

beforeEach(() => {
  logs = [];
  VyLog.enabled = true;
  VyLog.sink = (level, text) => logs.push(`${level} ${text}`);
});

afterAll(() => {
  VyLog.sink = sink;
  VyLog.enabled = enabled;
});

function register(): Fakes {
  return {
    words: { currentIndex: 0 },
    translation: { onPageResume: jest.fn() },
    books: { retryLoadMyBooks: jest.fn(async () => undefined) },
    me: { onPageResume: jest.fn() },
  };
}

/** The table's refresher over stand-ins of the tab view models; absent ones are not registered. */
function refresher(fakes?: Fakes): MainTabRefresher {
  const registered = new Map<unknown, unknown>(
    fakes
      ? [
          [WordsViewModel, fakes.words],
          [WordTranslationViewModel, fakes.translation],
          [VocabularyBookViewModel, fakes.books],
          [MeViewModel, fakes.me],
        ]
      : [],
  );
  return new MainTabRefresher(MAIN_TABS, <T>(type: TypeKey<T>): T => {
    if (!registered.has(type)) throw new Error('not registered');
    return registered.get(type) as T;
  });
}

describe('MAIN_TABS refreshes', () => {
  it.each([
    { index: 0, subTab: 0, called: 'translation' },
    { index: 0, subTab: 1, called: 'books' },
    { index: 0, subTab: 2, called: undefined },
    { index: 1, subTab: 0, called: undefined },
    { index: 2, subTab: 0, called: undefined },
    { index: 3, subTab: 0, called: undefined },
    { index: 4, subTab: 0, called: 'me' },
  ])('tab $index (words sub-tab $subTab) refreshes $called', ({ index, subTab, called }) => {
    const vms = register();
    vms.words.currentIndex = subTab;
    refresher(vms).refresh(index);
    const calls = {
      translation: vms.translation.onPageResume.mock.calls.length,
      books: vms.books.retryLoadMyBooks.mock.calls.length,
      me: vms.me.onPageResume.mock.calls.length,
    };
    for (const [name, count] of Object.entries(calls)) {
      expect([name, count]).toEqual([name, name === called ? 1 : 0]);
    }
  });

  it.each([
    { index: 0, text: '刷新控制器[0]失败: ' },
    { index: 1, text: '刷新阅读练习失败: ' },
    { index: 4, text: 'MeViewModel not found: ' },
  ])('a missing view model on tab $index is logged, not thrown', ({ index, text }) => {
    expect(() => refresher().refresh(index)).not.toThrow();
    expect(logs.some((line) => line.startsWith('error') && line.includes(text))).toBe(true);
  });

  it('only the personal tab needs a signed-in user', () => {
    expect(MAIN_TABS.map((_, index) => refresher().signedInOnly(index))).toEqual([
      false,
      false,
      false,
      false,
      true,
    ]);
  });
});
