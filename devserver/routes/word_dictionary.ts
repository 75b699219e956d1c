/*
 * Merges the shared sample words and a hand-written table into one word list when the module
 * loads, and gives that list out in two forms. Inside the list, clips and videos are bare file
 * names. One exported function lists those names with the text each clip speaks, so the audio
 * route knows what it may serve; the other copies the words and turns the names into full
 * addresses on the origin a request came to. Sample words stand before table words, and look-ups
 * that take the first match or the first few follow that order.
 */
import { sampleWords } from './sample_content';

/** One row of the stand-in dictionary: forms and meanings as the server keeps them. */
interface Entry {
  /**
   * The headword. The search route compares it exactly, and the suggestion route lowers the query
   * but not this text, so a headword with a capital letter would never be suggested.
   */
  content: string;
  phonetic: string;
  /**
   * Sent on unchanged. A '#' parts the syllables, as in 'ap#pli#ca#tion', and it may also stand at
   * the very front, as in '#go'.
   */
  syllable: string;
  /**
   * Order matters. The position numbers each meaning's id and sort, and the type of the first pair
   * becomes the word class shown in the look-up history and in the alphabet examples.
   */
  meanings: [type: string, zh: string][];
  /**
   * Left out when a word has no forms to show, as for 'important'; the served word then has an
   * empty object. The keys are plain strings, so the compiler does not catch a misspelt one.
   */
  forms?: Record<string, string>;
  /**
   * The position is part of the clip's file name: the second sentence of 'go' is spoken by
   * d1_s2.mp3. Swapping two sentences would leave each with the other's recording.
   */
  sentences: [text: string, zh: string][];
  /**
   * A flag rather than a name: true gives the word the one sample video, and leaving it out gives
   * null.
   */
  video?: boolean;
}

/**
 * The position in this table makes the id, and the id makes the clip names: 'go' is d1, 'goes' is
 * d2 and 'hello', the sixth, is d6. Inserting or removing a row in the middle would therefore pair
 * later words with recordings of their neighbours. Inflected forms such as 'went' have rows of
 * their own, because the forms of another row are not searched.
 */
