/*
 * Serves vocabulary books, their words and copies of preset books from data held in memory. Books
 * and entries are two flat lists joined by `wordBookId`; only a book names its user, so handlers
 * settle ownership through the book before they show or change an entry. Signed-in handlers reach
 * the data through `dataFor`, which first makes the user's starting books. Word texts, cover
 * addresses and word counts are not stored with a book but worked out when a reply is built.
 */
import type { Context } from 'hono';

import type { RouteModule } from '../app';
import { coverUrl, type CoverName } from './book_covers';
import { done, failure, jsonBody } from './json_body';
import { originOf } from './own_origin';
import { pageOf, resettableStore, signedInUser } from './route_store';
import { sampleWords } from './sample_content';
import { dictionaryWords, type DictionaryWord } from './word_dictionary';

/**
 * `isPreset` is 1 for a copy of a preset and 2 for other books; `presetBookId` is set on copies
 * only. `cover` is a key that `bookJson` turns into an address.
 */
interface Book {
  id: string;
  userId: string;
  name: string;
  cover: CoverName;
  isPreset: number;
  presetBookId: string | null;
}

/**
 * Carries no user: the owner is found through `wordBookId`, so moving an entry is just a change of
 * that field. `isMaster` is 1 or 2, and words added by request start at 2.
 */
interface Entry {
  id: string;
  wordBookId: string;
  wordId: string;
  isMaster: number;
  /** Words made up for large sample books; real entries read the sample words. */
  made?: { content: string; definition: string };
}

/** The first sample account: its books have fixed ids, and it has practice books. */
const FIRST_ACCOUNT = 'u1001';
/** The second sample account: one word in its first book, no practice books. */
const SECOND_ACCOUNT = 'u1002';

/** The first sample account's practice books: dictionary words with meanings, phonetics and clips. */
export const PRACTICE_BOOKS = [
  { name: '四词练习本', words: ['hello', 'study', 'banana', 'orange'] },
  { name: '一词练习本', words: ['water'] },
  { name: '两词练习本', words: ['happy', 'school'] },
  { name: '三词练习本', words: ['friend', 'family', 'river'] },
] as const;

/** Preset books offered to everyone; `words` of the sample words go into a copy. */
const PRESETS = [
  { id: 'p1', name: '中考核心词汇', words: 3 },
  { id: 'p2', name: '高考高频词汇', words: 2 },
  { id: 'p3', name: '四级必备词汇', words: 3 },
  { id: 'p4', name: '旅行英语', words: 2 },
  { id: 'p5', name: '商务英语', words: 1 },
  { id: 'p6', name: '日常口语', words: 3 },
  { id: 'p7', name: '自然拼读入门', words: 2 },
] as const;

/** The presets as the server sends them, their covers on `origin`. */
export function vocabularyPresets(origin: string) {
  // Here `number` is the planned count from the list above, while a copied book counts its real
  // entries.
  return PRESETS.map((preset) => ({
    id: preset.id,
    userId: null,
    name: preset.name,
    picture: coverUrl(origin, preset.id),
    isPreset: 1,
    number: preset.words,
    presetBookId: null,
  }));
}

/**
 * A function and not a constant, so that each call gives fresh lists. Counting from 100 keeps
 * generated ids clear of the fixed mb1, i1 and i2.
 */
function initialData() {
  return {
    books: [] as Book[],
    entries: [] as Entry[],
    /** Users whose starting books were made. */
    seeded: new Set<string>(),
    nextId: 100,
  };
}

type Data = ReturnType<typeof initialData>;

/** A book's row as the server sends it; the word's text and sounds come from the dictionary. */
function entryJson(entry: Entry, dictionary: ReadonlyMap<string, DictionaryWord>) {
  // An id that the dictionary lacks leaves `word` undefined; the row is still sent, with null for
  // its text and sounds unless `made` supplies the text.
  const word = dictionary.get(entry.wordId);
  const meaning = word?.explainDtoList[0];
  return {
    id: entry.id,
    wordBookId: entry.wordBookId,
    wordId: entry.wordId,
    isMaster: entry.isMaster,
    content: entry.made?.content ?? word?.content ?? null,
    wordClass: entry.made ? 'n.' : (meaning?.type ?? null),
    preferredDefinition: entry.made?.definition ?? meaning?.zh ?? word?.preferredDefinition ?? null,
    pronunciation: entry.made ? null : (word?.pronunciation ?? null),
    slowPronunciation: entry.made ? null : (word?.slowPronunciation ?? null),
  };
}

