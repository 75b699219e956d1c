import type { RouteModule } from '../app';
import { done, failure, jsonBody } from './json_body';
import { pageOf, resettableStore } from './route_store';
import { samplePresetBooks, sampleLetters, sampleRanking, sampleWords } from './sample_content';

interface Book {
  id: string;
  userId: string | null;
  name: string;
  picture: string | null;
  isPreset: number;
  number: number;
  presetBookId?: string | null;
}

interface Entry {
  id: string;
  wordBookId: string;
  wordId: string;
  isMaster: number;
}

const TRANSLATIONS: Record<string, string> = {
  'good morning': '早上好',
  'thank you': '谢谢你',
  你好: 'hello',
  学习: 'study',
};

function initialData() {
  return {
    books: [
      { id: 'mb1', userId: 'u1001', name: '我的生词本', picture: null, isPreset: 2, number: 0 },
    ] as Book[],
    entries: [
      { id: 'i1', wordBookId: 'mb1', wordId: 'w1', isMaster: 2 },
      { id: 'i2', wordBookId: 'mb1', wordId: 'w2', isMaster: 1 },
    ] as Entry[],
    best: {} as Record<
      string,
      { bestScore: number; finalScore: number; challengeTime: string; issueDate: string }
    >,
    nextId: 100,
  };
}

function wordById(id: string) {
  return sampleWords.find((word) => word.id === id);
}

function entryJson(entry: Entry) {
  const word = wordById(entry.wordId);
  return {
    ...entry,
    content: word?.content ?? null,
    wordClass: word?.explainDtoList[0]?.type ?? null,
    preferredDefinition: word?.preferredDefinition ?? null,
    pronunciation: word?.pronunciation ?? null,
    slowPronunciation: word?.slowPronunciation ?? null,
  };
}

function letterItem(type: number, content: string, index: number) {
  return {
    id: `l${type}_${index}`,
    type,
    content,
    phonetic: `/${content.toLowerCase()}/`,
    sort: index + 1,
  };
}

function alphabetDetail(type: number, content: string) {
  const examples = sampleWords.filter((word) => word.content.includes(content.toLowerCase()));
  return {
    id: `a${type}_${content}`,
    type,
    content,
    phonetic: `/${content.toLowerCase()}/`,
    exampleWord: examples.map((word) => ({
      content: word.content,
      phonetic: word.phonetic,
      preferredDefinition: word.preferredDefinition,
      wordClass: word.explainDtoList[0]?.type ?? null,
      pronunciationUrl: word.pronunciation,
    })),
    video: null,
    sort: 1,
  };
}

