/*
 * Reads one record from the currency centre and sends a PUT without a body, whose paragraph id is
 * given apart from the path template; both go through helpers inherited from RestClient.
 */
import { RestClient } from '@/http/network/rest_client';
import { SnailCoinInfo } from '@/modules/read/models/snail_coin_info';

/** The snail-coin balance and the star of a completed typing practice. */
export class SnailCoinClientApi extends RestClient {
  getSnailCoinInfo(): Promise<SnailCoinInfo> {
    return this.record({ method: 'GET', path: '/wq/currency-center/self' }, SnailCoinInfo.fromJson);
  }

  putInputPracticeStar(paragraphId: string): Promise<void> {
    return this.nothing({
      method: 'PUT',
      path: '/wq/book-practice/{paragraphId}/input-practice-star',
      pathParams: { paragraphId },
    });
  }
}
