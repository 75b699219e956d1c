/** Clip files of the sentences below, under devserver/media/sentences. */
export const SENTENCE_CLIP_PATH = '/v1/wq/sentence-audio/';

interface SentenceSource {
  content: string;
  zh: string;
}

interface ParagraphSource {
  id: string;
  name: string;
  sort: number;
  sentences: SentenceSource[];
}

// 《守灯人》, chapter two after its opening paragraph: our own text.
const SOURCES: ParagraphSource[] = [
  {
    id: 'pw1',
    name: '第2段',
    sort: 2,
    sentences: [
      { content: '“Hello,” said the keeper.', zh: '“你好，”守灯人说。' },
      { content: "We don't stop.", zh: '我们不会停下。' },
      { content: 'Go up.', zh: '上去吧。' },
      { content: 'Light it.', zh: '把灯点亮。' },
    ],
  },
  {
    id: 'pw2',
    name: '第3段',
    sort: 3,
    sentences: [
      {
        content: 'The well-known lamp shines like 1,000 small stars.',
        zh: '那盏有名的灯像一千颗小星星一样闪耀。',
      },
      { content: 'Ships see it from far away.', zh: '船只在很远的地方就能看见它。' },
    ],
  },
  {
    id: 'pw3',
    name: '第4段',
    sort: 4,
    sentences: [
      { content: 'At dawn, Mei puts the lamp out.', zh: '天亮时，梅把灯熄灭。' },
      { content: 'The windy night is over.', zh: '起风的夜晚过去了。' },
    ],
  },
];

const clipName = (paragraphId: string, index: number) => `${paragraphId}_s${index + 1}.mp3`;

/** Every sentence clip: its file and the text spoken. */
export function sentenceClips(): { file: string; text: string }[] {
  return SOURCES.flatMap((p) =>
    p.sentences.map((s, i) => ({ file: clipName(p.id, i), text: s.content })),
  );
}

/** The paragraphs of "A Windy Night" as the server sends them, their clips on `origin`. */
export function windyNightParagraphs(origin: string) {
  return SOURCES.map((p) => ({
    id: p.id,
    bookId: 'b1',
    chapterId: 'c2',
    name: p.name,
    content: p.sentences.map((s) => s.content).join(' '),
    zh: p.sentences.map((s) => s.zh).join(''),
    sort: p.sort,
    bookSentences: p.sentences.map((s, i) => ({
      id: `${p.id}_bs${i + 1}`,
      bookId: 'b1',
      chapterId: 'c2',
      paragraphId: p.id,
      content: s.content,
      zh: s.zh,
      pronunciation: `${origin}${SENTENCE_CLIP_PATH}${clipName(p.id, i)}`,
      sort: i + 1,
    })),
    words: [],
  }));
}
