/** Small sample content of the stand-in server: the accounts, a few books and words. */
import { OWN_ORIGIN } from './own_origin';

/** The avatar of an account that has chosen none: the first preset. */
export const DEFAULT_AVATAR = `${OWN_ORIGIN}/v1/media/avatar/preset/default_1.png`;

/**
 * Both sample accounts start from this object: the second spreads it and overrides some fields, so
 * a field added here appears in both unless it is overridden there. The spread is shallow, so the
 * two literals share the same roles and permissions arrays, and a push to one would show in the
 * other. The location is JSON kept as text, not an object, and has to stay parseable. The id and
 * nickname are repeated by hand in sampleRanking and must change together with it.
 */
export const sampleUser = {
  id: 'u1001',
  deptId: null,
  username: '13800138000',
  name: '李同学',
  nickname: '青途学员',
  avatar: DEFAULT_AVATAR,
  phone: '13800138000',
  email: null,
  sex: 3,
  birthday: '2008-09-01',
  location: '{"pro":"北京市","city":"北京市","district":"海淀区","addrDetails":"中关村大街1号"}',
  intro: '每天读一段英文',
  vyOpenid: '100861',
  wxOpenid: null,
  appleOpenid: null,
  miniOpenid: null,
  qqOpenid: null,
  wxBindTime: null,
  appleBindTime: null,
  roles: ['member'],
  permissions: [],
};

/**
 * The accounts that sign in with a password; an SMS code signs in any number (a new
 * account for an unknown one), and the one-click and WeChat sign-ins give the first.
 */
export const sampleAccounts = [
  { username: sampleUser.username, password: 'Wq123456', user: sampleUser },
  {
    username: 'reader02',
    password: 'Reader2024',
    user: {
      ...sampleUser,
      id: 'u1002',
      username: 'reader02',
      name: '王同学',
      nickname: '阅读达人',
      avatar: `${OWN_ORIGIN}/v1/media/avatar/preset/default_3.png`,
      phone: '13900139000',
      sex: 1,
      birthday: '2007-03-15',
      location: '{"pro":"上海市","city":"上海市","district":"徐汇区","addrDetails":"漕溪北路88号"}',
      intro: '喜欢读英文小说',
      vyOpenid: '100862',
    },
  },
];

/**
 * The three words differ in which fields they carry. The first has picture and video set to null,
 * while the others leave those keys out; the second has two definitions and a sentence without a
 * recording; the third has no sentences at all. Readers of this list must therefore accept null, a
 * missing key and an empty array. Each definition and sentence repeats its word's id in wordId,
 * and sort starts at 1 within each list. In syllable a # stands before each syllable, so "#ap#ple"
 * without the marks is the content again, "apple".
 */
export const sampleWords = [
  {
    id: 'w1',
    content: 'apple',
    phonetic: '/ˈæpl/',
    syllable: '#ap#ple',
    preferredDefinition: 'n. 苹果',
    pronunciation: 'w1.mp3',
    slowPronunciation: 'w1_slow.mp3',
    picture: null,
    video: null,
    pictureOfVideo: null,
    sentenceWordId: null,
    wordForm: { plural: 'apples' },
    tags: [1],
    explainDtoList: [{ id: 'e1', wordId: 'w1', type: 'n.', zh: '苹果；苹果树', sort: 1 }],
    sentences: [
      {
        id: 's1',
        wordId: 'w1',
        text: 'She puts an apple in her school bag every morning.',
        zhText: '她每天早上都在书包里放一个苹果。',
        pronunciation: 's1.mp3',
        sort: 1,
      },
    ],
  },
  {
    id: 'w2',
    content: 'book',
    phonetic: '/bʊk/',
    syllable: '#book',
    preferredDefinition: 'n. 书；v. 预订',
    pronunciation: 'w2.mp3',
    slowPronunciation: 'w2_slow.mp3',
    wordForm: { plural: 'books', pastTense: 'booked', pastParticiple: 'booked' },
    explainDtoList: [
      { id: 'e2', wordId: 'w2', type: 'n.', zh: '书；本子', sort: 1 },
      { id: 'e3', wordId: 'w2', type: 'v.', zh: '预订', sort: 2 },
    ],
    sentences: [
      {
        id: 's2',
        wordId: 'w2',
        text: 'I read a book every month.',
        zhText: '我每个月读一本书。',
        sort: 1,
      },
    ],
  },
  {
    id: 'w3',
    content: 'journey',
    phonetic: '/ˈdʒɜːni/',
    syllable: '#jour#ney',
    preferredDefinition: 'n. 旅程',
    pronunciation: 'w3.mp3',
    slowPronunciation: 'w3_slow.mp3',
    wordForm: { plural: 'journeys' },
    explainDtoList: [{ id: 'e4', wordId: 'w3', type: 'n.', zh: '旅程；旅行', sort: 1 }],
    sentences: [],
  },
];

