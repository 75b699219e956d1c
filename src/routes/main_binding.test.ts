/*
 * Runs the real `MainBinding` with two route modules, reading and extend, to check when tabs bind.
 * Reading is available synchronously and must bind within the call; extend arrives through a
 * promise and must bind only after its tab is tapped. The other cases cover a tab that fails to
 * bind and a book request sent before the visit exists.
 */
import { waitFor } from '@testing-library/react-native';

import { AppModulesBinding } from '@/app_modules_binding';
import { VyLog } from '@/common/utils/vy_log';
import { PageResult } from '@/http/models/page_result';
import { ExtendClientApi } from '@/http/service/extend_client_api';
import { ReadClientApi } from '@/http/service/read_client_api';
import { ExtendBinding } from '@/modules/extend/bindings/extend_binding';
import { MainViewModel } from '@/modules/main/controllers/main_view_model';
import { ReadBinding } from '@/modules/read/bindings/read_binding';
import { BookListViewModel } from '@/modules/read/controllers/book_list_view_model';
import { Book } from '@/modules/read/models/book';
import { Container } from '@/platform/container';
import extendRoute from '@/routes/modules/extend_page_route';
import readRoute from '@/routes/modules/read_page_route';

import { AppRoutes, type RouteName } from './app_routes';
import { AppState } from './app_state';
import { MainBinding } from './main_binding';
import type { AnyRouteModule } from './route_module';

const EXTEND_TAB = 3;

/**
 * Binds a main visit under `key` and returns its view model. `loaded` knows only the reading
 * route, so the extend tab has to go through the asynchronous `load`; any other route is rejected.
 */
function bindMain(key: string): MainViewModel {
  const modules = {
    loaded: (route: RouteName): AnyRouteModule | undefined =>
      route === AppRoutes.read ? readRoute : undefined,
    load: async (route: RouteName): Promise<AnyRouteModule> => {
      if (route !== AppRoutes.extend) throw new Error(`no ${route} here`);
      return extendRoute;
    },
  };
  // The binding registers its view model for a visit, so it runs inside `runBinding` with the same
  // key, as `BoundVisits.bind` does.
  return Container.runBinding(key, () => {
    new MainBinding({ key }, modules).dependencies();
    return Container.find(MainViewModel);
  });
}

beforeEach(() => AppState.reset());
afterEach(() => jest.restoreAllMocks());

describe('MainBinding', () => {
  it('binds the reading tab at once; another tab binds its module when first shown', async () => {
    const runs: string[] = [];
    for (const binding of [ExtendBinding, ReadBinding]) {
      // Taken before the spy replaces it, so the wrapper can note the run and still do the real
      // registrations.
      const real = binding.prototype.dependencies;
      jest.spyOn(binding.prototype, 'dependencies').mockImplementation(function (this: never) {
        runs.push(binding.name);
        real.call(this);
      });
    }
    Container.put(ExtendClientApi, {} as ExtendClientApi);
    const main = bindMain('main-1');
    // No await comes before this check, which shows that the reading tab was bound synchronously.
    expect(runs).toEqual(['ReadBinding']);
    expect(main.currentPage?.module).toBe(readRoute);
    expect(AppModulesBinding.isRegistered).toBe(true);

    main.onBottomNavTap(EXTEND_TAB);
    expect(main.currentPage).toBeUndefined();
    // One timer turn lets the promise chain behind `load` finish, so the tab is bound by the next
    // line.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(runs).toEqual(['ReadBinding', 'ExtendBinding']);
    expect(main.currentPage?.module).toBe(extendRoute);
  });

  it('a tab whose binding throws is marked failed, not thrown', async () => {
    jest.spyOn(VyLog, 'e').mockImplementation(() => undefined);
    const main = bindMain('main-1');
    expect(() => main.onBottomNavTap(EXTEND_TAB)).not.toThrow();
    // The tap returns before the tab has loaded, so the failure shows up later and has to be
    // waited for.
    await waitFor(() => expect(main.currentPageFailed).toBe(true));
  });

  it("the reading tab's first books asked ahead are the ones its visit shows: one request", async () => {
    const getBookListByStage = jest.fn(
      async () => new PageResult('Book', 1, 5, 1, 1, false, false, [new Book({ id: 'b1' })]),
    );
    Container.put(ReadClientApi, { getBookListByStage } as unknown as ReadClientApi);
    readRoute.askAhead!();
    expect(getBookListByStage.mock.calls).toEqual([[{ stage: 1, pageNumber: 1, pageSize: 5 }]]);
    bindMain('main-1');
    const books = Container.find(BookListViewModel);
    books.changeStage(1);
    await waitFor(() => expect(books.books.map((b) => b.id)).toEqual(['b1']));
    // Counted after the books have appeared: the answer to the early request must have served both
    // the binding and `changeStage(1)`, since all of them want stage 1.
    expect(getBookListByStage).toHaveBeenCalledTimes(1);
  });
});
