import { VyLog } from '@/common/utils/vy_log';
import { MAIN_TABS } from '@/modules/main/models/main_tabs';
import type { BoundTab } from '@/modules/main/utils/main_tab_pages';
import { MainTabRefresher, type OpenedTabs } from '@/modules/main/utils/main_tab_refresher';
import { MeViewModel } from '@/modules/me/controllers/me_view_model';
import { ReadViewModel } from '@/modules/read/controllers/read_view_model';
import { VocabularyBookViewModel } from '@/modules/words/controllers/vocabulary_book_view_model';
import { WordTranslationViewModel } from '@/modules/words/controllers/word_translation_view_model';
import { WordsViewModel } from '@/modules/words/controllers/words_view_model';
import type { TypeKey } from '@/platform/container';
import extendRoute from '@/routes/modules/extend_page_route';
import meRoute from '@/routes/modules/me_page_route';
import practiseRoute from '@/routes/modules/practise_page_route';
import readRoute from '@/routes/modules/read_page_route';
import wordsRoute from '@/routes/modules/words_page_route';

import { AppRoutes, type RouteName } from './app_routes';
import type { AnyRouteModule } from './route_module';

/**
 * Partial because only the five tab routes are listed; a new tab needs a row here, or `boundTab`
 * fails on its undefined module.
 */
const TAB_ROUTES: Partial<Record<RouteName, AnyRouteModule>> = {
  [AppRoutes.words]: wordsRoute,
  [AppRoutes.read]: readRoute,
  [AppRoutes.practise]: practiseRoute,
  [AppRoutes.extend]: extendRoute,
  [AppRoutes.me]: meRoute,
};

/** The tab's page as bound; only the route module matters to the refresher. */
function boundTab(index: number): BoundTab {
  const module = TAB_ROUTES[MAIN_TABS[index]!.route]!;
  return {
    module,
    page: () => null,
    viewModel: undefined,
    visit: { key: 'main', name: module.name, args: undefined },
  };
}

/**
 * Just the members that the refresh functions touch, so a refresh that starts using another one
 * needs it added here.
 */
interface Fakes {
  words: { currentIndex: number };
  translation: { onPageResume: jest.Mock };
  books: { retryLoadMyBooks: jest.Mock };
  read: { onPageResume: jest.Mock };
  me: { onPageResume: jest.Mock };
}

let logs: string[];
/**
 * The sink and the enabled flag are static and shared, so their first values are kept here and put
 * back after the last test.
 */
const sink = VyLog.sink;
const enabled = VyLog.enabled;

beforeEach(() => {
  logs = [];
  VyLog.enabled = true;
  // The level comes first in the line, which is what lets a test recognise an error by
  // `startsWith('error')`.
  VyLog.sink = (level, text) => logs.push(`${level} ${text}`);
});

afterAll(() => {
  VyLog.sink = sink;
  VyLog.enabled = enabled;
});

/**
 * `retryLoadMyBooks` and the reading `onPageResume` are async because the table chains `.catch` on
 * their results; a mock returning undefined would throw there. The other two are called without
 * chaining.
 */
function register(): Fakes {
  return {
    words: { currentIndex: 0 },
    translation: { onPageResume: jest.fn() },
    books: { retryLoadMyBooks: jest.fn(async () => undefined) },
    read: { onPageResume: jest.fn(async () => undefined) },
    me: { onPageResume: jest.fn() },
  };
}

/**
 * The table's refresher over stand-ins of the tab view models (absent ones are not
 * registered), with every tab's page bound.
 */
function refresher(
  fakes?: Fakes,
  pages: OpenedTabs = { page: boundTab, open: async (i: number) => boundTab(i) },
): MainTabRefresher {
  // Without fakes the map is empty, so every lookup throws, which is how the missing view model
  // case is set up.
  const registered = new Map<unknown, unknown>(
    fakes
      ? [
          [WordsViewModel, fakes.words],
          [WordTranslationViewModel, fakes.translation],
          [VocabularyBookViewModel, fakes.books],
          [ReadViewModel, fakes.read],
          [MeViewModel, fakes.me],
        ]
      : [],
  );
  return new MainTabRefresher(
    MAIN_TABS,
    <T>(type: TypeKey<T>): T => {
      if (!registered.has(type)) throw new Error('not registered');
      return registered.get(type) as T;
    },
    pages,
  );
}

describe('MAIN_TABS refreshes', () => {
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
    vms.words.currentIndex = subTab;
    // For tab 0 the sub-tab decides: 0 resumes the translation, 1 reloads the books, and 2
    // refreshes nothing.
    refresher(vms).refresh(index);
    const calls = {
      translation: vms.translation.onPageResume.mock.calls.length,
      books: vms.books.retryLoadMyBooks.mock.calls.length,
      read: vms.read.onPageResume.mock.calls.length,
      me: vms.me.onPageResume.mock.calls.length,
    };
    for (const [name, count] of Object.entries(calls)) {
      // Each count is compared together with its name, so a failure tells which view model was
      // wrong. When `called` is undefined no name matches, and all four counts must be 0.
      expect([name, count]).toEqual([name, name === called ? 1 : 0]);
    }
  });

  // Tabs 2 and 3 are left out because they have no refresh, so nothing is looked up that could be
  // missing.
  it.each([
    { index: 0, text: '刷新控制器[0]失败: ' },
    { index: 1, text: '刷新阅读练习失败: ' },
    { index: 4, text: 'MeViewModel not found: ' },
  ])('a missing view model on tab $index is logged, not thrown', ({ index, text }) => {
    expect(() => refresher().refresh(index)).not.toThrow();
    expect(logs.some((line) => line.startsWith('error') && line.includes(text))).toBe(true);
  });

  it('a tab whose code still loads refreshes once it is bound, and not when the load fails', async () => {
    const vms = register();
    let land: (tab: BoundTab | undefined) => void = () => {};
    const pages = {
      page: () => undefined,
      // Each `open` stores its own resolver in `land`, so after the second refresh `land` settles
      // the second load, not the first.
      open: () => new Promise<BoundTab | undefined>((resolve) => (land = resolve)),
    };
    refresher(vms, pages).refresh(4);
    expect(vms.me.onPageResume).not.toHaveBeenCalled();
    land(boundTab(4));
    // The refresh continues in promise callbacks; two microtask turns let them run before the
    // count is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(vms.me.onPageResume).toHaveBeenCalledTimes(1);

    refresher(vms, pages).refresh(4);
    land(undefined);
    await Promise.resolve();
    await Promise.resolve();
    // The count stays at 1 from the first load: a load that ends in undefined must not add a
    // refresh.
    expect(vms.me.onPageResume).toHaveBeenCalledTimes(1);
  });

  it('only the personal tab needs a signed-in user', () => {
    // The result has one flag per tab in bar order, so adding or moving a tab changes this list.
    expect(MAIN_TABS.map((_, index) => refresher().signedInOnly(index))).toEqual([
      false,
      false,
      false,
      false,
      true,
    ]);
  });
});
