import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { PracticeSettingModel } from '@/common/models/practice_setting_model';
import { ChoiceQuestion, WordPracticeModel } from '@/common/models/word_practice_model';
import type { HoldsSessionData } from '@/common/sign_in/session_state_cleaner';
import { VyLog } from '@/common/utils/vy_log';
import { RequestExtras } from '@/http/network/api_request';
import type { WordClientApi } from '@/http/service/word_client_api';
import type { VocabularyBook } from '@/modules/words/models/vocabulary_book';
import type { Word } from '@/modules/words/models/word';
import { Controller } from '@/platform/controller';
import { InstanceSlot } from '@/platform/instance_slot';

/** A question of the practice: a dictionary word and its options. */
export type PracticeQuestion = WordPracticeModel<Word>;

export const PracticeDataTexts = {
  noBookData: '当前选择的生词本没有数据',
  roundDone: '🎉 本轮练习已完成！',
  noWord: '暂无可用单词',
  buildFailed: '获取题目失败，请重试',
} as const;

/** Gives a number in [0, 1); `Math.random` unless a test gives its own. */
export type RandomSource = () => number;

export interface PracticeDataDeps {
  api: () => WordClientApi;
  toast: (text: string) => void;
  random?: RandomSource;
}

const QUIET = { [RequestExtras.skipGlobalLoading]: true };
const DISTRACTORS = 3;

/** A shuffled copy (Fisher–Yates over `random`). */
export function shuffled<T>(items: readonly T[], random: RandomSource): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

/** The pool's ids from the all-words reply: the items of every element that is a list. */
export function poolIdsOf(body: unknown): string[] {
  if (!Array.isArray(body)) return [];
  const ids: string[] = [];
  for (const group of body) {
    if (!Array.isArray(group)) continue;
    for (const id of group) ids.push(String(id));
  }
  return ids;
}

const slot = new InstanceSlot<VocabularyBookPracticeDataUtil>('VocabularyBookPracticeDataUtil');

/**
 * The practice data of the whole run, never stored: the distractor pool, the practised
 * book's word ids, the settings and the current round's order and records. The book, its
 * ids and the round are the user's: they go when the session ends.
 */
export class VocabularyBookPracticeDataUtil extends Controller implements HoldsSessionData {
  readonly sessionSlot = 'VocabularyBookPracticeDataUtil';

  static get shared(): VocabularyBookPracticeDataUtil {
    return slot.current;
  }

  static install(instance: VocabularyBookPracticeDataUtil): VocabularyBookPracticeDataUtil {
    return slot.install(instance);
  }

  allWordIds: string[] = [];
  targetWordList: string[] = [];
  bookLoadSequence = 0;
  practiceSetting = new PracticeSettingModel<VocabularyBook>();
  questionOrder: string[] = [];
  practicedWordIds = new Set<string>();
  correctWordIds = new Set<string>();

  private readonly api: () => WordClientApi;
  private readonly toast: (text: string) => void;
  private readonly random: RandomSource;

  constructor({ api, toast, random = Math.random }: PracticeDataDeps) {
    super();
    this.api = api;
    this.toast = toast;
    this.random = random;
    makeObservable(this, {
      allWordIds: observableRef,
      targetWordList: observableRef,
      practiceSetting: observableRef,
      practicedWordIds: observable,
      correctWordIds: observable,
    });
  }

  override onClose(): void {
    slot.release(this);
  }

  /** Forgets the book, its ids and the round; a book load on its way is dropped. */
  resetSession(): void {
    this.bookLoadSequence += 1;
    this.questionOrder = [];
    runInAction(() => {
      this.targetWordList = [];
      this.practiceSetting = new PracticeSettingModel<VocabularyBook>();
      this.practicedWordIds.clear();
      this.correctWordIds.clear();
    });
  }

  /** Loads the pool, then the ids of the book practised last; failures are logged. */
  async initialize(): Promise<void> {
    try {
      await this.finishWordIdList();
      const id = this.practiceSetting.newWordBook?.id;
      if (id) await this.finishWordIdList({ bookId: id });
    } catch (error) {
      VyLog.e('练习数据初始化失败', error);
    }
  }

  /** Without a book id: the pool; with one: that book's ids (the latest load wins). */
  async finishWordIdList({ bookId }: { bookId?: string } = {}): Promise<void> {
    if (!bookId) {
      const reply = await this.api().getAllTestWordIds(QUIET);
      const ids = poolIdsOf(reply.data);
      runInAction(() => (this.allWordIds = ids));
      return;
    }
    const sequence = ++this.bookLoadSequence;
    let ids: string[];
    try {
      ids = await this.api().getWordBookTestWordIds(bookId, QUIET);
    } catch (error) {
      if (sequence !== this.bookLoadSequence) return;
      VyLog.e(`加载生词本单词失败: ${bookId}`, error);
      throw error;
    }
    if (sequence !== this.bookLoadSequence) {
      VyLog.d(`丢弃过期的生词本单词: ${bookId}`);
      return;
    }
    runInAction(() => (this.targetWordList = ids));
  }

