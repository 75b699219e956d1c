/*
 * Checks the typing practice view model from the first keystroke to the star claim, with fake
 * timers standing for the waits between sentences. `setUp` builds it on mocked clients and a
 * mocked player and starts its lifecycle, after which `type` enters whole words the way the page
 * would. The cases follow one paragraph to its end, then the change to the next one with slow,
 * failed or late replies. The closing groups cover the header text and a practice reopened by ids,
 * which has to load its paragraphs first.
 */
import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import type { ReadClientApi } from '@/http/service/read_client_api';
import type { SnailCoinClientApi } from '@/http/service/snail_coin_client_api';
import { BookSentence } from '@/modules/read/models/book_sentence';
import { InputPractiseResultStatus } from '@/modules/read/models/input_practise_result_status';
import { Paragraph } from '@/modules/read/models/paragraph';
import {
  type InputPractiseArgs,
  readInputPractiseArgs,
} from '@/modules/read/models/paragraph_practise_args';
import { PracticeInfo } from '@/modules/read/models/practice_info';

import {
  ADVANCE_DELAY_MS,
  BookChapterInputPractiseViewModel,
} from './book_chapter_input_practise_view_model';

/**
 * Gives each sentence a non-empty pronunciation, so the automatic play does not add a toast to
 * those the tests compare.
 */
const sentences = (...texts: string[]) =>
  texts.map((content, i) => new BookSentence({ content, zh: `句${i}`, pronunciation: `a${i}` }));

/**
 * The opening quote mark splits off as an entry without a word, so the first sentence has four
 * entries: '', 'Hello', 'she' and 'said'. Tests that type it must pass an empty string for the
 * first one.
 */
const first = new Paragraph({
  id: 'p1',
  sort: 1,
  bookSentences: sentences('“Hello,” she said.', 'Go.', 'Sit.'),
});
const second = new Paragraph({ id: 'p2', sort: 2, bookSentences: sentences("We don't stop.") });

/**
 * The defaults describe a signed-in user on the first of two paragraphs. Passing `args` replaces
 * the whole argument object, so `paragraphs` has no effect then.
 */
function setUp({
  signedIn = true,
  paragraphs = [first, second],
  args = undefined as InputPractiseArgs | undefined,
  list = (): Promise<Paragraph[]> => Promise.resolve([first, second]),
} = {}) {
  const services = new FakePageServices();
  services.signedIn = signedIn;
  const readClient = {
    getParagraphList: jest.fn(list),
    getParagraphPracticeInfo: jest.fn((id: string) =>
      Promise.resolve(new PracticeInfo({ paragraphId: id, inputPracticeStar: 1 })),
    ),
  };
  const snailCoinClient = { putInputPracticeStar: jest.fn(() => Promise.resolve()) };
  const player = {
    playWordAudio: jest.fn(() => Promise.resolve(true)),
    stopPlaying: jest.fn(() => Promise.resolve()),
  };
  const vm = new BookChapterInputPractiseViewModel({
    args: args ?? {
      paragraphList: paragraphs,
      currentParagraphIndex: 0,
      bookName: '守灯人',
      chapterName: 2,
    },
    readClient: readClient as unknown as ReadClientApi,
    snailCoinClient: snailCoinClient as unknown as SnailCoinClientApi,
    services,
    player,
    devFill: true,
  });
  vm.startLifecycle();
  return { vm, services, readClient, snailCoinClient, player };
}

/**
 * Enters each word as one change, at the index it has in the array. The sentence is judged after
 * every word, so the last right word completes it.
 */
function type(vm: BookChapterInputPractiseViewModel, words: string[]): void {
  words.forEach((word, i) => vm.onWordTyped(word, i));
}

