/*
 * Serves the reading area from one store of works and one record per account. Reading requests
 * answer with samples or, where a setting asks for them, made-up books and paragraphs. One loop
 * gives the two kinds of works the same handlers: an upload stores its files, enters the list and
 * raises a practice star, and the searches then find it. Coins are worked out from the stars on
 * request and not stored. Works keep a placeholder in their addresses, and the request's origin
 * replaces it in the copy that is sent.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Context } from 'hono';

import type { RouteModule } from '../app';
import { chinaDateTime } from '../china_time';
import { bulkCollectionReply } from './bulk_collections';
import { collectedWorks, FAVOURITE_WORKS, FLOWERED_WORKS } from './collect_samples';
import { bulkFeedWorks, feedWorks, menuShelf } from './feed_works';
import { done, failure, jsonBody } from './json_body';
import { LIKE_ACTIONS } from './like_actions';
import { myWorks } from './my_works_samples';
import { originOf, OWN_ORIGIN, withOrigin } from './own_origin';
import { shapeRecordsReply } from './records_reply_shape';
import { accountStore, pageOf, requestUser, resettableStore, signedInUser } from './route_store';
import { paragraphClips, sampleChapters, sampleParagraphs } from './sample_content';
import { shelfBooks } from './shelf_books';
import { uploadStore } from './upload_store';
import { sentenceClips, windyNightParagraphs } from './windy_night_paragraphs';
import { workClip } from './work_detail_media';

/**
 * Also the key of the work lists, the end of the route prefix and the start of a like key such as
 * `read:ra1`.
 */
type Kind = 'read' | 'write';

/**
 * One type for both kinds: a read-aloud fills `practiceRead`, `practiceReadUrl` and `duration`, an
 * excerpt `practiceWrite` and `practiceWriteUrls`. Stored addresses begin with OWN_ORIGIN, so a
 * work has to go through `present` before it is sent.
 */
interface Work {
  id: string;
  bookId: string;
  chapterId: string;
  paragraphId: string;
  userId: string;
  nickname: string;
  avatar: string | null;
  paragraphName: string;
  title: string;
  isShare: number;
  shareTime: string | null;
  readTotal: number;
  flowerTotal: number;
  favoritesTotal: number;
  /**
   * Sorted as text, so it must keep its fixed-width form, year first.
   */
  createTime: string;
  score: number | null;
  userFlowerTotal: number;
  practiceRead?: string | null;
  practiceReadUrl?: string | null;
  duration?: number | null;
  practiceWrite?: string | null;
  practiceWriteUrls?: {
    id: string;
    paragraphId: string;
    userId: string;
    practiceWriteUrl: string;
  }[];
}

/**
 * Stars count up from 0 and stop at 10. A paragraph earns as many coins as its lowest star.
 */
interface Practice {
  excerptStar: number;
  readStar: number;
  inputPracticeStar: number;
}

/** Paragraph and sentence clips the read-audio route serves; nothing else is read from disk. */
const READ_CLIPS = new Set(paragraphClips().map((clip) => clip.file));
/**
 * Keyed by folder and name, so that equal file names in two folders stay apart.
 */
const clipCache = new Map<string, Uint8Array>();

/** One of the known clips under devserver/media/<dir>, read once; 404 for any other name. */
function serveClip(c: Context, dir: string, name: string, known: ReadonlySet<string>) {
  // This has to come before the path is built: a name such as `../x` ends here and is not joined
  // to a folder.
  if (!known.has(name)) return failure(c, 404, '音频不存在');
  const key = `${dir}/${name}`;
  let bytes = clipCache.get(key);
  if (!bytes) {
    bytes = new Uint8Array(readFileSync(join(__dirname, '..', 'media', dir, name)));
    clipCache.set(key, bytes);
  }
  return c.body(bytes as Uint8Array<ArrayBuffer>, 200, {
    'Content-Type': 'audio/mpeg',
    'Content-Length': String(bytes.byteLength),
  });
}

type SampleParagraph = (typeof sampleParagraphs)[number];