  async saveNewWordBook(book: VocabularyBook): Promise<void> {
    runInAction(
      () =>
        (this.practiceSetting = this.practiceSetting.copyWith({
          newWordBook: book,
          defaultPractice: true,
        })),
    );
    await this.finishWordIdList({ bookId: book.id });
  }

  setZhOrEn(value: number): void {
    runInAction(
      () =>
        (this.practiceSetting = this.practiceSetting.copyWith({
          zhOrEn: value,
          defaultPractice: true,
        })),
    );
  }

  clearTargetWordList(): void {
    runInAction(() => (this.targetWordList = []));
  }

  /** A new round: empty records, the book's ids in a new random order. */
  initializePracticeSystem(): void {
    this.clearAllRecords();
    this.questionOrder = shuffled(this.targetWordList, this.random);
  }

  clearAllRecords(): void {
    this.questionOrder = [];
    runInAction(() => {
      this.practicedWordIds.clear();
      this.correctWordIds.clear();
    });
  }

  getWordIdList(): string[] {
    return [...this.targetWordList];
  }

  get hasAllWordsPracticed(): boolean {
    return (
      this.targetWordList.length > 0 && this.practicedWordIds.size === this.targetWordList.length
    );
  }

  markWordAsPracticed(id: string): void {
    runInAction(() => this.practicedWordIds.add(id));
  }

  markWordAsCorrect(id: string): void {
    runInAction(() => this.correctWordIds.add(id));
  }

  /** The first id of the round's order not answered yet. */
  nextWordId(): string | undefined {
    if (this.hasAllWordsPracticed) return undefined;
    return this.questionOrder.find((id) => !this.practicedWordIds.has(id));
  }

  /** A choice question: the next word and up to three distractors. */
  async getChoiceWordDetailList(onQuestion: (question: PracticeQuestion) => void): Promise<void> {
    const target = this.targetOrToast();
    if (target === undefined) return;
    try {
      const ids = shuffled([target, ...this.distractorsFor(target)], this.random);
      const words = await this.api().getWordsByIds(ids, QUIET);
      const word = words.find((item) => item.id === target);
      if (words.length < 2 || !word) {
        VyLog.e(`题目单词不足或缺少目标单词: ${target}, 共${words.length}个`);
        this.toast(PracticeDataTexts.buildFailed);
        return;
      }
      const options = words.map(
        (item) => new ChoiceQuestion<Word>({ optionWord: item, optionResult: item.id === target }),
      );
      onQuestion(new WordPracticeModel<Word>({ word, choiceQuestions: options }));
    } catch (error) {
      VyLog.e('获取选择题失败', error);
      throw error;
    }
  }

  /** A single-word question: the next word alone. */
  async getPracticeWord(onQuestion: (question: PracticeQuestion) => void): Promise<void> {
    const target = this.targetOrToast();
    if (target === undefined) return;
    try {
      const words = await this.api().getWordsByIds([target], QUIET);
      const word = words[0];
      if (!word) {
        VyLog.e(`未获取到练习单词: ${target}`);
        this.toast(PracticeDataTexts.buildFailed);
        return;
      }
      onQuestion(new WordPracticeModel<Word>({ word }));
    } catch (error) {
      VyLog.e('获取练习单词失败', error);
      throw error;
    }
  }

  private targetOrToast(): string | undefined {
    if (this.targetWordList.length === 0) {
      this.toast(PracticeDataTexts.noBookData);
      return undefined;
    }
    if (this.hasAllWordsPracticed) {
      this.toast(PracticeDataTexts.roundDone);
      return undefined;
    }
    const target = this.nextWordId();
    if (target === undefined) this.toast(PracticeDataTexts.noWord);
    return target;
  }

  /** Three others of the book, else the book's others filled up from the pool. */
  private distractorsFor(target: string): string[] {
    const candidates = this.targetWordList.filter((id) => id !== target);
    if (candidates.length >= DISTRACTORS) {
      return shuffled(candidates, this.random).slice(0, DISTRACTORS);
    }
    for (const id of shuffled(this.allWordIds, this.random)) {
      if (candidates.length >= DISTRACTORS) break;
      if (id !== target && !candidates.includes(id)) candidates.push(id);
    }
    if (candidates.length < DISTRACTORS) {
      VyLog.w(`干扰项不足: ${candidates.length}`);
      return candidates;
    }
    return shuffled(candidates, this.random);
  }
}