/**
 * Built anew for each request because the words are made for that request's origin. Keyed by id,
 * so a row finds its word without a search.
 */
function dictionaryOf(c: Context): Map<string, DictionaryWord> {
  return new Map(dictionaryWords(originOf(c)).map((word) => [word.id, word]));
}

/**
 * Each user's vocabulary books and their words, kept while the server runs. A user starts
 * with "我的生词本" holding two words (the second sample account one); the setting `seedBook` ({name, words}) adds a book
 * of that many made-up words to users seen after it was set.
 */
export const vocabularyBookRoutes: RouteModule = ({ api, state, requireToken }) => {
  const store = resettableStore(state, initialData);
  const userOf = (c: Context) => signedInUser(state, c);
  // Books and entries of all users share one counter, so ids never repeat within the data: a
  // second sample account seeded first gets book mb100 and entry i101.
  const nextId = (data: Data, prefix: string) => `${prefix}${data.nextId++}`;

  // Runs once per user. The user is marked before anything is made and the mark is never taken
  // back, so starting books that were deleted do not return on the next request.
  const seed = (data: Data, userId: string) => {
    if (data.seeded.has(userId)) return;
    data.seeded.add(userId);
    // Only the first account gets the fixed ids, which lets callers name mb1, i1 and i2 directly;
    // everyone else draws from the counter.
    const first = userId === FIRST_ACCOUNT && !data.books.some((book) => book.id === 'mb1');
    const id = first ? 'mb1' : nextId(data, 'mb');
    data.books.push({
      id,
      userId,
      name: '我的生词本',
      cover: 'mine',
      isPreset: 2,
      presetBookId: null,
    });
    if (userId === SECOND_ACCOUNT) {
      data.entries.push({ id: nextId(data, 'i'), wordBookId: id, wordId: 'w3', isMaster: 2 });
    } else {
      data.entries.push(
        { id: first ? 'i1' : nextId(data, 'i'), wordBookId: id, wordId: 'w1', isMaster: 2 },
        { id: first ? 'i2' : nextId(data, 'i'), wordBookId: id, wordId: 'w2', isMaster: 1 },
      );
    }
    const extra = state.settings.seedBook as { name?: string; words?: number } | undefined;
    // A missing setting or a count of 0 adds no book.
    if (extra?.words) {
      const bookId = nextId(data, 'mb');
      data.books.push({
        id: bookId,
        userId,
        name: String(extra.name ?? '大词本'),
        cover: 'own',
        isPreset: 2,
        presetBookId: null,
      });
      // Counting from 1 marks words 3, 6, 9 and so on as 1, so 45 words hold 15 of them.
      for (let n = 1; n <= extra.words; n++) {
        data.entries.push({
          id: nextId(data, 'i'),
          wordBookId: bookId,
          wordId: `gen${n}`,
          isMaster: n % 3 === 0 ? 1 : 2,
          made: { content: `word${n}`, definition: `第${n}个示例单词的释义` },
        });
      }
    }
    // `seedPracticeBooks` is declared further down; that works because seeding happens only when a
    // request arrives, after this function has run to its end.
    if (userId === FIRST_ACCOUNT) seedPracticeBooks(data, userId);
  };
  // Looks words up by their text to get dictionary ids. The origin can be empty because only ids
  // are kept.
  const seedPracticeBooks = (data: Data, userId: string) => {
    const ids = new Map(dictionaryWords('').map((word) => [word.content, word.id]));
    for (const practice of PRACTICE_BOOKS) {
      const bookId = nextId(data, 'mb');
      data.books.push({
        id: bookId,
        userId,
        name: practice.name,
        cover: 'own',
        isPreset: 2,
        presetBookId: null,
      });
      // Each practice word must exist in the dictionary: the lookup is asserted, so a missing one
      // would store undefined as its `wordId`.
      for (const content of practice.words) {
        data.entries.push({
          id: nextId(data, 'i'),
          wordBookId: bookId,
          wordId: ids.get(content)!,
          isMaster: 2,
        });
      }
    }
  };
  /** The request user's data, with the user's starting books made on first use. */
  const dataFor = (c: Context) => {
    const data = store();
    seed(data, userOf(c));
    return data;
  };
  const booksOf = (c: Context) => {
    const data = dataFor(c);
    const userId = userOf(c);
    return data.books
      .filter((book) => book.userId === userId)
      .map((book) => bookJson(c, book, data));
  };
  // Takes `cover` out of the row and sends its address as `picture`. The count is read from the
  // entries each time, so adding, moving or deleting words needs no bookkeeping here.
  const bookJson = (c: Context, { cover, ...book }: Book, data: Data) => ({
    ...book,
    picture: coverUrl(originOf(c), cover),
    number: data.entries.filter((entry) => entry.wordBookId === book.id).length,
  });
  // Returns the stored book itself, unlike the copies from `booksOf`, so a change to it lasts. A
  // missing book and another user's book both give undefined.
  const ownBook = (c: Context, id: string) =>
    dataFor(c).books.find((book) => book.id === id && book.userId === userOf(c));
  const ownIds = (c: Context) => new Set(booksOf(c).map((book) => book.id));
  const idList = (c: Context) => c.req.param('ids')!.split(',');

  api.get('/wq/word-book', requireToken, (c) => c.json(booksOf(c)));
  api.get('/wq/word-book-preset', (c) => c.json(vocabularyPresets(originOf(c))));
  api.post('/wq/word-book', requireToken, async (c) => {
    const data = dataFor(c);
    // A missing name and one of spaces only both end up empty and are refused below.
    const name = String((await jsonBody(c)).name ?? '').trim();
    if (!name) return failure(c, 400, '生词本名称不能为空');
    // Names are unique per user, not overall. Nothing is awaited between this check and the push,
    // so two requests at once cannot both pass it.
    if (booksOf(c).some((book) => book.name === name)) return failure(c, 409, '生词本名称已存在');
    const book: Book = {
      id: nextId(data, 'mb'),
      userId: userOf(c),
      name,
      cover: 'own',
      isPreset: 2,
      presetBookId: null,
    };
    data.books.push(book);
    return c.json(bookJson(c, book, data));
  });
  api.post('/wq/word-book/preset', requireToken, async (c) => {
    const data = dataFor(c);
    const presetId = String((await jsonBody(c)).presetBookId ?? '');
    const preset = PRESETS.find((book) => book.id === presetId);
    if (!preset) return failure(c, 404, '预设生词本不存在');
    // Compares the preset's id and not the name, so renaming the copy does not allow a second one,
    // while deleting it does.
    if (booksOf(c).some((book) => book.presetBookId === presetId)) {
      return failure(c, 409, '该生词本已添加');
    }
    const book: Book = {
      id: nextId(data, 'mb'),
      userId: userOf(c),
      name: preset.name,
      cover: preset.id,
      isPreset: 1,
      presetBookId: preset.id,
    };
    data.books.push(book);
    // Copies take words from the start of the sample list, so presets of equal size hold the same
    // words: p1 and p3 both get the first three.
    for (const word of sampleWords.slice(0, preset.words)) {
      data.entries.push({
        id: nextId(data, 'i'),
        wordBookId: book.id,
        wordId: word.id,
        isMaster: 2,
      });
    }
    return c.json(bookJson(c, book, data));
  });
  api.get('/wq/word-book/word/:wordId', requireToken, (c) => {
    const wordId = c.req.param('wordId');
    // Gathers books of every user that hold the word; matching them against the user's own books
    // below drops the others.
    const holding = new Set(
      dataFor(c)
        .entries.filter((entry) => entry.wordId === wordId)
        .map((entry) => entry.wordBookId),
    );
    const books = booksOf(c).filter((book) => book.isPreset !== 1);
    // `assigned` lists the books that do not hold the word yet, `unassigned` those that do.
    return c.json({
      assigned: books.filter((book) => !holding.has(book.id)),
      unassigned: books.filter((book) => holding.has(book.id)),
    });
  });
  // Shared by the two routes below: the user's other books, without preset copies. The word id in
  // the first path plays no part in the answer.
  const movable = (c: Context) =>
    c.json(booksOf(c).filter((book) => book.id !== c.req.param('id') && book.isPreset !== 1));
  api.get('/wq/word-book/:id/word/:wordId', requireToken, movable);
  api.get('/wq/word-book/:id/batch-move-support', requireToken, movable);
  api.put('/wq/word-book/:id', requireToken, async (c) => {
    const book = ownBook(c, c.req.param('id'));
    if (!book) return failure(c, 404, '生词本不存在');
    const name = String((await jsonBody(c)).name ?? '').trim();
    if (!name) return failure(c, 400, '生词本名称不能为空');
    // The book itself is left out of the comparison, so saving it under its present name succeeds.
    if (booksOf(c).some((other) => other.id !== book.id && other.name === name)) {
      return failure(c, 409, '生词本名称已存在');
    }
    book.name = name;
    return done(c);
  });
  api.delete('/wq/word-book/:id', requireToken, (c) => {
    const data = dataFor(c);
    const book = ownBook(c, c.req.param('id'));
    // An unknown or foreign book is answered like a finished delete, so repeating the request does
    // no harm.
    if (!book) return done(c);
    data.books = data.books.filter((item) => item !== book);
    // Entries go with their book; left behind, they would stay in the list with no book to reach
    // them through.
    data.entries = data.entries.filter((entry) => entry.wordBookId !== book.id);
    return done(c);
  });

  // Words of a book.
  api.get('/wq/word-book-item', requireToken, (c) => {
    const q = c.req.query();
    if (!ownIds(c).has(q.wordBookId ?? '')) return c.json(pageOf([], q.pageNumber, q.pageSize));
    const dictionary = dictionaryOf(c);
    // Filtering comes before paging, so the total counts matching rows. The word filter must
    // follow `entryJson`, since an entry's text is known only after the dictionary lookup; rows
    // without text never match it.
    const entries = dataFor(c)
      .entries.filter((entry) => entry.wordBookId === q.wordBookId)
      .filter((entry) => !q.isMaster || String(entry.isMaster) === q.isMaster)
      .map((entry) => entryJson(entry, dictionary))
      .filter((entry) => !q.word || entry.content?.includes(q.word));
    return c.json(pageOf(entries, q.pageNumber, q.pageSize));
  });
  api.post('/wq/word-book-item', requireToken, async (c) => {
    const data = dataFor(c);
    const body = await jsonBody(c);
    const wordId = String(body.wordId ?? '');
    const own = ownIds(c);
    const bookIds = Array.isArray(body.wordBookIds) ? body.wordBookIds.map(String) : [];
    // One book id that is not the user's refuses the whole request before anything is added. An
    // empty list of books passes and adds nothing.
    if (!wordId || bookIds.some((id) => !own.has(id))) return failure(c, 400, '参数错误');
    for (const wordBookId of bookIds) {
      // A word already in the book keeps its entry and its mark. As the check runs after each
      // push, a book id sent twice still adds one entry.
      if (!data.entries.some((e) => e.wordBookId === wordBookId && e.wordId === wordId)) {
        data.entries.push({ id: nextId(data, 'i'), wordBookId, wordId, isMaster: 2 });
      }
    }
    return done(c);
  });
  api.put(
    '/wq/word-book-item/wordbook/:wordBookId/word/:wordId/master/:isMaster',
    requireToken,
    (c) => {
      const { wordBookId, wordId, isMaster } = c.req.param();
      const mark = Number(isMaster);
      // Text that is no number becomes NaN and is refused here too.
      if (mark !== 1 && mark !== 2) return failure(c, 400, '参数错误');
      if (!ownIds(c).has(wordBookId)) return done(c);
      for (const entry of dataFor(c).entries) {
        // The path's word part may be a word id or an entry id; either finds the row.
        if (entry.wordBookId === wordBookId && (entry.wordId === wordId || entry.id === wordId)) {
          entry.isMaster = mark;
        }
      }
      return done(c);
    },
  );
  api.put('/wq/word-book-item/:ids/wordbook/:wordBookId', requireToken, (c) => {
    const own = ownIds(c);
    const target = c.req.param('wordBookId');
    // Unknown ids change nothing: only the user's own entries and books are touched.
    if (!own.has(target)) return done(c);
    const ids = new Set(idList(c));
    for (const entry of dataFor(c).entries) {
      // The target was checked above; this checks the book the entry leaves, so ids of other
      // users' entries are passed over.
      if (ids.has(entry.id) && own.has(entry.wordBookId)) entry.wordBookId = target;
    }
    return done(c);
  });
  api.delete('/wq/word-book-item/:ids', requireToken, (c) => {
    const data = dataFor(c);
    const own = ownIds(c);
    const ids = new Set(idList(c));
    // Replaces the list on the shared data object, so later requests see the shorter one.
    data.entries = data.entries.filter(
      (entry) => !(ids.has(entry.id) && own.has(entry.wordBookId)),
    );
    return done(c);
  });

  // A book's word ids for the practice pools.
  api.get('/wq/word-test/word-book/:id', requireToken, (c) =>
    c.json(
      ownIds(c).has(c.req.param('id'))
        ? dataFor(c)
            .entries.filter((e) => e.wordBookId === c.req.param('id'))
            .map((e) => e.wordId)
        : [],
    ),
  );
};