const ENTRIES: Entry[] = [
  {
    content: 'go',
    phonetic: '/ɡəʊ/',
    syllable: '#go',
    meanings: [
      ['v.', '去；走；离开'],
      ['n.', '尝试；轮到的机会'],
    ],
    forms: {
      thirdPersonSingular: 'goes',
      pastTense: 'went',
      pastParticiple: 'gone',
      presentContinuous: 'going',
    },
    sentences: [
      ['Going there, he went and left a goal.', '他去了那里，走的时候留下了一个目标。'],
      ['We go to school by bus.', '我们坐公交车上学。'],
    ],
    video: true,
  },
  {
    content: 'goes',
    phonetic: '/ɡəʊz/',
    syllable: '#goes',
    meanings: [['v.', 'go 的第三人称单数']],
    sentences: [['She goes to the park on Sundays.', '她每个星期天去公园。']],
  },
  {
    content: 'went',
    phonetic: '/went/',
    syllable: '#went',
    meanings: [['v.', 'go 的过去式']],
    sentences: [['They went home after class.', '他们下课后回家了。']],
  },
  {
    content: 'gone',
    phonetic: '/ɡɒn/',
    syllable: '#gone',
    meanings: [
      ['v.', 'go 的过去分词'],
      ['adj.', '离去的；用光的'],
    ],
    sentences: [['The milk is all gone.', '牛奶全喝光了。']],
  },
  {
    content: 'going',
    phonetic: '/ˈɡəʊɪŋ/',
    syllable: '#go#ing',
    meanings: [
      ['v.', 'go 的现在分词'],
      ['n.', '离开；进展'],
    ],
    sentences: [['Where are you going?', '你要去哪儿？']],
  },
  {
    content: 'hello',
    phonetic: '/həˈləʊ/',
    syllable: 'hel#lo',
    meanings: [
      ['int.', '你好；喂'],
      ['n.', '招呼；问候'],
    ],
    forms: { plural: 'hellos' },
    sentences: [['Say hello to your new classmates.', '向你的新同学问声好。']],
  },
  {
    content: 'study',
    phonetic: '/ˈstʌdi/',
    syllable: '#stu#dy',
    meanings: [
      ['v.', '学习；研究'],
      ['n.', '学习；书房'],
    ],
    forms: {
      thirdPersonSingular: 'studies',
      plural: 'studies',
      pastTense: 'studied',
      pastParticiple: 'studied',
      presentContinuous: 'studying',
    },
    sentences: [['I study English every evening.', '我每天晚上学习英语。']],
  },
  {
    content: 'application',
    phonetic: '/ˌæplɪˈkeɪʃn/',
    syllable: 'ap#pli#ca#tion',
    meanings: [['n.', '申请；应用；应用程序']],
    forms: { plural: 'applications' },
    sentences: [['He sent his application by email.', '他通过电子邮件寄出了申请。']],
  },
  {
    content: 'apply',
    phonetic: '/əˈplaɪ/',
    syllable: 'ap#ply',
    meanings: [['v.', '申请；应用；涂抹']],
    forms: {
      thirdPersonSingular: 'applies',
      pastTense: 'applied',
      pastParticiple: 'applied',
      presentContinuous: 'applying',
    },
    sentences: [['You can apply for the club today.', '你今天就可以申请加入俱乐部。']],
  },
  {
    content: 'approach',
    phonetic: '/əˈprəʊtʃ/',
    syllable: 'ap#proach',
    meanings: [
      ['n.', '方法；途径'],
      ['v.', '接近；处理'],
    ],
    forms: {
      thirdPersonSingular: 'approaches',
      plural: 'approaches',
      pastTense: 'approached',
      pastParticiple: 'approached',
      presentContinuous: 'approaching',
    },
    sentences: [['Try a new approach to the problem.', '试试用新方法解决这个问题。']],
  },
  {
    content: 'appear',
    phonetic: '/əˈpɪə(r)/',
    syllable: 'ap#pear',
    meanings: [['v.', '出现；显得']],
    forms: {
      thirdPersonSingular: 'appears',
      pastTense: 'appeared',
      pastParticiple: 'appeared',
      presentContinuous: 'appearing',
    },
    sentences: [['A rainbow appeared after the rain.', '雨后出现了一道彩虹。']],
  },
  {
    content: 'banana',
    phonetic: '/bəˈnɑːnə/',
    syllable: 'ba#na#na',
    meanings: [['n.', '香蕉']],
    forms: { plural: 'bananas' },
    sentences: [['Monkeys like bananas.', '猴子喜欢香蕉。']],
  },
  {
    content: 'orange',
    phonetic: '/ˈɒrɪndʒ/',
    syllable: '#or#ange',
    meanings: [
      ['n.', '橙子；橙色'],
      ['adj.', '橙色的'],
    ],
    forms: { plural: 'oranges' },
    sentences: [['This orange is very sweet.', '这个橙子很甜。']],
  },
  {
    content: 'water',
    phonetic: '/ˈwɔːtə(r)/',
    syllable: '#wa#ter',
    meanings: [
      ['n.', '水'],
      ['v.', '浇水'],
    ],
    forms: {
      thirdPersonSingular: 'waters',
      pastTense: 'watered',
      pastParticiple: 'watered',
      presentContinuous: 'watering',
    },
    sentences: [['Please water the flowers.', '请给花浇水。']],
  },
  {
    content: 'happy',
    phonetic: '/ˈhæpi/',
    syllable: '#hap#py',
    meanings: [['adj.', '快乐的；幸福的']],
    forms: { comparative: 'happier', superlative: 'happiest' },
    sentences: [['She looks happy today.', '她今天看起来很开心。']],
  },
  {
    content: 'big',
    phonetic: '/bɪɡ/',
    syllable: '#big',
    meanings: [['adj.', '大的；重要的']],
    forms: { comparative: 'bigger', superlative: 'biggest' },
    sentences: [['That is a big tree.', '那是一棵大树。']],
  },
  {
    content: 'run',
    phonetic: '/rʌn/',
    syllable: '#run',
    meanings: [
      ['v.', '跑；经营'],
      ['n.', '跑步'],
    ],
    forms: {
      thirdPersonSingular: 'runs',
      plural: 'runs',
      pastTense: 'ran',
      pastParticiple: 'run',
      presentContinuous: 'running',
    },
    sentences: [['He runs every morning.', '他每天早上跑步。']],
  },
  {
    content: 'school',
    phonetic: '/skuːl/',
    syllable: '#school',
    meanings: [['n.', '学校；上学']],
    forms: { plural: 'schools' },
    sentences: [['Our school has a big library.', '我们学校有一个大图书馆。']],
  },
  {
    content: 'teacher',
    phonetic: '/ˈtiːtʃə(r)/',
    syllable: '#tea#cher',
    meanings: [['n.', '老师；教师']],
    forms: { plural: 'teachers' },
    sentences: [['Our teacher tells funny stories.', '我们的老师讲有趣的故事。']],
  },
  {
    content: 'student',
    phonetic: '/ˈstjuːdnt/',
    syllable: '#stu#dent',
    meanings: [['n.', '学生']],
    forms: { plural: 'students' },
    sentences: [['Every student has a notebook.', '每个学生都有一个笔记本。']],
  },
  {
    content: 'read',
    phonetic: '/riːd/',
    syllable: '#read',
    meanings: [['v.', '阅读；读懂']],
    forms: {
      thirdPersonSingular: 'reads',
      pastTense: 'read',
      pastParticiple: 'read',
      presentContinuous: 'reading',
    },
    sentences: [['I read before I sleep.', '我睡前读书。']],
  },
  {
    content: 'write',
    phonetic: '/raɪt/',
    syllable: '#write',
    meanings: [['v.', '写；写作']],
    forms: {
      thirdPersonSingular: 'writes',
      pastTense: 'wrote',
      pastParticiple: 'written',
      presentContinuous: 'writing',
    },
    sentences: [['Write your name here.', '在这里写下你的名字。']],
  },
  {
    content: 'learn',
    phonetic: '/lɜːn/',
    syllable: '#learn',
    meanings: [['v.', '学习；得知']],
    forms: {
      thirdPersonSingular: 'learns',
      pastTense: 'learned',
      pastParticiple: 'learned',
      presentContinuous: 'learning',
    },
    sentences: [['We learn new words every day.', '我们每天学习新单词。']],
  },
  {
    content: 'friend',
    phonetic: '/frend/',
    syllable: '#friend',
    meanings: [['n.', '朋友']],
    forms: { plural: 'friends' },
    sentences: [['My friend lives next door.', '我的朋友住在隔壁。']],
  },
  {
    content: 'family',
    phonetic: '/ˈfæməli/',
    syllable: '#fam#i#ly',
    meanings: [['n.', '家庭；家人']],
    forms: { plural: 'families' },
    sentences: [['My family eats dinner together.', '我们一家人一起吃晚饭。']],
  },
  {
    content: 'morning',
    phonetic: '/ˈmɔːnɪŋ/',
    syllable: '#morn#ing',
    meanings: [['n.', '早晨；上午']],
    forms: { plural: 'mornings' },
    sentences: [['Good morning, everyone!', '大家早上好！']],
  },
  {
    content: 'night',
    phonetic: '/naɪt/',
    syllable: '#night',
    meanings: [['n.', '夜晚；晚上']],
    forms: { plural: 'nights' },
    sentences: [['The stars shine at night.', '星星在夜晚闪耀。']],
  },
  {
    content: 'beautiful',
    phonetic: '/ˈbjuːtɪfl/',
    syllable: '#beau#ti#ful',
    meanings: [['adj.', '美丽的；出色的']],
    forms: { comparative: 'more beautiful', superlative: 'most beautiful' },
    sentences: [['What a beautiful day!', '多么美好的一天！']],
  },
  {
    content: 'important',
    phonetic: '/ɪmˈpɔːtnt/',
    syllable: 'im#por#tant',
    meanings: [['adj.', '重要的']],
    sentences: [['Sleep is important for children.', '睡眠对孩子很重要。']],
  },
  {
    content: 'library',
    phonetic: '/ˈlaɪbrəri/',
    syllable: '#li#brar#y',
    meanings: [['n.', '图书馆；藏书']],
    forms: { plural: 'libraries' },
    sentences: [['The library opens at nine.', '图书馆九点开门。']],
  },
  {
    content: 'travel',
    phonetic: '/ˈtrævl/',
    syllable: '#trav#el',
    meanings: [
      ['v.', '旅行；行进'],
      ['n.', '旅行'],
    ],
    forms: {
      thirdPersonSingular: 'travels',
      pastTense: 'travelled',
      pastParticiple: 'travelled',
      presentContinuous: 'travelling',
    },
    sentences: [['They travel by train.', '他们乘火车旅行。']],
  },
  {
    content: 'dream',
    phonetic: '/driːm/',
    syllable: '#dream',
    meanings: [
      ['n.', '梦；梦想'],
      ['v.', '做梦；梦想'],
    ],
    forms: {
      thirdPersonSingular: 'dreams',
      plural: 'dreams',
      pastTense: 'dreamed',
      pastParticiple: 'dreamed',
      presentContinuous: 'dreaming',
    },
    sentences: [['She has a dream of flying.', '她有一个飞翔的梦想。']],
  },
  {
    content: 'light',
    phonetic: '/laɪt/',
    syllable: '#light',
    meanings: [
      ['n.', '光；灯'],
      ['adj.', '轻的；明亮的'],
    ],
    forms: { plural: 'lights', comparative: 'lighter', superlative: 'lightest' },
    sentences: [['Turn on the light, please.', '请开灯。']],
  },
  {
    content: 'river',
    phonetic: '/ˈrɪvə(r)/',
    syllable: '#riv#er',
    meanings: [['n.', '河；江']],
    forms: { plural: 'rivers' },
    sentences: [['The river is wide and calm.', '这条河又宽又平静。']],
  },
  {
    content: 'bridge',
    phonetic: '/brɪdʒ/',
    syllable: '#bridge',
    meanings: [['n.', '桥；桥梁']],
    forms: { plural: 'bridges' },
    sentences: [['We walked across the old bridge.', '我们走过那座旧桥。']],
  },
  {
    content: 'lantern',
    phonetic: '/ˈlæntən/',
    syllable: '#lan#tern',
    meanings: [['n.', '灯笼；提灯']],
    forms: { plural: 'lanterns' },
    sentences: [['The lantern glows in the dark.', '灯笼在黑暗中发光。']],
  },
  // The rest of the sample chapters' new words; new entries go last, so that ids stay.
  {
    content: 'grandfather',
    phonetic: '/ˈɡrænfɑːðə(r)/',
    syllable: '#grand#fa#ther',
    meanings: [['n.', '祖父；外祖父']],
    forms: { plural: 'grandfathers' },
    sentences: [['My grandfather tells me old stories.', '我的祖父给我讲老故事。']],
  },
  {
    content: 'windy',
    phonetic: '/ˈwɪndi/',
    syllable: '#win#dy',
    meanings: [['adj.', '有风的；多风的']],
    forms: { comparative: 'windier', superlative: 'windiest' },
    sentences: [['It is a cold and windy day.', '这是寒冷又刮风的一天。']],
  },
  {
    content: 'afraid',
    phonetic: '/əˈfreɪd/',
    syllable: '#a#fraid',
    meanings: [['adj.', '害怕的；担心的']],
    sentences: [['Mei is afraid of the dark.', '梅害怕黑暗。']],
  },
];

