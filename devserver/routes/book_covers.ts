/*
 * Draws the book covers as SVG from a small table and serves their rendered WebP pictures. A cover
 * name is the key throughout: it selects the title, colours and motif for the drawing, forms the
 * address that `coverUrl` hands out, and is parsed back out of the file name by the route. The
 * route does not draw anything itself; it asks `rasterPicture` for the picture stored under the
 * same name, so a changed drawing shows only once that picture follows it.
 */
import type { RouteModule } from '../app';
import { rasterPicture, WEBP_HEADERS } from './raster_pictures';

/** One cover: its title in up to two lines, a background shade and a motif. */
interface Cover {
  /**
   * One line is drawn lower and alone; with two, the second is set smaller (18 against 22).
   */
  lines: [string] | [string, string];
  shade: string;
  /**
   * Colours the title, the motif's strokes and the faint strip near the left edge, so it has to
   * stand out against `shade`.
   */
  ink: string;
  /**
   * A new motif also needs its own case in `motif`, whose switch has no default.
   */
  motif: 'leaf' | 'star' | 'stack' | 'plane' | 'case' | 'bubble' | 'letters' | 'pen';
}

const GREEN = '#009944';
const PALE = '#E6F4EC';
const GREY = '#929292';
const LIGHT_GREY = '#F1F2F0';

/**
 * Keys the `COVERS` record, so a name added here without an entry there, or the other way round,
 * does not compile.
 */
export type CoverName =
  | 'p1'
  | 'p2'
  | 'p3'
  | 'p4'
  | 'p5'
  | 'p6'
  | 'p7'
  | 'mine'
  | 'own'
  | 'lantern'
  | 'garden'
  | 'river'
  | 'kite'
  | 'letter'
  | 'clock'
  | 'island';

/** The covers the stand-in's books carry, by file name; nothing else is served. */
const COVERS: Readonly<Record<CoverName, Cover>> = {
  p1: { lines: ['中考', '核心词汇'], shade: GREEN, ink: '#FFFFFF', motif: 'star' },
  p2: { lines: ['高考', '高频词汇'], shade: PALE, ink: GREEN, motif: 'stack' },
  p3: { lines: ['四级', '必备词汇'], shade: LIGHT_GREY, ink: GREEN, motif: 'pen' },
  p4: { lines: ['旅行', '英语'], shade: GREEN, ink: '#FFFFFF', motif: 'plane' },
  p5: { lines: ['商务', '英语'], shade: LIGHT_GREY, ink: '#4A4A4A', motif: 'case' },
  p6: { lines: ['日常', '口语'], shade: PALE, ink: GREEN, motif: 'bubble' },
  p7: { lines: ['自然拼读', '入门'], shade: GREEN, ink: '#FFFFFF', motif: 'letters' },
  mine: { lines: ['我的', '生词本'], shade: PALE, ink: GREEN, motif: 'leaf' },
  own: { lines: ['生词本'], shade: LIGHT_GREY, ink: GREY, motif: 'leaf' },
  lantern: { lines: ['守灯人'], shade: GREEN, ink: '#FFFFFF', motif: 'star' },
  garden: { lines: ['屋顶', '花园'], shade: PALE, ink: GREEN, motif: 'leaf' },
  river: { lines: ['河边', '小屋'], shade: LIGHT_GREY, ink: GREEN, motif: 'stack' },
  kite: { lines: ['风筝', '少年'], shade: GREEN, ink: '#FFFFFF', motif: 'plane' },
  letter: { lines: ['寄往', '远方'], shade: PALE, ink: GREEN, motif: 'bubble' },
  clock: { lines: ['钟表', '匠人'], shade: LIGHT_GREY, ink: '#4A4A4A', motif: 'case' },
  island: { lines: ['雾岛'], shade: GREEN, ink: '#FFFFFF', motif: 'letters' },
};

/** Every cover's file name. */
export const COVER_NAMES = Object.keys(COVERS) as CoverName[];

/** The drawing of a cover, by its file name. */
export const coverSvgOf = (name: CoverName) => coverSvg(COVERS[name]);

