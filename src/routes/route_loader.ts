import type { RouteName } from './app_routes';
import type { AnyRouteModule } from './route_module';

/** What loads the routes' modules: the route table installs itself here. */
export interface RouteModuleSource {
  /** The module when its code is there. */
  loaded(name: RouteName): AnyRouteModule | undefined;
  load(name: RouteName): Promise<AnyRouteModule>;
}

let installed: RouteModuleSource | undefined;

/**
 * The route table as seen by code the table itself loads (a route that shows other routes'
 * pages, as the main screen shows its tabs), without importing it back.
 */
export const RouteLoader: RouteModuleSource & { install(source: RouteModuleSource): void } = {
  install(source) {
    installed = source;
  },
  loaded: (name) => installed?.loaded(name),
  load: (name) =>
    installed ? installed.load(name) : Promise.reject(new Error('no route table is installed')),
};
