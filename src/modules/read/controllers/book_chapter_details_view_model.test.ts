/*
 * Drives the chapter reader's view model from opening to close against fake services, with Jest's
 * fake timers. `setUp` builds the model, attaches a fake scroll view, starts the lifecycle and
 * returns the fakes; a test then acts on the model and moves time with `advance`. Replies that
 * must land late are held back with `deferred`, which is how overlapping requests are put in a
 * fixed order. Session length, scroll delays and highlight timing are all checked without real
 * waiting.
 */
import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import type { LearnIndicatorClientApi } from '@/http/service/learn_indicator_client_api';
import type { ReadClientApi } from '@/http/service/read_client_api';
import type { WordClientApi } from '@/http/service/word_client_api';
import { Book } from '@/modules/read/models/book';
import type {
  BookChapterDetailsArgs,
  ReaderPlace,
} from '@/modules/read/models/book_chapter_details_args';
import { BookSentence } from '@/modules/read/models/book_sentence';
import { Chapter } from '@/modules/read/models/chapter';
import { LastParagraph } from '@/modules/read/models/last_paragraph';
import { Paragraph } from '@/modules/read/models/paragraph';
import { PracticeInfo } from '@/modules/read/models/practice_info';
import { AssignedVocabularyBook } from '@/modules/words/models/assigned_vocabulary_book';
import { VocabularyBook } from '@/modules/words/models/vocabulary_book';
import { Word } from '@/modules/words/models/word';
import type { AssignedVocabularyBookSelectorOptions } from '@/modules/words/shared/vy_assigned_vocabulary_book_selector_widget';

import {
  BookChapterDetailsViewModel,
  type ReaderPrefs,
  type WordSheetShowOptions,
} from './book_chapter_details_view_model';

/**
 * Three chapters give `c2` a neighbour on both sides, so moves in either direction can be tested.
 */
const chapters = [
  new Chapter({ id: 'c1', bookId: 'b1', sort: 1 }),
  new Chapter({ id: 'c2', bookId: 'b1', sort: 2 }),
  new Chapter({ id: 'c3', bookId: 'b1', sort: 3 }),
];
/**
 * Made without sentences, so sentence mode has nothing to select in these; tests that need
 * sentences build their own paragraphs.
 */
const para = (id: string, chapterId: string) =>
  new Paragraph({ id, chapterId, content: `text ${id}` });
const c1 = [para('p1', 'c1'), para('p2', 'c1'), para('p3', 'c1')];
const c3 = [para('p7', 'c3')];

/**
 * A promise settled from outside. The executor runs at once, so both functions are set before the
 * return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The defaults are a signed-in reader in chapter `c1` with its records in memory and the guide
 * already seen. `args` is spread last, so a test can replace a default even with undefined, as the
 * address tests do with `book`.
 */