/** A clip of the stand-in's own, named by the word or sentence it speaks. */
export interface WordClip {
  /**
   * A bare file name such as d1_slow.mp3. The audio route joins it to its clip folder, and the
   * same name ends the address sent to the client.
   */
  file: string;
  /**
   * The headword for both of a word's own clips, or the English text for a sentence clip; the
   * Chinese translation is not spoken.
   */
  text: string;
  /**
   * True just for a headword's second, slow reading. Sentence clips have no slow version.
   */
  slow: boolean;
}

/**
 * Must agree with the path under which the word routes register the audio handler, including the
 * /v1 prefix of the API; otherwise the addresses in each word lead nowhere.
 */
const CLIP_PATH = '/v1/wq/word-audio/';
/** Clip names the audio route serves; nothing else is read from disk. */
export const CLIP_NAME = /^[a-z0-9_]{1,40}\.mp3$/;

/** A word as the stand-in keeps it; the server's JSON shape. */
export interface DictionaryWord {
  /**
   * A 'd' and the one-based position for table words; sample words bring their own, such as w1.
   * Clip names are built from it, so two words with one id would also share their recordings.
   */
  id: string;
  content: string;
  phonetic: string;
  syllable: string;
  /**
   * For a table word, the Chinese of all its meanings in one line, without parts of speech. Those
   * stay in explainDtoList.
   */
  preferredDefinition: string;
  /**
   * Holds a bare file name in the module's own list but a full address in what dictionaryWords
   * returns. Both are strings, so the type does not tell them apart. The same goes for the slow
   * clip, the sentence clips and the video.
   */
  pronunciation: string;
  slowPronunciation: string;
  picture?: string | null;
  video?: string | null;
  pictureOfVideo?: string | null;
  sentenceWordId?: string | null;
  /**
   * Never missing: a table word without forms gets an empty object, so a reader can go through the
   * keys without a null check.
   */
  wordForm: Record<string, string>;
  tags?: number[];
  /**
   * In order of sort, counted from 1, for table words. Callers read the type of the first item as
   * the word class and allow for an empty list.
   */
  explainDtoList: { id: string; wordId: string; type: string; zh: string; sort: number }[];
  sentences: {
    id: string;
    wordId: string;
    text: string;
    zhText: string;
    /**
     * Named after the sentence's id, not the word's: sentence d6_s1 has the clip d6_s1.mp3.
     */
    pronunciation: string;
    sort: number;
  }[];
}

