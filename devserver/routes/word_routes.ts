import type { RouteModule } from '../app';
import { done, failure, jsonBody } from './json_body';
import { pageOf, resettableStore } from './route_store';
import { sampleLetters, sampleRanking, sampleWords } from './sample_content';

const TRANSLATIONS: Record<string, string> = {
  'good morning': '早上好',
  'thank you': '谢谢你',
  你好: 'hello',
  学习: 'study',
};

function initialData() {
  return {
    best: {} as Record<
      string,
      { bestScore: number; finalScore: number; challengeTime: string; issueDate: string }
    >,
  };
}

function wordById(id: string) {
  return sampleWords.find((word) => word.id === id);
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

/** Word lookup, alphabet, practice word pools and challenge boards. */
export const wordRoutes: RouteModule = ({ api, state, requireToken }) => {
  const store = resettableStore(state, initialData);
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
