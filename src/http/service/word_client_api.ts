/*
 * Describes the calls of the words area as plain request objects (method, path, path params, query
 * or body) and hands them to helpers inherited from `RestClient`. The helper goes with the
 * declared result: one model, a list, a page, strings, nothing, or an answer left unparsed for the
 * caller. Where models come back, the model's `fromJson` travels with the request, so parsing
 * happens behind the helper. The class declares no fields of its own; whatever state the calls
 * share lives in the base class.
 */
import type { PageResult } from '@/http/models/page_result';
import type { QueryParameters } from '@/http/network/api_request';
import type { CancelToken } from '@/http/network/cancel_token';
import type { RawResponse } from '@/http/network/raw_response';
import { RestClient } from '@/http/network/rest_client';
import { Alphabet } from '@/modules/words/models/alphabet';
import { AssignedVocabularyBook } from '@/modules/words/models/assigned_vocabulary_book';
import { HistoryWord } from '@/modules/words/models/history_word';
import { LetterData } from '@/modules/words/models/letter_data';
import { VocabularyBook } from '@/modules/words/models/vocabulary_book';
import { VocabularyWord } from '@/modules/words/models/vocabulary_word';
import { Word } from '@/modules/words/models/word';
import { WordRanking } from '@/modules/words/models/word_ranking';

/** A challenge score as the two score endpoints take it. */
export interface WordTestScoreBody {
  bestScore: number;
  finalScore: number;
  /** HH:mm:ss */
  challengeTime: string;
  /** yyyy-MM-dd */
  issueDate: string;
}

/**
 * Three lookup methods take the token wrapped in this object, which defaults to `{}`.
 * `getSuggestWord` differs: its token is a bare second argument.
 */
interface CancelOption {
  cancelToken?: CancelToken;
}

/** The words area: vocabulary books and their words, lookup, alphabet, pools and boards. */
export class WordClientApi extends RestClient {
  // Vocabulary books.

  getMyVocabularyBookList(): Promise<VocabularyBook[]> {
    // `fromJson` is handed over as a bare function, not called on its class, so it has to work
    // without a caller-supplied `this`.
    return this.records({ method: 'GET', path: '/wq/word-book' }, VocabularyBook.fromJson);
  }

  getVocabularyBookPresetList(): Promise<VocabularyBook[]> {
    return this.records({ method: 'GET', path: '/wq/word-book-preset' }, VocabularyBook.fromJson);
  }

  /** {"name"}; answers the created book. */
  createCustomVocabularyBook(body: { name: string }): Promise<VocabularyBook> {
    // The spread makes a new object, so a key the caller later sets on `body` does not show up in
    // the request.
    return this.record(
      { method: 'POST', path: '/wq/word-book', body: { ...body } },
      VocabularyBook.fromJson,
    );
  }

  updateCustomVocabularyBookName(id: string, body: { name: string }): Promise<void> {
    // Keys in `pathParams` have to match the names in braces in `path`: with `id` "7" the request
    // addresses `/wq/word-book/7`. Renaming one side means renaming the other.
    return this.nothing({
      method: 'PUT',
      path: '/wq/word-book/{id}',
      pathParams: { id },
      body: { ...body },
    });
  }

  deleteVocabularyBook(id: string): Promise<void> {
    return this.nothing({ method: 'DELETE', path: '/wq/word-book/{id}', pathParams: { id } });
  }

  /** {"presetBookId"}; answers the user's new copy. */
  createMyVocabularyBookFromPreset(body: { presetBookId: string }): Promise<VocabularyBook> {
    return this.record(
      { method: 'POST', path: '/wq/word-book/preset', body: { ...body } },
      VocabularyBook.fromJson,
    );
  }

  /**
   * Despite "List" in the name, one `AssignedVocabularyBook` object comes back, hence `record` and
   * not `records`.
   */
  getVocabularyBookListByWordId(wordId: string): Promise<AssignedVocabularyBook> {
    return this.record(
      { method: 'GET', path: '/wq/word-book/word/{wordId}', pathParams: { wordId } },
      AssignedVocabularyBook.fromJson,
    );
  }

  /** Books to which the entry `wordId` (a `VocabularyWord` id) of book `id` can move. */
  getMovableVocabularyBookList(id: string, wordId: string): Promise<VocabularyBook[]> {
    return this.records(
      { method: 'GET', path: '/wq/word-book/{id}/word/{wordId}', pathParams: { id, wordId } },
      VocabularyBook.fromJson,
    );
  }