/**
 * Given straight to map, so the index is the row's place in the table. For 'hello' at index 5 the
 * id is d6, the clips are d6.mp3 and d6_slow.mp3, the meanings d6_e1 and d6_e2, and the sentence
 * d6_s1. Names built this way use just lower-case letters, digits and underscores, as CLIP_NAME
 * demands; a new naming scheme has to fit that pattern too, or the audio route answers 404.
 */
function fromEntry(entry: Entry, index: number): DictionaryWord {
  const id = `d${index + 1}`;
  // The definition joins the meanings in table order: 'happy' has one and keeps it as it is, while
  // 'water' becomes '水；浇水'.
  return {
    id,
    content: entry.content,
    phonetic: entry.phonetic,
    syllable: entry.syllable,
    preferredDefinition: entry.meanings.map(([, zh]) => zh).join('；'),
    pronunciation: `${id}.mp3`,
    slowPronunciation: `${id}_slow.mp3`,
    picture: null,
    video: entry.video ? 'sample_pattern.mp4' : null,
    pictureOfVideo: null,
    sentenceWordId: null,
    wordForm: entry.forms ?? {},
    tags: [1],
    explainDtoList: entry.meanings.map(([type, zh], i) => ({
      id: `${id}_e${i + 1}`,
      wordId: id,
      type,
      zh,
      sort: i + 1,
    })),
    sentences: entry.sentences.map(([text, zhText], i) => ({
      id: `${id}_s${i + 1}`,
      wordId: id,
      text,
      zhText,
      pronunciation: `${id}_s${i + 1}.mp3`,
      sort: i + 1,
    })),
  };
}

