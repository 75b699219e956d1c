/*
 * Turns calls about books, reading positions and users' works into HTTP requests and gives the
 * answers the type the caller expects. A method describes its request and passes it to a helper
 * inherited from `RestClient`, and the helper chosen decides the result: a model, a list, a page,
 * the raw answer or nothing. Works form two parallel families, read-aloud under `book-share-read`
 * and excerpts under `book-share-write`, whose toggles and searches run through shared private
 * methods. Creating or editing a work first resolves its files and then sends a form with the
 * command ahead of them. The class holds no fields of its own, so the methods depend on no earlier
 * call.
 */
import type { PageResult } from '@/http/models/page_result';
import type { QueryParameters } from '@/http/network/api_request';
import type { RawResponse } from '@/http/network/raw_response';
import { RestClient } from '@/http/network/rest_client';
import { Book } from '@/modules/read/models/book';
import { BookPreface } from '@/modules/read/models/book_preface';
import { Chapter } from '@/modules/read/models/chapter';
import { LastParagraph } from '@/modules/read/models/last_paragraph';
import { Paragraph } from '@/modules/read/models/paragraph';
import { ParagraphAudioShare } from '@/modules/read/models/paragraph_audio_share';
import { ParagraphExcerptShare } from '@/modules/read/models/paragraph_excerpt_share';
import { PracticeInfo } from '@/modules/read/models/practice_info';

import { UploadForm, resolveUpload, type UploadSource } from './upload_form';

/** The "command" part of a work upload, as the exercises build it. */
export type ShareCommand = Record<string, unknown>;

/**
 * The path segment that separates the two families of works. `workAction` puts it into the URL as
 * it stands, so a value here has to match the server's path exactly.
 */
type WorkKind = 'book-share-read' | 'book-share-write';

/**
 * Last path segments of the toggles, shared by both kinds of work. Setting and cancelling are
 * separate segments, so a caller states the wanted end state and does not flip the current one.
 */
const WORK_ACTIONS = {
  share: 'share',
  cancelShare: 'cancel-share',
  favorite: 'favorites',
  cancelFavorite: 'cancel-favorites',
  flower: 'flower',
  cancelFlower: 'cancel-flower',
} as const;

/** The reading area: books, chapters, paragraphs, practice state and the users' works. */
export class ReadClientApi extends RestClient {
  // Books, chapters and paragraphs.

  /** query: "stage" (1 to 4) when given, "pageNumber" (from 1), "pageSize". */
  getBookListByStage(query: QueryParameters): Promise<PageResult<Book>> {
    return this.page(
      { method: 'GET', path: '/wq/book-reader/book-list', query },
      Book.fromJson,
      'Book',
    );
  }

  getBookById(bookId: string): Promise<Book> {
    return this.record(
      { method: 'GET', path: '/wq/book-reader/book', query: { bookId } },
      Book.fromJson,
    );
  }

  /**
   * Takes no book id: the request carries no query, so the answer does not depend on a book the
   * caller has open.
   */
  getBookPrefaceData(): Promise<BookPreface> {
    return this.record({ method: 'GET', path: '/wq/book-reader/preface' }, BookPreface.fromJson);
  }

  getChapterList(bookId: string): Promise<Chapter[]> {
    return this.records(
      { method: 'GET', path: '/wq/book-reader/chapter-list', query: { bookId } },
      Chapter.fromJson,
    );
  }

  getParagraphList(chapterId: string): Promise<Paragraph[]> {
    return this.records(
      { method: 'GET', path: '/wq/book-reader/paragraph-list', query: { chapterId } },
      Paragraph.fromJson,
    );
  }

  /**
   * Reads the position that `saveLastParagraph` writes. Both use the same path and differ in the
   * HTTP method, GET with `bookId` as query against POST with a body.
   */
  getLastParagraph(bookId: string): Promise<LastParagraph> {
    return this.record(
      { method: 'GET', path: '/wq/book-reader/last-paragraph', query: { bookId } },
      LastParagraph.fromJson,
    );
  }

  /**
   * The three ids go into a fresh object as the JSON body, and the answer is parsed with the same
   * model as `getLastParagraph`, so a caller can use the result without reading the position
   * again.
   */
  saveLastParagraph(body: {
    bookId: string;
    chapterId: string;
    paragraphId: string;
  }): Promise<LastParagraph> {
    return this.record(
      { method: 'POST', path: '/wq/book-reader/last-paragraph', body: { ...body } },
      LastParagraph.fromJson,
    );
  }

  getParagraphPracticeInfo(paragraphId: string): Promise<PracticeInfo> {
    // `{paragraphId}` is a placeholder in a plain string, filled from `pathParams`. With paragraph
    // "pa1" the path becomes /wq/book-practice/pa1.
    return this.record(
      { method: 'GET', path: '/wq/book-practice/{paragraphId}', pathParams: { paragraphId } },
      PracticeInfo.fromJson,
    );
  }

  // Read-aloud works.

