import { OWN_ORIGIN } from './own_origin';
import { workClip } from './work_detail_media';

/** The videos each sample account starts with in its collection; the second has fewer. */
export const COLLECTED_VIDEOS: Readonly<Record<string, readonly string[]>> = {
  u1001: ['v1', 'v2'],
  u1002: ['v3'],
};

type WorkIds = Readonly<Record<'read' | 'write', readonly string[]>>;

/** The works each sample account starts with in its favourites; the second has fewer. */
export const FAVOURITE_WORKS: Readonly<Record<string, WorkIds>> = {
  u1001: { write: ['cw1', 'cw2', 'cw3'], read: ['cr1', 'cr2'] },
  u1002: { write: ['cw2'], read: ['cr1'] },
};

/** The works each sample account has given a flower. */
export const FLOWERED_WORKS: Readonly<Record<string, WorkIds>> = {
  u1001: { write: ['cw1'], read: ['cr1'] },
};

const picture = (id: string, n: number) => `${OWN_ORIGIN}/v1/media/feed/fw${n}.webp?sign=${id}`;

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

/** Works of another user that the sample accounts have collected: three excerpts, two read-alouds. */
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
      userFlowerTotal: 0,
    };
    if ('duration' in row) {
      return {
        ...common,
        practiceRead: workClip(OWN_ORIGIN, i + 1),
        practiceReadUrl: workClip(OWN_ORIGIN, i + 1),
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
