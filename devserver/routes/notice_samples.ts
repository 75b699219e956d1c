/**
 * The notices each sample account has read at its first use: the first account half of them,
 * the second all but one.
 */
export const NOTICES_READ: Readonly<Record<string, readonly string[]>> = {
  u1001: ['n2', 'n4', 'n6'],
  u1002: ['n1', 'n2', 'n3', 'n4', 'n6'],
};

/** Six system notices: pinned, untitled, of three types, in the server's order. */
export const systemNotices = () => [
  {
    id: 'n1',
    title: '欢迎使用禾木青途',
    content: '每天坚持阅读一段英文，积累生词，完成练习就能获得蜗牛币。',
    createTime: '2024-09-01 09:00:00',
    type: 1,
    isTop: 1,
    status: 1,
    isRead: false,
  },
  {
    id: 'n2',
    title: '新书上架：《守灯人》',
    content: '入门阶段新增原创读物《守灯人》，快去书架看看吧。',
    createTime: '2024-09-10 18:30:00',
    type: 1,
    isTop: 2,
    status: 1,
    isRead: false,
  },
  {
    id: 'n3',
    title: null,
    content: '你的摘抄作品收到了一朵小红花。',
    createTime: '2024-09-12 20:05:00',
    type: 2,
    isTop: 0,
    status: 1,
    isRead: false,
  },
  {
    id: 'n4',
    title: '系统维护通知',
    content: '本周六凌晨两点至四点系统维护，期间可能无法登录。',
    createTime: '2024-09-14 10:00:00',
    type: 1,
    isTop: 1,
    status: 1,
    isRead: false,
  },
  {
    id: 'n5',
    title: '单词挑战赛开始啦',
    content: '本月单词挑战赛已经开始，排名前列可领取奖品。',
    createTime: '2024-09-15 08:00:00',
    type: 1,
    isTop: null,
    status: 1,
    isRead: false,
  },
  {
    id: 'n6',
    title: '学习计划提醒',
    content: '你设置的每日提醒已生效，记得按时学习。',
    createTime: '2024-09-16 07:30:00',
    type: 3,
    isTop: 2,
    status: 1,
    isRead: false,
  },
];

/** settings.bulkNotices (a count) answers that many made-up notices, every third unread. */
export function bulkNotices(settings: Record<string, unknown>): object[] | undefined {
  const count = settings.bulkNotices;
  if (typeof count !== 'number' || count <= 0) return undefined;
  return Array.from({ length: count }, (_, i) => ({
    id: `bn${i + 1}`,
    title: i % 7 === 3 ? null : `第${i + 1}条系统通知`,
    content: `这是第${i + 1}条通知的内容，点开可以看到全文。`,
    createTime: `2024-09-${String((i % 28) + 1).padStart(2, '0')} 09:00:00`,
    type: 1,
    isTop: i % 10 === 0 ? 1 : 0,
    status: 1,
    isRead: i % 3 !== 0,
  }));
}
