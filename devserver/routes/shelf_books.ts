import { coverUrl, type CoverName } from './book_covers';

/** A book of the stand-in's shelf; its cover is one of our own, named here. */
interface ShelfBook {
  id: string;
  /**
   * On the fixed shelf the letter follows the stage, A for 1, B for 2 and C for 3; made-up books
   * use Z.
   */
  no: string;
  title: string;
  zh: string;
  /**
   * A key for coverUrl, not an address; it does not appear in the finished record.
   */
  cover: CoverName;
  author: string;
  translator?: string;
  wordage: number;
  vocabulary: number;
  stage: number;
  summary: string;
  /**
   * Place within the stage, starting at 1 in each, so values repeat across stages. The rows are
   * already written in this order and nothing here sorts them.
   */
  sort: number;
  readNumber: number;
  currency: number;
  /**
   * A digit as text, or null as for b7, so readers have to accept both.
   */
  type: string | null;
}

const EDITORS = '青途编辑部';

/** Stage 1 holds 7 books, stage 2 holds 3, stage 3 one and stage 4 none. */
const SHELF: readonly ShelfBook[] = [
  {
    id: 'b1',
    no: 'A001',
    title: 'The Lantern Keeper',
    zh: '守灯人',
    cover: 'lantern',
    author: EDITORS,
    translator: '林小舟',
    wordage: 12345,
    vocabulary: 600,
    stage: 1,
    summary: '小镇女孩梅和爷爷每晚为河边的老桥点灯的故事。',
    sort: 1,
    readNumber: 1320,
    currency: 3,
    type: '3',
  },
  {
    id: 'b4',
    no: 'A002',
    title: 'The Rooftop Garden',
    zh: '屋顶花园',
    cover: 'garden',
    author: EDITORS,
    wordage: 8000,
    vocabulary: 520,
    stage: 1,
    summary: '一群孩子在公寓楼顶种出了一片小菜园。',
    sort: 2,
    readNumber: 860,
    currency: 0,
    type: '2',
  },
  {
    id: 'b5',
    no: 'A003',
    title: 'The House by the River',
    zh: '河边小屋',
    cover: 'river',
    author: EDITORS,
    wordage: 7200,
    vocabulary: 480,
    stage: 1,
    summary: '暑假里，阿远在外婆的河边小屋学会了钓鱼和等待。',
    sort: 3,
    readNumber: 512,
    currency: 0,
    type: '2',
  },
  {
    id: 'b6',
    no: 'A004',
    title: 'The Kite Boy',
    zh: '风筝少年',
    cover: 'kite',
    author: EDITORS,
    wordage: 6600,
    vocabulary: 450,
    stage: 1,
    summary: '一只断线的风筝，把两个少年带到了同一片山坡。',
    sort: 4,
    readNumber: 433,
    currency: 0,
    type: '3',
  },
  {
    id: 'b7',
    no: 'A005',
    title: 'Letters to Far Away',
    zh: '寄往远方',
    cover: 'letter',
    author: EDITORS,
    wordage: 5400,
    vocabulary: 410,
    stage: 1,
    summary: '小城邮递员每周都送来一封没有署名的信。',
    sort: 5,
    readNumber: 298,
    currency: 0,
    type: null,
  },
  {
    id: 'b8',
    no: 'A006',
    title: 'The Clockmaker',
    zh: '钟表匠人',
    cover: 'clock',
    author: EDITORS,
    wordage: 9100,
    vocabulary: 560,
    stage: 1,
    summary: '老街尽头的钟表铺里，每一只钟都有自己的故事。',
    sort: 6,
    readNumber: 275,
    currency: 0,
    type: '1',
  },
  {
    id: 'b9',
    no: 'A007',
    title: 'Island in the Fog',
    zh: '雾岛',
    cover: 'island',
    author: EDITORS,
    wordage: 7700,
    vocabulary: 500,
    stage: 1,
    summary: '渡船停航的那一周，岛上的人重新认识了彼此。',
    sort: 7,
    readNumber: 190,
    currency: 0,
    type: '3',
  },
  {
    id: 'b2',
    no: 'B001',
    title: 'At the Office',
    zh: '职场英语',
    cover: 'p5',
    author: EDITORS,
    wordage: 9000,
    vocabulary: 800,
    stage: 2,
    summary: '会议、邮件与电话中的常用表达。',
    sort: 1,
    readNumber: 640,
    currency: 0,
    type: '1',
  },
  {
    id: 'b10',
    no: 'B002',
    title: 'On the Road',
    zh: '路上的风景',
    cover: 'p4',
    author: EDITORS,
    wordage: 10200,
    vocabulary: 820,
    stage: 2,
    summary: '一次横穿全国的火车旅行，沿途记下的见闻。',
    sort: 2,
    readNumber: 377,
    currency: 0,
    type: '2',
  },
  {
    id: 'b11',
    no: 'B003',
    title: 'Small Talk',
    zh: '闲聊时光',
    cover: 'p6',
    author: EDITORS,
    wordage: 8800,
    vocabulary: 760,
    stage: 2,
    summary: '咖啡馆里的十二段对话。',
    sort: 3,
    readNumber: 251,
    currency: 0,
    type: '2',
  },
  {
    id: 'b3',
    no: 'C001',
    title: 'Everyday Life',
    zh: '生活点滴',
    cover: 'p3',
    author: EDITORS,
    wordage: 12000,
    vocabulary: 950,
    stage: 3,
    summary: '购物、旅行和健康的日常英语。',
    sort: 1,
    readNumber: 410,
    currency: 0,
    type: '2',
  },
];