/** A paragraph with its clip names turned into addresses on this server. */
function withClipAddresses(paragraph: SampleParagraph, origin: string) {
  // A clip that is undefined stays undefined, which JSON leaves out, instead of becoming an
  // address that ends in "undefined".
  const read = (name: string | undefined) =>
    name === undefined ? undefined : `${origin}/v1/wq/read-audio/${name}`;
  // Copies the paragraph, its sentences and its words, because the samples are shared by all
  // requests; writing into them would fix one request's origin for the next.
  return {
    ...paragraph,
    pronunciation: read(paragraph.pronunciation),
    slowPronunciation: read(paragraph.slowPronunciation),
    bookSentences: paragraph.bookSentences.map((sentence) => ({
      ...sentence,
      pronunciation: read(sentence.pronunciation),
      slowPronunciation: read(sentence.slowPronunciation),
    })),
    words: paragraph.words.map((word) => ({
      ...word,
      pronunciation: word.pronunciation && `${origin}/v1/wq/word-audio/${word.pronunciation}`,
    })),
  };
}

/** One paragraph of `count` sentences, for the list benchmark. */
function bulkParagraphs(chapterId: string, count: number) {
  // The paragraph's text is joined from these same sentences, so the two agree whatever the count.
  const sentences = Array.from({ length: count }, (_, i) => ({
    id: `${chapterId}_s${i + 1}`,
    bookId: 'b1',
    chapterId,
    paragraphId: `${chapterId}_p1`,
    content: `Sentence ${i + 1}: the lantern keeps the old bridge bright for every boat on the river.`,
    zh: `第${i + 1}句：灯笼让老桥为河上的每条船亮着。`,
    sort: i + 1,
  }));
  return [
    {
      id: `${chapterId}_p1`,
      bookId: 'b1',
      chapterId,
      name: '第1段',
      content: sentences.map((s) => s.content).join(' '),
      zh: sentences.map((s) => s.zh).join(''),
      sort: 1,
      bookSentences: sentences,
      words: [],
    },
  ];
}

/** `count` paragraphs of one sentence each, with a word and an analysis, for a bulk chapter. */
function bulkChapterParagraphs(bookId: string, chapterId: string, count: number) {
  // Ids nest: the third paragraph of chapter `b9_c2` is `b9_c2_p3` and its sentence `b9_c2_p3_s1`.
  return Array.from({ length: count }, (_, i) => {
    const id = `${chapterId}_p${i + 1}`;
    const content = `Paragraph ${i + 1}: the lantern keeps the old bridge bright for every boat.`;
    const zh = `第${i + 1}段：灯笼让老桥为每条船亮着。`;
    return {
      id,
      bookId,
      chapterId,
      name: `第${i + 1}段`,
      content,
      zh,
      analysis: '1. lantern\n灯笼，提灯',
      sort: i + 1,
      bookSentences: [{ id: `${id}_s1`, bookId, chapterId, paragraphId: id, content, zh, sort: 1 }],
      words: [{ wordId: 'd36', content: 'lantern', preferredDefinition: '灯笼', wordClass: 'n.' }],
    };
  });
}

/** The two guide videos of the object-storage host, made by ffmpeg. */
const GUIDE_VIDEOS = new Set(['guide1.mp4', 'guide2.mp4']);

/** Each sample account's snail coins before any practice; the second has fewer. */
const SAMPLE_COINS: Readonly<Record<string, { accumulate: number; used: number }>> = {
  u1001: { accumulate: 12, used: 2 },
  u1002: { accumulate: 3, used: 0 },
};

/**
 * Builds a complete work from defaults, with `fields` spread last so that they win. A field passed
 * as undefined would also win and blank its default, so callers should leave such a field out or
 * pass a value.
 */