  /**
   * Only the source book is sent, not the entries to be moved, so the answer cannot depend on
   * which entries are selected.
   */
  getBatchMovableVocabularyBookList(id: string): Promise<VocabularyBook[]> {
    return this.records(
      { method: 'GET', path: '/wq/word-book/{id}/batch-move-support', pathParams: { id } },
      VocabularyBook.fromJson,
    );
  }

  // Words of a vocabulary book.

  /** query: "wordBookId", "orderType", "pageNumber", "pageSize", and "word", "isMaster" when set. */
  getWordBookItemList(query: QueryParameters): Promise<PageResult<VocabularyWord>> {
    // There is no `dropNullQuery` here, unlike in the lookup calls below, so leave an unset "word"
    // or "isMaster" out of `query` instead of passing null. The text argument names the item model
    // and has to stay in step with the parser.
    return this.page(
      { method: 'GET', path: '/wq/word-book-item', query },
      VocabularyWord.fromJson,
      'VocabularyWord',
    );
  }

  /**
   * Puts one word into several books with a single request. `wordId` names the word itself,
   * whereas deleting takes entry ids. The copy of `body` is shallow: `wordBookIds` inside it is
   * still the caller's array.
   */
  addWordToVocabularyBook(body: { wordBookIds: string[]; wordId: string }): Promise<void> {
    return this.nothing({ method: 'POST', path: '/wq/word-book-item', body: { ...body } });
  }

  /** `ids`: the entry ids, joined with "," into one segment. */
  deleteWordFromVocabularyBook(ids: string | readonly string[]): Promise<void> {
    // No joining is done here: an array goes into `pathParams` as it is, and a string counts as
    // already joined. Entries "3" and "5" end up as the segment `3,5`.
    return this.nothing({
      method: 'DELETE',
      path: '/wq/word-book-item/{ids}',
      pathParams: { ids },
    });
  }

  /**
   * `ids` takes the same two forms as in `deleteWordFromVocabularyBook`. Only the book in
   * `wordBookId` is named in the request; the book the entries come from is not.
   */
  batchMoveWordToNewVocabularyBook(
    ids: string | readonly string[],
    wordBookId: string,
  ): Promise<void> {
    return this.nothing({
      method: 'PUT',
      path: '/wq/word-book-item/{ids}/wordbook/{wordBookId}',
      pathParams: { ids, wordBookId },
    });
  }

  /** `isMaster`: 1 mastered, 2 not yet mastered. */
  updateWordBookItemIsMaster(wordBookId: string, wordId: string, isMaster: number): Promise<void> {
    // All three values travel in the path and there is no body. Book "4", word "9" and `isMaster`
    // 1 give `/wq/word-book-item/wordbook/4/word/9/master/1`. The number is not checked against
    // the two documented values.
    return this.nothing({
      method: 'PUT',
      path: '/wq/word-book-item/wordbook/{wordBookId}/word/{wordId}/master/{isMaster}',
      pathParams: { wordBookId, wordId, isMaster },
    });
  }

  // Word lookup and translation.

  getWordSearch(content: string | null | undefined, options: CancelOption = {}): Promise<Word> {
    // `content` may be null or undefined by its type, which is why `dropNullQuery` goes with it.
    return this.record(
      {
        method: 'GET',
        path: '/wq/word/search',
        query: { content },
        dropNullQuery: true,
        cancelToken: options.cancelToken,
      },
      Word.fromJson,
    );
  }

  /**
   * Differs from `getWordSearch` in the path alone. `content` is not lower-cased here; ignoring
   * case is left to the server.
   */
  getWordSearchIgnoreCase(
    content: string | null | undefined,
    options: CancelOption = {},
  ): Promise<Word> {
    return this.record(
      {
        method: 'GET',
        path: '/wq/word/search-ignore-case',
        query: { content },
        dropNullQuery: true,
        cancelToken: options.cancelToken,
      },
      Word.fromJson,
    );
  }

  /** query: "content", "pageNumber", "pageSize". */
  getSuggestWord(query: QueryParameters, cancelToken?: CancelToken): Promise<PageResult<Word>> {
    return this.page(
      { method: 'GET', path: '/wq/word/suggestion', query, dropNullQuery: true, cancelToken },
      Word.fromJson,
      'Word',
    );
  }

  /**
   * Takes no page or count, so the server decides how much history comes back.
   */
  getWordSearchHistory(): Promise<HistoryWord[]> {
    return this.records({ method: 'GET', path: '/wq/word/search-history' }, HistoryWord.fromJson);
  }