/**
 * Keys run from 1 to 4, and the lists differ in length: 5, 26, 26 and 6 entries. Splitting on the
 * empty string cuts the alphabet into single letters. The cast lets any number serve as an index,
 * but one outside 1 to 4 gives undefined at run time.
 */
export const sampleLetters = {
  1: ['a', 'e', 'i', 'o', 'u'],
  2: 'abcdefghijklmnopqrstuvwxyz'.split(''),
  3: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split(''),
  4: ['sh', 'ch', 'th', 'ee', 'oo', 'c-2'],
} as Record<number, string[]>;

/**
 * The rows stand in falling order of bestScore, 5620, 2750, 1180; nothing here sorts them, so a
 * new row has to be put in its place by hand. The middle row belongs to the first sample account
 * and is the one whose two scores differ, 2750 against 2600, which shows which of them a page
 * displays. The map step gives each row the same time and date; they follow the spread, so they
 * would win over values written in a row.
 */
export const sampleRanking = [
  { userId: 'u2001', avatar: null, nickname: '单词达人', bestScore: 5620, finalScore: 5620 },
  { userId: 'u1001', avatar: null, nickname: '青途学员', bestScore: 2750, finalScore: 2600 },
  { userId: 'u2002', avatar: null, nickname: '晨读小组', bestScore: 1180, finalScore: 1180 },
].map((row) => ({ ...row, challengeTime: '00:02:00', issueDate: '2024-09-12' }));

/**
 * The sort value counts within one book, so c1 and c3 both have 1, and ordering makes sense only
 * after filtering by bookId. The preface c0 has sort 0, which puts it before the first chapter,
 * and it has no name field. Paragraphs point here through chapterId: three belong to c1, one to c2
 * and one to c0, while c3 has none, which gives a chapter with an empty list. Renaming an id means
 * changing those paragraphs and their sentences too.
 */
export const sampleChapters = [
  {
    id: 'c0',
    bookId: 'b1',
    shortZh: '写在前面',
    title: 'Before the Story',
    zh: '序章',
    type: 1,
    sort: 0,
  },
  {
    id: 'c1',
    bookId: 'b1',
    name: '第一章',
    shortZh: '老桥',
    title: 'The Old Bridge',
    zh: '第一章 老桥',
    type: 1,
    sort: 1,
  },
  {
    id: 'c2',
    bookId: 'b1',
    name: '第二章',
    shortZh: '起风的夜晚',
    title: 'A Windy Night',
    zh: '第二章 起风的夜晚',
    type: 1,
    sort: 2,
  },
  {
    id: 'c3',
    bookId: 'b2',
    name: '第一章',
    shortZh: '晨会',
    title: 'The Morning Meeting',
    zh: '第一章 晨会',
    type: 1,
    sort: 1,
  },
];

/**
 * The paragraphs of the sample book. Recordings are clip names the read-audio route serves
 * (scripts/make_read_clips.ts speaks them); the paragraph route turns them into addresses.
 */
