import type { Context } from 'hono';

import type { RouteModule } from '../app';
import { done, jsonBody } from './json_body';
import { accountStore, resettableStore, signedInUser } from './route_store';
import { sampleRanking } from './sample_content';
import { dictionaryWords } from './word_dictionary';

/** The vocabulary practice's distractor pool: the sample words, then dictionary words. */
const PRACTICE_POOL = [
  ['w1', 'w2', 'w3'],
  dictionaryWords('')
    .filter((word) => ['teacher', 'student', 'library', 'travel', 'dream'].includes(word.content))
    .map((word) => word.id),
];

/** Words of each challenge level: level 1 promotes after five right answers, all fresh. */
const LEVEL_WORDS = 5;

/**
 * Ten word levels of dictionary words (each with its clips), for the challenges, five
 * words each while the words last; a level without words asks from all of them.
 */
function challengePool(): string[][] {
  const ids = dictionaryWords('').map((word) => word.id);
  return Array.from({ length: 10 }, (_, level) =>
    ids.slice(level * LEVEL_WORDS, (level + 1) * LEVEL_WORDS),
  );
}

type Mode = 'recognize' | 'write';
interface Best {
  bestScore: number;
  finalScore: number;
  challengeTime: string;
  issueDate: string;
}

/**
 * A board as settings give it: rows, or one of the server's answers of an empty or
 * failing board.
 */
type BoardSetting = unknown[] | 'empty' | 'missing' | 'noContent' | 'idList' | 'object' | 'error';

function boardReply(c: Context, mode: Mode, setting: BoardSetting, rows: unknown[]) {
  if (Array.isArray(setting)) return c.json(setting);
  switch (setting) {
    case 'empty':
      return c.json([]);
    case 'missing':
      return c.json({ title: '暂无数据', status: 404 }, 404);
    case 'noContent':
      return c.body(null, 204);
    case 'object':
      return c.json({});
    case 'idList':
      return c.json(
        {
          type: 'https://example.cn/problem/2003',
          title: 'Bad Request',
          detail: "Missing request parameter value 'idList'",
          code: 2003,
          instance: `/v1/wq/word-test/${mode}-ranking`,
        },
        400,
      );
    case 'error':
      return c.json({ title: '服务器开小差了', status: 500 }, 500);
    default:
      return c.json(rows);
  }
}

/**
 * The challenges' word pool, best scores, score records and boards. Settings:
 * `challengePool: true` gives ten levels of dictionary words; `challengeBoards` {mode:
 * rows or an answer's name} a board; `challengeBest` {mode: body} the best-score reply as
 * sent; `challengeWriteFails: true` fails the score records.
 */
export const wordChallengeRoutes: RouteModule = ({ api, state, requireToken }) => {
  /** Each account's best scores; the board lists every account that has one. */
  const bests = resettableStore(state, () => new Map<string, Partial<Record<Mode, Best>>>());
  const bestOf = accountStore(state, (userId) => {
    const best: Partial<Record<Mode, Best>> = {};
    bests().set(userId, best);
    return best;
  });
  const setting = <T>(key: string): T | undefined => state.settings[key] as T | undefined;

  api.get('/wq/word-test/word/all', (c) =>
    c.json(setting<boolean>('challengePool') ? challengePool() : PRACTICE_POOL),
  );

  for (const mode of ['recognize', 'write'] as const) {
    api.put(`/wq/word-test/${mode}`, requireToken, async (c) => {
      if (setting<boolean>('challengeWriteFails'))
        return c.json({ title: '服务器开小差了', status: 500 }, 500);
      const body = await jsonBody(c);
      const best = bestOf(signedInUser(state, c));
      const score = Number(body.bestScore ?? 0);
      const before = best[mode];
      if (!before || score > before.bestScore) {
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
      const given = setting<Partial<Record<Mode, unknown>>>('challengeBest')?.[mode];
      if (given !== undefined) {
        return typeof given === 'string' ? c.text(given) : c.json(given as object);
      }
      // As the server answers: recognise wraps the record under "data" (null for none),
      // write sends the bare record as JSON text (an empty object for none).
      const userId = signedInUser(state, c);
      const best = bestOf(userId)[mode];
      const record = best ? { id: `hs_${mode}`, userId, ranking: 2, ...best } : null;
      if (mode === 'recognize') return c.json({ code: 200, data: record });
      return record ? c.text(JSON.stringify(record)) : c.json({});
    });
    api.get(`/wq/word-test/${mode}-ranking`, (c) => {
      const rows: (typeof sampleRanking)[number][] = sampleRanking.map((row) => ({ ...row }));
      for (const [userId, best] of bests()) {
        const score = best[mode];
        if (!score) continue;
        const row = rows.find((item) => item.userId === userId);
        if (row) {
          if (score.bestScore > row.bestScore) Object.assign(row, score);
          continue;
        }
        const user = state.accounts.byId(userId)?.user;
        rows.push({
          userId,
          avatar: null,
          nickname: String(user?.nickname ?? ''),
          ...score,
        });
      }
      rows.sort((a, b) => b.bestScore - a.bestScore);
      const given = setting<Partial<Record<Mode, BoardSetting>>>('challengeBoards')?.[mode];
      return boardReply(c, mode, given ?? (rows as unknown[]), rows);
    });
  }
};