/** The sample words with clips of our own, then the rest of the dictionary. */
const WORDS: DictionaryWord[] = [
  ...sampleWords.map((word): DictionaryWord => ({
    ...(word as Omit<DictionaryWord, 'wordForm'>),
    wordForm: { ...word.wordForm } as Record<string, string>,
    // The list shows the part of speech before the meaning already.
    preferredDefinition: word.preferredDefinition.replace(/^[a-z]+\.\s*/, ''),
    pronunciation: `${word.id}.mp3`,
    slowPronunciation: `${word.id}_slow.mp3`,
    sentences: word.sentences.map((s) => ({ ...s, pronunciation: `${s.id}.mp3` })),
  })),
  ...ENTRIES.map(fromEntry),
];

/** Every clip the dictionary refers to, with the text it speaks. */
export function dictionaryClips(): WordClip[] {
  // Reads the module's own list and not dictionaryWords, because the file names are needed without
  // an origin. A word gives two clips and one more for each sentence, so 'go' with its two
  // sentences gives four.
  const clips: WordClip[] = [];
  for (const word of WORDS) {
    clips.push({ file: word.pronunciation, text: word.content, slow: false });
    // The text is the same as for the normal clip; the file name and the flag alone tell the two
    // readings apart.
    clips.push({ file: word.slowPronunciation, text: word.content, slow: true });
    for (const s of word.sentences)
      clips.push({ file: s.pronunciation, text: s.text, slow: false });
  }
  return clips;
}

/** The dictionary as the server sends it, its clip addresses on `origin`. */
export function dictionaryWords(origin: string): DictionaryWord[] {
  // The origin must come without a trailing slash, since the path begins with one. File names go
  // in unescaped, which works because they are made of plain characters.
  const url = (file: string) => `${origin}${CLIP_PATH}${file}`;
  // Makes new word and sentence objects on each call, so addresses for one origin never get into
  // the shared list. The copy is shallow, though: wordForm, tags and explainDtoList are still the
  // shared objects, and a caller must not change them. A video that is missing, null or empty
  // comes out as null.
  return WORDS.map((word) => ({
    ...word,
    pronunciation: url(word.pronunciation),
    slowPronunciation: url(word.slowPronunciation),
    video: word.video ? `${origin}/v1/media/videos/${word.video}` : null,
    sentences: word.sentences.map((s) => ({ ...s, pronunciation: url(s.pronunciation) })),
  }));
}