  /** query: "content", "type" (1 English to Chinese, 2 Chinese to English). */
  getBaiduTranslate(query: QueryParameters, options: CancelOption = {}): Promise<Word> {
    // The translation is parsed into the same `Word` model as a dictionary lookup, so callers can
    // show both alike. The direction has to be in `query`; nothing here derives it from the text.
    return this.record(
      {
        method: 'GET',
        path: '/wq/word/baidu',
        query,
        dropNullQuery: true,
        cancelToken: options.cancelToken,
      },
      Word.fromJson,
    );
  }

  getWordById(id: string): Promise<Word> {
    return this.record({ method: 'GET', path: '/wq/word/{id}', pathParams: { id } }, Word.fromJson);
  }

  // Alphabet.

  /** `type`: 1 vowels, 2 lower-case letters, 3 capital letters, 4 phonics combinations. */
  getAlphabets(type: number): Promise<LetterData[]> {
    return this.records(
      { method: 'GET', path: '/wq/alphabet', query: { type } },
      LetterData.fromJson,
    );
  }

  getCapitalLetter(content: string): Promise<Alphabet> {
    return this.alphabet('/wq/alphabet/capital', content);
  }

  getLowerLetter(content: string): Promise<Alphabet> {
    return this.alphabet('/wq/alphabet/lower', content);
  }

  getVowel(content: string): Promise<Alphabet> {
    return this.alphabet('/wq/alphabet/vowel', content);
  }

  getMonogram(content: string): Promise<Alphabet> {
    return this.alphabet('/wq/alphabet/monogram', content);
  }

  /**
   * Shared by the four getters above, which differ only in the path they pass.
   * `getCapitalLetter('A')` becomes a GET of `/wq/alphabet/capital` with `content` set to "A".
   */
  private alphabet(path: string, content: string): Promise<Alphabet> {
    return this.record({ method: 'GET', path, query: { content } }, Alphabet.fromJson);
  }

  // Practice word pools (callers pass {"skipGlobalLoading": true}).

  /** The body is a list of lists of word ids, one per level; the caller reads it. */
  getAllTestWordIds(extras: Record<string, unknown> = {}): Promise<RawResponse> {
    // Nested lists fit neither `records` nor `texts`, which give flat ones, so the response is
    // returned unparsed. `extras` travels beside the query and is not part of it.
    return this.raw({ method: 'GET', path: '/wq/word-test/word/all', extras, dropNullQuery: true });
  }

  /**
   * The ids of one book come back as a flat list of strings, the form `getWordsByIds` accepts.
   */
  getWordBookTestWordIds(id: string, extras: Record<string, unknown> = {}): Promise<string[]> {
    return this.texts({
      method: 'GET',
      path: '/wq/word-test/word-book/{id}',
      pathParams: { id },
      extras,
      dropNullQuery: true,
    });
  }

  /** One "wordIds" parameter per id. */
  getWordsByIds(wordIds: readonly string[], extras: Record<string, unknown> = {}): Promise<Word[]> {
    // The spread turns the readonly list into a mutable copy. Ids "3" and "8" go out as
    // `wordIds=3&wordIds=8`, so the URL grows with each id and the caller has to keep the batches
    // reasonable.
    return this.records(
      {
        method: 'GET',
        path: '/wq/word-test/word-by-ids',
        query: { wordIds: [...wordIds] },
        dropNullQuery: true,
        extras,
      },
      Word.fromJson,
    );
  }

  // Challenge scores and leaderboards.

  recordRecognizeScore(body: WordTestScoreBody): Promise<void> {
    // Both scores and both formatted strings are sent as given: `finalScore` is not compared with
    // `bestScore`, and no date or time is formatted here.
    return this.nothing({ method: 'PUT', path: '/wq/word-test/recognize', body: { ...body } });
  }

  recordWriteScore(body: WordTestScoreBody): Promise<void> {
    return this.nothing({ method: 'PUT', path: '/wq/word-test/write', body: { ...body } });
  }

  /** The signed-in user's best of a mode ("recognize", "write", "listen", "speak"), as sent. */
  async getWordTestHighestScore(mode: string): Promise<unknown> {
    // `mode` is written straight into the path instead of going through `pathParams`, so it has to
    // be one of the four names above. The data is not parsed; the caller must check its type
    // before use.
    return (await this.send({ method: 'GET', path: `/wq/word-test/${mode}` })).data;
  }

  /**
   * Boards exist here for "recognize" and "write" only, although `getWordTestHighestScore` names
   * four modes.
   */
  getRecognizeRanking(): Promise<WordRanking[]> {
    return this.records(
      { method: 'GET', path: '/wq/word-test/recognize-ranking' },
      WordRanking.fromJson,
    );
  }

  getWriteRanking(): Promise<WordRanking[]> {
    return this.records(
      { method: 'GET', path: '/wq/word-test/write-ranking' },
      WordRanking.fromJson,
    );
  }
}