function setUp(
  options: {
    signedIn?: boolean;
    args?: Partial<BookChapterDetailsArgs>;
    guideShown?: boolean;
    showPlace?: (place: ReaderPlace) => void;
  } = {},
) {
  let clock = 1_000_000;
  const services = new FakePageServices();
  services.isLogin = () => options.signedIn ?? true;
  // Only `c1` and `c3` have paragraphs; other chapter ids give an empty list. A test overrides one
  // reply with `mockImplementationOnce`, after which these defaults apply again.
  const readApi = {
    getParagraphList: jest.fn((id: string) =>
      Promise.resolve(id === 'c1' ? c1 : id === 'c3' ? c3 : []),
    ),
    getLastParagraph: jest.fn(() => Promise.reject(new Error('never read'))),
    getParagraphPracticeInfo: jest.fn((id: string) =>
      Promise.resolve(new PracticeInfo({ paragraphId: id, currency: 2 })),
    ),
    saveLastParagraph: jest.fn(() => Promise.resolve(new LastParagraph({}))),
    getChapterList: jest.fn((bookId: string) => Promise.resolve(bookId === 'b1' ? chapters : [])),
    getBookById: jest.fn((bookId: string) =>
      bookId === 'b1'
        ? Promise.resolve(new Book({ id: 'b1', zh: '守灯人' }))
        : Promise.reject(new Error('404')),
    ),
  };
  // Both lookups fail unless a test supplies a word, so the failing path needs no extra set-up.
  const wordApi = {
    getWordSearchIgnoreCase: jest.fn((): Promise<Word> => Promise.reject(new Error('404'))),
    getBaiduTranslate: jest.fn((): Promise<Word> => Promise.reject(new Error('down'))),
    getVocabularyBookListByWordId: jest.fn(() =>
      Promise.resolve(new AssignedVocabularyBook({ assigned: [] })),
    ),
    addWordToVocabularyBook: jest.fn(() => Promise.resolve()),
    createCustomVocabularyBook: jest.fn(),
  };
  const learnIndicatorApi = { saveLearnIndicator: jest.fn(() => Promise.resolve()) };
  // Kept in a variable so that marking the guide as shown changes what the next question about it
  // returns.
  let guideShown = options.guideShown ?? true;
  const prefs: ReaderPrefs = {
    getShowChineseInCell: () => true,
    setShowChineseInCell: () => Promise.resolve(),
    getShowPlayControlInCell: () => true,
    setShowPlayControlInCell: () => Promise.resolve(),
    hasShownBookChapterNoviceGuide: () => guideShown,
    setBookChapterNoviceGuideShown: () => {
      guideShown = true;
      return Promise.resolve();
    },
  };
  // Collects each scroll target in order; an empty list means that the reader did not move the
  // page.
  const scrolledTo: number[] = [];
  const showWordSheet = jest.fn((_options: WordSheetShowOptions) => Promise.resolve());
  // Undefined stands for closing the selector without choosing a book.
  const showBookSelector = jest.fn((_options: AssignedVocabularyBookSelectorOptions) =>
    Promise.resolve(undefined as VocabularyBook | undefined),
  );
  const vm = new BookChapterDetailsViewModel({
    args: {
      chapterList: chapters,
      chapterIndex: 0,
      bookId: 'b1',
      preloadedParagraphs: c1,
      book: new Book({ id: 'b1', zh: '守灯人' }),
      ...options.args,
    },
    readApi: readApi as unknown as ReadClientApi,
    wordApi: wordApi as unknown as WordClientApi,
    learnIndicatorApi: learnIndicatorApi as unknown as LearnIndicatorClientApi,
    services,
    prefs,
    stopAllAudio: () => Promise.resolve(),
    showCatalog: jest.fn(),
    showWordSheet,
    showBookSelector,
    askBookName: () => Promise.resolve(undefined),
    applySystemBars: jest.fn(),
    showPlace: options.showPlace,
    now: () => clock,
  });
  // Attached before the lifecycle starts, so a resume has something to scroll. Section tops lie
  // 300 apart from 100, which puts index 2 at 700, and the limit of 5000 is far above any target
  // used here.
  vm.scrollController.attach({
    maxOffset: () => 5000,
    topInset: () => 20,
    sectionTop: (i) => Promise.resolve(100 + i * 300),
    scrollTo: (y) => scrolledTo.push(y),
  });
  // Moves the injected clock and the timers by the same amount. The clock jumps first, so a timer
  // due at 500 within `advance(600)` already reads the time at 600.
  const advance = async (ms: number) => {
    clock += ms;
    await jest.advanceTimersByTimeAsync(ms);
  };
  // The synchronous part of opening is over when `setUp` returns; replies from the fakes still
  // need an `advance(0)`.
  vm.startLifecycle();
  return {
    vm,
    services,
    readApi,
    wordApi,
    learnIndicatorApi,
    scrolledTo,
    showWordSheet,
    showBookSelector,
    advance,
  };
}

