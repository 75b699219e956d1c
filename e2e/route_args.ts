/** How the route sweeps open each named route by its address. */
import { AppRoutes, type RouteName } from '../src/routes/app_routes';

/** A 4 × 3 picture, for the pages that open one. */
const TINY_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAYAAAC09K7GAAAAEklEQVR4nGP438DwHxkzEBQAAP3tHen6p5n+AAAAAElFTkSuQmCC';

/** Routes that close at once without their argument open with one in the address. */
export const ADDRESS_ARGS: Partial<Record<RouteName, unknown>> = {
  [AppRoutes.bookDetail]: { id: 'b1', zh: '守灯人' },
  [AppRoutes.imageCrop]: { imagePath: TINY_PNG },
};

/**
 * Pages that close themselves 300 ms after opening when their picture file is missing, as
 * it is from an address (a file path cannot travel in one): only their console is checked.
 */
export const SELF_CLOSING = new Set<RouteName>([AppRoutes.uploadAvatar]);

/** Every named route but the start address, in groups of `size` for tests side by side. */
export function routeGroups(size: number): RouteName[][] {
  const routes = Object.values(AppRoutes).filter((name): name is RouteName => name !== '/');
  return Array.from({ length: Math.ceil(routes.length / size) }, (_, i) =>
    routes.slice(i * size, (i + 1) * size),
  );
}

/** A route's address, with its argument when it needs one. */
export function routeAddress(name: RouteName): string {
  const args = ADDRESS_ARGS[name];
  return args ? `${name}?a=${encodeURIComponent(JSON.stringify(args))}` : name;
}
