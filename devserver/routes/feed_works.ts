import type { RouteModule } from '../app';
import { chinaDateTime } from '../china_time';
import { OWN_ORIGIN } from './own_origin';
import { rasterPicture, WEBP_HEADERS } from './raster_pictures';
import { workClip, workPhotoCount } from './work_detail_media';

const NICKNAMES = [
  '晨读小组',
  '青青子衿',
  '小熊爱英语',
  '阿树',
  '每天一段',
  '风筝少年',
  '林间小路',
];
const TITLES = [
  '今天的字写得工整多了，继续坚持！',
  '第一次把整段抄完，手有点酸',
  '这段话很美，抄一遍记得更牢',
  '尝试了新的字体，大家觉得怎么样？',
  '读了三遍才读顺，发音还要多练',
  '跟着原声读的，语调比上次自然',
];
/** The chapters the works belong to: two of the first book, one of the second. */
const CHAPTERS = [
  { bookId: 'b1', chapterId: 'c1', paragraphName: '第1段' },
  { bookId: 'b1', chapterId: 'c2', paragraphName: '第2段' },
  { bookId: 'b2', chapterId: 'c3', paragraphName: '第1段' },
];
const EXCERPTS = 250;
const READS = 130;
const DURATIONS = [18, 59, 60, 0, 95, 3725, 7];

function timeOf(hoursAgo: number): string {
  return chinaDateTime(new Date(Date.now() - hoursAgo * 3_600_000));
}

/** A work of the feed: over two pages of excerpts and over one of read-aloud works. */
export function feedWork(kind: 'read' | 'write', i: number, oldOnes = true) {
  const chapter = CHAPTERS[i % CHAPTERS.length]!;
  const id = `${kind === 'read' ? 'fr' : 'fw'}${i + 1}`;
  // Most this year, every seventh from an earlier year (unless `oldOnes` is false).
  const hoursAgo = oldOnes && i % 7 === 6 ? 24 * 400 + i : 3 + i * 5;
  const picture = `${OWN_ORIGIN}/v1/media/feed/${id}.webp?sign=${i}`;
  return {
    id,
    ...chapter,
    paragraphId: `${chapter.chapterId}_p${(i % 3) + 1}`,
    userId: `u30${String(i % NICKNAMES.length).padStart(2, '0')}`,
    nickname: NICKNAMES[i % NICKNAMES.length]!,
    avatar: null,
    title: `${TITLES[i % TITLES.length]!}（${i + 1}）`,
    isShare: 1,
    shareTime: timeOf(hoursAgo).slice(0, 16),
    readTotal: (i * 37) % 500,
    flowerTotal: (i * 13) % 90,
    favoritesTotal: i % 11,
    createTime: timeOf(hoursAgo),
    score: 60 + (i % 40),
    hasFavorites: false,
    hasFlower: false,
    userFlowerTotal: 0,
    ...(kind === 'read'
      ? {
          practiceRead: workClip(OWN_ORIGIN, i),
          practiceReadUrl: workClip(OWN_ORIGIN, i),
          duration: DURATIONS[i % DURATIONS.length]!,
        }
      : {
          practiceWrite: workPhotoCount(i) === 0 ? null : picture,
          practiceWriteUrls: Array.from({ length: workPhotoCount(i) }, (_, k) => ({
            id: `${id}_p${k + 1}`,
            paragraphId: `${chapter.chapterId}_p1`,
            userId: 'u3000',
            practiceWriteUrl:
              k === 0 ? picture : `${OWN_ORIGIN}/v1/media/feed/${id}_${k + 1}.webp?sign=${i}`,
          })),
        }),
  };
}

export function feedWorks(kind: 'read' | 'write') {
  return Array.from({ length: kind === 'read' ? READS : EXCERPTS }, (_, i) => feedWork(kind, i));
}

const bulk = new Map<number, ReturnType<typeof feedWork>[]>();

/** settings.bulkShares ({ count }): the excerpt feed holds that many works instead. */
export function bulkFeedWorks(settings: Record<string, unknown>, kind: 'read' | 'write') {
  const count = (settings.bulkShares as { count?: number } | undefined)?.count;
  if (kind !== 'write' || count === undefined) return undefined;
  // Newest first in id order, so that the last work is the last id.
  if (!bulk.has(count))
    bulk.set(
      count,
      Array.from({ length: count }, (_, i) => feedWork(kind, i, false)),
    );
  return bulk.get(count);
}

/** Books only the book sheet lists (no stage asked): no stage or sort, no chapters. */
const MENU_ONLY_BOOKS = [
  { id: 'fb1', no: 'F001', title: 'abc Picture Stories', zh: null, stage: null, sort: null },
  { id: 'fb2', no: 'F002', title: 'Night Train', zh: '夜行列车', stage: 2, sort: null },
];

/** The whole shelf as the book sheet reads it: mixed order, two books of its own at the end. */
export function menuShelf<T extends { id: string }>(shelf: readonly T[]): unknown[] {
  const mixed = [...shelf].sort(
    (a, b) => (a.id.length % 2) - (b.id.length % 2) || b.id.localeCompare(a.id),
  );
  return [...mixed, ...MENU_ONLY_BOOKS.map((book) => ({ ...book, author: '青途编辑部' }))];
}

const INKS = ['#1F3B2C', '#2B2B2B', '#1A3557'];

/** The drawings of the excerpt photos: each photo of each work is one of these. */
export const EXCERPT_VARIANTS = 90;

/** Which drawing a work's photo (1 to 3) shows. */
export function excerptVariant(id: string, photo = 1): number {
  return ((Number(id.replace(/\D/g, '')) || 0) + (photo - 1) * 7) % EXCERPT_VARIANTS;
}

/** A photo of a hand-copied page: lined paper with lines of "handwriting". */
export function excerptSvg(variant: number): string {
  const n = variant;
  const ink = INKS[n % INKS.length]!;
  const lines = Array.from({ length: 7 }, (_, row) => {
    const y = 34 + row * 26;
    const width = 190 + ((n * 31 + row * 47) % 90);
    const wave = Array.from({ length: 12 }, (_, k) => `q8 ${k % 2 ? 5 : -5} ${width / 12} 0`).join(
      ' ',
    );
    return `<line x1="20" y1="${y + 6}" x2="340" y2="${y + 6}" stroke="#D8E6F0" stroke-width="1.5"/><path d="M30 ${y} ${wave}" fill="none" stroke="${ink}" stroke-width="2.4" stroke-linecap="round"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="240" viewBox="0 0 360 240"><rect width="360" height="240" fill="#FBF8EF"/><rect x="0" y="0" width="12" height="240" fill="#E9E2CF"/>${lines}</svg>`;
}

/** The excerpt photos of the feed's works, as photos: drawn here, served rendered. */
export const feedWorkRoutes: RouteModule = ({ api }) => {
  api.get('/media/feed/:file', (c) => {
    const file = c.req.param('file');
    const match = /^(fw\d+)(?:_([23]))?\.webp$/.exec(file);
    const bytes =
      match && rasterPicture('feed', String(excerptVariant(match[1]!, Number(match[2] ?? 1))));
    if (!bytes) return c.text('not found', 404);
    return c.body(bytes as Uint8Array<ArrayBuffer>, 200, {
      ...WEBP_HEADERS,
      'Cache-Control': 'public, max-age=86400',
    });
  });
};
