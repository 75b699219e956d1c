/*
 * Sets out, per tab index, which fake view model a refresh is expected to call, and which log text
 * is expected when none is registered. The fakes are put in the shared `Container`, and log lines
 * are collected in an array through a replaced `VyLog.sink`.
 */
import { VyLog } from '@/common/utils/vy_log';
import { Container } from '@/platform/container';

import { MainTabRefresher } from './main_tab_refresher';

class WordsVm {
  /**
   * Picks the words sub-tab: 0 is the translation view, 1 the vocabulary books.
   */
  currentIndex = 0;
}
class TranslationVm {
  onPageResume = jest.fn();
}
class BooksVm {
  retryLoadMyBooks = jest.fn(async () => undefined);
}
class ReadVm {
  onPageResume = jest.fn();
}
class MeVm {
  onPageResume = jest.fn();
}

const types = {
  words: WordsVm,
  wordTranslation: TranslationVm,
  vocabularyBook: BooksVm,
  read: ReadVm,
  me: MeVm,
};

let logs: string[];
/**
 * Read while the file loads, before `beforeEach` overwrites them, so that `afterAll` can put the
 * shared static settings back.
 */
const sink = VyLog.sink;
const enabled = VyLog.enabled;

beforeEach(() => {
  Container.reset();
  logs = [];
  VyLog.enabled = true;
  // The level comes first in each line, which lets a case check for an error with `startsWith`.
  VyLog.sink = (level, text) => logs.push(`${level} ${text}`);
});

afterAll(() => {
  VyLog.sink = sink;
  VyLog.enabled = enabled;
});

function register(): {
  words: WordsVm;
  translation: TranslationVm;
  books: BooksVm;
  read: ReadVm;
  me: MeVm;
} {
  return {
    words: Container.put(WordsVm, new WordsVm()),
    translation: Container.put(TranslationVm, new TranslationVm()),
    books: Container.put(BooksVm, new BooksVm()),
    read: Container.put(ReadVm, new ReadVm()),
    me: Container.put(MeVm, new MeVm()),
  };
}

const refresher = (): MainTabRefresher =>
  new MainTabRefresher(types, (type) => Container.find(type));

describe('MainTabRefresher', () => {
  it.each([
    { index: 0, subTab: 0, called: 'translation' },
    { index: 0, subTab: 1, called: 'books' },
    { index: 0, subTab: 2, called: undefined },
    { index: 1, subTab: 0, called: 'read' },
    { index: 2, subTab: 0, called: undefined },
    { index: 3, subTab: 0, called: undefined },
    { index: 4, subTab: 0, called: 'me' },
  ])('tab $index (words sub-tab $subTab) refreshes $called', ({ index, subTab, called }) => {
    const vms = register();
    // Set before the refresh, since the sub-tab decides which fake is expected to be called.
    vms.words.currentIndex = subTab;
    refresher().refresh(index);
    const calls = {
      translation: vms.translation.onPageResume.mock.calls.length,
      books: vms.books.retryLoadMyBooks.mock.calls.length,
      read: vms.read.onPageResume.mock.calls.length,
      me: vms.me.onPageResume.mock.calls.length,
    };
    // Comparing name and count as a pair makes a mismatch say which fake it was. With index 0 and
    // sub-tab 1, books is expected once and the other three zero times; with `called` undefined
    // all four are expected at zero.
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
    // Matched as a part of the line because the level stands before the text and the error's own
    // wording may follow it.
    expect(logs.some((line) => line.startsWith('error') && line.includes(text))).toBe(true);
  });

  it('a tab whose view model type is not listed yet is logged the same way', () => {
    new MainTabRefresher({}, (type) => Container.find(type)).refresh(1);
    expect(logs.some((line) => line.includes('刷新阅读练习失败: '))).toBe(true);
  });
});
