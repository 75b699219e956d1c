import { FEED_ORIGIN } from './feed_works';
import { sampleUser } from './sample_content';

const picture = (id: string, n: number) => `${FEED_ORIGIN}/v1/media/feed/fw${n}.svg?sign=${id}`;

/** The sample user's excerpts: two pictures, none, and one picture of no id; shared and not. */
const EXCERPTS = [
  {
    id: 'mw1',
    title: '抄写风的那一段',
    pictures: ['mw1_p1', 'mw1_p2'],
    isShare: 2,
    readTotal: 40,
    flowerTotal: 6,
  },
  { id: 'mw2', title: '没有照片的摘抄', pictures: [], isShare: 1, readTotal: 12, flowerTotal: 1 },
  {
    id: 'mw3',
    title: '灯塔一段的摘抄',
    pictures: [null],
    isShare: 2,
    readTotal: 3,
    flowerTotal: 9,
  },
];
const READS = [
  {
    id: 'mr1',
    title: '晨读《守灯人》第一段',
    duration: 48,
    isShare: 1,
    readTotal: 77,
    flowerTotal: 4,
  },
  {
    id: 'mr2',
    title: '第二遍跟读，慢一点',
    duration: 65,
    isShare: 2,
    readTotal: 5,
    flowerTotal: 0,
  },
];

/** The sample user's own works of one kind, newest first. */
export function myWorks(kind: 'read' | 'write'): object[] {
  const rows = kind === 'read' ? READS : EXCERPTS;
  return rows.map((row, i) => {
    const day = String(20 - i).padStart(2, '0');
    const common = {
      id: row.id,
      bookId: 'b1',
      chapterId: 'c1',
      paragraphId: 'c1_p1',
      userId: sampleUser.id,
      nickname: sampleUser.nickname,
      avatar: null,
      paragraphName: `第${i + 1}段`,
      title: row.title,
      isShare: row.isShare,
      shareTime: row.isShare === 1 ? `2024-10-${day} 08:00` : null,
      readTotal: row.readTotal,
      flowerTotal: row.flowerTotal,
      favoritesTotal: 0,
      createTime: `2024-10-${day} 08:00:00`,
      score: 92,
      hasFavorites: false,
      hasFlower: false,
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
    const urls = row.pictures.map((id, n) => ({
      ...(id === null ? {} : { id }),
      paragraphId: 'c1_p1',
      userId: sampleUser.id,
      practiceWriteUrl: picture(row.id, i + n + 1),
    }));
    return { ...common, practiceWrite: urls[0]?.practiceWriteUrl ?? null, practiceWriteUrls: urls };
  });
}