function seedWork(kind: Kind, id: string, fields: Partial<Work>): Work {
  const paragraph = sampleParagraphs[0]!;
  const clip = workClip(OWN_ORIGIN, 0);
  const photo = `${OWN_ORIGIN}/v1/media/feed/fw1.webp?sign=${id}`;
  return {
    id,
    bookId: paragraph.bookId,
    chapterId: paragraph.chapterId,
    paragraphId: paragraph.id,
    userId: 'u2001',
    nickname: '单词达人',
    avatar: null,
    paragraphName: paragraph.name,
    title: kind === 'read' ? '第一次完整读下来，语速还要再练。' : '字写得更工整了，继续加油！',
    isShare: 1,
    shareTime: '2024-09-08 20:15',
    readTotal: 36,
    flowerTotal: 5,
    favoritesTotal: 2,
    createTime: '2024-09-08 20:10:00',
    score: 88,
    userFlowerTotal: 0,
    ...(kind === 'read'
      ? { practiceRead: clip, practiceReadUrl: clip, duration: 18 }
      : {
          practiceWrite: photo,
          practiceWriteUrls: [
            {
              id: `${id}_p1`,
              paragraphId: paragraph.id,
              userId: 'u2001',
              practiceWriteUrl: photo,
            },
          ],
        }),
    ...fields,
  };
}

/** Everyone's works of the session: the samples and what its accounts upload. */
function initialWorks() {
  // The lists are joined unsorted, as the searches sort on their own. The like flags are taken off
  // here and added again per account by `present`.
  const of = (kind: Kind, seed: string) =>
    [seedWork(kind, seed, {}), ...feedWorks(kind), ...collectedWorks(kind), ...myWorks(kind)].map(
      (work) => {
        // Likes belong to the accounts, not to the works.
        const {
          hasFavorites: _f,
          hasFlower: _l,
          ...rest
        } = work as Work & {
          hasFavorites?: boolean;
          hasFlower?: boolean;
        };
        return rest as Work;
      },
    );
  // Both kinds draw on the same counter, so a first read-aloud is `r100` and an excerpt after it
  // `w101`.
  return {
    works: { read: of('read', 'ra1'), write: of('write', 'wa1') } as Record<Kind, Work[]>,
    nextId: 100,
  };
}

/** What one account keeps of the reading area: likes, practice stars, places read, coins. */
function initialAccountData(userId: string) {
  // Flattens the ids of both kinds into keys such as `write:wa1`. The form must match `likeKey` in
  // the routes, or the sample likes would not be found.
  const both = (ids: Partial<Record<Kind, readonly string[]>> | undefined) =>
    (['read', 'write'] as const).flatMap((kind) =>
      (ids?.[kind] ?? []).map((id) => `${kind}:${id}`),
    );
  // The sets are made anew for each account, since likes change them. An account without sample
  // likes or coins starts with empty sets and zeros.
  return {
    favourites: new Set(both(FAVOURITE_WORKS[userId])),
    flowers: new Set(both(FLOWERED_WORKS[userId])),
    practice: {} as Record<string, Practice>,
    lastParagraph: {} as Record<string, Record<string, unknown>>,
    coins: SAMPLE_COINS[userId] ?? { accumulate: 0, used: 0 },
  };
}

/**
 * Sorts a copy, because sorting in place would reorder the stored list. Type 2 puts the most read
 * first, 3 the most flowers; a missing or other type gives newest first.
 */
function sortWorks(works: Work[], type: string | undefined): Work[] {
  const copy = [...works];
  if (type === '2') return copy.sort((a, b) => b.readTotal - a.readTotal);
  if (type === '3') return copy.sort((a, b) => b.flowerTotal - a.flowerTotal);
  return copy.sort((a, b) => b.createTime.localeCompare(a.createTime));
}

