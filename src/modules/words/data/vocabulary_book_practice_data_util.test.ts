/*
 * Exercises the practice data against an API held in memory: how a question is filled from book
 * and pool, how a round ends, and which late book answers are discarded. Each test builds its own
 * fake, toast log and util through setUp. The random source is seeded, so the shuffles repeat from
 * run to run.
 */
import { holdsSessionData } from '@/common/sign_in/session_state_cleaner';
import { VocabularyBook } from '@/modules/words/models/vocabulary_book';

import { FakePracticeApi, seededRandom } from './test_support/fake_practice_api';
import type { PracticeQuestion } from './vocabulary_book_practice_data_util';
import {
  PracticeDataTexts,
  poolIdsOf,
  VocabularyBookPracticeDataUtil,
} from './vocabulary_book_practice_data_util';

function setUp() {
  const fake = new FakePracticeApi();
  const toasts: string[] = [];
  const util = new VocabularyBookPracticeDataUtil({
    api: () => fake.api,
    toast: (text) => toasts.push(text),
    random: seededRandom(),
  });
  return { fake, toasts, util };
}

/**
 * The order matters: the round shuffles the ids that saveNewWordBook has just loaded, so starting
 * it first would leave it without questions.
 */
async function practise(util: VocabularyBookPracticeDataUtil, bookId: string) {
  await util.saveNewWordBook(new VocabularyBook({ id: bookId }));
  util.initializePracticeSystem();
}

/**
 * The callback runs before the awaited promise resolves, so undefined means that no question was
 * built.
 */
async function choice(util: VocabularyBookPracticeDataUtil): Promise<PracticeQuestion | undefined> {
  let question: PracticeQuestion | undefined;
  await util.getChoiceWordDetailList((q) => (question = q));
  return question;
}

describe('VocabularyBookPracticeDataUtil', () => {
  // `requested` counts the ids sent to the lookup: the target and up to three distractors. In the
  // three-word row the book gives two others, the pool's w1 and w2 are passed over as already in
  // use, and w50 makes four. One word alone is below the minimum of two, hence no options.
  it.each([
    { name: '1 word, empty pool', size: 1, pool: [], requested: 1, options: 0 },
    { name: '2 words, empty pool', size: 2, pool: [], requested: 2, options: 2 },
    { name: '3 words and a pool', size: 3, pool: [['w1', 'w2', 'w50']], requested: 4, options: 4 },
    { name: '10 words and a pool', size: 10, pool: [['w50', 'w51']], requested: 4, options: 4 },
  ])('a choice question over $name', async ({ size, pool, requested, options }) => {
    const { fake, toasts, util } = setUp();
    fake.book('b', size);
    fake.pool = pool;
    // No book is chosen yet, so this loads the pool only.
    await util.initialize();
    await practise(util, 'b');
    const question = await choice(util);
    const request = fake.wordRequests[0]!;
    // Building a question does not mark its word as practised, so nextWordId still names the same
    // target.
    const target = util.nextWordId()!;
    expect(request).toContain(target);
    expect(new Set(request).size).toBe(request.length);
    expect(request).toHaveLength(requested);
    const book = fake.books.get('b')!;
    // The pool only makes up what the book lacks.
    expect(request.filter((id) => !book.includes(id))).toHaveLength(Math.max(0, requested - size));
    if (options === 0) {
      expect(question).toBeUndefined();
      expect(toasts).toEqual([PracticeDataTexts.buildFailed]);
      return;
    }
    expect(question!.choiceQuestions).toHaveLength(options);
    expect(question!.word!.id).toBe(target);
    expect(
      question!.choiceQuestions.filter((o) => o.optionResult).map((o) => o.optionWord!.id),
    ).toEqual([target]);
    expect(toasts).toEqual([]);
  });

  it('reads the pool from the lists of the all-words reply, as texts', () => {
    expect(poolIdsOf([[1, 2], 'x', [3]])).toEqual(['1', '2', '3']);
    expect(poolIdsOf({ ids: [1] })).toEqual([]);
  });

  it('a reply without the target word is a failed question', async () => {
    const { fake, toasts, util } = setUp();
    // Four words leave three in the reply once the target is missing. That is enough for a
    // question, so the failure comes from the absent target alone.
    fake.book('b', 4);
    await practise(util, 'b');
    fake.missing.add(util.nextWordId()!);
    expect(await choice(util)).toBeUndefined();
    expect(toasts).toEqual([PracticeDataTexts.buildFailed]);
  });

  it('asks each word once a round and tells an empty book and a finished round apart', async () => {
    const { fake, toasts, util } = setUp();
    await choice(util);
    expect(toasts).toEqual([PracticeDataTexts.noBookData]);
    fake.book('b', 2);
    await practise(util, 'b');
    const asked: string[] = [];
    while (!util.hasAllWordsPracticed) {
      const question = await choice(util);
      asked.push(question!.word!.id!);
      // Marking is what moves the round on: without it nextWordId would give the same word again
      // and the loop would not end.
      util.markWordAsPracticed(question!.word!.id!);
    }
    // Sorted because the round's order is shuffled.
    expect(asked.sort()).toEqual(['w1', 'w2']);
    await util.getPracticeWord(() => {});
    expect(toasts).toEqual([PracticeDataTexts.noBookData, PracticeDataTexts.roundDone]);
  });

  it('keeps the ids of the latest book load when an earlier one answers last', async () => {
    const { fake, util } = setUp();
    fake.book('a', 2);
    // Starts at w10, so the two books share no id and the result shows whose answer was kept.
    fake.book('b', 3, 10);
    fake.holdBooks = true;
    const first = util.saveNewWordBook(new VocabularyBook({ id: 'a' }));
    // Both requests are held by now: book a took sequence 1 and book b sequence 2. When a answers
    // last, its 1 no longer matches and its ids are dropped.
    const second = util.saveNewWordBook(new VocabularyBook({ id: 'b' }));
    fake.releaseBook('b');
    await second;
    fake.releaseBook('a');
    await first;
    expect(util.getWordIdList()).toEqual(['w10', 'w11', 'w12']);
    expect(util.practiceSetting.newWordBook?.id).toBe('b');
  });

  it('forgets the book at the end of a session, and a book load on its way with it', async () => {
    const { fake, util } = setUp();
    fake.book('a', 2);
    fake.book('b', 3, 10);
    await practise(util, 'a');
    util.markWordAsPracticed(util.nextWordId()!);
    // Set only after practise, which waits for book a's answer and would otherwise hang.
    fake.holdBooks = true;
    const late = util.saveNewWordBook(new VocabularyBook({ id: 'b' }));
    expect(holdsSessionData(util)).toBe(true);
    // Book b's load took sequence 2 and the reset moves the counter to 3, so the late answer no
    // longer matches.
    util.resetSession();
    fake.releaseBook('b');
    await late;
    expect(util.getWordIdList()).toEqual([]);
    expect(util.practiceSetting.newWordBook).toBeUndefined();
    expect([util.nextWordId(), util.practicedWordIds.size]).toEqual([undefined, 0]);
    // The next user's start asks for the pool only.
    fake.holdBooks = false;
    await util.initialize();
    // Still the two requests from before the reset, since the new settings name no book to reload.
    expect(fake.bookRequests).toEqual(['a', 'b']);
  });
});
