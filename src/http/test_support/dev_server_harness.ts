import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Env } from '@/app/config/env';
import { AuthRefreshNotifier } from '@/common/base/auth_refresh_notifier';
import { AuthStateManager } from '@/common/services/auth_state_manager';
import { SignInServicesBinding } from '@/common/services/sign_in_services_binding';
import { SecureStorage } from '@/common/sign_in/secure_storage';
import { SignInRoad } from '@/common/sign_in/sign_in_road';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { VyToast } from '@/common/utils/vy_toast';
import { GlobalLoading } from '@/common/widgets/global_loading';
import { appChainServices } from '@/http/network/app_chain_services';
import { BaseApiClient } from '@/http/network/base_api_client';
import { NetworkBinding } from '@/http/network/network_binding';
import { Container } from '@/platform/container';
import { AppState } from '@/routes/app_state';

import { FakeReachability } from './fake_reachability';
import { createDevServer, type DevServer } from '../../../devserver/app';
import type { LoggedRequest } from '../../../devserver/request_log';
import { routeModules } from '../../../devserver/routes';

/** The stand-in server on a loopback port, with its request log. */
export interface RunningDevServer extends DevServer {
  origin: string;
  close(): Promise<void>;
}

export async function startDevServer(): Promise<RunningDevServer> {
  const server = createDevServer(routeModules);
  let running: ReturnType<typeof serve> | undefined;
  const port = await new Promise<number>((resolve) => {
    // Port 0 lets the system pick a free port, and the callback reports which one it was.
    running = serve({ fetch: server.app.fetch, port: 0, hostname: '127.0.0.1' }, (info) =>
      resolve(info.port),
    );
  });
  // The promise executor above runs synchronously, so `running` is assigned by the time the await
  // is over.
  const http = running!;
  const { port: bound } = (http.address() as AddressInfo | null) ?? { port };
  return {
    ...server,
    origin: `http://127.0.0.1:${bound}`,
    // Resolves even if `close` reports an error, so a server that is already down does not fail
    // the tear-down.
    close: () => new Promise<void>((resolve) => http.close(() => resolve())),
  };
}

export interface ClientHarness {
  reachability: FakeReachability;
  toast: jest.SpyInstance;
  showLoading: jest.SpyInstance;
}

/**
 * A fresh app state and the app's network binding (real chain, real clients) with the
 * API host and the web host (the region file) at the given origins.
 */
export async function setUpClients(apiOrigin: string, webOrigin: string): Promise<ClientHarness> {
  // Spies of the previous test are undone first; the new ones are set at the very end, after the
  // services exist.
  jest.restoreAllMocks();
  AppState.reset();
  await AsyncStorage.clear();
  await VySharedPref.init();
  await SecureStorage.clearAll();
  // Has to run before `Env.baseUrl` is read below, or the client would be built for another host.
  Env.configure({
    envName: 'prod',
    prodApiHost: apiOrigin,
    prodWebHost: webOrigin,
    regionDataHost: webOrigin,
  });
  const manager = Container.put(AuthStateManager, new AuthStateManager(), { permanent: true });
  const notifier = Container.put(AuthRefreshNotifier, new AuthRefreshNotifier(), {
    permanent: true,
  });
  new SignInServicesBinding(manager, notifier).dependencies();
  // The chain reads the road's state through its faces, as in the app.
  await SignInRoad.ready();
  const reachability = new FakeReachability();
  Container.put(
    BaseApiClient,
    NetworkBinding.buildBaseApiClient(Env.baseUrl, reachability, appChainServices()),
  );
  NetworkBinding.initializeNetwork();
  return {
    reachability,
    toast: jest.spyOn(VyToast, 'show').mockImplementation(() => {}),
    showLoading: jest.spyOn(GlobalLoading, 'show').mockImplementation(() => {}),
  };
}

/** A signed-in session with a token the stand-in server accepts. */
export async function signInOn(api: DevServer): Promise<string> {
  // The token comes from this server's own state, so it belongs to this instance. No user record
  // is stored.
  const token = api.state.issueToken();
  await SecureStorage.saveToken(token);
  await VySharedPref.setLoginStatus(true);
  return token;
}

export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  text: string;
}

/** The parts of a logged multipart request, in order. */
export function multipartParts(request: LoggedRequest): FormPart[] {
  // Group 1 holds the opening quote or nothing, and `\1` demands the same at the end;
  // `boundary="ab1"` and `boundary=ab1` both give `ab1`.
  const boundary = /boundary=("?)([^";]+)\1/i.exec(request.contentType)?.[2];
  if (!boundary) throw new Error(`not multipart: ${request.contentType}`);
  // Two parts split into four pieces: the text before the first boundary, the parts, and the
  // closing `--`. The slice drops the first and the last.
  return request.body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      // Strips just the one line break on each side that belongs to the boundary lines; further
      // breaks are content.
      const raw = chunk.replace(/^\r\n/, '').replace(/\r\n$/, '');
      // The first blank line ends the part's headers; its four characters are skipped when `text`
      // is cut out.
      const split = raw.indexOf('\r\n\r\n');
      const head = raw.slice(0, split);
      const disposition = /content-disposition:([^\r\n]*)/i.exec(head)?.[1] ?? '';
      // The `\b` keeps `name=` from matching inside `filename=`. A part without a file name keeps
      // `filename` undefined, which tells a plain field from a file.
      return {
        name: /\bname="([^"]*)"/.exec(disposition)?.[1] ?? '',
        filename: /\bfilename="([^"]*)"/.exec(disposition)?.[1],
        contentType: /content-type:\s*([^\r\n]*)/i.exec(head)?.[1]?.trim(),
        text: raw.slice(split + 4),
      };
    });
}
