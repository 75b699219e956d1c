import { Env } from '../../app/config/env';
import { Container, type TypeKey } from '../../platform/container';
import { appChainServices } from './app_chain_services';
import { BaseApiClient } from './base_api_client';
import type { HttpTransport } from './http_transport';
import { NetInfoReachability } from './netinfo_reachability';

/** A REST client: built on the shared transport and holding nothing else. */
export type RestClientType<T> = TypeKey<T> & (new (transport: HttpTransport) => T);

/** Registers the HTTP client and the REST clients, each lazily and re-created after disposal. */
export class NetworkBinding {
  /** The REST clients, in registration order after `BaseApiClient`. */
  static readonly restClients: readonly RestClientType<unknown>[] = [];

  dependencies(): void {
    NetworkBinding.initializeNetwork();
  }

  static initializeNetwork(): void {
    Container.lazyPut(
      BaseApiClient,
      () => new BaseApiClient(Env.baseUrl, new NetInfoReachability(), appChainServices()),
      { fenix: true },
    );
    for (const client of NetworkBinding.restClients) NetworkBinding.registerClient(client);
  }

  private static registerClient<T>(type: RestClientType<T>): void {
    Container.lazyPut(type, () => new type(Container.find(BaseApiClient).transport), {
      fenix: true,
    });
  }
}
