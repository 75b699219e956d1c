/*
 * Drives BookMenuViewModel through a stub API that serves books at once from a fixed shelf but
 * holds each chapter request open until the test answers it. Tests call `menu`, then `settle`,
 * because the first page arrives over promise turns and the rows exist once it is in. From then on
 * they pick rows by number: on the sorted first page row 1 is "none", row 2 "abc", row 3 "s1b".
 * The recorded pages, chapter calls, toasts and sheet answers show what was asked and what the
 * sheet gave back.
 */
import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import type { PageResult } from '@/http/models/page_result';
import type { BookMenuResult, BookMenuSelection } from '@/modules/practise/models/book_menu_result';
import { Book } from '@/modules/read/models/book';
import { Chapter } from '@/modules/read/models/chapter';

import { BookMenuViewModel, sortBooks } from './book_menu_view_model';

/**
 * Lets pending promise callbacks run, ten turns deep, which leaves room for the nested awaits of a
 * load. It moves no timers, so work waiting on a timeout would still be pending afterwards.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/**
 * `fields` is spread last, so a given title replaces the id used as default; stage, sort and zh
 * stay absent unless named.
 */
const mk = (id: string, fields: Partial<Book> = {}) => new Book({ id, title: id, ...fields });

/** 13 books in mixed order of stage and sort; "abc" is the only one with Latin letters. */
const SHELF = [
  mk('s2a', { stage: 2, sort: 1 }),
  mk('s1b', { stage: 1, sort: 2 }),
  mk('abc', { stage: 1, sort: 1, title: 'abc Stories', zh: '字母' }),
  mk('none'),
  mk('s3', { stage: 3 }),
  ...Array.from({ length: 8 }, (_, i) => mk(`x${i}`, { stage: 2, sort: 5 + i, zh: `第${i}本` })),
];

function menu(initial: BookMenuSelection = {}, shelf: readonly Book[] = SHELF) {
  const chapterCalls: { bookId: string; answer: (list: Chapter[] | Error) => Promise<void> }[] = [];
  const pages: number[] = [];
  const api = {
    getBookListByStage: async (query: Record<string, unknown>) => {
      const page = Number(query.pageNumber);
      pages.push(page);
      // Page 1 is items 0 to 9 and page 2 the remaining 3 of 13, short enough to end the paging.
      // The 10 here has to match BOOK_PAGE_SIZE. Slices keep shelf order, so sorted rows in a test
      // come from the view model.
      const data = shelf.slice((page - 1) * 10, page * 10);
      return { data } as unknown as PageResult<Book>;
    },
    // Calls are recorded in the order asked, so `chapterCalls[1]` can be answered before
    // `chapterCalls[0]` to stage a late reply.
    getChapterList: (bookId: string) =>
      new Promise<Chapter[]>((resolve, reject) =>
        chapterCalls.push({
          bookId,
          answer: async (list) => {
            if (list instanceof Error) reject(list);
            else resolve(list);
            // Waiting here lets the view model take in the reply before the test's next
            // expectation.
            await settle();
          },
        }),
      ),
  };
  const answers: BookMenuResult[] = [];
  const services = new FakePageServices();
  const vm = new BookMenuViewModel({ api, services, initial, close: (r) => answers.push(r) });
  vm.startLifecycle();
  return { vm, pages, chapterCalls, answers, services };
}

/**
 * Chapter ids carry their book's id, so chapters shown under the wrong book would be visible in a
 * comparison.
 */
const chaptersOf = (bookId: string) => [
  new Chapter({ id: `${bookId}_c1`, name: '第一章', shortZh: '老桥' }),
  new Chapter({ id: `${bookId}_c2`, name: '第二章' }),
];

