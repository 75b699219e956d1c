/** The stand-in's knowledge categories and videos, and the covers and clip they point at. */

export const KNOWLEDGE_CLIP = 'knowledge_clip.mp4';

/**
 * The ids are what each sample's categoryId refers to, so renaming one here means changing its
 * videos too.
 */
export const knowledgeCategories = [
  { id: 'k1', name: '发音技巧', sort: 1 },
  { id: 'k2', name: '语法小课', sort: 2 },
  { id: 'k3', name: '文化常识', sort: 3 },
  { id: 'k4', name: '词汇记忆', sort: 4 },
];

/** How a video names its media: absolute addresses, relative paths only, or none. */
export type MediaKind = 'absolute' | 'relative' | 'none';

/**
 * A sample may lack a series, as k2v3 does, and code that shows the name needs a fallback. The
 * media kind is independent of the other fields, though the one sample with 'none' also has a
 * duration of 0.
 */
export interface KnowledgeSample {
  id: string;
  nickname: string;
  categoryId: string;
  seriesName?: string;
  title: string;
  description: string;
  duration: number;
  releaseTime: string;
  playTotal: number;
  flowerTotal: number;
  favoritesTotal: number;
  media: MediaKind;
}

const TEACHER = '青途老师';
const TOM = '外教Tom';

/**
 * Each row is series, title and description, in that order; `as const` keeps the rows as fixed
 * tuples for the destructuring below. A row's position decides its id, date and totals, so
 * inserting one in the middle changes all the videos after it. Add new rows at the end.
 */
const K1_TOPICS = [
  ['连读入门', '英语连读技巧', '辅音加元音时如何自然连读。'],
  ['连读入门', '失去爆破', '两个爆破音相邻时前一个只做口型。'],
  ['连读入门', '同化现象', '相邻的音互相影响而改变。'],
  ['元音', '长元音 /iː/', '嘴角向两边咧开，舌尖抵下齿。'],
  ['元音', '短元音 /ɪ/', '比长元音更短更放松。'],
  ['元音', '双元音 /aɪ/', '从 /a/ 滑向 /ɪ/。'],
  ['元音', '双元音 /eɪ/', '从 /e/ 滑向 /ɪ/，口型由大到小。'],
  ['辅音', '清辅音 /θ/', '舌尖轻咬，气流从齿间送出。'],
  ['辅音', '浊辅音 /ð/', '与 /θ/ 口型相同，声带振动。'],
  ['辅音', '/v/ 与 /w/', '上齿触下唇发 /v/，圆唇发 /w/。'],
  ['辅音', '/l/ 与 /r/', '舌尖的位置决定了两者的区别。'],
  ['重音', '单词重音', '多音节单词的重音位置。'],
  ['重音', '句子重音', '实词重读，虚词弱读。'],
  ['语调', '升调与降调', '一般疑问句用升调。'],
  ['语调', '语调表达情绪', '同一句话不同语调意思不同。'],
  ['弱读', '弱读形式', 'and、of、to 的弱读。'],
  ['弱读', '缩读', "I'm、don't、can't 的读法。"],
  ['节奏', '英语的节奏', '重音之间的时间大致相等。'],
  ['节奏', '意群停顿', '在哪里停顿让句子更清楚。'],
  ['绕口令', '绕口令练习一', 'She sells seashells by the seashore.'],
  ['绕口令', '绕口令练习二', 'Peter Piper picked a peck of pickled peppers.'],
  ['绕口令', '绕口令练习三', 'How much wood would a woodchuck chuck.'],
] as const;

/**
 * Counts back whole days from 20 December 2026 (month 11 is December) in UTC, so the machine's
 * time zone can't shift the date. day(9) gives 2026-12-11T10:00:00, a time without a zone.
 */
function day(offset: number): string {
  const date = new Date(Date.UTC(2026, 11, 20) - offset * 86_400_000);
  return `${date.toISOString().slice(0, 10)}T10:00:00`;
}

/**
 * All values follow from the index, so they are the same on each run. The fourth row (i = 3)
 * becomes k1v4 by TEACHER, with duration 95 + 51 = 146, released 27 days before the first, and
 * played 99,960 + 3 = 99,963 times. Adding i keeps totals distinct when the five base values
 * repeat.
 */
const k1: KnowledgeSample[] = K1_TOPICS.map(([seriesName, title, description], i) => ({
  id: i === 0 ? 'v1' : `k1v${i + 1}`,
  nickname: i % 3 === 2 ? TOM : TEACHER,
  categoryId: 'k1',
  seriesName,
  title,
  description,
  duration: 95 + i * 17,
  releaseTime: day(i * 9),
  // Most played and most flowered are other videos than the newest.
  playTotal: [2300, 12_345, 880, 99_960, 150][i % 5]! + i,
  flowerTotal: [120, 45, 9_999, 300, 60][i % 5]! + i,
  favoritesTotal: 10 + i,
  media: i === 4 ? 'relative' : i === 7 ? 'relative' : 'absolute',
}));

