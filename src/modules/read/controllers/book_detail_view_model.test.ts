/*
 * Runs the book page's view model against a mocked API and fake page services, with the chapter
 * cache working over AsyncStorage. setUp builds and starts one view model; a test then lets the
 * first loads settle, taps, and reads the opened pages, toasts and call counts. The cache outlives
 * a single view model, which one test relies on and which is why storage is emptied before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import type { ReadClientApi } from '@/http/service/read_client_api';
import { Book } from '@/modules/read/models/book';
import type { BookChapterDetailsArgs } from '@/modules/read/models/book_chapter_details_args';
import { Chapter } from '@/modules/read/models/chapter';
import { LastParagraph } from '@/modules/read/models/last_paragraph';
import { Paragraph } from '@/modules/read/models/paragraph';
import { BookChapterCacheUtil } from '@/modules/read/utils/book_chapter_cache_util';

import { BookDetailViewModel, type BookDetailDeps } from './book_detail_view_model';

const book = new Book({ id: 'b1', zh: '守灯人', stage: 1, wordage: 12345 });
/**
 * The leading chapter has an empty id, so the first one that can be read is c1 at index 1, not
 * index 0.
 */
const chapters = [
  new Chapter({ id: '', sort: 0 }),
  new Chapter({ id: 'c1', sort: 1 }),
  new Chapter({ id: 'c2', sort: 2 }),
];

// Never called: the compiler checks the view model's argument.
export function typedArgs(deps: Omit<BookDetailDeps, 'args'>): BookDetailViewModel[] {
  // The expect-error line fails the type check if the argument type ever becomes loose enough to
  // accept a chapter.
  return [
    new BookDetailViewModel({ ...deps, args: book }),
    // @ts-expect-error a chapter is no book
    new BookDetailViewModel({ ...deps, args: chapters[1] }),
  ];
}

/**
 * Lets a test hold a reply open and release it later. The executor runs at once, so resolve is set
 * before it is returned.
 */
function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function setUp(
  options: {
    args?: Book;
    signedIn?: boolean;
    last?: LastParagraph;
    chaptersFail?: boolean;
  } = {},
) {
  const services = new FakePageServices();
  services.isLogin = () => options.signedIn ?? false;
  // Failures are picked by the options: chaptersFail rejects the chapter list, and leaving out
  // last rejects the last-read request.
  const api = {
    getBookById: jest.fn(() => Promise.resolve(book)),
    getChapterList: jest.fn(() =>
      options.chaptersFail ? Promise.reject(new Error('down')) : Promise.resolve(chapters),
    ),
    getLastParagraph: jest.fn(() =>
      options.last ? Promise.resolve(options.last) : Promise.reject(new Error('none')),
    ),
    getParagraphList: jest.fn(() => Promise.resolve([new Paragraph({ id: 'p1' })])),
  };
  // The 'in' check keeps an explicit undefined apart from an omitted option: setUp({ args:
  // undefined }) passes no book, while setUp() passes the default one. A ?? fallback would put the
  // book back in both cases.
  const vm = new BookDetailViewModel({
    args: 'args' in options ? options.args : book,
    api: api as unknown as ReadClientApi,
    services,
    showCatalog: jest.fn(),
  });
  // Starting here means the first loads are still running when setUp returns, so tests await
  // settle before they tap.
  vm.startLifecycle();
  return { vm, api, services };
}

