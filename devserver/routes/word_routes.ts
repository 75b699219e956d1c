/*
 * Answers the HTTP requests for word look-up, translation, word audio, the alphabet and practice
 * words. Handlers build the word list anew for each request, so that its addresses carry that
 * request's origin, and then search it. Look-up history is kept per account as headwords alone,
 * while clip bytes are cached for the whole process. The fixed paths under /wq/word/ must be
 * registered before the one that takes an id, or 'search' would be read as an id.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Context } from 'hono';

import type { RouteModule } from '../app';
import { failure } from './json_body';
import { originOf } from './own_origin';
import { accountStore, pageOf, requestUser, signedInUser } from './route_store';
import { sampleLetters } from './sample_content';
import { CLIP_NAME, dictionaryClips, dictionaryWords } from './word_dictionary';

/** English to Chinese. */
const TO_CHINESE: Record<string, string> = {
  'good morning': '早上好',
  'thank you': '谢谢你',
  'see you tomorrow': '明天见',
  'nice to meet you': '很高兴认识你',
};

/** Chinese to English: the headword and the translation text. */
const TO_ENGLISH: Record<string, [headword: string, text: string]> = {
  你好: ['hello', 'hello; hi'],
  学习: ['study', 'study; learn'],
  早上好: ['morning', 'good morning'],
  快乐: ['happy', 'happy; joyful'],
  图书馆: ['library', 'library'],
  旅行: ['travel', 'travel; journey'],
  梦想: ['dream', 'dream'],
  独角兽: ['unicorn', 'unicorn'],
};

const CLIP_DIR = path.join(__dirname, '..', 'media', 'words');
const CLIP_FILES = new Set(dictionaryClips().map((clip) => clip.file));
/**
 * Filled on first use and never emptied, so a clip replaced on disk is heard only after a restart.
 */
const clipCache = new Map<string, Uint8Array>();

/**
 * Gives undefined for a name that is unknown as well as for a file that cannot be read; the route
 * answers 404 to both.
 */
function clipBytes(name: string): Uint8Array | undefined {
  // The pattern allows no slash and no dot but the one in '.mp3', so the joined path stays inside
  // CLIP_DIR.
  if (!CLIP_NAME.test(name) || !CLIP_FILES.has(name)) return undefined;
  let bytes = clipCache.get(name);
  if (!bytes) {
    try {
      bytes = new Uint8Array(readFileSync(path.join(CLIP_DIR, name)));
    } catch {
      // The failure is not cached, so a clip added later is found without a restart.
      return undefined;
    }
    clipCache.set(name, bytes);
  }
  return bytes;
}

type HistoryEntry = Record<string, string | null>;

function historyEntry(userId: string, word: ReturnType<typeof dictionaryWords>[number]) {
  return {
    userId,
    wordId: word.id,
    content: word.content,
    phonetic: word.phonetic,
    preferredDefinition: word.preferredDefinition,
    pronunciation: word.pronunciation,
    slowPronunciation: word.slowPronunciation,
    wordClass: word.explainDtoList[0]?.type ?? null,
  } satisfies HistoryEntry;
}

/** The words each sample account has looked up at its first use, newest first. */
const SAMPLE_HISTORY: Readonly<Record<string, readonly string[]>> = {
  u1001: ['apple', 'book'],
  u1002: ['journey'],
};

/**
 * The id counts from 0 but sort from 1: type 3, 'A' and index 0 give l3_0, '/a/' and sort 1.
 */
function letterItem(type: number, content: string, index: number) {
  return {
    id: `l${type}_${index}`,
    type,
    content,
    phonetic: `/${content.toLowerCase()}/`,
    sort: index + 1,
  };
}

/** Items whose detail carries the sample video; every other item has none. */
const ITEMS_WITH_VIDEO = new Set(['a', 'sh']);

/**
 * The examples are the first three words in dictionary order that contain the key anywhere, not
 * just at the start.
 */
function alphabetDetail(origin: string, type: number, content: string) {
  // Drops a variant number, so 'th-1' and 'th-2' both search for 'th'. The returned id and content
  // keep it.
  const key = content.replace(/-[12]$/, '').toLowerCase();
  // Every string includes the empty string, so without this check a request with no content would
  // get three unrelated words.
  const examples = key
    ? dictionaryWords(origin)
        .filter(
          (word) => /^[a-z]+$/i.test(word.content) && word.content.toLowerCase().includes(key),
        )
        .slice(0, 3)
    : [];
  return {
    id: `a${type}_${content}`,
    type,
    content,
    phonetic: `/${key}/`,
    exampleWord: examples.map((word) => ({
      content: word.content,
      phonetic: word.phonetic,
      preferredDefinition: word.preferredDefinition,
      wordClass: word.explainDtoList[0]?.type ?? null,
      pronunciationUrl: word.pronunciation,
    })),
    video: ITEMS_WITH_VIDEO.has(key) ? `${origin}/v1/media/videos/sample_pattern.mp4` : null,
    sort: 1,
  };
}