// Installed before each `setUp`, so that the timers set during opening are fake ones too.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('opening and resuming', () => {
  // This holds for records that came in memory; a guest who opens an address does land on the
  // paragraph it names, as the last group shows.
  it('starts a guest at paragraph 0 whatever the argument, without practice or reports', async () => {
    const { vm, readApi, learnIndicatorApi, scrolledTo, advance } = setUp({
      signedIn: false,
      args: { lastParagraphId: 'p3' },
    });
    // Longer than the 500 ms after which a signed-in reader would scroll to the last paragraph.
    await advance(600);
    expect(vm.selectedIndexPath?.paragraphIndex).toBe(0);
    expect(vm.practiceInfo).toBeUndefined();
    expect(scrolledTo).toEqual([]);
    // A tap and five seconds of reading would give a signed-in reader both reports at close, so
    // their absence comes from being a guest.
    vm.onItemTap(1, 0);
    await advance(5000);
    vm.closeLifecycle();
    expect(readApi.getParagraphPracticeInfo).not.toHaveBeenCalled();
    expect(readApi.saveLastParagraph).not.toHaveBeenCalled();
    expect(learnIndicatorApi.saveLearnIndicator).not.toHaveBeenCalled();
  });

  // Each row holds a label, the last paragraph's id, the expected index and the expected number of
  // scrolls. An unknown id falls back to the first paragraph, which needs no scroll.
  it.each([
    ['found', 'p3', 2, 1],
    ['not in the chapter', 'p9', 0, 0],
  ])('resumes at a last paragraph %s', async (_name, id, index, scrolls) => {
    const { vm, scrolledTo, advance } = setUp({ args: { lastParagraphId: id } });
    // Moves no time but lets settled promises run: the selection is there at once, while the
    // scroll waits for its 500 ms.
    await advance(0);
    expect(vm.selectedIndexPath?.paragraphIndex).toBe(index);
    expect(scrolledTo).toEqual([]);
    await advance(500);
    expect(scrolledTo).toHaveLength(scrolls);
    // Section 2 starts at 700; less the inset of 20 and a further 48, the target is 632.
    if (scrolls) expect(scrolledTo[0]).toBe(100 + 2 * 300 - 20 - 48);
  });

  it('drops a resume scroll still waiting once the learner taps a cell or switches mode', async () => {
    // One sentence each, so the switch to sentence mode below keeps a selection to scroll to.
    const withSentences = ['p1', 'p2', 'p3'].map(
      (id) =>
        new Paragraph({ id, chapterId: 'c1', bookSentences: [new BookSentence({ content: id })] }),
    );
    const tapped = setUp({ args: { lastParagraphId: 'p3' } });
    await tapped.advance(100);
    // At 100 ms the resume scroll is still waiting. The tap must cancel it and cause no scroll of
    // its own.
    tapped.vm.onItemTap(0, 0);
    await tapped.advance(2000);
    expect(tapped.scrolledTo).toEqual([]);

    const { vm, scrolledTo, advance } = setUp({
      args: { lastParagraphId: 'p3', preloadedParagraphs: withSentences },
    });
    await advance(100);
    vm.onItemTap(1, 0);
    vm.toggleReadType();
    await advance(2000);
    // One scroll only, to the tapped paragraph: 400 - 20 - 48 = 332. A resume scroll left alive
    // would add 632 for `p3`.
    expect(scrolledTo).toEqual([100 + 1 * 300 - 20 - 48]);
  });

  it('keeps the paragraphs and toasts when a chapter cannot be fetched', async () => {
    const { vm, readApi, services, advance } = setUp();
    await advance(0);
    // Set after the opening has settled, so the failure meets the chapter change and nothing
    // earlier.
    readApi.getParagraphList.mockImplementationOnce(() => Promise.reject(new Error('down')));
    await vm.nextChapter();
    expect(services.toasts).toContain('加载章节数据失败，请重试');
    expect(vm.paragraphList.map((p) => p.id)).toEqual(['p1', 'p2', 'p3']);
    expect(vm.isLoading).toBe(false);
  });
});

describe('selection', () => {
  it('deselects on a second tap in paragraph mode, keeps the sentence in sentence mode', async () => {
    const { vm, advance } = setUp({
      args: {
        preloadedParagraphs: [
          new Paragraph({
            id: 'p1',
            chapterId: 'c1',
            bookSentences: [new BookSentence({ content: 'a' }), new BookSentence({ content: 'b' })],
          }),
        ],
      },
    });
    await advance(0);
    // Opening has already selected `p1`, so this first tap counts as the second one and deselects
    // it.
    vm.onItemTap(0, 0);
    expect(vm.selectedParagraph).toBeUndefined();
    // Selects the paragraph again, since the mode switch needs a selection to turn into a
    // sentence.
    vm.onItemTap(0, 0);
    vm.toggleReadType();
    expect(vm.selectedIndexPath?.sentenceIndex).toBe(0);
    vm.onItemTap(0, 1);
    vm.onItemTap(0, 1);
    expect(vm.selectedIndexPath?.sentenceIndex).toBe(1);
  });

  it('clears the selection when sentence mode meets a paragraph without sentences', async () => {
    const { vm, advance } = setUp();
    await advance(0);
    vm.toggleReadType();
    expect(vm.readType).toBe(2);
    expect(vm.selectedParagraph).toBeUndefined();
    // Going back to paragraph mode does not bring the lost selection back.
    vm.toggleReadType();
    expect(vm.selectedIndexPath).toBeUndefined();
  });

  it('drops a practice-info reply for a paragraph since deselected', async () => {
    const { vm, readApi, advance } = setUp();
    await advance(0);
    const late = deferred<PracticeInfo>();
    // Holds back the answer for `p2` only; the one for `p3` comes from the default fake and
    // arrives first.
    readApi.getParagraphPracticeInfo.mockImplementationOnce(() => late.promise);
    vm.onItemTap(1, 0);
    vm.onItemTap(2, 0);
    // The older reply lands last. Accepting it would show the numbers of `p2` beside the selected
    // `p3`.
    late.resolve(new PracticeInfo({ paragraphId: 'p2', currency: 9 }));
    await advance(0);
    expect(vm.practiceInfo?.paragraphId).toBe('p3');
  });
});

