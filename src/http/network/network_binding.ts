import { Env } from '@/app/config/env';
import { AppUpdateClientApi } from '@/http/service/app_update_client_api';
import { ExtendClientApi } from '@/http/service/extend_client_api';
import { LearnIndicatorClientApi } from '@/http/service/learn_indicator_client_api';
import { ReadClientApi } from '@/http/service/read_client_api';
import { RecognizeClientApi } from '@/http/service/recognize_client_api';
import { RewardClientApi } from '@/http/service/reward_client_api';
import { SnailCoinClientApi } from '@/http/service/snail_coin_client_api';
import { UserClientApi } from '@/http/service/user_client_api';
import { WordClientApi } from '@/http/service/word_client_api';
import { Container, type TypeKey } from '@/platform/container';

import { appChainServices } from './app_chain_services';
import { BaseApiClient } from './base_api_client';
import type { ChainServices } from './chain_services';
import type { HttpTransport } from './http_transport';
import { NetInfoReachability } from './netinfo_reachability';
import type { Reachability } from './reachability';

/** A REST client: built on the shared transport and holding nothing else. */
export type RestClientType<T> = TypeKey<T> & (new (transport: HttpTransport) => T);

/** Registers the HTTP client and the REST clients, each lazily and re-created after disposal. */
export class NetworkBinding {
  /** The REST clients, in registration order after `BaseApiClient`. */
  static readonly restClients: readonly RestClientType<unknown>[] = [
    UserClientApi,
    ReadClientApi,
    WordClientApi,
    AppUpdateClientApi,
    ExtendClientApi,
    LearnIndicatorClientApi,
    SnailCoinClientApi,
    RewardClientApi,
    RecognizeClientApi,
  ];

  dependencies(): void {
    NetworkBinding.initializeNetwork();
  }

  static initializeNetwork(): void {
    Container.lazyPut(BaseApiClient, () => NetworkBinding.buildBaseApiClient(), { fenix: true });
    for (const client of NetworkBinding.restClients) NetworkBinding.registerClient(client);
  }

  /** The shared HTTP client. */
  static buildBaseApiClient(
    baseUrl: string = Env.baseUrl,
    reachability: Reachability = new NetInfoReachability(),
    services: ChainServices = appChainServices(),
  ): BaseApiClient {
    return new BaseApiClient(baseUrl, reachability, services);
  }

  private static registerClient<T>(type: RestClientType<T>): void {
    Container.lazyPut(type, () => new type(Container.find(BaseApiClient).transport), {
      fenix: true,
    });
  }
}