/** Word lookup, alphabet, practice word pools and challenge boards. */
export const wordRoutes: RouteModule = ({ api, state, requireToken }) => {
  /** Each account's look-ups, newest first. */
  const historyOf = accountStore(state, (userId) => ({
    contents: [...(SAMPLE_HISTORY[userId] ?? [])],
  }));
  const words = (c: Context) => dictionaryWords(originOf(c));
  const remember = (userId: string, content: string) => {
    const history = historyOf(userId);
    // Taking the word out before putting it in front keeps it from appearing twice; beyond 20
    // words the oldest drops off.
    history.contents = [content, ...history.contents.filter((item) => item !== content)].slice(
      0,
      20,
    );
  };

  // Word lookup and translation.
  api.get('/wq/word/search', (c) => {
    // Case counts here: 'Go' does not find 'go'. Misses return before the history is touched, and
    // a caller who is not signed in still gets the word.
    const word = words(c).find((item) => item.content === c.req.query('content'));
    if (!word) return failure(c, 404, '未找到该单词');
    const userId = requestUser(state, c);
    if (userId !== undefined) remember(userId, word.content);
    return c.json(word);
  });
  api.get('/wq/word/search-ignore-case', (c) => {
    const content = (c.req.query('content') ?? '').toLowerCase();
    const word = words(c).find((item) => item.content.toLowerCase() === content);
    return word ? c.json(word) : failure(c, 404, '未找到该单词');
  });
  api.get('/wq/word/suggestion', (c) => {
    const q = c.req.query();
    const content = (q.content ?? '').toLowerCase();
    // An empty query gives an empty page, where startsWith alone would match the whole dictionary.
    const found = content ? words(c).filter((word) => word.content.startsWith(content)) : [];
    return c.json(pageOf(found, q.pageNumber, q.pageSize));
  });
  api.get('/wq/word/search-history', requireToken, (c) => {
    const all = words(c);
    const userId = signedInUser(state, c);
    return c.json(
      historyOf(userId)
        .contents.map((content) => all.find((word) => word.content === content))
        .filter((word) => word !== undefined)
        .map((word) => historyEntry(userId, word)),
    );
  });
  api.get('/wq/word/baidu', (c) => {
    const content = (c.req.query('content') ?? '').trim();
    if (c.req.query('type') === '2') {
      // An unlisted text gets an empty headword, so there is no entry to go on to.
      const [headword, text] = TO_ENGLISH[content] ?? ['', `(sample translation) ${content}`];
      return c.json({ content: headword, preferredDefinition: text });
    }
    // Only the look-up ignores case; the reply repeats the text as it was typed, apart from outer
    // spaces.
    const known = TO_CHINESE[content.toLowerCase()];
    return c.json({ content, preferredDefinition: known ?? `（示例译文）${content}` });
  });
  api.get('/wq/word-audio/:name', (c) => {
    const bytes = clipBytes(c.req.param('name'));
    if (!bytes) return failure(c, 404, '音频不存在');
    return c.body(bytes as Uint8Array<ArrayBuffer>, 200, {
      'Content-Type': 'audio/mpeg',
      'Content-Length': String(bytes.byteLength),
      'Cache-Control': 'public, max-age=3600',
    });
  });
  api.get('/wq/word/:id', (c) => {
    const word = words(c).find((item) => item.id === c.req.param('id'));
    return word ? c.json(word) : failure(c, 404, '未找到该单词');
  });

  // Alphabet.
  api.get('/wq/alphabet', (c) => {
    // A missing type becomes NaN, which matches no letter list and gives an empty array.
    const type = Number(c.req.query('type'));
    return c.json((sampleLetters[type] ?? []).map((content, i) => letterItem(type, content, i)));
  });
  const details = { capital: 3, lower: 2, vowel: 1, monogram: 4 } as const;
  for (const [segment, type] of Object.entries(details)) {
    api.get(`/wq/alphabet/${segment}`, (c) =>
      c.json(alphabetDetail(originOf(c), type, c.req.query('content') ?? '')),
    );
  }

  // Practice words.
  api.get('/wq/word-test/word-by-ids', (c) => {
    const ids = c.req.queries('wordIds') ?? [];
    const all = new Map(words(c).map((word) => [word.id, word]));
    // Keeps the order asked for and any repeated ids, and drops unknown ones.
    const found = ids.map((id) => all.get(id)).filter((word) => word !== undefined);
    // One word alone is a speak or write card's: what the learner says next.
    const userId = requestUser(state, c);
    // Counts the ids asked for, not the words found, so two ids with one unknown leave the
    // practice text alone.
    if (userId !== undefined && ids.length === 1 && found[0]) {
      state.practiceTexts.set(userId, found[0].content);
    }
    return c.json(found);
  });
};
