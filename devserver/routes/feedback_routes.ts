/*
 * Serves the signed-in account's feedback: a paged list, one entry by id, a new entry and a
 * further message on an existing one. The handlers share one array per account, built from the
 * sample functions by user id, and the two POST handlers change it in place so later reads show
 * the result. Array order is list order: the samples run newest first and nothing sorts them.
 */
import type { Context } from 'hono';

import type { RouteModule } from '../app';
import { chinaDateTime } from '../china_time';
import { done, failure, jsonBody } from './json_body';
import { accountStore, pageOf, resettableStore, signedInUser } from './route_store';

interface Reply {
  content: string;
  replyTime: string;
  userType: number;
}

/** An entry as the server writes it; the status keys vary between entries. */
type Feedback = { id?: string; content: string; feedbackTime: string } & Record<string, unknown> & {
    feedbackReplyDtos: Reply[];
  };

/**
 * Replies in a thread are told apart by userType: 2 for the team, 1 for the account's own
 * messages, as the append route writes them.
 */
const team = (content: string, replyTime: string): Reply => ({ content, replyTime, userType: 2 });

/** The first entries, each showing one kind of status or thread. */
function sampleEntries(): Feedback[] {
  // The times come in three forms on purpose of coverage: no zone, a trailing Z and an explicit
  // +08:00. The status may be a number with or without a name, other keys as in f6, or absent,
  // even where a reply exists (f4). The last entry has no id, so the routes that look up by id
  // can't reach it.
  return [
    {
      id: 'f1',
      content: '希望阅读页可以调大字号。',
      feedbackTime: '2024-09-05 21:10:00',
      feedbackStatus: 2,
      feedbackStatusName: '已回复',
      feedbackReplyDtos: [team('感谢建议，下个版本会加入字号设置。', '2024-09-06 10:00:00')],
    },
    {
      id: 'f2',
      content: '跟读评分有时候一直显示加载中',
      feedbackTime: '2024-09-04T12:30:00Z',
      feedbackStatus: 1,
      feedbackStatusName: '处理中',
      feedbackReplyDtos: [],
    },
    {
      id: 'f3',
      content: '单词挑战的排行榜没有刷新',
      feedbackTime: '2024-09-03T09:00:00+08:00',
      feedbackStatus: 3,
      feedbackStatusName: '已关闭',
      feedbackReplyDtos: [
        { content: '昨天又试了一次，还是一样。', replyTime: '2024-09-03 20:00:00', userType: 1 },
      ],
    },
    {
      id: 'f4',
      content: '希望生词本可以导出',
      feedbackTime: '2024-09-02 08:15:00',
      feedbackReplyDtos: [team('已记录，我们会评估导出功能。', '2024-09-02 18:00:00')],
    },
    {
      id: 'f5',
      content: '摘抄拍照后图片方向不对',
      feedbackTime: '2024-09-01 19:40:00',
      feedbackReplyDtos: [],
    },
    {
      id: 'f6',
      content: '视频播放时可以加倍速吗',
      feedbackTime: '2024-08-31 07:05:00',
      feedbackStatusEnum: 'REPLIED',
      messageStatus: 2,
      feedbackReplyDtos: [],
    },
    {
      content: '没有编号的一条旧反馈',
      feedbackTime: '2024-08-30 10:00:00',
      feedbackStatus: 1,
      feedbackReplyDtos: [],
    },
  ];
}

/** Further plain entries, older than the samples, to fill `count` in all. */
function fillerEntries(count: number, from: number): Feedback[] {
  // Month 7 is August, so this is 29 August 2024, 10:00 in China, a day before the oldest sample.
  // Each filler is one hour older than the one before: with 7 samples and a count of 23, f8 is at
  // 02:00Z and f23 at 11:00Z on the 28th.
  const start = Date.UTC(2024, 7, 29, 2, 0, 0);
  return Array.from({ length: Math.max(0, count - from) }, (_, i) => {
    const n = from + i + 1;
    // Numbers divisible by three (f9, f12 and so on) get a reply, and status and thread are set
    // together so they agree.
    const replied = n % 3 === 0;
    return {
      id: `f${n}`,
      content: `第${n}条反馈：希望练习记录可以按周查看。`,
      feedbackTime: new Date(start - i * 3_600_000).toISOString().replace('.000Z', 'Z'),
      feedbackStatus: replied ? 2 : 1,
      feedbackReplyDtos: replied ? [team(`第${n}条反馈已处理。`, '2024-09-01 12:00:00')] : [],
    };
  });
}

/** The second sample account's entries. */
function secondAccountEntries(): Feedback[] {
  return [
    {
      id: 'g1',
      content: '希望书架可以按阅读进度排序',
      feedbackTime: '2024-09-06 19:20:00',
      feedbackStatus: 1,
      feedbackStatusName: '处理中',
      feedbackReplyDtos: [],
    },
    {
      id: 'g2',
      content: '朗读评分能不能显示每个单词的得分',
      feedbackTime: '2024-09-02 07:45:00',
      feedbackStatus: 2,
      feedbackStatusName: '已回复',
      feedbackReplyDtos: [team('谢谢建议，我们在评估逐词评分。', '2024-09-03 09:30:00')],
    },
  ];
}

/** How many entries the first sample account starts with. */
const SAMPLE_COUNT = 23;

/**
 * Each account's feedback entries: 23 for the first sample account, two for the second,
 * none for any other.
 * settings.feedbackEntries: a count of entries the first account holds instead (read when
 * its entries are first used after a reset).
 */
export const feedbackRoutes: RouteModule = ({ api, state, requireToken }) => {
  const store = resettableStore(state, () => ({ nextId: 5000 }));
  const entriesOf = accountStore(state, (userId): Feedback[] => {
    if (userId === 'u1002') return secondAccountEntries();
    if (userId !== 'u1001') return [];
    // A missing, zero or non-numeric setting falls back to 23. A setting of 3 makes no fillers,
    // and the slice below cuts the seven samples to the first three.
    const wanted = Number(state.settings.feedbackEntries) || SAMPLE_COUNT;
    const samples = sampleEntries();
    return [...samples, ...fillerEntries(wanted, samples.length)].slice(0, wanted);
  });
  const entries = (c: Context) => entriesOf(signedInUser(state, c));

  api.get('/member/feedback', requireToken, (c) =>
    c.json(pageOf(entries(c), c.req.query('pageNumber'), c.req.query('pageSize'))),
  );
  api.post('/member/feedback', requireToken, async (c) => {
    const item: Feedback = {
      id: `f${store().nextId++}`,
      content: String((await jsonBody(c)).content ?? ''),
      feedbackTime: chinaDateTime(),
      feedbackStatus: 1,
      feedbackStatusName: '待回复',
      feedbackReplyDtos: [],
    };
    entries(c).unshift(item);
    return c.json(item);
  });
  api.get('/member/feedback/:id', requireToken, (c) => {
    const item = entries(c).find((entry) => entry.id === c.req.param('id'));
    return item ? c.json(item) : failure(c, 404, '反馈不存在');
  });
  api.post('/member/feedback/:id/append', requireToken, async (c) => {
    const item = entries(c).find((entry) => entry.id === c.req.param('id'));
    if (!item) return failure(c, 404, '反馈不存在');
    const content = String((await jsonBody(c)).content ?? '');
    // Only the thread grows: the entry keeps its status and its place in the list.
    item.feedbackReplyDtos.push({ content, replyTime: chinaDateTime(), userType: 1 });
    return done(c);
  });
};