describe('chapter changes', () => {
  it('drops the reply of a load a newer chapter change superseded', async () => {
    const { vm, readApi, advance } = setUp();
    await advance(0);
    const slow = deferred<Paragraph[]>();
    readApi.getParagraphList.mockImplementationOnce(() => slow.promise);
    const first = vm.nextChapter(); // c2, slow
    const second = vm.previousChapter(); // back to c1
    await second;
    // Lands after the way back to `c1` has finished, so it may change neither the chapter nor the
    // list.
    slow.resolve([para('p5', 'c2')]);
    await first;
    expect(vm.currentChapter?.id).toBe('c1');
    expect(vm.paragraphList.map((p) => p.id)).toEqual(['p1', 'p2', 'p3']);
  });

  // Both rows head for `c2`, from the first chapter and from the last, so one body serves both.
  // The preloaded paragraphs must belong to the starting chapter.
  it.each([
    ['next', 0, c1],
    ['previous', 2, c3],
  ] as const)(
    'a second %s tap while its chapter loads moves no further',
    async (direction, chapterIndex, preloadedParagraphs) => {
      const { vm, readApi, advance } = setUp({ args: { chapterIndex, preloadedParagraphs } });
      await advance(0);
      const slow = deferred<Paragraph[]>();
      readApi.getParagraphList.mockImplementationOnce(() => slow.promise);
      const tap = () => (direction === 'next' ? vm.nextChapter() : vm.previousChapter());
      // Both taps are made without an await between them, so the second surely meets an unfinished
      // load.
      const first = tap();
      const second = tap();
      slow.resolve([para('p5', 'c2')]);
      await Promise.all([first, second]);
      expect(vm.currentChapter?.id).toBe('c2');
      // Exactly one request shows that the second tap neither loaded `c2` twice nor went on to the
      // chapter beyond it.
      expect(readApi.getParagraphList.mock.calls).toEqual([['c2']]);
      // Once the chapter is there, the button moves on again.
      await tap();
      expect(vm.currentChapter?.id).toBe(direction === 'next' ? 'c3' : 'c1');
    },
  );

  it('ends on the last chapter with a toast', async () => {
    // Index 2 is the last of the three chapters.
    const { vm, services, advance } = setUp({ args: { chapterIndex: 2, preloadedParagraphs: c3 } });
    await advance(0);
    await vm.nextChapter();
    expect(services.toasts).toEqual(['已经是最后一章']);
  });
});

