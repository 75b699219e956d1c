import type { RouteModule } from '../app';

/** Every feature's routes; each feature adds its module here. */
export const routeModules: readonly RouteModule[] = [];
