import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Context } from 'hono';

import type { RouteModule } from '../app';
import { bulkCollectionReply } from './bulk_collections';
import { collectedWorks } from './collect_samples';
import { bulkFeedWorks, feedWorks, menuShelf, withFeedOrigin } from './feed_works';
import { done, failure, jsonBody } from './json_body';
import { myWorks } from './my_works_samples';
import { shapeRecordsReply } from './records_reply_shape';
import { pageOf, resettableStore } from './route_store';
import { paragraphClips, sampleChapters, sampleParagraphs, sampleUser } from './sample_content';
import { shelfBooks } from './shelf_books';
import { sentenceClips, windyNightParagraphs } from './windy_night_paragraphs';

type Kind = 'read' | 'write';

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
  createTime: string;
  score: number | null;
  hasFavorites: boolean;
  hasFlower: boolean;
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

interface Practice {
  excerptStar: number;
  readStar: number;
  inputPracticeStar: number;
}

/** Paragraph and sentence clips the read-audio route serves; nothing else is read from disk. */
const READ_CLIPS = new Set(paragraphClips().map((clip) => clip.file));
const clipCache = new Map<string, Uint8Array>();

/** One of the known clips under devserver/media/<dir>, read once; 404 for any other name. */
function serveClip(c: Context, dir: string, name: string, known: ReadonlySet<string>) {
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
  const read = (name: string | undefined) =>
    name === undefined ? undefined : `${origin}/v1/wq/read-audio/${name}`;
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

/** The two guide videos of the object-storage host, made by ffmpeg. */
const GUIDE_VIDEOS = new Set(['guide1.mp4', 'guide2.mp4']);

const FILE_HOST = 'https://www.hemuqingtu.cn/static/works';

function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

function seedWork(kind: Kind, id: string, fields: Partial<Work>): Work {
  const paragraph = sampleParagraphs[0]!;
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
    hasFavorites: false,
    hasFlower: false,
    userFlowerTotal: 0,
    ...(kind === 'read'
      ? { practiceRead: null, practiceReadUrl: `${FILE_HOST}/${id}.mp3`, duration: 18 }
      : {
          practiceWrite: `${FILE_HOST}/${id}_1.jpg`,
          practiceWriteUrls: [
            {
              id: `${id}_p1`,
              paragraphId: paragraph.id,
              userId: 'u2001',
              practiceWriteUrl: `${FILE_HOST}/${id}_1.jpg`,
            },
          ],
        }),
    ...fields,
  };
}

function initialData() {
  return {
    works: {
      read: [
        seedWork('read', 'ra1', {}),
        ...(feedWorks('read') as Work[]),
        ...(collectedWorks('read') as Work[]),
        ...(myWorks('read') as Work[]),
      ],
      write: [
        seedWork('write', 'wa1', {}),
        ...(feedWorks('write') as Work[]),
        ...(collectedWorks('write') as Work[]),
        ...(myWorks('write') as Work[]),
      ],
    } as Record<Kind, Work[]>,
    practice: {} as Record<string, Practice>,
    lastParagraph: {} as Record<string, Record<string, unknown>>,
    nextId: 100,
  };
}

function sortWorks(works: Work[], type: string | undefined): Work[] {
  const copy = [...works];
  if (type === '2') return copy.sort((a, b) => b.readTotal - a.readTotal);
  if (type === '3') return copy.sort((a, b) => b.flowerTotal - a.flowerTotal);
  return copy.sort((a, b) => b.createTime.localeCompare(a.createTime));
}