export const sampleParagraphs = [
  {
    id: 'pa1',
    bookId: 'b1',
    chapterId: 'c1',
    name: '第1段',
    content: 'Every evening, Mei and her grandfather carry a bright lantern to the old bridge.',
    zh: '每天傍晚，梅和爷爷都会提着一盏明亮的灯笼走到老桥边。',
    analysis: '1. lantern\n灯笼，提灯\n2. bridge\n桥',
    pronunciation: 'pa1.mp3',
    slowPronunciation: 'pa1_slow.mp3',
    sort: 1,
    bookSentences: [
      {
        id: 'bs1',
        bookId: 'b1',
        chapterId: 'c1',
        paragraphId: 'pa1',
        content: 'Every evening, Mei and her grandfather carry a bright lantern to the old bridge.',
        zh: '每天傍晚，梅和爷爷都会提着一盏明亮的灯笼走到老桥边。',
        pronunciation: 'bs1.mp3',
        slowPronunciation: 'bs1_slow.mp3',
        sort: 1,
      },
    ],
    words: [
      {
        wordId: 'd36',
        content: 'lantern',
        phonetic: '/ˈlæntən/',
        preferredDefinition: '灯笼',
        wordClass: 'n.',
        pronunciation: 'd36.mp3',
      },
      {
        wordId: 'd35',
        content: 'bridge',
        phonetic: '/brɪdʒ/',
        preferredDefinition: '桥',
        wordClass: 'n.',
        pronunciation: 'd35.mp3',
      },
      // No id: the new-word page looks it up by its text.
      {
        content: 'grandfather',
        phonetic: '/ˈɡrænfɑːðə(r)/',
        preferredDefinition: '祖父',
        wordClass: 'n.',
        pronunciation: 'd37.mp3',
      },
    ],
  },
  {
    // No recording, no analysis, no new words, no sentences.
    id: 'pa2',
    bookId: 'b1',
    chapterId: 'c1',
    name: '第2段',
    content: 'The boats on the river see the light and come home safely.',
    zh: '河上的小船看到灯光，就能平安回家。',
    sort: 2,
    bookSentences: [],
    words: [],
  },
  {
    id: 'pa3',
    bookId: 'b1',
    chapterId: 'c1',
    name: '第3段',
    content:
      'One windy night, the light goes out.# Mei is afraid.\n\n"We are well-known here," says Grandfather - and he smiles.',
    zh: '一个起风的夜晚，灯灭了。梅很害怕。\n\n“这里的人都认识我们，”爷爷说着笑了。',
    analysis: '1. go out\n（灯、火）熄灭\n2. well-known\n众所周知的，出名的',
    pronunciation: 'pa3.mp3',
    slowPronunciation: 'pa3_slow.mp3',
    sort: 3,
    bookSentences: [
      {
        id: 'bs3a',
        bookId: 'b1',
        chapterId: 'c1',
        paragraphId: 'pa3',
        content: 'One windy night, the light goes out.',
        zh: '一个起风的夜晚，灯灭了。',
        pronunciation: 'bs3a.mp3',
        slowPronunciation: 'bs3a_slow.mp3',
        sort: 1,
      },
      {
        id: 'bs3b',
        bookId: 'b1',
        chapterId: 'c1',
        paragraphId: 'pa3',
        content: 'Mei is afraid.',
        zh: '梅很害怕。',
        pronunciation: 'bs3b.mp3',
        sort: 2,
      },
      {
        id: 'bs3c',
        bookId: 'b1',
        chapterId: 'c1',
        paragraphId: 'pa3',
        content: '"We are well-known here," says Grandfather - and he smiles.',
        zh: '“这里的人都认识我们，”爷爷说着笑了。',
        sort: 3,
      },
    ],
    words: [
      {
        wordId: 'd27',
        content: 'night',
        phonetic: '/naɪt/',
        preferredDefinition: '夜晚',
        wordClass: 'n.',
        pronunciation: 'd27.mp3',
      },
      {
        wordId: '',
        content: 'windy',
        phonetic: '/ˈwɪndi/',
        preferredDefinition: '有风的',
        wordClass: 'adj.',
        pronunciation: 'd38.mp3',
      },
      {
        wordId: 'd39',
        content: 'afraid',
        phonetic: '/əˈfreɪd/',
        preferredDefinition: '害怕的',
        wordClass: 'adj.',
        pronunciation: 'd39.mp3',
      },
    ],
  },
  {
    id: 'pa4',
    bookId: 'b1',
    chapterId: 'c2',
    name: '第1段',
    content: 'The wind is strong, but the river is quiet in the morning.',
    zh: '风很大，但清晨的河面很平静。',
    pronunciation: 'pa4.mp3',
    sort: 1,
    bookSentences: [],
    words: [],
  },
  {
    // The preface: the first chapter a reader without a last-read place opens.
    id: 'pa0',
    bookId: 'b1',
    chapterId: 'c0',
    name: '第1段',
    content: 'This is a story about a girl, her grandfather and a lantern.',
    zh: '这是一个关于女孩、她的爷爷和一盏灯笼的故事。',
    sort: 1,
    bookSentences: [],
    words: [],
  },
];

/** The clips the sample paragraphs name, with the text each speaks. */
export function paragraphClips(): { file: string; text: string; slow: boolean }[] {
  // Collects in the order of the sample: a paragraph's own clips, then those of its sentences. The
  // first paragraph gives pa1.mp3, pa1_slow.mp3, bs1.mp3 and bs1_slow.mp3; the whole sample gives
  // ten. Recordings of the new words are not collected, and a file named twice would be listed
  // twice.
  const clips: { file: string; text: string; slow: boolean }[] = [];
  // Paragraphs and sentences both fit this parameter type, so one helper serves both. It appends
  // to the list above and returns nothing.
  const add = (item: { content: string; pronunciation?: string; slowPronunciation?: string }) => {
    // The # in a paragraph's content is a mark, not something to speak: "goes out.# Mei is
    // afraid." becomes "goes out. Mei is afraid." The g flag removes every mark and not just the
    // first. Line breaks stay in the text.
    const text = item.content.replace(/#/g, '');
    // A missing or empty name adds nothing, so pa2, which has no recordings, yields no clip.
    if (item.pronunciation) clips.push({ file: item.pronunciation, text, slow: false });
    // The slow clip carries the same text and differs in file and flag. It is tested separately
    // because an item may have just the normal one, as bs3b and pa4 do.
    if (item.slowPronunciation) clips.push({ file: item.slowPronunciation, text, slow: true });
  };
  // Follows the order of the array, in which the preface paragraph comes last, not the order of
  // the chapters.
  for (const paragraph of sampleParagraphs) {
    add(paragraph);
    // A paragraph without sentences has an empty array here, not a missing one; the loop relies on
    // that.
    for (const sentence of paragraph.bookSentences) add(sentence);
  }
  return clips;
}