/**
 * A zero timeout fires after the queued promise callbacks, which lets replies that are already
 * resolved work their way through.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Storage is cleared before init runs again, so chapters cached by one test cannot answer the next
// test's request.
beforeEach(async () => {
  await AsyncStorage.clear();
  VySharedPref.resetForReload();
  await VySharedPref.init();
});

describe('BookDetailViewModel', () => {
  it('closes with a toast without a book', async () => {
    const { vm, api, services } = setUp({ args: undefined });
    await settle();
    expect(services.toasts).toEqual(['图书加载异常']);
    expect(services.stack.names).toEqual(['/main']);
    expect(vm.book).toBeUndefined();
    expect(api.getBookById).not.toHaveBeenCalled();
  });

  it('loads the book and the chapters, then keeps them in the cache', async () => {
    const { vm, api } = setUp();
    await settle();
    expect(vm.chapterList).toEqual(chapters);
    expect(api.getChapterList).toHaveBeenCalledTimes(1);
    expect((await BookChapterCacheUtil.getChapters('b1'))?.length).toBe(3);
    // A second visit reads the cache and asks nobody.
    const second = setUp();
    // The second setUp has its own mocks, so its untouched getChapterList shows that the three
    // chapters came from the shared cache.
    await settle();
    expect(second.vm.chapterList.length).toBe(3);
    expect(second.api.getChapterList).not.toHaveBeenCalled();
  });

  // In the last row 'gone' matches no chapter, so the start falls back to c1 and p7 is dropped
  // with it: a paragraph id is kept only together with its own chapter.
  test.each([
    ['signed out: the first chapter with an id', {}, 'c1', 1, undefined],
    [
      'signed in: the last-read chapter and paragraph',
      { signedIn: true, last: new LastParagraph({ chapterId: 'c2', paragraphId: 'p7' }) },
      'c2',
      2,
      'p7',
    ],
    [
      'a last-read chapter no longer listed: the first with an id',
      { signedIn: true, last: new LastParagraph({ chapterId: 'gone', paragraphId: 'p7' }) },
      'c1',
      1,
      undefined,
    ],
  ])('starts reading, %s', async (_label, options, chapterId, index, paragraphId) => {
    const { vm, api, services } = setUp(options);
    await settle();
    void vm.onStartReadTap();
    await settle();
    expect(api.getParagraphList).toHaveBeenCalledWith(chapterId);
    expect(services.openedNames).toEqual(['/book_chapter_details_page']);
    const args = services.opened[0]!.args as BookChapterDetailsArgs;
    expect(args).toMatchObject({ chapterIndex: index, bookId: 'b1', lastParagraphId: paragraphId });
    expect(args.preloadedParagraphs.map((p) => p.id)).toEqual(['p1']);
  });

  it('opens one reader however often start or a chapter is tapped meanwhile', async () => {
    const { vm, api, services } = setUp({
      signedIn: true,
      last: new LastParagraph({ chapterId: 'c2' }),
    });
    await settle();
    const paragraphs = deferred<Paragraph[]>();
    // Only the next request is held open; later ones get the default list again, which the second
    // start below needs.
    api.getParagraphList.mockReturnValueOnce(paragraphs.promise);
    void vm.onStartReadTap();
    // Gives the first tap time to reach its paragraph request, so the two taps that follow arrive
    // while it is still pending.
    await settle();
    void vm.onStartReadTap();
    // c1 is not the chapter being opened, which shows that the guard covers the whole page and not
    // just repeated taps on one chapter.
    void vm.onChapterTap(chapters[1]!);
    paragraphs.resolve([]);
    await settle();
    expect(api.getParagraphList).toHaveBeenCalledTimes(1);
    expect(services.openedNames).toEqual(['/book_chapter_details_page']);
    // Back from the reader, the start button works again.
    services.back();
    await settle();
    void vm.onStartReadTap();
    await settle();
    // One opening from before the return and one from after it.
    expect(services.openedNames.length).toBe(2);
  });

  it('tells a failed paragraph list apart from missing chapters', async () => {
    const { vm, api, services } = setUp();
    await settle();
    // Set after the first loads have settled, so the chapters are present and the paragraph list
    // is the only thing that fails.
    api.getParagraphList.mockRejectedValueOnce(new Error('down'));
    await vm.onStartReadTap();
    expect(services.toasts).toEqual(['加载章节数据失败，请重试']);
    expect(services.opened).toEqual([]);
  });

  it('asks for the chapters again at start and says so when there are none', async () => {
    const { vm, api, services } = setUp({ chaptersFail: true });
    await settle();
    await vm.onStartReadTap();
    // One request came from the page start and one from the tap. Two failures leave a single
    // toast.
    expect(api.getChapterList).toHaveBeenCalledTimes(2);
    expect(services.toasts).toEqual(['章节数据异常，请稍后再试']);
    expect(services.opened).toEqual([]);
  });
});
