import { isJsonObject as isObject, type JsonObject } from '@/common/utils/json_reader';
import { RestClient } from '@/http/network/rest_client';
import { RestConvention } from '@/http/network/rest_convention';
import { CommendPrize, CommendWordSelf } from '@/modules/reward/models/reward_models';
import { UserRankingEvaluate } from '@/modules/words/models/user_ranking_evaluate';

/** The object elements of a list body, in order; any other body gives an empty list. */
export function decodeRewardList<T>(data: unknown, reader: (json: JsonObject) => T): T[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isObject).map((item) => reader({ ...item }));
}

/** An object body as a string-keyed map; any other body gives an empty map. */
export function decodeRewardMap(data: unknown): JsonObject {
  return isObject(data) ? data : {};
}

/** The receiving details of a won prize, trimmed by the form. */
export interface ReceivingInfoBody {
  prizeId?: unknown;
  consigneeName: string;
  consigneePhone: string;
  consigneeAddress: string;
  consigneeAddressDetail: string;
}

/**
 * The reward centre and the challenge evaluation. Plain GET and PUT on the shared
 * transport; bodies are read leniently, so a body of the wrong shape never fails here.
 */
export class RewardClientApi extends RestClient {
  async getCommendWordSelf(): Promise<CommendWordSelf[]> {
    return decodeRewardList(await this.get('/wq/commend-word/self'), CommendWordSelf.fromJson);
  }

  async getCommendPrizeListing(): Promise<CommendPrize[]> {
    return decodeRewardList(await this.get('/wq/commend-prize/listing'), CommendPrize.fromJson);
  }

  async getCommendPrizeById(id: string | number): Promise<CommendPrize> {
    const path = RestConvention.path('/wq/commend-prize/{id}', { id });
    return CommendPrize.fromJson(decodeRewardMap(await this.get(path)));
  }

  async fillCommendWordReceivingInfo(id: string | number, body: ReceivingInfoBody): Promise<void> {
    await this.put(RestConvention.path('/wq/commend-word/{id}/fill-receiving-info', { id }), body);
  }

  async updateCommendWordReceivingInfo(
    id: string | number,
    body: ReceivingInfoBody,
  ): Promise<void> {
    await this.put(RestConvention.path('/wq/commend-word/{id}/update-receiving', { id }), body);
  }

  /**
   * `type`: "1" recognise, "2" write; `challengeTime`: "HH:mm:ss". None when the server
   * answers with an empty object (or no object at all).
   */
  async evaluateWordTestScore(
    bestScore: number,
    challengeTime: string,
    type: string,
  ): Promise<UserRankingEvaluate | undefined> {
    const data = await this.put('/wq/word-test/evaluate-recognize', {
      type,
      bestScore,
      challengeTime,
    });
    const map = decodeRewardMap(data);
    return Object.keys(map).length === 0 ? undefined : UserRankingEvaluate.fromJson(map);
  }

  private async get(path: string): Promise<unknown> {
    return (await this.transport.send({ method: 'GET', path })).data;
  }

  private async put(path: string, body: object): Promise<unknown> {
    return (await this.transport.send({ method: 'PUT', path, body: { ...body } })).data;
  }
}