// Installed before each test so that the 300 ms step and the 3000 ms celebration happen only when
// a test advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BookChapterInputPractiseViewModel', () => {
  it('judges as typed, hints letter case once per entry, cuts long input', () => {
    const { vm, services } = setUp();
    expect(vm.currentSentenceWords).toEqual(['', 'Hello', 'she', 'said']);
    type(vm, ['', 'hello']);
    // Letter case counts: 'hello' against 'Hello' is wrong. The entry without a word and the
    // untouched ones stay null, which means not judged.
    expect(vm.wordCorrectness).toEqual([null, false, null, null]);
    // Clears the word and misses the case again in another way. The position is already marked as
    // hinted, so the toast list below still holds one item.
    vm.onInputChanged('', 1);
    type(vm, ['', 'hellO']);
    expect(services.toasts).toEqual(['请注意区分大小写']);
    // The expected word has three letters, so seven typed letters are cut to the first three.
    vm.onInputChanged('shelter', 2);
    expect(vm.userInputs[2]).toBe('she');
    vm.onInputChanged('!', 3);
    vm.checkAllWordsCorrectness();
    // A lone punctuation mark yields no verdict, so the entry is left unjudged instead of wrong.
    expect(vm.wordCorrectness[3]).toBeNull();
  });

  it('moves the focus on after a right word of full length only', () => {
    const { vm } = setUp({ paragraphs: [second] });
    // Judging ignores the apostrophe, so 'dont' is right. It has four characters against five in
    // "don't", though, and the user may still be typing, so the focus stays.
    vm.onWordTyped('dont', 1);
    expect(vm.wordCorrectness[1]).toBe(true);
    expect(vm.focusedInputIndex).toBeNull();
    vm.onWordTyped("don't", 1);
    expect(vm.focusedInputIndex).toBe(2);
  });

  it('advances after each right sentence, also two within the celebration, and claims once', async () => {
    const { vm, snailCoinClient, readClient } = setUp();
    type(vm, ['', 'Hello', 'she', 'said']);
    jest.advanceTimersByTime(ADVANCE_DELAY_MS);
    expect(vm.currentSentenceIndex).toBe(1);
    type(vm, ['Go']);
    jest.advanceTimersByTime(ADVANCE_DELAY_MS);
    // The first celebration began 600 ms ago and the second 300 ms ago, both well inside the 3000
    // ms, so the fireworks are still on while the practice has moved on twice.
    expect(vm.showFireworks).toBe(true);
    expect(vm.currentSentenceIndex).toBe(2);
    type(vm, ['Sit']);
    // Judges the finished sentence once more; the serial must stop at 3, one for each sentence.
    vm.checkAllWordsCorrectness();
    expect(vm.celebrationSerial).toBe(3);
    jest.advanceTimersByTime(ADVANCE_DELAY_MS);
    expect(vm.paragraphCompleted).toBe(true);
    // "下一句" on the finished last sentence opens the result again without a second claim.
    vm.clearParagraphCompleted();
    vm.goToNextSentence();
    expect(vm.paragraphCompleted).toBe(true);
    await jest.runAllTimersAsync();
    expect(snailCoinClient.putInputPracticeStar).toHaveBeenCalledTimes(1);
    // A saved star is followed by a fresh load of the same paragraph's counts.
    expect(readClient.getParagraphPracticeInfo).toHaveBeenLastCalledWith('p1');
    // Opening the result keeps the typed words and the set of three finished sentences, so the
    // status can still be read.
    expect(vm.submit()).toBe(InputPractiseResultStatus.paragraphCompletePerfect);
  });

  it('claims the star when "下一句" ends the last sentence before the automatic step', async () => {
    const { vm, snailCoinClient } = setUp({ paragraphs: [second] });
    type(vm, ['We', "don't", 'stop']);
    // Called inside the 300 ms wait. It cancels the scheduled step, so it has to finish the
    // paragraph and claim the star itself.
    vm.goToNextSentence();
    await jest.runAllTimersAsync();
    expect(snailCoinClient.putInputPracticeStar).toHaveBeenCalledTimes(1);
  });

  it('"下一句" inside the step after the last sentence finishes the paragraph once', async () => {
    const { vm } = setUp({ paragraphs: [second] });
    type(vm, ['We', "don't", 'stop']);
    vm.goToNextSentence();
    expect(vm.paragraphCompleted).toBe(true);
    // The page opens the result and clears the flag; the cancelled step must not set it again.
    vm.clearParagraphCompleted();
    await jest.runAllTimersAsync();
    expect(vm.paragraphCompleted).toBe(false);
  });

  it('counts a sentence once however often it is checked', () => {
    const { vm } = setUp();
    type(vm, ['', 'Hello', 'she', 'said']);
    // The sentence is complete already. Without the index check these two calls would raise the
    // count and schedule further steps.
    vm.checkAllWordsCorrectness();
    vm.checkAllWordsCorrectness();
    jest.advanceTimersByTime(ADVANCE_DELAY_MS);
    type(vm, ['Go']);
    jest.advanceTimersByTime(ADVANCE_DELAY_MS);
    expect(vm.completedSentenceCount).toBe(2);
    // Fills the third sentence with a wrong word. Nothing is blank now, but two finished sentences
    // out of three still make the paragraph incomplete.
    vm.onInputChanged('Sat', 0);
    expect(vm.submit()).toBe(InputPractiseResultStatus.paragraphIncomplete);
    // Reaches the same status by the other branch: a blank word answers before the counts are
    // compared.
    vm.onInputChanged('', 0);
    expect(vm.submit()).toBe(InputPractiseResultStatus.paragraphIncomplete);
  });

  it('sends nothing signed out and still finishes', async () => {
    const { vm, snailCoinClient, readClient } = setUp({ signedIn: false, paragraphs: [second] });
    // The paragraph finishes as usual, but both the claim and the count load return early without
    // a login.
    type(vm, ['We', "don't", 'stop']);
    await jest.runAllTimersAsync();
    expect(vm.paragraphCompleted).toBe(true);
    expect(snailCoinClient.putInputPracticeStar).not.toHaveBeenCalled();
    expect(readClient.getParagraphPracticeInfo).not.toHaveBeenCalled();
  });

  it('continues to the next paragraph, then stops at the last one', async () => {
    const { vm, services, readClient } = setUp();
    vm.handleContinueNextParagraph();
    expect(vm.paragraph).toBe(second);
    expect(vm.currentSentenceIndex).toBe(0);
    // "We don't stop." has three entries; their inputs come up empty, with none of the first
    // paragraph's text carried over.
    expect(vm.userInputs).toEqual(['', '', '']);
    await jest.runAllTimersAsync();
    expect(readClient.getParagraphPracticeInfo).toHaveBeenLastCalledWith('p2');
    // Index 1 is the last of two paragraphs, so the call toasts and leaves the state alone.
    vm.handleContinueNextParagraph();
    expect(services.toasts).toEqual(['已经是最后一段了']);
  });

  it('drops the practice info of a paragraph left meanwhile', async () => {
    const { vm, readClient } = setUp();
    let resolveLate!: (info: PracticeInfo) => void;
    // The load made at start has used the default mock already, so this open reply belongs to the
    // explicit call for 'p1'.
    readClient.getParagraphPracticeInfo.mockImplementationOnce(
      () => new Promise((resolve) => (resolveLate = resolve)),
    );
    void vm.loadPracticeInfo();
    vm.handleContinueNextParagraph();
    await jest.runAllTimersAsync();
    // The 7 stars of 'p1' arrive while 'p2' is shown. The id check after the await drops them.
    resolveLate(new PracticeInfo({ paragraphId: 'p1', inputPracticeStar: 7 }));
    await jest.runAllTimersAsync();
    expect(vm.practiceInfo?.paragraphId).toBe('p2');
  });

  it("keeps the next paragraph's stars when the last one's slow claim answers late", async () => {
    const third = new Paragraph({ id: 'p3', sort: 3, bookSentences: sentences('Up.') });
    const { vm, snailCoinClient, readClient } = setUp({ paragraphs: [second, third] });
    let claimed!: () => void;
    snailCoinClient.putInputPracticeStar.mockImplementationOnce(
      () => new Promise<void>((resolve) => (claimed = resolve)),
    );
    // Every count reply now takes a second, which leaves the reply for 'p3' open when the earlier
    // claim is answered.
    readClient.getParagraphPracticeInfo.mockImplementation(
      (id: string) =>
        new Promise((resolve) =>
          setTimeout(
            () => resolve(new PracticeInfo({ paragraphId: id, inputPracticeStar: 7 })),
            1000,
          ),
        ),
    );
    type(vm, ['We', "don't", 'stop']);
    // Completes 'p2' and lets its step run, so the claim is sent and then hangs.
    await jest.advanceTimersByTimeAsync(ADVANCE_DELAY_MS);
    vm.handleContinueNextParagraph();
    // The claim for the paragraph left answers while the next one's reply is on its way.
    claimed();
    await jest.runAllTimersAsync();
    expect(readClient.getParagraphPracticeInfo).toHaveBeenCalledWith('p3');
    // The late claim starts a count load for 'p2'. With one shared ticket source that load would
    // outdate the open request for 'p3', and its stars would be lost; a source per paragraph keeps
    // them apart.
    expect(vm.practiceInfo?.paragraphId).toBe('p3');
    expect(vm.inputPracticeStar).toBe(7);
  });

  it('says a failed star claim was not saved and sends it again on the next paragraph', async () => {
    const { vm, snailCoinClient } = setUp();
    // Fails the first claim only; the one sent again falls back to the default mock and succeeds.
    snailCoinClient.putInputPracticeStar.mockRejectedValueOnce(new Error('500'));
    type(vm, ['', 'Hello', 'she', 'said']);
    await jest.advanceTimersByTimeAsync(ADVANCE_DELAY_MS);
    type(vm, ['Go']);
    await jest.advanceTimersByTimeAsync(ADVANCE_DELAY_MS);
    type(vm, ['Sit']);
    await jest.runAllTimersAsync();
    expect(vm.starClaim).toBe('failed');
    expect(vm.starLine).toBe('本次单词全部输入正确，但输入星未能保存');
    vm.handleContinueNextParagraph();
    await jest.runAllTimersAsync();
    // Both calls carry 'p1', though the second was sent while moving on to 'p2'.
    expect(snailCoinClient.putInputPracticeStar.mock.calls).toEqual([['p1'], ['p1']]);
    // The repeated claim succeeds for a paragraph no longer shown, so the state of the current one
    // does not change.
    expect(vm.starClaim).toBe('none');
    // Sent once more only while it stays unsaved.
    vm.handleContinueNextParagraph();
    expect(snailCoinClient.putInputPracticeStar).toHaveBeenCalledTimes(2);
  });

  it('drops the pending steps when the page closes', () => {
    const { vm, player } = setUp();
    type(vm, ['', 'Hello', 'she', 'said']);
    // Closes the page inside the 300 ms wait; the advance below would otherwise move the practice
    // to sentence 1.
    vm.closeLifecycle();
    jest.advanceTimersByTime(ADVANCE_DELAY_MS);
    expect(vm.currentSentenceIndex).toBe(0);
    expect(player.stopPlaying).toHaveBeenCalled();
  });

  it('tells why a sentence cannot play and yields no status without sentences', () => {
    const { vm, services } = setUp({ paragraphs: [new Paragraph({ id: 'p3' })] });
    // The first play after the first frame already tells there is no sentence.
    expect(services.toasts).toEqual(['当前没有句子']);
    // Null tells the page that there is no result to show, which differs from an incomplete
    // paragraph.
    expect(vm.submit()).toBeNull();
    expect(services.toasts).toEqual(['当前没有句子', '暂无句子数据']);
  });
});