describe('reports at close', () => {
  // Only whole seconds count and fractions are cut, not rounded: 61,700 ms gives 61. From 900 ms
  // nothing is left, and a zero is not sent at all.
  it.each([
    [900, undefined],
    [61_700, 61],
  ])('after %i ms of reading sends %s seconds', async (ms, seconds) => {
    const { vm, learnIndicatorApi, advance } = setUp();
    await advance(ms);
    vm.closeLifecycle();
    // `calls` is a list of argument lists, which explains the double brackets around the one
    // object.
    expect(learnIndicatorApi.saveLearnIndicator.mock.calls).toEqual(
      seconds === undefined ? [] : [[{ type: 8, value: seconds }]],
    );
  });

  // Resuming selects `p2` without a tap; only a choice made by the reader is worth saving.
  it('posts no last paragraph when the reader only resumed', async () => {
    const { vm, readApi, advance } = setUp({ args: { lastParagraphId: 'p2' } });
    await advance(1000);
    vm.closeLifecycle();
    expect(readApi.saveLastParagraph).not.toHaveBeenCalled();
  });

  it('posts the tapped paragraph with its own chapter after a failed chapter change', async () => {
    const { vm, readApi, advance } = setUp();
    await advance(0);
    vm.onItemTap(1, 0);
    // The move to `c2` fails after the tap. The report must then pair `p2` with `c1`, the chapter
    // it belongs to, and not with the chapter that was asked for.
    readApi.getParagraphList.mockImplementationOnce(() => Promise.reject(new Error('down')));
    await vm.nextChapter();
    vm.closeLifecycle();
    expect(readApi.saveLastParagraph.mock.calls).toEqual([
      [{ bookId: 'b1', chapterId: 'c1', paragraphId: 'p2' }],
    ]);
  });
});

describe('word lookup', () => {
  // Both lookups reject by default, so this runs through the whole chain: search, translation,
  // then the delayed clearing.
  it('falls back to the translation and clears the highlight 2 s after both fail', async () => {
    const { vm, wordApi, showWordSheet, advance } = setUp();
    await advance(0);
    await vm.onWordLongPressed('lantern');
    expect(wordApi.getBaiduTranslate).toHaveBeenCalledWith({ content: 'lantern', type: 1 });
    expect(showWordSheet).not.toHaveBeenCalled();
    // The flag is a short pulse: still false at 1999 ms, true at 2000 and false again by 2100,
    // ready for the next word.
    await advance(1999);
    expect(vm.clearWordHighlight).toBe(false);
    await advance(1);
    expect(vm.clearWordHighlight).toBe(true);
    await advance(100);
    expect(vm.clearWordHighlight).toBe(false);
  });

  it('opens the sheet of the latest tapped word only, whenever the earlier answer lands', async () => {
    const { vm, wordApi, showWordSheet, advance } = setUp();
    await advance(0);
    const slow = deferred<Word>();
    // The replies are used in call order: the slow one goes to the first word, the quick one to
    // the second.
    wordApi.getWordSearchIgnoreCase
      .mockImplementationOnce(() => slow.promise)
      .mockImplementationOnce(() => Promise.resolve(new Word({ id: 'w2', content: 'her' })));
    const first = vm.onWordLongPressed('grandfather');
    // The second word is finished before the first answer is released, so that answer comes too
    // late to open a sheet.
    await vm.onWordLongPressed('her');
    slow.resolve(new Word({ id: 'w1', content: 'grandfather' }));
    await first;
    expect(showWordSheet.mock.calls.map(([options]) => options.word.content)).toEqual(['her']);
  });

  it('adds the word to the book chosen from the sheet', async () => {
    const { vm, wordApi, services, showWordSheet, showBookSelector, advance } = setUp();
    await advance(0);
    const word = new Word({ id: 'w9', content: 'lantern' });
    wordApi.getWordSearchIgnoreCase.mockImplementationOnce(() => Promise.resolve(word));
    const books = new AssignedVocabularyBook({
      assigned: [new VocabularyBook({ id: 'vb1', name: '我的生词' })],
    });
    showBookSelector.mockImplementationOnce(() => Promise.resolve(books.assigned![0]));
    // Plays a learner who presses the add button while the sheet is open. The `advance(0)` lets
    // the selector and the saving finish before the sheet closes.
    showWordSheet.mockImplementationOnce(async (options) => {
      options.onAddToVocabulary(books);
      await advance(0);
    });
    await vm.onWordLongPressed('lantern');
    // The very list the sheet passed on must reach the selector, so no second request for the
    // word's books is needed.
    expect(showBookSelector.mock.calls[0]![0].assignedVocabularyBook).toBe(books);
    expect(wordApi.getVocabularyBookListByWordId).not.toHaveBeenCalled();
    expect(wordApi.addWordToVocabularyBook).toHaveBeenCalledWith({
      wordBookIds: ['vb1'],
      wordId: 'w9',
    });
    expect(services.toasts).toContain('已添加"lantern"到"我的生词"');
  });
});

