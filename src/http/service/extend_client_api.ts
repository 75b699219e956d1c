/*
 * Maps each knowledge video action to one REST call and leaves sending and decoding to RestClient.
 * Reads name the model whose fromJson decodes the answer; the four favourite and flower actions
 * share one PUT helper and return no data. Nothing is cached here, so a changed video has to be
 * fetched again.
 */
import type { PageResult } from '@/http/models/page_result';
import type { QueryParameters } from '@/http/network/api_request';
import { RestClient } from '@/http/network/rest_client';
import { KnowledgeCategory } from '@/modules/extend/models/knowledge_category';
import { KnowledgeVideo } from '@/modules/extend/models/knowledge_video';

/** The knowledge videos: categories, lists, one video, flowers and favourites. */
export class ExtendClientApi extends RestClient {
  /**
   * The answer must be a bare JSON array, without the page wrapper that the video lists have.
   */
  getKnowledgeCategoryList(): Promise<KnowledgeCategory[]> {
    return this.records(
      { method: 'GET', path: '/wq/knowledge-category/list' },
      KnowledgeCategory.fromJson,
    );
  }

  /** query: "shareSearchTypeEnum", "pageNumber", "pageSize", and "categoryId" when chosen. */
  getKnowledgeVideoList(query: QueryParameters): Promise<PageResult<KnowledgeVideo>> {
    return this.page(
      { method: 'GET', path: '/wq/knowledge-video', query },
      KnowledgeVideo.fromJson,
      'KnowledgeVideo',
    );
  }

  /** query: "key", "shareSearchTypeEnum", "pageNumber", "pageSize". */
  getMyFavoriteKnowledgeVideoList(query: QueryParameters): Promise<PageResult<KnowledgeVideo>> {
    return this.page(
      { method: 'GET', path: '/wq/knowledge-video/search-favorites', query },
      KnowledgeVideo.fromJson,
      'KnowledgeVideo',
    );
  }

  /**
   * The id is escaped into its segment; an empty one rejects with a RangeError before anything is
   * sent.
   */
  getKnowledgeVideoById(id: string): Promise<KnowledgeVideo> {
    return this.record(
      { method: 'GET', path: '/wq/knowledge-video/{id}', pathParams: { id } },
      KnowledgeVideo.fromJson,
    );
  }

  putFavoriteKnowledgeVideo(id: string): Promise<void> {
    return this.toggle(id, 'favorites');
  }

  cancelFavoriteKnowledgeVideo(id: string): Promise<void> {
    return this.toggle(id, 'cancel-favorites');
  }

  putFlowerKnowledgeVideo(id: string): Promise<void> {
    return this.toggle(id, 'flower');
  }

  cancelFlowerKnowledgeVideo(id: string): Promise<void> {
    return this.toggle(id, 'cancel-flower');
  }

  /**
   * `action` becomes part of the template and is not escaped, so it must be a fixed path segment,
   * while `id` stays a placeholder and is. With id "7" and "flower" the path is
   * /wq/knowledge-video/7/flower.
   */
  private toggle(id: string, action: string): Promise<void> {
    return this.nothing({
      method: 'PUT',
      path: `/wq/knowledge-video/{id}/${action}`,
      pathParams: { id },
    });
  }
}