  /** Parts in order: "command" (JSON text) and "readFile" (the recording). */
  async createParagraphAudioShare(
    paragraphId: string,
    command: ShareCommand,
    readFile: UploadSource,
  ): Promise<void> {
    // The recording is resolved before the request is built. If that fails, the promise rejects
    // here and nothing is sent.
    const recording = await resolveUpload(readFile);
    return this.nothing({
      method: 'POST',
      path: '/wq/book-share-read/paragraph/{paragraphId}',
      pathParams: { paragraphId },
      body: new UploadForm([
        UploadForm.jsonPart('command', command),
        UploadForm.filePart('readFile', recording),
      ]),
    });
  }

  /** The user's read-aloud records of the paragraph, as the server sent them. */
  getParagraphAudioShare(paragraphId: string): Promise<RawResponse> {
    // Uses `raw`, so no `fromJson` runs and the caller has to interpret the data itself, unlike
    // `getParagraphAudioShareById`. The `paragraph/` segment marks the id as a paragraph's;
    // without it the same prefix takes the id of a work.
    return this.raw({
      method: 'GET',
      path: '/wq/book-share-read/paragraph/{paragraphId}',
      pathParams: { paragraphId },
    });
  }

  getParagraphAudioShareById(id: string): Promise<ParagraphAudioShare> {
    return this.record(
      { method: 'GET', path: '/wq/book-share-read/{id}', pathParams: { id } },
      ParagraphAudioShare.fromJson,
    );
  }

  deleteParagraphAudioShare(id: string): Promise<void> {
    return this.nothing({ method: 'DELETE', path: '/wq/book-share-read/{id}', pathParams: { id } });
  }

  shareParagraphAudioShare(id: string): Promise<void> {
    // All six toggles of a read-aloud work differ just in the action handed to `workAction`. For
    // id "mr1" this one becomes PUT /wq/book-share-read/mr1/share.
    return this.workAction('book-share-read', id, WORK_ACTIONS.share);
  }

  cancelShareParagraphAudioShare(id: string): Promise<void> {
    return this.workAction('book-share-read', id, WORK_ACTIONS.cancelShare);
  }

  putFavoriteParagraphAudioShare(id: string): Promise<void> {
    return this.workAction('book-share-read', id, WORK_ACTIONS.favorite);
  }

  cancelFavoriteParagraphAudioShare(id: string): Promise<void> {
    return this.workAction('book-share-read', id, WORK_ACTIONS.cancelFavorite);
  }

  putFlowerParagraphAudioShare(id: string): Promise<void> {
    return this.workAction('book-share-read', id, WORK_ACTIONS.flower);
  }

  cancelFlowerParagraphAudioShare(id: string): Promise<void> {
    return this.workAction('book-share-read', id, WORK_ACTIONS.cancelFlower);
  }

  /**
   * The five read-aloud searches share the page decoding in `audioSearch` and pass `query` through
   * unchanged, so keys that a search needs, such as a user or chapter id, are the caller's to
   * supply.
   */
  getSearchSelfAudioShare(query: QueryParameters): Promise<PageResult<ParagraphAudioShare>> {
    return this.audioSearch('search-self', query);
  }

  getSearchUserAudioShare(query: QueryParameters): Promise<PageResult<ParagraphAudioShare>> {
    return this.audioSearch('search-user-share', query);
  }

  getSearchChapterAudioShare(query: QueryParameters): Promise<PageResult<ParagraphAudioShare>> {
    return this.audioSearch('search-chapter-share', query);
  }

  getSearchAllAudioShare(query: QueryParameters): Promise<PageResult<ParagraphAudioShare>> {
    return this.audioSearch('search-all-share', query);
  }

  getSearchFavoritesAudioShare(query: QueryParameters): Promise<PageResult<ParagraphAudioShare>> {
    return this.audioSearch('search-favorites', query);
  }

  // Excerpt works.

  /** Parts in order: "command" (JSON text) and one "writeFileList" part per picture. */
  async createParagraphExcerptShare(
    paragraphId: string,
    command: ShareCommand,
    writeFileList: readonly UploadSource[],
  ): Promise<void> {
    // `excerptForm` is awaited while the request object is being built, so `nothing` is called
    // after every picture is resolved. One picture that fails to resolve stops the whole upload.
    return this.nothing({
      method: 'POST',
      path: '/wq/book-share-write/paragraph/{paragraphId}',
      pathParams: { paragraphId },
      body: await ReadClientApi.excerptForm(command, writeFileList),
    });
  }

  /** Edits the work `id`; parts as for create. */
  async putParagraphExcerptShare(
    id: string,
    command: ShareCommand,
    writeFileList: readonly UploadSource[],
  ): Promise<void> {
    // Same form as for create, but PUT and the work's own id instead of the paragraph's. An empty
    // picture list is allowed and sends the command part alone.
    return this.nothing({
      method: 'PUT',
      path: '/wq/book-share-write/{id}',
      pathParams: { id },
      body: await ReadClientApi.excerptForm(command, writeFileList),
    });
  }

  /** The user's excerpt records of the paragraph, as the server sent them. */
  getParagraphExcerptShare(paragraphId: string): Promise<RawResponse> {
    // Left undecoded like its read-aloud counterpart; a caller that wants `ParagraphExcerptShare`
    // objects must build them from the raw data.
    return this.raw({
      method: 'GET',
      path: '/wq/book-share-write/paragraph/{paragraphId}',
      pathParams: { paragraphId },
    });
  }