/** Vocabulary books, word lookup, alphabet, practice word pools and challenge boards. */
export const wordRoutes: RouteModule = ({ api, state, requireToken }) => {
  const store = resettableStore(state, initialData);
  const booksJson = () => {
    const data = store();
    return data.books.map((book) => ({
      ...book,
      number: data.entries.filter((entry) => entry.wordBookId === book.id).length,
    }));
  };
  const findBook = (id: string) => store().books.find((book) => book.id === id);

  // Vocabulary books.
  api.get('/wq/word-book', requireToken, (c) => c.json(booksJson()));
  api.get('/wq/word-book-preset', (c) => c.json(samplePresetBooks));
  api.post('/wq/word-book', requireToken, async (c) => {
    const data = store();
    const name = String((await jsonBody(c)).name ?? '').trim();
    if (!name) return failure(c, 400, '生词本名称不能为空');
    const book: Book = {
      id: `mb${data.nextId++}`,
      userId: 'u1001',
      name,
      picture: null,
      isPreset: 2,
      number: 0,
    };
    data.books.push(book);
    return c.json(book);
  });
  api.post('/wq/word-book/preset', requireToken, async (c) => {
    const data = store();
    const presetId = String((await jsonBody(c)).presetBookId ?? '');
    const preset = samplePresetBooks.find((book) => book.id === presetId);
    if (!preset) return failure(c, 404, '预设生词本不存在');
    const book: Book = {
      ...preset,
      id: `mb${data.nextId++}`,
      userId: 'u1001',
      number: 0,
      presetBookId: preset.id,
    };
    data.books.push(book);
    for (const word of sampleWords.slice(0, preset.number)) {
      data.entries.push({
        id: `i${data.nextId++}`,
        wordBookId: book.id,
        wordId: word.id,
        isMaster: 2,
      });
    }
    return c.json(book);
  });
  api.get('/wq/word-book/word/:wordId', requireToken, (c) => {
    const wordId = c.req.param('wordId');
    const holding = new Set(
      store()
        .entries.filter((entry) => entry.wordId === wordId)
        .map((entry) => entry.wordBookId),
    );
    const books = booksJson();
    return c.json({
      assigned: books.filter((book) => !holding.has(book.id)),
      unassigned: books.filter((book) => holding.has(book.id)),
    });
  });
  api.get('/wq/word-book/:id/word/:wordId', requireToken, (c) =>
    c.json(booksJson().filter((book) => book.id !== c.req.param('id'))),
  );
  api.get('/wq/word-book/:id/batch-move-support', requireToken, (c) =>
    c.json(booksJson().filter((book) => book.id !== c.req.param('id'))),
  );
  api.put('/wq/word-book/:id', requireToken, async (c) => {
    const book = findBook(c.req.param('id'));
    if (!book) return failure(c, 404, '生词本不存在');
    book.name = String((await jsonBody(c)).name ?? book.name);
    return done(c);
  });
  api.delete('/wq/word-book/:id', requireToken, (c) => {
    const data = store();
    const id = c.req.param('id');
    data.books = data.books.filter((book) => book.id !== id);
    data.entries = data.entries.filter((entry) => entry.wordBookId !== id);
    return done(c);
  });

  // Words of a vocabulary book.
  api.get('/wq/word-book-item', requireToken, (c) => {
    const q = c.req.query();
    const entries = store()
      .entries.filter((entry) => entry.wordBookId === q.wordBookId)
      .filter((entry) => !q.isMaster || String(entry.isMaster) === q.isMaster)
      .map(entryJson)
      .filter((entry) => !q.word || entry.content?.includes(q.word));
    return c.json(pageOf(entries, q.pageNumber, q.pageSize));
  });
  api.post('/wq/word-book-item', requireToken, async (c) => {
    const data = store();
    const body = await jsonBody(c);
    const wordId = String(body.wordId ?? '');
    const bookIds = Array.isArray(body.wordBookIds) ? body.wordBookIds.map(String) : [];
    for (const wordBookId of bookIds) {
      if (!data.entries.some((e) => e.wordBookId === wordBookId && e.wordId === wordId)) {
        data.entries.push({ id: `i${data.nextId++}`, wordBookId, wordId, isMaster: 2 });
      }
    }
    return done(c);
  });
  api.put(
    '/wq/word-book-item/wordbook/:wordBookId/word/:wordId/master/:isMaster',
    requireToken,
    (c) => {
      const { wordBookId, wordId, isMaster } = c.req.param();
      for (const entry of store().entries) {
        if (entry.wordBookId === wordBookId && (entry.wordId === wordId || entry.id === wordId)) {
          entry.isMaster = Number(isMaster);
        }
      }
      return done(c);
    },
  );
  api.put('/wq/word-book-item/:ids/wordbook/:wordBookId', requireToken, (c) => {
    const ids = new Set(c.req.param('ids').split(','));
    for (const entry of store().entries)
      if (ids.has(entry.id)) entry.wordBookId = c.req.param('wordBookId');
    return done(c);
  });
  api.delete('/wq/word-book-item/:ids', requireToken, (c) => {
    const data = store();
    const ids = new Set(c.req.param('ids').split(','));
    data.entries = data.entries.filter((entry) => !ids.has(entry.id));
    return done(c);
  });

  // Word lookup and translation.
  api.get('/wq/word/search', (c) => {
    const word = sampleWords.find((item) => item.content === c.req.query('content'));
    return word ? c.json(word) : failure(c, 404, '未找到该单词');
  });
  api.get('/wq/word/search-ignore-case', (c) => {
    const content = (c.req.query('content') ?? '').toLowerCase();
    const word = sampleWords.find((item) => item.content.toLowerCase() === content);
    return word ? c.json(word) : failure(c, 404, '未找到该单词');
  });
  api.get('/wq/word/suggestion', (c) => {
    const q = c.req.query();
    const content = (q.content ?? '').toLowerCase();
    const words = content ? sampleWords.filter((word) => word.content.startsWith(content)) : [];
    return c.json(pageOf(words, q.pageNumber, q.pageSize));
  });
  api.get('/wq/word/search-history', requireToken, (c) =>
    c.json(
      sampleWords.slice(0, 2).map((word) => ({
        userId: 'u1001',
        wordId: word.id,
        content: word.content,
        phonetic: word.phonetic,
        preferredDefinition: word.preferredDefinition,
        pronunciation: word.pronunciation,
        slowPronunciation: word.slowPronunciation,
        wordClass: word.explainDtoList[0]?.type ?? null,
      })),
    ),
  );
  api.get('/wq/word/baidu', (c) => {
    const content = c.req.query('content') ?? '';
    const known = TRANSLATIONS[content.trim().toLowerCase()];
    return c.json({ content, preferredDefinition: known ?? `（示例译文）${content}` });
  });
  api.get('/wq/word/:id', (c) => {
    const word = wordById(c.req.param('id'));
    return word ? c.json(word) : failure(c, 404, '未找到该单词');
  });

  // Alphabet.
  api.get('/wq/alphabet', (c) => {
    const type = Number(c.req.query('type'));
    return c.json((sampleLetters[type] ?? []).map((content, i) => letterItem(type, content, i)));
  });
  const details = { capital: 3, lower: 2, vowel: 1, monogram: 4 } as const;
  for (const [segment, type] of Object.entries(details)) {
    api.get(`/wq/alphabet/${segment}`, (c) =>
      c.json(alphabetDetail(type, c.req.query('content') ?? '')),
    );
  }

  // Practice word pools.
  api.get('/wq/word-test/word/all', (c) => c.json([['w1', 'w2'], ['w3']]));
  api.get('/wq/word-test/word-book/:id', requireToken, (c) =>
    c.json(
      store()
        .entries.filter((e) => e.wordBookId === c.req.param('id'))
        .map((e) => e.wordId),
    ),
  );
  api.get('/wq/word-test/word-by-ids', (c) => {
    const ids = c.req.queries('wordIds') ?? [];
    return c.json(ids.map(wordById).filter((word) => word !== undefined));
  });

  // Challenge scores and boards.
  for (const mode of ['recognize', 'write'] as const) {
    api.put(`/wq/word-test/${mode}`, requireToken, async (c) => {
      const body = await jsonBody(c);
      const best = store().best;
      const score = Number(body.bestScore ?? 0);
      if (!best[mode] || score > best[mode].bestScore) {
        best[mode] = {
          bestScore: score,
          finalScore: Number(body.finalScore ?? score),
          challengeTime: String(body.challengeTime ?? '00:00:00'),
          issueDate: String(body.issueDate ?? ''),
        };
      }
      return done(c);
    });
    api.get(`/wq/word-test/${mode}`, requireToken, (c) => {
      const best = store().best[mode];
      return c.json(best ? { id: `hs_${mode}`, userId: 'u1001', ranking: 2, ...best } : {});
    });
    api.get(`/wq/word-test/${mode}-ranking`, (c) => c.json(sampleRanking));
  }
};