describe('BookMenuViewModel', () => {
  it('sorts by stage, then sort, absent counting as 0', () => {
    // "none" has neither stage nor sort and so compares as 0, 0, ahead of "abc" at 1, 1. "s3"
    // comes last by its stage, though its absent sort counts as 0.
    expect(sortBooks(SHELF.slice(0, 5)).map((b) => b.id)).toEqual([
      'none',
      'abc',
      's1b',
      's2a',
      's3',
    ]);
  });

  it('loads pages of 10 until a short page, keeping all books sorted', async () => {
    const { vm, pages } = menu();
    await settle();
    expect(vm.books).toHaveLength(10);
    expect(vm.hasMore).toBe(true);
    await vm.loadMoreBooks();
    expect(pages).toEqual([1, 2]);
    expect(vm.books).toHaveLength(13);
    expect(vm.hasMore).toBe(false);
    expect(vm.books.map((b) => b.id).slice(0, 4)).toEqual(['none', 'abc', 's1b', 's2a']);
    // Page 2 brought 3 books, fewer than 10, so this call sends no request and `pages` stays as it
    // was.
    await vm.loadMoreBooks();
    expect(pages).toEqual([1, 2]);
  });

  it('a failing next page is asked again only by "重新加载", not by the end row coming back', async () => {
    const { vm, pages } = menu();
    await settle();
    // The list's fetch looks up `getBookListByStage` on this same object at each call, so
    // replacing the method takes effect on a view model already built.
    const api = (vm as unknown as { deps: { api: { getBookListByStage: unknown } } }).deps.api;
    const serve = api.getBookListByStage;
    api.getBookListByStage = (query: Record<string, unknown>) => {
      pages.push(Number(query.pageNumber));
      return Promise.reject(new Error('400'));
    };
    await vm.loadMoreBooks({ automatic: true });
    await vm.loadMoreBooks({ automatic: true });
    expect([pages, vm.moreFailed, vm.books.length]).toEqual([[1, 2], true, 10]);
    api.getBookListByStage = serve;
    // The retry asks for page 2 once more, hence the second 2 in `pages`, and its 3 books bring
    // the 10 kept rows to 13.
    await vm.list.retry();
    expect([pages, vm.moreFailed, vm.books.length]).toEqual([[1, 2, 2], false, 13]);
  });

  it.each([
    { text: 'ABC', ids: ['abc'] },
    { text: '字母', ids: ['abc'] },
    { text: ' abc', ids: [] },
    { text: 'zzz', ids: [] },
  ])('"$text" finds $ids', async ({ text, ids }) => {
    const { vm } = menu();
    await settle();
    // Both sides are lower-cased, so "ABC" matches "abc Stories", and "字母" matches through `zh`.
    // The leading space of " abc" is part of the needle and occurs in neither title.
    vm.searchBooks(text);
    expect(vm.filteredBooks.map((b) => b.id)).toEqual(ids);
  });

  it('opens site-wide on "全站热推" and confirms that', async () => {
    const { vm, answers, chapterCalls } = menu();
    await settle();
    expect(vm.selectedBookIndex).toBe(0);
    expect(chapterCalls).toHaveLength(0);
    vm.confirm();
    expect(answers).toEqual([{ clearSelection: true }]);
  });

  it('restores the feed book and chapter from the first page, and answers them', async () => {
    const book = mk('s1b');
    // The initial book and chapter are separate objects that share ids with the served ones, since
    // the restoring matches by id.
    const { vm, chapterCalls, answers } = menu({ book, chapter: new Chapter({ id: 's1b_c2' }) });
    await settle();
    expect(vm.selectedBookIndex).toBe(3);
    await chapterCalls[0]!.answer(chaptersOf('s1b'));
    expect(vm.selectedChapterIndex).toBe(1);
    vm.confirm();
    expect(answers[0]).toMatchObject({ book: { id: 's1b' }, chapter: { id: 's1b_c2' } });
  });

  it('restores from the first page only: a book served on page 2 opens on "全站热推"', async () => {
    // "x7" is the 13th book of the shelf. Restoring runs once, after page 1, and leaves no
    // remembered id when it finds no match, so page 2 has nothing to reselect.
    const { vm, chapterCalls } = menu({ book: mk('x7'), chapter: new Chapter({ id: 'c' }) });
    await settle();
    expect(vm.selectedBookIndex).toBe(0);
    expect(chapterCalls).toHaveLength(0);
    await vm.loadMoreBooks();
    expect(vm.selectedBookIndex).toBe(0);
  });

  it('re-selecting the selected book keeps its chapter; another book starts from row 0', async () => {
    const { vm, chapterCalls } = menu();
    await settle();
    vm.selectBook(2);
    await chapterCalls[0]!.answer(chaptersOf('abc'));
    vm.selectChapter(1);
    // The row equals the current one, so `selectBook` returns before clearing anything: chapter 1
    // stays and no second request goes out.
    vm.selectBook(2);
    expect(vm.selectedChapterIndex).toBe(1);
    expect(chapterCalls).toHaveLength(1);
    vm.selectBook(3);
    expect(vm.selectedChapterIndex).toBe(0);
    // Chapters are emptied at once on a change of book, before the new request is answered.
    expect(vm.chapters).toEqual([]);
    expect(chapterCalls[1]?.bookId).toBe('s1b');
  });

  it('drops the chapters of a book no longer selected', async () => {
    const { vm, chapterCalls } = menu();
    await settle();
    vm.selectBook(2);
    vm.selectBook(3);
    await chapterCalls[1]!.answer(chaptersOf('s1b'));
    // The reply for "abc" comes last, but the selected id is "s1b" by then, so it is discarded.
    await chapterCalls[0]!.answer(chaptersOf('abc'));
    expect(vm.chapters.map((c) => c.id)).toEqual(['s1b_c1', 's1b_c2']);
    expect(vm.selectedBook?.id).toBe('s1b');
  });

  it('the selection follows its book through a search, and leaves when the book does', async () => {
    const { vm, chapterCalls } = menu();
    await settle();
    vm.selectBook(2); // abc
    await chapterCalls[0]!.answer(chaptersOf('abc'));
    vm.searchBooks('abc');
    // "abc" was row 2 of the full list and is item 0 of the filtered one, so its row becomes 0 + 1
    // = 1 while its chapters are kept.
    expect(vm.selectedBookIndex).toBe(1);
    expect(vm.selectedBook?.id).toBe('abc');
    expect(vm.chapters).toHaveLength(2);
    // This matches the "x" books by `zh` and leaves "abc" out, which clears the remembered id as
    // well as the row.
    vm.searchBooks('第');
    expect(vm.selectedBookIndex).toBe(0);
    expect(vm.chapters).toEqual([]);
    // The full list is back, but with the id forgotten the selection stays on row 0 and no
    // chapters are requested.
    vm.searchBooks('');
    expect(vm.selectedBookIndex).toBe(0);
    expect(chapterCalls).toHaveLength(1);
  });

  it('a book without chapters, or whose chapters failed, cannot be confirmed', async () => {
    const { vm, chapterCalls, answers, services } = menu();
    await settle();
    vm.selectBook(1);
    await chapterCalls[0]!.answer([]);
    vm.confirm();
    vm.selectBook(2);
    // A failed request is logged and leaves an empty chapter list, so `confirm` meets the same
    // missing chapter as with an empty answer.
    await chapterCalls[1]!.answer(new Error('500'));
    vm.confirm();
    expect(services.toasts).toEqual(['请选择图书和章节', '请选择图书和章节']);
    expect(answers).toEqual([]);
  });
});
