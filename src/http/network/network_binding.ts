import { Env } from '@/app/config/env';
import { Container, type TypeKey } from '@/platform/container';

import { appChainServices } from './app_chain_services';
import { BaseApiClient } from './base_api_client';
import type { ChainServices } from './chain_services';
import type { HttpTransport } from './http_transport';
import { NetInfoReachability } from './netinfo_reachability';
import type { Reachability } from './reachability';
import { RestClient } from './rest_client';

/** A REST client: built on the shared transport and holding nothing else. */
export type RestClientType<T> = TypeKey<T> & (new (transport: HttpTransport) => T);

/** A REST client on the shared transport, for any REST client class looked up. */
function restClientFactory<T>(type: TypeKey<T>): (() => T) | undefined {
  if (!(type.prototype instanceof RestClient)) return undefined;
  const client = type as unknown as RestClientType<T>;
  return () => new client(Container.find(BaseApiClient).transport);
}

/**
 * Registers the HTTP client lazily, and every REST client on its first lookup: a client's
 * code (and its records') comes with the pages that use it, not with the network set-up.
 * Each is created on the one transport and re-created after disposal.
 */
export class NetworkBinding {
  dependencies(): void {
    NetworkBinding.initializeNetwork();
  }

  static initializeNetwork(): void {
    Container.lazyPut(BaseApiClient, () => NetworkBinding.buildBaseApiClient(), { fenix: true });
    Container.registerOnDemand(restClientFactory);
  }

  /** The shared HTTP client. */
  static buildBaseApiClient(
    baseUrl: string = Env.baseUrl,
    reachability: Reachability = new NetInfoReachability(),
    services: ChainServices = appChainServices(),
  ): BaseApiClient {
    return new BaseApiClient(baseUrl, reachability, services);
  }
}
