/*
 * Drives `MainTabPages` with a fake module source and the real `Container`. The first route's
 * module is ready at once, while the second stays pending until the test settles it, so each case
 * picks the moment a load lands, fails or arrives after the close.
 */
import { VyLog } from '@/common/utils/vy_log';
import { Container } from '@/platform/container';
import { Controller } from '@/platform/controller';
import type { RouteName } from '@/routes/app_routes';
import { AppState } from '@/routes/app_state';
import type { AnyRouteModule } from '@/routes/route_module';

import { MainTabPages } from './main_tab_pages';

class TabViewModel extends Controller {}

const ROUTES = ['/read_page', '/words_page'] as RouteName[];

function tabModule(name: RouteName): AnyRouteModule {
  return {
    name,
    title: name,
    transition: { kind: 'default' } as AnyRouteModule['transition'],
    page: () => null,
    bind: () => {
      // The lazy registration builds the view model at the `find` below, and the returned instance
      // becomes the bound tab's `viewModel`.
      Container.lazyPut(TabViewModel, () => new TabViewModel(), { fenix: true });
      return Container.find(TabViewModel);
    },
  };
}

/** Modules by route: the first is there at once, the second lands when `land` is called. */
function modules() {
  // Each `load` call adds one entry, so the length counts the loads and `loads[1]` is the retry
  // after a failure.
  const loads: { resolve: (m: AnyRouteModule) => void; reject: (e: Error) => void }[] = [];
  return {
    loads,
    source: {
      loaded: (route: RouteName) => (route === ROUTES[0] ? tabModule(route) : undefined),
      load: (_route: RouteName) =>
        new Promise<AnyRouteModule>((resolve, reject) => loads.push({ resolve, reject })),
    },
  };
}

beforeEach(() => AppState.reset());
afterEach(() => jest.restoreAllMocks());

describe('MainTabPages', () => {
  it('binds a tab whose code is there at once, owned by the visit', async () => {
    const { source } = modules();
    const pages = new MainTabPages('main-1', ROUTES, source);
    const opened = pages.open(0);
    // Read before `opened` is awaited on purpose: with the module at hand, `open` binds
    // synchronously and the page must be there already.
    const bound = pages.page(0)!;
    expect(bound.viewModel).toBeInstanceOf(TabViewModel);
    expect(bound.visit).toEqual({ key: 'main-1', name: ROUTES[0], args: undefined });
    expect(await opened).toBe(bound);
    expect(await pages.open(0)).toBe(bound);
    // The binding ran under the visit's key, so disposing that key closes the view model the tab
    // registered.
    Container.disposeRoute('main-1');
    expect((bound.viewModel as TabViewModel).isClosed).toBe(true);
  });

  it('loads a tab once however often it is opened, then binds it', async () => {
    const { source, loads } = modules();
    const registered: number[] = [];
    // A custom `register` has to call `bind` before it returns, because the tab is put together
    // from the view model straight afterwards. The array counts how often a binding was wrapped.
    const pages = new MainTabPages('main-1', ROUTES, source, (bind) => {
      bind();
      registered.push(1);
    });
    const first = pages.open(1);
    // Opened again while the load is pending, the tab hands back the waiting promise, so `loads`
    // stays at one entry.
    const second = pages.open(1);
    expect(loads).toHaveLength(1);
    expect(pages.page(1)).toBeUndefined();
    loads[0]!.resolve(tabModule(ROUTES[1]!));
    const bound = await first;
    expect(await second).toBe(bound);
    expect(pages.page(1)).toBe(bound);
    expect(registered).toEqual([1]);
  });

  it('a failed load is logged and marked; opening again loads again', async () => {
    jest.spyOn(VyLog, 'e').mockImplementation(() => undefined);
    const { source, loads } = modules();
    const pages = new MainTabPages('main-1', ROUTES, source);
    const failed = pages.open(1);
    loads[0]!.reject(new Error('offline'));
    // `open` turns the rejection into undefined, so callers need no catch; the failure shows only
    // through `failed` and the log.
    expect(await failed).toBeUndefined();
    expect(pages.failed(1)).toBe(true);
    const again = pages.open(1);
    // The mark is cleared as the retry starts, before its load settles.
    expect(pages.failed(1)).toBe(false);
    loads[1]!.resolve(tabModule(ROUTES[1]!));
    expect((await again)?.viewModel).toBeInstanceOf(TabViewModel);
  });

  it('a load that lands after the visit closed binds nothing', async () => {
    const { source, loads } = modules();
    const pages = new MainTabPages('main-1', ROUTES, source);
    const late = pages.open(1);
    // Closing does not cancel the load; the flag is looked at when the module lands, and the
    // binding is then skipped.
    pages.close();
    loads[0]!.resolve(tabModule(ROUTES[1]!));
    expect(await late).toBeUndefined();
    expect(pages.page(1)).toBeUndefined();
    expect(Container.isRegistered(TabViewModel)).toBe(false);
  });
});