function toRecord(book: ShelfBook, origin: string) {
  // Takes out the two fields that need converting: the cover name becomes frontCover, and an
  // absent translator becomes null, so the key is present in every record. The rest is copied as
  // it is.
  const { cover, translator, ...fields } = book;
  return {
    ...fields,
    translator: translator ?? null,
    contentMode: 1,
    status: 1,
    flyleaf: null,
    prefaceName: null,
    prefaceContent: null,
    // A signed address: the query changes, the picture does not.
    frontCover: `${coverUrl(origin, cover)}?sign=${book.id}-${Date.now() % 1000}`,
  };
}

/** `count` made-up books of one stage (the benchmark's long list). */
function bulkStage(stage: number, count: number, origin: string) {
  // Used in turn by index modulo 7, so the eighth book has the lantern again.
  const covers: CoverName[] = ['lantern', 'garden', 'river', 'kite', 'letter', 'clock', 'island'];
  // For stage 4 the first book is bulk4_1 with sort 1, wordage 5000 and type "1"; the fourth has
  // type "1" again. The stage in the id keeps ids of different stages apart.
  return Array.from({ length: count }, (_, i) =>
    toRecord(
      {
        id: `bulk${stage}_${i + 1}`,
        no: `Z${i + 1}`,
        title: `Reader ${i + 1}`,
        zh: `练习读物 ${i + 1}`,
        cover: covers[i % covers.length]!,
        author: EDITORS,
        wordage: 5000 + i,
        vocabulary: 400,
        stage,
        summary: '用于长列表的练习读物。',
        sort: i + 1,
        readNumber: i,
        currency: 0,
        type: String((i % 3) + 1),
      },
      origin,
    ),
  );
}

/**
 * The shelf's books, stage `stage` or all of them; `bulk` ({ stage, books }) replaces one
 * stage with that many made-up books.
 */
export function shelfBooks(
  origin: string,
  stage?: number,
  bulk?: { stage?: number; books?: number },
) {
  const all = SHELF.map((book) => toRecord(book, origin));
  if (bulk?.stage !== undefined) {
    const bulkStageNo = bulk.stage;
    const rest = all.filter((book) => book.stage !== bulkStageNo);
    // Refills the same array: the other stages first, then the made-up books, so in an unfiltered
    // list the replaced stage moves to the end. Without a number of books it makes 1000, while an
    // explicit 0 stays 0 and empties the stage.
    all.splice(0, all.length, ...rest, ...bulkStage(bulkStageNo, bulk.books ?? 1000, origin));
  }
  // Only an absent stage means the whole shelf; a stage without books gives an empty list.
  return stage === undefined ? all : all.filter((book) => book.stage === stage);
}
