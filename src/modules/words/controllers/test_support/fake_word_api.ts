/*
 * Gives tests a word client whose calls stay open until the test settles them, and page services
 * that note toasts, opened pages and loading messages. A test hands `FakeWordApi.api` to the code
 * it checks, finds the recorded call with `of` or `last`, and resolves or rejects it. Nothing here
 * removes a call once it is recorded, so `calls` holds the history in call order, settled calls
 * included.
 */
import { PageResult } from '@/http/models/page_result';
import { ApiFailure, ApiFailureKind } from '@/http/network/api_failure';
import type { ApiRequest } from '@/http/network/api_request';
import type { CancelToken } from '@/http/network/cancel_token';
import type {
  WordLookupApi,
  WordPageServices,
} from '@/modules/words/controllers/word_page_services';
import type { VocabularyBook } from '@/modules/words/models/vocabulary_book';
import { Word } from '@/modules/words/models/word';

/** One recorded call of the fake client, settled by the test. */
export interface PendingCall {
  method: string;
  args: unknown[];
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/**
 * The request is an empty object under a cast, so tests can rely on the failure's kind but not on
 * the fields of its request.
 */
export function cancelFailure(): ApiFailure {
  return new ApiFailure({ kind: ApiFailureKind.cancel, request: {} as ApiRequest });
}

export function serverFailure(text = '服务器错误'): ApiFailure {
  return new ApiFailure({
    kind: ApiFailureKind.badResponse,
    request: {} as ApiRequest,
    message: text,
  });
}

/**
 * A word client whose every call waits for the test to answer it; a call carrying a
 * cancel token fails with a cancel failure once the token is cancelled.
 */
export class FakeWordApi {
  readonly calls: PendingCall[] = [];

  private call<T>(method: string, args: unknown[], token?: CancelToken): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.calls.push({ method, args, resolve: resolve as (v: unknown) => void, reject });
      // A promise settles once: after a cancel, a later `resolve` from the test has no effect, and
      // a cancel after an answer changes nothing.
      token?.onCancel(() => reject(cancelFailure()));
    });
  }

  of(method: string): PendingCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  last(method: string): PendingCall {
    const list = this.of(method);
    // The newest call, whether settled or not. Throwing when there is none makes the test fail
    // with the method's name instead of on an undefined value.
    const call = list[list.length - 1];
    if (!call) throw new Error(`no call of ${method}`);
    return call;
  }

  /**
   * The token goes to `call` separately and stays out of the recorded arguments, so tests compare
   * plain values.
   */
  readonly api: WordLookupApi = {
    getSuggestWord: (query, token) => this.call('getSuggestWord', [query], token),
    getWordSearch: (content, options) =>
      this.call('getWordSearch', [content], options?.cancelToken),
    getWordSearchIgnoreCase: (content, options) =>
      this.call('getWordSearchIgnoreCase', [content], options?.cancelToken),
    getBaiduTranslate: (query, options) =>
      this.call('getBaiduTranslate', [query], options?.cancelToken),
    getWordSearchHistory: () => this.call('getWordSearchHistory', []),
    getWordBookItemList: (query) => this.call('getWordBookItemList', [query]),
    addWordToVocabularyBook: (body) => this.call('addWordToVocabularyBook', [body]),
  };
}

export function pageOf(words: Word[]): PageResult<Word> {
  // The words pass through `toJson` and `Word.fromJson`, so a field that these two do not carry is
  // missing from the page.
  return PageResult.fromJson(
    { data: words.map((w) => w.toJson()), hasNext: false },
    Word.fromJson,
    'Word',
  );
}

/** Frame services that record what the pages asked for. */
export function fakeServices(overrides: Partial<WordPageServices> = {}) {
  const toasts: string[] = [];
  const opened: { route: string; args: unknown }[] = [];
  const loading = { shown: 0, hidden: 0, captions: [] as string[] };
  // Overrides are spread last and win over these defaults; a replaced service no longer fills the
  // records returned below.
  const services: WordPageServices = {
    toast: (text) => toasts.push(text),
    showLoading: (text) => {
      // Showing and hiding are counted apart, so a test can check that a loading message was also
      // taken away.
      loading.shown++;
      loading.captions.push(text);
    },
    hideLoading: () => loading.hidden++,
    isLogin: () => false,
    ensureMemberReady: () => Promise.resolve(true),
    chooseBook: (): Promise<VocabularyBook | undefined> => Promise.resolve(undefined),
    openWordDetail: (args) => {
      opened.push({ route: 'detail', args });
      return Promise.resolve(undefined);
    },
    openWordSearch: (args) => {
      opened.push({ route: 'search', args });
      return Promise.resolve(undefined);
    },
    back: () => {},
    dismissKeyboard: () => {},
    // Runs the task at once, within the call, as there is no frame to wait for.
    afterFirstFrame: (task) => task(),
    ...overrides,
  };
  return { services, toasts, opened, loading };
}