/** Motifs drawn in a 40 × 40 box, in the cover's ink. */
function motif(kind: Cover['motif'], ink: string): string {
  // Shared by all the shapes below: outlines only, with no fill, so the cover's shade shows
  // through them.
  const line = `fill="none" stroke="${ink}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"`;
  // The cases cover the whole union, which is what lets the function promise a string without a
  // final return.
  switch (kind) {
    case 'leaf':
      return `<path d="M8 32C8 16 18 8 34 6C33 22 24 32 8 32Z" ${line}/><path d="M8 32L24 16" ${line}/>`;
    case 'star':
      return `<path d="M20 4L25 15L37 16L28 24L31 36L20 30L9 36L12 24L3 16L15 15Z" ${line}/>`;
    case 'stack':
      return `<rect x="6" y="26" width="28" height="8" rx="2" ${line}/><rect x="9" y="16" width="24" height="8" rx="2" ${line}/><rect x="12" y="6" width="20" height="8" rx="2" ${line}/>`;
    case 'plane':
      return `<path d="M4 22L36 8L28 34L20 24L4 22Z" ${line}/><path d="M20 24L36 8" ${line}/>`;
    case 'case':
      return `<rect x="5" y="13" width="30" height="21" rx="3" ${line}/><path d="M14 13V8H26V13M5 22H35" ${line}/>`;
    case 'bubble':
      return `<path d="M6 8H34V26H18L10 33V26H6Z" ${line}/><path d="M13 17H27" ${line}/>`;
    case 'letters':
      return `<path d="M4 32L11 10L18 32M7 24H15" ${line}/><path d="M23 10V32H29C33 32 35 29 35 26C35 23 33 21 29 21H23M23 21H28C31 21 33 19 33 16C33 12 31 10 28 10H23" ${line}/>`;
    case 'pen':
      return `<path d="M8 32L10 24L28 6L34 12L16 30Z" ${line}/><path d="M24 10L30 16" ${line}/>`;
  }
}

/** A 31:44 cover of our own: a rounded card, its motif and its title. */
export function coverSvg(cover: Cover): string {
  // `second` is undefined for a one-line title, and that alone picks the layout: a single line at
  // y 132, or a pair at 120 and 148, which lie around that same middle.
  const [first, second] = cover.lines;
  const title =
    second === undefined
      ? `<text x="62" y="132" font-size="22">${first}</text>`
      : `<text x="62" y="120" font-size="22">${first}</text><text x="62" y="148" font-size="18">${second}</text>`;
  // The card is 124 × 176, which is 31:44 times four. The motif's 40-wide box is moved to x 42, so
  // its middle falls at 62, half the card's width and the same x the centred title uses. Titles
  // are inserted as raw markup, so a `<` or `&` in one would have to be written as an entity.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="124" height="176" viewBox="0 0 124 176">',
    `<rect width="124" height="176" rx="12" fill="${cover.shade}"/>`,
    `<rect x="10" y="0" width="6" height="176" fill="${cover.ink}" opacity="0.18"/>`,
    `<g transform="translate(42 30)">${motif(cover.motif, cover.ink)}</g>`,
    `<g fill="${cover.ink}" font-family="PingFang SC, Noto Sans CJK SC, sans-serif" font-weight="600" text-anchor="middle">${title}</g>`,
    '</svg>',
  ].join('');
}

/** The address of a cover on the server that answers `origin`. */
export function coverUrl(origin: string, name: CoverName): string {
  // The path and the `.webp` ending must match what the route below takes apart.
  return `${origin}/v1/media/covers/${name}.webp`;
}

/** The covers, as a media host serves them (rendered from their drawings): no token, any query. */
export const bookCoverRoutes: RouteModule = ({ api }) => {
  api.get('/media/covers/:file', (c) => {
    // Takes the bare name out of the file name: `p1.webp` gives `p1`, while `P1.webp` or `p1.png`
    // gives undefined and ends in the 404.
    const name = /^([a-z0-9]+)\.webp$/.exec(c.req.param('file'))?.[1];
    // `Object.hasOwn` and not `in`: a request for `constructor.webp` passes the pattern, and `in`
    // would find that name on the prototype.
    const bytes =
      name !== undefined && Object.hasOwn(COVERS, name) ? rasterPicture('covers', name) : undefined;
    // Reached both for an unknown name and for a known one that has no rendered picture.
    if (!bytes) return c.text('not found', 404);
    return c.body(bytes as Uint8Array<ArrayBuffer>, 200, {
      ...WEBP_HEADERS,
      'Cache-Control': 'public, max-age=3600',
    });
  });
};
