import { AccountBindingPagesBinding } from '@/modules/me/bindings/account_binding_pages_binding';
import UpdatePhonePage from '@/modules/me/views/update_phone_page';
import { AppRoutes } from '@/routes/app_routes';
import type { UpdatePhoneArgs } from '@/routes/route_args';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

/** {"bindOnly": true} is the only argument that changes anything. */
export function readUpdatePhoneArgs(json: unknown): UpdatePhoneArgs | undefined {
  if (typeof json !== 'object' || json === null) return undefined;
  return { bindOnly: (json as Record<string, unknown>).bindOnly === true };
}

export default defineRoute({
  name: AppRoutes.updatePhone,
  title: RouteTitles[AppRoutes.updatePhone],
  transition: DEFAULT_TRANSITION,
  page: UpdatePhonePage,
  readArgs: readUpdatePhoneArgs,
  bind: (visit) => new AccountBindingPagesBinding().updatePhoneViewModel(visit.args),
});
