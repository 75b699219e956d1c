/*
 * Checks that a page address carries ids and short labels instead of whole records, and that it
 * stays within the length limit. The navigator is attached to the real route table and all route
 * modules are loaded first; each case then writes an address from a large argument and reads it
 * back through the route's own readArgs. A last test gives one oversized argument to each route
 * that carries arguments.
 */
import { addressLength, MAX_ADDRESS_LENGTH, VyNavigator } from '@/common/navigation/vy_navigator';
import { AnalysisItem } from '@/modules/read/models/analysis_item';
import { Book } from '@/modules/read/models/book';
import { Chapter } from '@/modules/read/models/chapter';
import { Paragraph } from '@/modules/read/models/paragraph';
import { ParagraphWord } from '@/modules/read/models/paragraph_word';

import { AppPages } from './app_pages';
import type { RouteName } from './app_routes';

/**
 * Ids count from 1 while indexes count from 0: index 1 is "b1_c2", the chapter the cases below
 * expect.
 */
const chapters = Array.from(
  { length: 50 },
  (_, i) => new Chapter({ id: `b1_c${i + 1}`, bookId: 'b1', zh: `第${i + 1}章 练习${i + 1}` }),
);
/**
 * All forty belong to chapter "b1_c2", so a chapter id can be taken from a paragraph alone. Index
 * 31 is "b1_c2_p32".
 */
const paragraphs = Array.from(
  { length: 40 },
  (_, i) =>
    new Paragraph({
      id: `b1_c2_p${i + 1}`,
      bookId: 'b1',
      chapterId: 'b1_c2',
      name: `第${i + 1}段`,
      content: `Paragraph ${i + 1}: the lantern keeps the old bridge bright for every boat.`,
      zh: `第${i + 1}段：灯笼让老桥为每条船亮着。`,
    }),
);

beforeAll(async () => {
  // Only the two address callbacks do real work here; the preloads resolve at once because no page
  // is opened.
  VyNavigator.attach({
    preload: () => Promise.resolve(),
    carriesArgs: (name) => AppPages.carriesArgs(name),
    addressArgs: (name, args) => AppPages.addressArgs(name, args),
    preloadGestures: () => Promise.resolve(),
  });
  // The cases use loadedModule without waiting, so each module has to be loaded before the first
  // test starts.
  for (const name of AppPages.names) await AppPages.load(name);
});

afterAll(() => VyNavigator.reset());

describe('the addresses the app writes', () => {
  // In each case `a` is the exact address argument and `reopened` the part that must survive
  // reading back. For example, currentParagraphIndex 31 is written as paragraphId "b1_c2_p32", and
  // the paragraph list comes back empty.
  it.each([
    {
      name: '/book_chapter_details_page',
      args: {
        chapterList: chapters,
        chapterIndex: 1,
        bookId: 'b1',
        lastParagraphId: 'b1_c2_p32',
        preloadedParagraphs: paragraphs,
        book: new Book({ id: 'b1', zh: '守灯人' }),
      },
      a: { bookId: 'b1', chapterId: 'b1_c2', paragraphId: 'b1_c2_p32', title: '第2章 练习2' },
      reopened: { bookId: 'b1', chapterId: 'b1_c2', lastParagraphId: 'b1_c2_p32' },
    },
    {
      name: '/book_chapter_input_practise_page',
      args: {
        paragraphList: paragraphs,
        currentParagraphIndex: 31,
        bookName: '守灯人',
        chapterName: 2,
      },
      a: { chapterId: 'b1_c2', paragraphId: 'b1_c2_p32', bookName: '守灯人', chapterName: 2 },
      reopened: { paragraphList: [], chapterId: 'b1_c2', paragraphId: 'b1_c2_p32' },
    },
    {
      name: '/book_chapter_excerpt_practise_page',
      args: { paragraph: paragraphs[31], practiceInfo: null },
      a: { paragraphId: 'b1_c2_p32', chapterId: 'b1_c2' },
      reopened: { paragraph: undefined, paragraphId: 'b1_c2_p32', chapterId: 'b1_c2' },
    },
    ...(['/paragraph_audio_exercise_page', '/paragraph_excerpt_exercise_page'] as const).map(
      (name) => ({
        name,
        args: paragraphs[31]!,
        a: { paragraphId: 'b1_c2_p32', chapterId: 'b1_c2' },
        reopened: { paragraphId: 'b1_c2_p32', chapterId: 'b1_c2' },
      }),
    ),
    {
      name: '/book_chapter_new_word_page',
      args: {
        words: Array.from({ length: 300 }, (_, i) => new ParagraphWord({ content: `word${i}` })),
        chapterId: 'b1_c2',
        paragraphId: 'b1_c2_p32',
      },
      a: { chapterId: 'b1_c2', paragraphId: 'b1_c2_p32', count: 300 },
      reopened: { words: [], chapterId: 'b1_c2', paragraphId: 'b1_c2_p32', count: 300 },
    },
    {
      name: '/book_chapter_analysis_page',
      args: {
        analysisList: AnalysisItem.parse('1. lantern\n灯笼，提灯\n'.repeat(200)),
        summary: '',
        analysisVideo: 'https://cdn.example/a.mp4',
        chapterId: 'b1_c2',
        paragraphId: 'b1_c2_p32',
      },
      a: { chapterId: 'b1_c2', paragraphId: 'b1_c2_p32' },
      reopened: { analysisList: [], chapterId: 'b1_c2', paragraphId: 'b1_c2_p32' },
    },
  ] as const)('$name keeps ids and a title', ({ name, args, a, reopened }) => {
    const address = VyNavigator.addressOf(name, args);
    // An address without an argument parses as null and fails the comparison with a clear
    // difference, where JSON.parse(undefined) would throw.
    expect(JSON.parse(address.a ?? 'null')).toEqual(a);
    expect(addressLength(name, address.a)).toBeLessThanOrEqual(MAX_ADDRESS_LENGTH);
    // The address form reads back into an argument that loads the records by id.
    expect(AppPages.loadedModule(name)?.readArgs?.(a)).toMatchObject(reopened);
  });

  it('no route writes an address longer than 2,000 characters, whatever its argument', () => {
    // The content alone has 3,000 characters, over the limit even before any encoding, so a route
    // that copied it into its address would fail.
    const huge = {
      paragraphList: paragraphs,
      chapterList: chapters,
      content: '灯'.repeat(3000),
      bookId: 'b1',
      chapterId: 'b1_c2',
    };
    const carrying = AppPages.names.filter((name) => AppPages.carriesArgs(name));
    // Keeps the loop below from passing on an empty or nearly empty list.
    expect(carrying.length).toBeGreaterThan(20);
    for (const name of carrying) {
      // The casts let one argument go to routes of different argument types; only the length
      // matters here.
      const { a } = VyNavigator.addressOf(name as RouteName, huge as never);
      // The name is compared along with the result so that a failure shows which route is too
      // long.
      expect([name, addressLength(name, a) <= MAX_ADDRESS_LENGTH]).toEqual([name, true]);
    }
  });
});