// The rows fix two edges of the number text: chapter 0 becomes the prologue, and paragraph 11
// stays in digits while 1 and 2 are spelled out.
describe('the card header', () => {
  it.each([
    { chapter: 0, sort: 1, expected: '守灯人｜序章｜第一段｜第一句' },
    { chapter: 2, sort: 11, expected: '守灯人｜第二章｜第11段｜第一句' },
  ])('chapter $chapter, paragraph $sort', ({ chapter, sort, expected }) => {
    const services = new FakePageServices();
    // The clients can be empty objects, because the header is ready synchronously. If the count
    // load runs, its failing call is caught and logged inside the view model.
    const vm = new BookChapterInputPractiseViewModel({
      args: {
        paragraphList: [new Paragraph({ id: 'p', sort, bookSentences: sentences('Go.') })],
        currentParagraphIndex: 0,
        bookName: '守灯人',
        chapterName: chapter,
      },
      readClient: {} as ReadClientApi,
      snailCoinClient: {} as SnailCoinClientApi,
      services,
      player: { playWordAudio: () => Promise.resolve(true), stopPlaying: () => Promise.resolve() },
      devFill: false,
    });
    vm.startLifecycle();
    expect(vm.headerTitle).toBe(expected);
  });
});

describe('BookChapterInputPractiseViewModel reopened from an address', () => {
  // Builds arguments that name a chapter and a paragraph by id but carry no paragraphs, the case
  // in which the view model loads them itself.
  const place = (paragraphId: string) =>
    readInputPractiseArgs({ chapterId: 'c2', paragraphId, bookName: '守灯人', chapterName: 2 });

  it('a push keeps the paragraphs it was given and asks for none', () => {
    const { vm, readClient } = setUp();
    expect(readClient.getParagraphList).not.toHaveBeenCalled();
    expect(vm.paragraph).toBe(first);
    expect(vm.isLoading).toBe(false);
  });

  it('loads the chapter by id, shows loading, then types the same paragraph', async () => {
    let answer!: (list: Paragraph[]) => void;
    const { vm, readClient } = setUp({
      args: place('p2'),
      list: () => new Promise((resolve) => (answer = resolve)),
    });
    expect(readClient.getParagraphList).toHaveBeenCalledWith('c2');
    // While loading there is no paragraph yet, so the header falls back to paragraph 1 and
    // sentence 1, even though 'p2' was asked for.
    expect([vm.isLoading, vm.paragraph, vm.headerTitle]).toEqual([
      true,
      undefined,
      '守灯人｜第二章｜第一段｜第一句',
    ]);
    answer([first, second]);
    await jest.runAllTimersAsync();
    expect([vm.isLoading, vm.loadError, vm.paragraph?.id]).toEqual([false, undefined, 'p2']);
    expect(vm.currentSentenceWords).toEqual(['We', "don't", 'stop']);
    expect(readClient.getParagraphPracticeInfo).toHaveBeenLastCalledWith('p2');
    // The next paragraph of the loaded list follows; p2 is the last.
    vm.handleContinueNextParagraph();
    expect(vm.paragraph?.id).toBe('p2');
  });

  // All three cases end in one message: a failed load is treated as an empty list, and neither an
  // empty list nor a foreign list contains 'p9'.
  it.each([
    ['an id not in the chapter', () => Promise.resolve([first, second])],
    ['a failed load', () => Promise.reject(new Error('500'))],
    ['an empty chapter', () => Promise.resolve([])],
  ])('%s shows the error state', async (_, list) => {
    const { vm, readClient } = setUp({ args: place('p9'), list });
    await jest.runAllTimersAsync();
    expect([vm.isLoading, vm.loadError, vm.paragraph]).toEqual([
      false,
      '加载段落数据失败，请重试',
      undefined,
    ]);
    // Without a paragraph the practice does not start, so no counts are requested.
    expect(readClient.getParagraphPracticeInfo).not.toHaveBeenCalled();
  });
});