/** The "command" part: a JSON text, sent as a plain field or as a typed part. */
async function commandOf(value: unknown): Promise<Record<string, unknown>> {
  // A typed part arrives as a File and is read as text first. Missing parts and broken JSON give
  // an empty object, so callers see absent fields and not an exception.
  const text = value instanceof File ? await value.text() : value;
  if (typeof text !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * A form field may hold one value, several or none; this makes a list of all three and drops plain
 * strings.
 */
function filesOf(value: unknown): File[] {
  const list = Array.isArray(value) ? value : value === undefined ? [] : [value];
  return list.filter((item): item is File => item instanceof File);
}

/** Books, chapters, paragraphs, practice state, snail coins and the two kinds of works. */
export const readRoutes: RouteModule = ({ api, state, requireToken }) => {
  const store = resettableStore(state, initialWorks);
  const accountData = accountStore(state, initialAccountData);
  const uploads = uploadStore(state);
  // Needs a signed-in account, so the routes that reach it stand behind `requireToken`.
  const mineOf = (c: Context) => accountData(signedInUser(state, c));
  // The zeros are stored on first access, so the caller gets the kept object and can raise its
  // stars in place. Merely looking at a paragraph also adds such a row, which is worth no coins.
  const practiceOf = (c: Context, paragraphId: string) =>
    (mineOf(c).practice[paragraphId] ??= { excerptStar: 0, readStar: 0, inputPracticeStar: 0 });
  // For lookups by id. Callers take ids and text from the result, not clip addresses, so no origin
  // is passed.
  const allParagraphs = () => [...sampleParagraphs, ...windyNightParagraphs('')];

  // Books, chapters and paragraphs. settings.bulkShelf ({ stage, books }) fills one stage
  // with made-up books; settings.bulkChapters ({ bookId, chapters }) gives a book that many,
  // each with `paragraphs` made-up paragraphs when the setting names that many.
  const booksOf = (c: Context, stage?: number) =>
    shelfBooks(originOf(c), stage, state.settings.bulkShelf as { stage?: number } | undefined);
  api.get('/wq/book-reader/book-list', (c) => {
    const q = c.req.query();
    const books = q.stage ? booksOf(c, Number(q.stage)) : menuShelf(booksOf(c));
    return c.json(pageOf(books, q.pageNumber, q.pageSize));
  });
  api.get('/wq/book-reader/book', (c) => {
    // Searches the same shelf the list is made from, so made-up books can be opened too.
    const book = booksOf(c).find((item) => item.id === c.req.query('bookId'));
    return book ? c.json(book) : failure(c, 404, '书籍不存在');
  });
  api.get('/wq/book-reader/preface', (c) =>
    c.json({
      id: 'pf1',
      video: `${originOf(c)}/v1/wq/public/guide/guide1.mp4`,
      content:
        '欢迎来到阅读练习。\r\n\r\n  选择适合自己的阶段，每天读一段。\r\n  跟读、抄写、打字三种练习帮你巩固。',
    }),
  );
  api.get('/wq/public/guide/:file', (c) => {
    const file = c.req.param('file');
    if (!GUIDE_VIDEOS.has(file)) return c.text('not found', 404);
    const bytes = new Uint8Array(readFileSync(join(__dirname, '..', 'media', file)));
    return c.body(bytes as Uint8Array<ArrayBuffer>, 200, {
      'Content-Type': 'video/mp4',
      'Content-Length': String(bytes.length),
    });
  });
  api.get('/wq/book-reader/chapter-list', (c) => {
    const bookId = c.req.query('bookId');
    const bulk = state.settings.bulkChapters as { bookId?: string; chapters?: number } | undefined;
    // The check for undefined matters: a setting without a book id would otherwise match a request
    // that names none.
    if (bulk?.bookId !== undefined && bulk.bookId === bookId) {
      // The paragraph list takes these ids apart again, so their `_c` and number must stay in step
      // with its pattern.
      return c.json(
        Array.from({ length: bulk.chapters ?? 1000 }, (_, i) => ({
          id: `${bookId}_c${i + 1}`,
          bookId,
          name: `第${i + 1}章`,
          shortZh: `练习${i + 1}`,
          title: `Part ${i + 1}`,
          zh: `第${i + 1}章 练习${i + 1}`,
          type: 1,
          sort: i + 1,
        })),
      );
    }
    return c.json(sampleChapters.filter((chapter) => chapter.bookId === bookId));
  });
  api.get('/wq/book-reader/paragraph-list', (c) => {
    const chapterId = c.req.query('chapterId');
    const bulk = state.settings.bulkSentences as
      { chapterId?: string; sentences?: number } | undefined;
    // Checked first, so this setting wins when a chapter also belongs to the bulk book.
    if (bulk?.chapterId !== undefined && bulk.chapterId === chapterId) {
      return c.json(bulkParagraphs(chapterId, bulk.sentences ?? 1000));
    }
    const book = state.settings.bulkChapters as
      { bookId?: string; chapters?: number; paragraphs?: number } | undefined;
    // The first group is greedy and splits at the last `_c`: `b9_c12` gives `b9` and 12, and
    // `x_c3_c7` gives `x_c3` and 7.
    const bulkChapter = /^(.*)_c(\d+)$/.exec(chapterId ?? '');
    // With `chapters` at 20, `_c20` gets made-up paragraphs, while `_c21` falls through to the
    // samples and finds none.
    if (
      book?.paragraphs &&
      bulkChapter &&
      bulkChapter[1] === book.bookId &&
      Number(bulkChapter[2]) <= (book.chapters ?? 1000)
    ) {
      return c.json(bulkChapterParagraphs(bulkChapter[1], bulkChapter[0], book.paragraphs));
    }
    const origin = originOf(c);
    return c.json(
      [
        ...sampleParagraphs.map((item) => withClipAddresses(item, origin)),
        ...windyNightParagraphs(origin),
      ].filter((item) => item.chapterId === chapterId),
    );
  });
  const sentenceClipFiles = new Set(sentenceClips().map((clip) => clip.file));
  api.get('/wq/read-audio/:name', (c) => serveClip(c, 'read', c.req.param('name'), READ_CLIPS));
  api.get('/wq/sentence-audio/:name', (c) =>
    serveClip(c, 'sentences', c.req.param('name'), sentenceClipFiles),
  );
  api.get('/wq/book-reader/last-paragraph', requireToken, (c) => {
    const bookId = c.req.query('bookId') ?? '';
    const saved = mineOf(c).lastParagraph[bookId];
    if (saved) return c.json(saved);
    // With nothing saved, the answer points to the book's first sample paragraph, and its null
    // `id` and `readTime` tell it from a saved place. A book without samples gets null there as
    // well.
    const first = sampleParagraphs.find((item) => item.bookId === bookId);
    return c.json({
      id: null,
      bookId,
      chapterId: first?.chapterId ?? null,
      paragraphId: first?.id ?? null,
      userId: signedInUser(state, c),
      readTime: null,
    });
  });
  api.post('/wq/book-reader/last-paragraph', requireToken, async (c) => {
    const body = await jsonBody(c);
    // Turns a time such as `2024-09-08 20:10:00` into `2024-09-08T20:10:00+08:00`, so the zone is
    // part of the value.
    const record = {
      id: `lp_${String(body.bookId)}`,
      bookId: body.bookId,
      chapterId: body.chapterId,
      paragraphId: body.paragraphId,
      userId: signedInUser(state, c),
      readTime: `${chinaDateTime().replace(' ', 'T')}+08:00`,
    };
    // One place is kept per book and account; a later one replaces it.
    mineOf(c).lastParagraph[String(body.bookId)] = record;
    return c.json(record);
  });

  // Practice state and snail coins.
  api.get('/wq/book-practice/:paragraphId', requireToken, (c) => {
    const paragraphId = c.req.param('paragraphId');
    const paragraph = allParagraphs().find((item) => item.id === paragraphId);
    const practice = practiceOf(c, paragraphId);
    // A coin needs all three exercises: stars of 3, 1 and 2 give 1. An unknown paragraph still
    // gets an answer, with null for its book and chapter.
    return c.json({
      id: `pi_${paragraphId}`,
      bookId: paragraph?.bookId ?? null,
      chapterId: paragraph?.chapterId ?? null,
      paragraphId,
      userId: signedInUser(state, c),
      ...practice,
      currency: Math.min(practice.excerptStar, practice.readStar, practice.inputPracticeStar),
    });
  });
  api.put('/wq/book-practice/:paragraphId/input-practice-star', requireToken, (c) => {
    const practice = practiceOf(c, c.req.param('paragraphId'));
    practice.inputPracticeStar = Math.min(10, practice.inputPracticeStar + 1);
    return done(c);
  });
  api.get('/wq/currency-center/self', requireToken, (c) => {
    const mine = mineOf(c);
    // Summed afresh from the stars, so no second total can drift from them. For the first account,
    // one paragraph with stars 3, 1 and 2 gives 12 + 1 = 13 gathered and, less 2 used, 11 left.
    const earned = Object.values(mine.practice).reduce(
      (sum, p) => sum + Math.min(p.excerptStar, p.readStar, p.inputPracticeStar),
      0,
    );
    return c.json({
      id: `cc_${signedInUser(state, c)}`,
      userId: signedInUser(state, c),
      accumulate: earned + mine.coins.accumulate,
      used: mine.coins.used,
      currency: earned + mine.coins.accumulate - mine.coins.used,
    });
  });

  // The files of uploaded works.
  api.get('/media/uploads/:name', (c) => {
    const file = uploads.get(c.req.param('name'));
    if (!file) return c.text('not found', 404);
    return c.body(file.bytes as Uint8Array<ArrayBuffer>, 200, {
      'Content-Type': file.type,
      'Content-Length': String(file.bytes.byteLength),
    });
  });

  for (const kind of ['read', 'write'] as const) {
    const base = `/wq/book-share-${kind}`;
    // Fetched on each call, since deleting a work puts a new array in the store; a list held from
    // before would be stale.
    const works = () => store().works[kind];
    // Returns the stored object itself, so changes the handlers make to it last.
    const find = (c: Context) => works().find((work) => work.id === c.req.param('id'));
    /** A work of the request's own account, for the changes only its owner may make. */
    const findOwn = (c: Context) => {
      // Someone else's work gives undefined just as a missing one does, so both end in the same
      // 404.
      const work = find(c);
      return work && work.userId === signedInUser(state, c) ? work : undefined;
    };
    const mine = (c: Context) => works().filter((work) => work.userId === signedInUser(state, c));
    const likeKey = (work: Work) => `${kind}:${work.id}`;

    /** A work as the request's account sees it: its likes, its owner's name and picture. */
    const present = (c: Context) => {
      // The searches and the detail route also answer without a sign-in; the account is then
      // undefined and both like flags are false.
      const userId = requestUser(state, c);
      const own = userId === undefined ? undefined : accountData(userId);
      const origin = originOf(c);
      // Returned as a function so that a list looks up the account and origin once and not per
      // work.
      return (work: Work) => {
        // Read at reply time, so a changed nickname or picture shows on older works too. Authors
        // without an account keep the name stored with the work.
        const owner = state.accounts.byId(work.userId)?.user;
        return withOrigin(
          {
            ...work,
            nickname: owner ? String(owner.nickname ?? '') : work.nickname,
            avatar: owner ? ((owner.avatar as string | null) ?? null) : work.avatar,
            hasFavorites: own?.favourites.has(likeKey(work)) ?? false,
            hasFlower: own?.flowers.has(likeKey(work)) ?? false,
          },
          origin,
        );
      };
    };

    // Addresses come back in the order of the files, whichever is stored first, so the first file
    // stays the cover.
    const keep = (owner: string, files: File[]) =>
      Promise.all(
        files.map(
          async (file, i) => `${OWN_ORIGIN}/v1/media/uploads/${await uploads.put(owner, i, file)}`,
        ),
      );

    const createWork = async (
      c: Context,
      paragraphId: string,
      command: Record<string, unknown>,
      files: File[],
    ) => {
      const data = store();
      const userId = signedInUser(state, c);
      const owner = state.accounts.byId(userId)?.user;
      const paragraph = allParagraphs().find((item) => item.id === paragraphId);
      // The number is taken before anything is awaited, so two uploads running at once cannot get
      // the same id.
      const id = `${kind === 'read' ? 'r' : 'w'}${data.nextId++}`;
      const time = chinaDateTime();
      // The sample media that `seedWork` fills in are replaced below, once the files are stored.
      const work = seedWork(kind, id, {
        bookId: paragraph?.bookId ?? '',
        chapterId: paragraph?.chapterId ?? '',
        paragraphId,
        userId,
        nickname: String(owner?.nickname ?? ''),
        avatar: (owner?.avatar as string | null | undefined) ?? null,
        paragraphName: String(command.paragraphName ?? ''),
        title: String(command.title ?? ''),
        isShare: Number(command.isShare ?? 2),
        shareTime: Number(command.isShare) === 1 ? time.slice(0, 16) : null,
        readTotal: 0,
        flowerTotal: 0,
        favoritesTotal: 0,
        createTime: time,
        score: typeof command.score === 'number' ? command.score : null,
      });
      // Comes before the work is listed and the star raised, so a failed store leaves neither
      // behind.
      const addresses = await keep(id, files);
      if (kind === 'read') {
        work.duration = Number(command.duration ?? 0);
        work.practiceRead = addresses[0] ?? null;
        work.practiceReadUrl = addresses[0] ?? null;
      } else {
        // These ids, such as `w101_p1`, are what the picture delete and the edit route refer to
        // later.
        work.practiceWriteUrls = addresses.map((address, i) => ({
          id: `${id}_p${i + 1}`,
          paragraphId,
          userId,
          practiceWriteUrl: address,
        }));
        work.practiceWrite = work.practiceWriteUrls[0]?.practiceWriteUrl ?? null;
      }
      // Goes to the front because the paragraph's record list is sent in stored order, newest
      // upload first.
      data.works[kind].unshift(work);
      // One star per upload, however many files it holds, and no more than 10.
      const practice = practiceOf(c, paragraphId);
      if (kind === 'read') practice.readStar = Math.min(10, practice.readStar + 1);
      else practice.excerptStar = Math.min(10, practice.excerptStar + 1);
    };

    // Searches first, so that "/{id}" does not take them.
    const search = (list: (c: Context) => Work[]) => (c: Context) => {
      // Makes a handler from whatever picks the works. The keyword may be in the title or the
      // paragraph's name, and an absent filter lets everything through.
      const q = c.req.query();
      const key = q.key ?? '';
      const filtered = list(c)
        .filter((work) => !key || work.title.includes(key) || work.paragraphName.includes(key))
        .filter((work) => !q.chapterId || work.chapterId === q.chapterId)
        .filter((work) => !q.userId || work.userId === q.userId);
      const page = pageOf(sortWorks(filtered, q.shareSearchTypeEnum), q.pageNumber, q.pageSize);
      // Runs after paging, so just the works on the page are copied and given their addresses.
      return c.json({ ...page, data: page.data.map(present(c)) });
    };
    // A bulk feed, when the settings ask for one, takes the place of the shared works instead of
    // joining them.
    const shared = () =>
      (bulkFeedWorks(state.settings, kind) as Work[] | undefined) ??
      works().filter((work) => work.isShare === 1);
    api.get(`${base}/search-self`, requireToken, search(mine));
    api.get(`${base}/search-user-share`, search(shared));
    api.get(`${base}/search-chapter-share`, search(shared));
    api.get(`${base}/search-all-share`, search(shared));
    const favorites = search((c) =>
      works().filter((work) => mineOf(c).favourites.has(likeKey(work))),
    );
    api.get(`${base}/search-favorites`, requireToken, (c) => {
      const bulk = bulkCollectionReply(state.settings, kind, originOf(c));
      return bulk ? c.json(bulk) : favorites(c);
    });

    api.post(`${base}/paragraph/:paragraphId`, requireToken, async (c) => {
      const form = await c.req.parseBody({ all: true });
      const command = await commandOf(form.command);
      // Stops before any file is stored. An empty title and an unreadable command both end here.
      if (!command.title) return failure(c, 400, '请填写心得体会');
      await createWork(
        c,
        c.req.param('paragraphId'),
        command,
        filesOf(form[kind === 'read' ? 'readFile' : 'writeFileList']),
      );
      return done(c);
    });
    // settings.recordsReplyShape answers in another of the server's shapes.
    api.get(`${base}/paragraph/:paragraphId`, requireToken, (c) => {
      const paragraphId = c.req.param('paragraphId');
      if (kind === 'read') {
        // The read-aloud exercise opens with these: its paragraph is what the learner says next.
        const paragraph = allParagraphs().find((item) => item.id === paragraphId);
        // An id that is not among the samples, such as one from a bulk chapter, leaves the
        // account's earlier text in place.
        if (paragraph)
          state.practiceTexts.set(signedInUser(state, c), spokenText(paragraph.content));
      }
      return c.json(
        shapeRecordsReply(
          mine(c)
            .filter((work) => work.paragraphId === paragraphId)
            .map(present(c)),
          state.settings.recordsReplyShape,
        ),
      );
    });
    if (kind === 'write') {
      api.delete(`${base}/write-picture/:id`, requireToken, (c) => {
        for (const work of mine(c)) {
          work.practiceWriteUrls = work.practiceWriteUrls?.filter(
            (p) => p.id !== c.req.param('id'),
          );
        }
        return done(c);
      });
      api.put(`${base}/:id`, requireToken, async (c) => {
        // Checked before the form is read, so a refused edit stores no files.
        const work = findOwn(c);
        if (!work) return failure(c, 404, '作品不存在');
        const form = await c.req.parseBody({ all: true });
        const command = await commandOf(form.command);
        // Names the old pictures to keep. Those not listed are dropped, so a command without the
        // list keeps none.
        const kept = new Set(
          Array.isArray(command.writePictureIdList) ? command.writePictureIdList.map(String) : [],
        );
        // Sets the ids of added pictures apart from those given at upload, which end in `_p1`,
        // `_p2` and so on.
        const stamp = `${work.id}_n${Date.now()}`;
        const added = (await keep(stamp, filesOf(form.writeFileList))).map((address, i) => ({
          id: `${stamp}_${i}`,
          paragraphId: work.paragraphId,
          userId: work.userId,
          practiceWriteUrl: address,
        }));
        // Kept pictures stay in their old order with the new ones after them. The cover is thus
        // the first kept picture, else the first new one, else null.
        work.practiceWriteUrls = [
          ...(work.practiceWriteUrls ?? []).filter((p) => kept.has(p.id)),
          ...added,
        ];
        work.practiceWrite = work.practiceWriteUrls[0]?.practiceWriteUrl ?? null;
        // A field missing from the command keeps its present value.
        work.title = String(command.title ?? work.title);
        work.isShare = Number(command.isShare ?? work.isShare);
        return done(c);
      });
    }
    api.get(`${base}/:id`, (c) => {
      const work = find(c);
      if (!work) return failure(c, 404, '作品不存在');
      // Raised before the reply is built, so the count sent includes this opening, the owner's own
      // among them.
      work.readTotal += 1;
      return c.json(present(c)(work));
    });
    api.delete(`${base}/:id`, requireToken, (c) => {
      const work = findOwn(c);
      if (!work) return failure(c, 404, '作品不存在');
      // Likes of the work stay in the accounts' sets. They match nothing afterwards, as favourites
      // are picked from the works that exist and upload numbers are not used twice.
      store().works[kind] = works().filter((item) => item !== work);
      return done(c);
    });

    // Sharing is the owner's; favourites and flowers are each account's own.
    const shares: Record<string, (work: Work) => void> = {
      // Sharing again sets a new time, cut to the minute: `2024-09-08 20:15`.
      share: (work) => Object.assign(work, { isShare: 1, shareTime: chinaDateTime().slice(0, 16) }),
      'cancel-share': (work) => Object.assign(work, { isShare: 2 }),
    };
    // The keys become the last part of the path, so a new entry is a new route.
    for (const [action, apply] of Object.entries(shares)) {
      api.put(`${base}/:id/${action}`, requireToken, (c) => {
        const work = findOwn(c);
        if (!work) return failure(c, 404, '作品不存在');
        apply(work);
        return done(c);
      });
    }
    for (const [action, set, total, on] of LIKE_ACTIONS) {
      api.put(`${base}/:id/${action}`, requireToken, (c) => {
        const work = find(c);
        if (!work) return failure(c, 404, '作品不存在');
        const liked = mineOf(c)[set];
        // Acts only when the like is not yet as asked, which keeps total and set in step. At 5
        // flowers a first request gives 6 and a repeat leaves 6; taking back a like that was not
        // given changes nothing.
        if (liked.has(likeKey(work)) !== on) {
          if (on) liked.add(likeKey(work));
          else liked.delete(likeKey(work));
          work[total] += on ? 1 : -1;
        }
        return done(c);
      });
    }
  }
};

/** A paragraph's text as a learner reads it aloud: no sentence marks, one space between words. */
function spokenText(content: string): string {
  // The marks go first, so the spaces around a removed one collapse as well: `a # b` becomes `a
  // b`.
  return content.replace(/#/g, '').replace(/\s+/g, ' ').trim();
}
