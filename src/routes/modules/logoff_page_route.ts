import { LogoffBinding } from '@/modules/me/bindings/logoff_binding';
import LogoffPage from '@/modules/me/views/logoff_page';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.logoff,
  title: RouteTitles[AppRoutes.logoff],
  transition: DEFAULT_TRANSITION,
  page: LogoffPage,
  bind: () => new LogoffBinding().logoffViewModel(),
});