  getParagraphExcerptShareById(id: string): Promise<ParagraphExcerptShare> {
    return this.record(
      { method: 'GET', path: '/wq/book-share-write/{id}', pathParams: { id } },
      ParagraphExcerptShare.fromJson,
    );
  }

  deleteParagraphExcerptShare(id: string): Promise<void> {
    return this.nothing({
      method: 'DELETE',
      path: '/wq/book-share-write/{id}',
      pathParams: { id },
    });
  }

  /** Removes one picture (`id` is the picture's id) from its work. */
  deleteParagraphExcerptPicture(id: string): Promise<void> {
    // The extra `write-picture` segment is what tells this request from
    // `deleteParagraphExcerptShare`, which takes a work's id and removes the work.
    return this.nothing({
      method: 'DELETE',
      path: '/wq/book-share-write/write-picture/{id}',
      pathParams: { id },
    });
  }

  shareParagraphExcerptShare(id: string): Promise<void> {
    return this.workAction('book-share-write', id, WORK_ACTIONS.share);
  }

  cancelShareParagraphExcerptShare(id: string): Promise<void> {
    return this.workAction('book-share-write', id, WORK_ACTIONS.cancelShare);
  }

  putFavoriteParagraphExcerptShare(id: string): Promise<void> {
    return this.workAction('book-share-write', id, WORK_ACTIONS.favorite);
  }

  cancelFavoriteParagraphExcerptShare(id: string): Promise<void> {
    return this.workAction('book-share-write', id, WORK_ACTIONS.cancelFavorite);
  }

  putFlowerParagraphExcerptShare(id: string): Promise<void> {
    return this.workAction('book-share-write', id, WORK_ACTIONS.flower);
  }

  cancelFlowerParagraphExcerptShare(id: string): Promise<void> {
    return this.workAction('book-share-write', id, WORK_ACTIONS.cancelFlower);
  }

  getSearchSelfWriteShare(query: QueryParameters): Promise<PageResult<ParagraphExcerptShare>> {
    return this.excerptSearch('search-self', query);
  }

  getSearchUserWriteShare(query: QueryParameters): Promise<PageResult<ParagraphExcerptShare>> {
    return this.excerptSearch('search-user-share', query);
  }

  /**
   * The name does not say so, but this searches excerpts: it goes through `excerptSearch`. The
   * read-aloud counterpart is `getSearchChapterAudioShare`.
   */
  getSearchChapterShare(query: QueryParameters): Promise<PageResult<ParagraphExcerptShare>> {
    return this.excerptSearch('search-chapter-share', query);
  }

  getSearchAllShare(query: QueryParameters): Promise<PageResult<ParagraphExcerptShare>> {
    return this.excerptSearch('search-all-share', query);
  }

  getSearchFavoritesWriteShare(query: QueryParameters): Promise<PageResult<ParagraphExcerptShare>> {
    return this.excerptSearch('search-favorites', query);
  }

  /**
   * Mixes two kinds of substitution: `${kind}` and `${action}` are filled in here, while `{id}`
   * has no dollar sign and stays as a placeholder for `pathParams`. For "book-share-write", "mw1"
   * and "cancel-flower" the result is /wq/book-share-write/mw1/cancel-flower. The PUT has no body.
   */
  private workAction(kind: WorkKind, id: string, action: string): Promise<void> {
    return this.nothing({ method: 'PUT', path: `/wq/${kind}/{id}/${action}`, pathParams: { id } });
  }

  /**
   * Builds the path from the last segment, so "search-self" gives /wq/book-share-read/search-self.
   * The return type is inferred from `fromJson`, which is why the callers' declared types also
   * check this method.
   */
  private audioSearch(search: string, query: QueryParameters) {
    return this.page(
      { method: 'GET', path: `/wq/book-share-read/${search}`, query },
      ParagraphAudioShare.fromJson,
      'ParagraphAudioShare',
    );
  }

  /**
   * Twin of `audioSearch` for excerpts. Path prefix, parser and type name have to change together,
   * otherwise pages of one family would be parsed as the other.
   */
  private excerptSearch(search: string, query: QueryParameters) {
    return this.page(
      { method: 'GET', path: `/wq/book-share-write/${search}`, query },
      ParagraphExcerptShare.fromJson,
      'ParagraphExcerptShare',
    );
  }

  /**
   * Shared by create and edit so that both send the same layout: the command first, then the
   * pictures in the caller's order under one repeated part name.
   */
  private static async excerptForm(
    command: ShareCommand,
    pictures: readonly UploadSource[],
  ): Promise<UploadForm> {
    const parts = [];
    // Pictures are resolved one after another, so the order of `parts` is the order of `pictures`,
    // and the work on one ends before the next begins. An empty list skips the loop.
    for (const picture of pictures) parts.push(await resolveUpload(picture));
    return new UploadForm([
      UploadForm.jsonPart('command', command),
      ...parts.map((part) => UploadForm.filePart('writeFileList', part)),
    ]);
  }
}