/** The "command" part: a JSON text, sent as a plain field or as a typed part. */
async function commandOf(value: unknown): Promise<Record<string, unknown>> {
  const text = value instanceof File ? await value.text() : value;
  if (typeof text !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function filesOf(value: unknown): File[] {
  const list = Array.isArray(value) ? value : value === undefined ? [] : [value];
  return list.filter((item): item is File => item instanceof File);
}

/** Books, chapters, paragraphs, practice state, snail coins and the two kinds of works. */
export const readRoutes: RouteModule = ({ api, state, requireToken }) => {
  const store = resettableStore(state, initialData);
  const practiceOf = (paragraphId: string) =>
    (store().practice[paragraphId] ??= { excerptStar: 0, readStar: 0, inputPracticeStar: 0 });

  // Books, chapters and paragraphs. settings.bulkShelf ({ stage, books }) fills one stage
  // with made-up books; settings.bulkChapters ({ bookId, chapters }) gives a book that many.
  const originOf = (c: Context) => new URL(c.req.url).origin;
  const booksOf = (c: Context, stage?: number) =>
    shelfBooks(originOf(c), stage, state.settings.bulkShelf as { stage?: number } | undefined);
  api.get('/wq/book-reader/book-list', (c) => {
    const q = c.req.query();
    const books = q.stage ? booksOf(c, Number(q.stage)) : menuShelf(booksOf(c));
    return c.json(pageOf(books, q.pageNumber, q.pageSize));
  });
  api.get('/wq/book-reader/book', (c) => {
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
    if (bulk?.bookId !== undefined && bulk.bookId === bookId) {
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
    if (bulk?.chapterId !== undefined && bulk.chapterId === chapterId) {
      return c.json(bulkParagraphs(chapterId, bulk.sentences ?? 1000));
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
    const saved = store().lastParagraph[bookId];
    if (saved) return c.json(saved);
    const first = sampleParagraphs.find((item) => item.bookId === bookId);
    return c.json({
      id: null,
      bookId,
      chapterId: first?.chapterId ?? null,
      paragraphId: first?.id ?? null,
      userId: sampleUser.id,
      readTime: null,
    });
  });
  api.post('/wq/book-reader/last-paragraph', requireToken, async (c) => {
    const body = await jsonBody(c);
    const record = {
      id: `lp_${String(body.bookId)}`,
      bookId: body.bookId,
      chapterId: body.chapterId,
      paragraphId: body.paragraphId,
      userId: sampleUser.id,
      readTime: new Date().toISOString(),
    };
    store().lastParagraph[String(body.bookId)] = record;
    return c.json(record);
  });

  // Practice state and snail coins.
  api.get('/wq/book-practice/:paragraphId', requireToken, (c) => {
    const paragraphId = c.req.param('paragraphId');
    const paragraph = [...sampleParagraphs, ...windyNightParagraphs('')].find(
      (item) => item.id === paragraphId,
    );
    const practice = practiceOf(paragraphId);
    return c.json({
      id: `pi_${paragraphId}`,
      bookId: paragraph?.bookId ?? null,
      chapterId: paragraph?.chapterId ?? null,
      paragraphId,
      userId: sampleUser.id,
      ...practice,
      currency: Math.min(practice.excerptStar, practice.readStar, practice.inputPracticeStar),
    });
  });
  api.put('/wq/book-practice/:paragraphId/input-practice-star', requireToken, (c) => {
    const practice = practiceOf(c.req.param('paragraphId'));
    practice.inputPracticeStar = Math.min(10, practice.inputPracticeStar + 1);
    return done(c);
  });
  api.get('/wq/currency-center/self', requireToken, (c) => {
    const earned = Object.values(store().practice).reduce(
      (sum, p) => sum + Math.min(p.excerptStar, p.readStar, p.inputPracticeStar),
      0,
    );
    return c.json({
      id: 'cc1',
      userId: sampleUser.id,
      accumulate: earned + 12,
      used: 2,
      currency: earned + 10,
    });
  });

  for (const kind of ['read', 'write'] as const) {
    const base = `/wq/book-share-${kind}`;
    const works = () => store().works[kind];
    const find = (c: Context) => works().find((work) => work.id === c.req.param('id'));
    const mine = () => works().filter((work) => work.userId === sampleUser.id);

    const createWork = (paragraphId: string, command: Record<string, unknown>, files: File[]) => {
      const data = store();
      const paragraph = sampleParagraphs.find((item) => item.id === paragraphId);
      const id = `${kind === 'read' ? 'r' : 'w'}${data.nextId++}`;
      const work = seedWork(kind, id, {
        bookId: paragraph?.bookId ?? '',
        chapterId: paragraph?.chapterId ?? '',
        paragraphId,
        userId: sampleUser.id,
        nickname: sampleUser.nickname,
        avatar: sampleUser.avatar,
        paragraphName: String(command.paragraphName ?? ''),
        title: String(command.title ?? ''),
        isShare: Number(command.isShare ?? 2),
        shareTime: Number(command.isShare) === 1 ? now().slice(0, 16) : null,
        readTotal: 0,
        flowerTotal: 0,
        favoritesTotal: 0,
        createTime: now(),
        score: typeof command.score === 'number' ? command.score : null,
      });
      if (kind === 'read') {
        work.duration = Number(command.duration ?? 0);
        work.practiceReadUrl = `${FILE_HOST}/${files[0]?.name ?? `${id}.m4a`}`;
      } else {
        work.practiceWriteUrls = files.map((file, i) => ({
          id: `${id}_p${i + 1}`,
          paragraphId,
          userId: sampleUser.id,
          practiceWriteUrl: `${FILE_HOST}/${file.name}`,
        }));
        work.practiceWrite = work.practiceWriteUrls[0]?.practiceWriteUrl ?? null;
      }
      data.works[kind].unshift(work);
      const practice = practiceOf(paragraphId);
      if (kind === 'read') practice.readStar = Math.min(10, practice.readStar + 1);
      else practice.excerptStar = Math.min(10, practice.excerptStar + 1);
    };

    // Searches first, so that "/{id}" does not take them.
    const search = (list: () => Work[]) => (c: Context) => {
      const q = c.req.query();
      const key = q.key ?? '';
      const filtered = list()
        .filter((work) => !key || work.title.includes(key) || work.paragraphName.includes(key))
        .filter((work) => !q.chapterId || work.chapterId === q.chapterId)
        .filter((work) => !q.userId || work.userId === q.userId);
      const page = pageOf(sortWorks(filtered, q.shareSearchTypeEnum), q.pageNumber, q.pageSize);
      return c.json({ ...page, data: page.data.map((work) => withFeedOrigin(work, originOf(c))) });
    };
    const shared = () =>
      (bulkFeedWorks(state.settings, kind) as Work[] | undefined) ??
      works().filter((work) => work.isShare === 1);
    api.get(`${base}/search-self`, requireToken, search(mine));
    api.get(`${base}/search-user-share`, search(shared));
    api.get(`${base}/search-chapter-share`, search(shared));
    api.get(`${base}/search-all-share`, search(shared));
    const favorites = search(() => works().filter((work) => work.hasFavorites));
    api.get(`${base}/search-favorites`, requireToken, (c) => {
      const bulk = bulkCollectionReply(state.settings, kind, originOf(c));
      return bulk ? c.json(bulk) : favorites(c);
    });

    api.post(`${base}/paragraph/:paragraphId`, requireToken, async (c) => {
      const form = await c.req.parseBody({ all: true });
      const command = await commandOf(form.command);
      if (!command.title) return failure(c, 400, '请填写心得体会');
      createWork(
        c.req.param('paragraphId'),
        command,
        filesOf(form[kind === 'read' ? 'readFile' : 'writeFileList']),
      );
      return done(c);
    });
    // settings.recordsReplyShape answers in another of the server's shapes.
    api.get(`${base}/paragraph/:paragraphId`, requireToken, (c) =>
      c.json(
        shapeRecordsReply(
          mine().filter((work) => work.paragraphId === c.req.param('paragraphId')),
          state.settings.recordsReplyShape,
        ),
      ),
    );
    if (kind === 'write') {
      api.delete(`${base}/write-picture/:id`, requireToken, (c) => {
        for (const work of works()) {
          work.practiceWriteUrls = work.practiceWriteUrls?.filter(
            (p) => p.id !== c.req.param('id'),
          );
        }
        return done(c);
      });
      api.put(`${base}/:id`, requireToken, async (c) => {
        const work = find(c);
        if (!work) return failure(c, 404, '作品不存在');
        const form = await c.req.parseBody({ all: true });
        const command = await commandOf(form.command);
        const kept = new Set(
          Array.isArray(command.writePictureIdList) ? command.writePictureIdList.map(String) : [],
        );
        const added = filesOf(form.writeFileList).map((file, i) => ({
          id: `${work.id}_n${Date.now()}_${i}`,
          paragraphId: work.paragraphId,
          userId: work.userId,
          practiceWriteUrl: `${FILE_HOST}/${file.name}`,
        }));
        work.practiceWriteUrls = [
          ...(work.practiceWriteUrls ?? []).filter((p) => kept.has(p.id)),
          ...added,
        ];
        work.title = String(command.title ?? work.title);
        work.isShare = Number(command.isShare ?? work.isShare);
        return done(c);
      });
    }
    api.get(`${base}/:id`, (c) => {
      const work = find(c);
      if (!work) return failure(c, 404, '作品不存在');
      work.readTotal += 1;
      return c.json(withFeedOrigin(work, originOf(c)));
    });
    api.delete(`${base}/:id`, requireToken, (c) => {
      store().works[kind] = works().filter((work) => work.id !== c.req.param('id'));
      return done(c);
    });

    const toggles: Record<string, (work: Work) => void> = {
      share: (work) => Object.assign(work, { isShare: 1, shareTime: now().slice(0, 16) }),
      'cancel-share': (work) => Object.assign(work, { isShare: 2 }),
      favorites: (work) => {
        if (!work.hasFavorites)
          Object.assign(work, { hasFavorites: true, favoritesTotal: work.favoritesTotal + 1 });
      },
      'cancel-favorites': (work) => {
        if (work.hasFavorites)
          Object.assign(work, { hasFavorites: false, favoritesTotal: work.favoritesTotal - 1 });
      },
      flower: (work) => {
        if (!work.hasFlower)
          Object.assign(work, { hasFlower: true, flowerTotal: work.flowerTotal + 1 });
      },
      'cancel-flower': (work) => {
        if (work.hasFlower)
          Object.assign(work, { hasFlower: false, flowerTotal: work.flowerTotal - 1 });
      },
    };
    for (const [action, apply] of Object.entries(toggles)) {
      api.put(`${base}/:id/${action}`, requireToken, (c) => {
        const work = find(c);
        if (!work) return failure(c, 404, '作品不存在');
        apply(work);
        return done(c);
      });
    }
  }
};
