import type { PageServices } from '@/common/navigation/page_services';
import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import { PageResult } from '@/http/models/page_result';
import { ApiFailure, ApiFailureKind } from '@/http/network/api_failure';
import type { ApiRequest } from '@/http/network/api_request';
import type { CancelToken } from '@/http/network/cancel_token';
import type { BookChooser, WordLookupApi } from '@/modules/words/controllers/word_page_services';
import type { VocabularyBook } from '@/modules/words/models/vocabulary_book';
import { Word } from '@/modules/words/models/word';

/** One recorded call of the fake client, settled by the test. */
export interface PendingCall {
  method: string;
  args: unknown[];
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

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
      token?.onCancel(() => reject(cancelFailure()));
    });
  }

  of(method: string): PendingCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  last(method: string): PendingCall {
    const list = this.of(method);
    const call = list[list.length - 1];
    if (!call) throw new Error(`no call of ${method}`);
    return call;
  }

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
  return PageResult.fromJson(
    { data: words.map((w) => w.toJson()), hasNext: false },
    Word.fromJson,
    'Word',
  );
}

/** Page services that record what the pages asked for; opened routes answer at once. */
export function fakeServices(overrides: Partial<PageServices> & { chooseBook?: BookChooser } = {}) {
  const { chooseBook, ...frame } = overrides;
  const services = new FakePageServices();
  services.waitForBack = false;
  const loading = { shown: 0, hidden: 0, captions: [] as string[] };
  services.showLoadingToast = (text) => {
    loading.shown++;
    loading.captions.push(text);
  };
  services.dismissLoadingToast = () => void loading.hidden++;
  Object.assign(services, frame);
  const opened = services.opened;
  return {
    services,
    chooseBook:
      chooseBook ?? ((): Promise<VocabularyBook | undefined> => Promise.resolve(undefined)),
    toasts: services.toasts,
    opened,
    loading,
  };
}
