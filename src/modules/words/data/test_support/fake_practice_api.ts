import { RawResponse } from '@/http/network/raw_response';
import type { WordClientApi } from '@/http/service/word_client_api';
import { ExplainDto, Word } from '@/modules/words/models/word';

/** A dictionary word of the fakes: id "w<n>", content "word<n>". */
export function practiceWord(n: number | string): Word {
  return new Word({
    id: `w${n}`,
    content: `word${n}`,
    phonetic: `/w${n}/`,
    pronunciation: `https://cdn.test/w${n}.mp3`,
    slowPronunciation: `https://cdn.test/w${n}_slow.mp3`,
    explainDtoList: [new ExplainDto({ type: 'n.', zh: `释义${n}` })],
  });
}

/**
 * The practice calls of the word client over books and a pool held in memory. Word
 * lookups answer at once unless `holdWords` is set; then each waits for `releaseWords`.
 */
export class FakePracticeApi {
  books = new Map<string, string[]>();
  pool: unknown = [];
  /** Ids the word lookup leaves out of its reply. */
  missing = new Set<string>();
  bookFailure: Error | undefined;
  wordFailure: Error | undefined;
  holdWords = false;
  readonly wordRequests: string[][] = [];
  readonly bookRequests: string[] = [];
  private held: (() => void)[] = [];
  private heldBooks: { id: string; release: () => void }[] = [];
  holdBooks = false;

  readonly api = {
    getAllTestWordIds: async () => new RawResponse(this.pool, {} as never),
    getWordBookTestWordIds: (id: string) => {
      this.bookRequests.push(id);
      const answer = () =>
        this.bookFailure
          ? Promise.reject(this.bookFailure)
          : Promise.resolve(this.books.get(id) ?? []);
      if (!this.holdBooks) return answer();
      return new Promise<string[]>((resolve, reject) =>
        this.heldBooks.push({ id, release: () => void answer().then(resolve, reject) }),
      );
    },
    getWordsByIds: (ids: readonly string[]) => {
      this.wordRequests.push([...ids]);
      const answer = () =>
        this.wordFailure
          ? Promise.reject(this.wordFailure)
          : Promise.resolve(
              ids.filter((id) => !this.missing.has(id)).map((id) => practiceWord(id.slice(1))),
            );
      if (!this.holdWords) return answer();
      return new Promise<Word[]>((resolve, reject) =>
        this.held.push(() => void answer().then(resolve, reject)),
      );
    },
  } as unknown as WordClientApi;

  book(id: string, size: number, from = 1): void {
    this.books.set(
      id,
      Array.from({ length: size }, (_, i) => `w${from + i}`),
    );
  }

  releaseWords(): void {
    const held = this.held;
    this.held = [];
    held.forEach((release) => release());
  }

  releaseBook(id: string): void {
    const index = this.heldBooks.findIndex((held) => held.id === id);
    if (index >= 0) this.heldBooks.splice(index, 1)[0]!.release();
  }
}

/** A seeded random source (a linear congruential generator). */
export function seededRandom(seed = 7): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}
