/*
 * Turns a fixed table of works into records shaped like those an upload leaves in the store. For
 * the asked kind it walks the sample accounts in order, takes that account's rows and fills in
 * names, dates and media. Addresses carry the OWN_ORIGIN placeholder, so the records can be built
 * once, and the real origin has to be put in when one is sent.
 */
import { OWN_ORIGIN } from './own_origin';
import { sampleAccounts } from './sample_content';
import { workClip } from './work_detail_media';

/**
 * The `sign` part holds the work's id, so two works that share a file still get different
 * addresses.
 */
const picture = (id: string, n: number) => `${OWN_ORIGIN}/v1/media/feed/fw${n}.webp?sign=${id}`;

interface ExcerptRow {
  id: string;
  title: string;
  /** Photo ids; null for a photo without one. */
  pictures: (string | null)[];
  /**
   * 1 means shared; the rows use 2 for not shared, and a share time is given for 1 alone.
   */
  isShare: number;
  readTotal: number;
  flowerTotal: number;
}

interface ReadRow {
  id: string;
  title: string;
  duration: number;
  isShare: number;
  readTotal: number;
  flowerTotal: number;
}

/**
 * The sample accounts' own works. The first: excerpts of two pictures, none, and one picture
 * of no id, shared and not, and two read-alouds; the second: one of each.
 */
const ROWS: Record<string, { write: ExcerptRow[]; read: ReadRow[] }> = {
  u1001: {
    write: [
      {
        id: 'mw1',
        title: '抄写风的那一段',
        pictures: ['mw1_p1', 'mw1_p2'],
        isShare: 2,
        readTotal: 40,
        flowerTotal: 6,
      },
      {
        id: 'mw2',
        title: '没有照片的摘抄',
        pictures: [],
        isShare: 1,
        readTotal: 12,
        flowerTotal: 1,
      },
      {
        id: 'mw3',
        title: '灯塔一段的摘抄',
        pictures: [null],
        isShare: 2,
        readTotal: 3,
        flowerTotal: 9,
      },
    ],
    read: [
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
    ],
  },
  u1002: {
    write: [
      {
        id: 'nw1',
        title: '第一次抄写老桥那一段',
        pictures: ['nw1_p1'],
        isShare: 1,
        readTotal: 8,
        flowerTotal: 2,
      },
    ],
    read: [
      {
        id: 'nr1',
        title: '跟读第一段，还要多练',
        duration: 31,
        isShare: 2,
        readTotal: 2,
        flowerTotal: 0,
      },
    ],
  },
};

/** Every sample account's own works of one kind, each account's newest first. */
export function myWorks(kind: 'read' | 'write'): object[] {
  // An account without an entry in ROWS would throw here, so a new sample account needs one, even
  // with empty lists.
  return sampleAccounts.flatMap(({ user }, a) =>
    (kind === 'read' ? ROWS[user.id]!.read : ROWS[user.id]!.write).map((row, i) => {
      // Later rows and later accounts get earlier days: the first account's rows fall on 20, 19
      // and 18, the second's first on 15. The padding matters because works are sorted by
      // comparing these dates as text.
      const day = String(20 - i - a * 5).padStart(2, '0');
      const common = {
        id: row.id,
        bookId: 'b1',
        chapterId: 'c1',
        paragraphId: 'c1_p1',
        userId: user.id,
        nickname: user.nickname,
        avatar: user.avatar,
        paragraphName: `第${i + 1}段`,
        title: row.title,
        isShare: row.isShare,
        shareTime: row.isShare === 1 ? `2024-10-${day} 08:00` : null,
        readTotal: row.readTotal,
        flowerTotal: row.flowerTotal,
        favoritesTotal: 0,
        createTime: `2024-10-${day} 08:00:00`,
        score: 92,
        userFlowerTotal: 0,
      };
      // Only read-aloud rows have a duration, so this test tells the two row types apart.
      if ('duration' in row) {
        const clip = workClip(OWN_ORIGIN, i);
        return { ...common, practiceRead: clip, practiceReadUrl: clip, duration: row.duration };
      }
      // A null id leaves the `id` key out altogether. The file number keeps accounts apart: the
      // first work's second picture is 0 + 1 + 1 + 0 = 2, the second account's first is 0 + 0 + 1
      // + 10 = 11.
      const urls = row.pictures.map((id, n) => ({
        ...(id === null ? {} : { id }),
        paragraphId: 'c1_p1',
        userId: user.id,
        practiceWriteUrl: picture(row.id, i + n + 1 + a * 10),
      }));
      // The first picture doubles as the cover; a work without pictures gets null and an empty
      // list.
      return {
        ...common,
        practiceWrite: urls[0]?.practiceWriteUrl ?? null,
        practiceWriteUrls: urls,
      };
    }),
  );
}