describe('novice guide', () => {
  it('starts 500 ms after the first load and is recorded after step 3', async () => {
    const { vm, advance } = setUp({ guideShown: false });
    // One millisecond short of the delay, so the pair of checks fixes the start at exactly 500 ms.
    await advance(499);
    expect(vm.noviceGuideStep).toBe(0);
    await advance(1);
    expect(vm.noviceGuideStep).toBe(1);
    // Three moves go from step 1 through 2 and 3 back to 0, which means that no guide is showing.
    for (let i = 0; i < 3; i++) await vm.nextNoviceGuideStep();
    expect(vm.noviceGuideStep).toBe(0);
  });

  it('does not start when the reader closes first', async () => {
    const { vm, advance } = setUp({ guideShown: false });
    await advance(100);
    // Closes while the 500 ms are still running; the second that follows would let a forgotten
    // timer start the guide.
    vm.closeLifecycle();
    await advance(1000);
    expect(vm.noviceGuideStep).toBe(0);
  });
});

describe('reopened from an address', () => {
  // An address carries ids but no records, hence the empty lists and the undefined book. `place`
  // comes last and may replace the book id as well.
  const fromAddress = (place: Partial<BookChapterDetailsArgs>) => ({
    chapterList: [],
    preloadedParagraphs: [],
    book: undefined,
    bookId: 'b1',
    ...place,
  });

  // With a paragraph id that paragraph is selected, signed in or not; without one the first
  // paragraph is.
  it.each([
    { signedIn: true, paragraphId: 'p2', selected: 'p2' },
    { signedIn: false, paragraphId: 'p3', selected: 'p3' },
    { signedIn: true, paragraphId: undefined, selected: 'p1' },
  ])(
    'loads the chapters, the book and the paragraphs by id and selects $selected (signed in: $signedIn)',
    async ({ signedIn, paragraphId, selected }) => {
      const { vm, readApi } = setUp({
        signedIn,
        args: fromAddress({
          chapterId: 'c1',
          lastParagraphId: paragraphId,
          chapterTitle: '第一章',
        }),
      });
      // Checked before any reply has come: the title from the address fills the heading while the
      // chapter loads.
      expect(vm.title).toBe('第一章');
      expect(vm.isLoading).toBe(true);
      await jest.advanceTimersByTimeAsync(0);
      expect(readApi.getChapterList).toHaveBeenCalledWith('b1');
      expect(readApi.getParagraphList).toHaveBeenCalledWith('c1');
      expect(vm.isLoading).toBe(false);
      expect(vm.loadError).toBeUndefined();
      // `toBe` asks for the same array the fake returned, not an equal copy.
      expect(vm.chapterList).toBe(chapters);
      expect(vm.book?.zh).toBe('守灯人');
      expect(vm.selectedParagraph?.id).toBe(selected);
    },
  );

  // All three fail before a chapter is settled on, so they share one message and no paragraphs are
  // requested. For `b9` the chapter list is empty and the book request rejects.
  it.each([
    { case: 'a chapter the book lacks', bookId: 'b1', chapterId: 'c9' },
    { case: 'a book that cannot be found', bookId: 'b9', chapterId: 'c1' },
    { case: 'an address naming no chapter', bookId: 'b1', chapterId: undefined },
  ])('shows the error state for $case', async ({ bookId, chapterId }) => {
    const { vm, readApi } = setUp({ args: fromAddress({ bookId, chapterId }) });
    await jest.advanceTimersByTimeAsync(0);
    expect(vm.loadError).toBe('加载章节数据失败，请重试');
    expect(vm.isLoading).toBe(false);
    expect(vm.paragraphList).toHaveLength(0);
    expect(readApi.getParagraphList).not.toHaveBeenCalled();
  });

  it('asks nothing again when the records came in memory, and follows the selection', async () => {
    const places: ReaderPlace[] = [];
    const { vm, readApi } = setUp({ showPlace: (place) => places.push(place) });
    await jest.advanceTimersByTimeAsync(0);
    // With chapters, book and paragraphs all handed over, none of the three loads may run.
    expect(readApi.getChapterList).not.toHaveBeenCalled();
    expect(readApi.getBookById).not.toHaveBeenCalled();
    expect(readApi.getParagraphList).not.toHaveBeenCalled();
    vm.onItemTap(2, 0);
    // Looks at the latest place only, so places reported while opening do not matter.
    expect(places.at(-1)).toEqual({ bookId: 'b1', chapterId: 'c1', paragraphId: 'p3' });
  });
});
