/*
 * Declares the AppRoutes.myCreation route with a placeholder page. The route data is checked by
 * readArgs, while bind only runs the Me module's binding and does not look at the arguments.
 */
import { MeBinding } from '@/modules/me/bindings/me_binding';
import { AppRoutes } from '@/routes/app_routes';
import { placeholderPage } from '@/routes/placeholder_route_page';
import type { MyCreationArgs } from '@/routes/route_args';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

function readArgs(json: unknown): MyCreationArgs | undefined {
  if (typeof json !== 'object' || json === null) return undefined;
  const { isShare, userId } = json as { isShare?: unknown; userId?: unknown };
  // isShare is required: {"userId": "u1"} alone gives undefined, while {"isShare": false} passes,
  // since the check is on the type and not on the value.
  if (typeof isShare !== 'boolean') return undefined;
  return typeof userId === 'string' ? { isShare, userId } : { isShare };
}

export default defineRoute({
  name: AppRoutes.myCreation,
  title: RouteTitles[AppRoutes.myCreation],
  transition: DEFAULT_TRANSITION,
  page: placeholderPage(AppRoutes.myCreation),
  readArgs,
  bind: () => new MeBinding().dependencies(),
});
