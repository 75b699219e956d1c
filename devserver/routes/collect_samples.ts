import { FEED_ORIGIN } from './feed_works';

/** The sample user's collection: these videos start collected. */
export const COLLECTED_VIDEO_IDS: ReadonlySet<string> = new Set(['v1', 'v2']);

const picture = (id: string, n: number) => `${FEED_ORIGIN}/v1/media/feed/fw${n}.webp?sign=${id}`;

const EXCERPTS = [
  {
    id: 'cw1',
    title: '连读的段落抄了两遍，字越来越稳',
    pictures: 2,
    readTotal: 128,
    flowerTotal: 30,
  },
  { id: 'cw2', title: '今天抄的是风的那一段', pictures: 1, readTotal: 56, flowerTotal: 88 },
  { id: 'cw3', title: '第一次用新钢笔抄写', pictures: 1, readTotal: 9, flowerTotal: 2 },
];
const READS = [
  {
    id: 'cr1',
    title: '跟读连读练习，语速慢一点更清楚',
    duration: 75,
    readTotal: 210,
    flowerTotal: 12,
  },
  { id: 'cr2', title: '晨读打卡', duration: 3725, readTotal: 33, flowerTotal: 40 },
];

/** Works of other users that the sample user has collected: three excerpts, two read-alouds. */
export function collectedWorks(kind: 'read' | 'write'): object[] {
  const rows = kind === 'read' ? READS : EXCERPTS;
  return rows.map((row, i) => {
    const common = {
      id: row.id,
      bookId: 'b1',
      chapterId: 'c1',
      paragraphId: 'c1_p1',
      userId: 'u3101',
      nickname: '收藏的作者',
      avatar: null,
      paragraphName: `第${i + 1}段`,
      title: row.title,
      // Kept out of the feed's lists.
      isShare: 2,
      shareTime: `2024-0${i + 3}-07 08:00`,
      readTotal: row.readTotal,
      flowerTotal: row.flowerTotal,
      favoritesTotal: 3,
      createTime: `2024-0${i + 3}-07 08:00:00`,
      score: 90,
      hasFavorites: true,
      hasFlower: i === 0,
      userFlowerTotal: 0,
    };
    if ('duration' in row) {
      return {
        ...common,
        practiceRead: null,
        practiceReadUrl: `${FEED_ORIGIN}/v1/media/feed/${row.id}.mp3`,
        duration: row.duration,
      };
    }
    const urls = Array.from({ length: row.pictures }, (_, n) => ({
      id: `${row.id}_p${n + 1}`,
      paragraphId: 'c1_p1',
      userId: 'u3101',
      practiceWriteUrl: picture(row.id, i + n + 1),
    }));
    return { ...common, practiceWrite: urls[0]!.practiceWriteUrl, practiceWriteUrls: urls };
  });
}