/**
 * Hand-written entries for cases the generated ones don't reach: a duration above 3600 and totals
 * in the millions (k2v2), no series (k2v3), and no media at all (k4v2). They are not in release
 * order: v3 comes before the newer k3v2.
 */
const others: KnowledgeSample[] = [
  {
    id: 'v2',
    nickname: TEACHER,
    categoryId: 'k2',
    seriesName: '时态',
    title: '一般过去时的用法',
    description: '过去发生的动作和状态。',
    duration: 180,
    releaseTime: '2025-08-25T10:00:00',
    playTotal: 980,
    flowerTotal: 60,
    favoritesTotal: 20,
    media: 'absolute',
  },
  {
    id: 'k2v2',
    nickname: TEACHER,
    categoryId: 'k2',
    seriesName: '时态',
    title: '现在完成时',
    description: '过去的动作对现在的影响。',
    duration: 3661,
    releaseTime: '2025-06-02T10:00:00',
    playTotal: 1_234_567,
    flowerTotal: 100_000,
    favoritesTotal: 999_999,
    media: 'absolute',
  },
  {
    id: 'k2v3',
    nickname: TEACHER,
    categoryId: 'k2',
    title: '定语从句',
    description: '用 that、which、who 引导的从句。',
    duration: 420,
    releaseTime: '2025-03-12T10:00:00',
    playTotal: 640,
    flowerTotal: 32,
    favoritesTotal: 8,
    media: 'relative',
  },
  {
    id: 'v3',
    nickname: TOM,
    categoryId: 'k3',
    seriesName: '节日',
    title: 'Thanksgiving 感恩节',
    description: '感恩节的由来和习俗。',
    duration: 140,
    releaseTime: '2025-09-01T10:00:00',
    playTotal: 1500,
    flowerTotal: 88,
    favoritesTotal: 30,
    media: 'absolute',
  },
  {
    id: 'k3v2',
    nickname: TOM,
    categoryId: 'k3',
    seriesName: '节日',
    title: '圣诞节的习俗',
    description: '圣诞树、袜子和礼物。',
    duration: 200,
    releaseTime: '2025-12-20T10:00:00',
    playTotal: 3200,
    flowerTotal: 140,
    favoritesTotal: 51,
    media: 'absolute',
  },
  {
    id: 'k4v1',
    nickname: TEACHER,
    categoryId: 'k4',
    seriesName: '词根词缀',
    title: '前缀 un- 与 dis-',
    description: '表示否定的常见前缀。',
    duration: 240,
    releaseTime: '2026-10-08T10:00:00',
    playTotal: 410,
    flowerTotal: 21,
    favoritesTotal: 5,
    media: 'absolute',
  },
  {
    id: 'k4v2',
    nickname: TEACHER,
    categoryId: 'k4',
    seriesName: '词根词缀',
    title: '后缀 -tion',
    description: '这一集的视频还在制作中。',
    duration: 0,
    releaseTime: '2026-11-02T10:00:00',
    playTotal: 0,
    flowerTotal: 0,
    favoritesTotal: 0,
    media: 'none',
  },
];

/**
 * The 22 generated videos come first, then the 7 written by hand; this is neither date nor
 * popularity order.
 */
export const knowledgeSamples: readonly KnowledgeSample[] = [...k1, ...others];

const SHADES = ['#009944', '#2F8F6B', '#4A7FB5', '#C0843D', '#8A5DB5', '#3C9DA6'];

/** A 16:9 cover of our own: a band of colour, the series name and the title. */
export function knowledgeCoverSvg(sample: KnowledgeSample, index: number): string {
  // Colours repeat after six covers: index 7 gives 7 % 6 = 1, the second shade. The index must be
  // a whole number from zero up.
  const shade = SHADES[index % SHADES.length]!;
  // The ampersand has to go first; otherwise the "&lt;" made from "<" would turn into "&amp;lt;".
  // Quotes stay as they are because the text is placed between tags, not in attributes.
  const escape = (text: string) =>
    text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">',
    `<rect width="320" height="180" fill="${shade}"/>`,
    '<circle cx="270" cy="40" r="70" fill="#FFFFFF" opacity="0.12"/>',
    '<path d="M140 70v40l34-20Z" fill="#FFFFFF" opacity="0.85"/>',
    '<g fill="#FFFFFF" font-family="PingFang SC, Noto Sans CJK SC, sans-serif" text-anchor="middle">',
    `<text x="160" y="140" font-size="18" font-weight="600">${escape(sample.title)}</text>`,
    `<text x="160" y="40" font-size="14" opacity="0.8">${escape(sample.seriesName ?? '')}</text>`,
    '</g></svg>',
  ].join('');
}
