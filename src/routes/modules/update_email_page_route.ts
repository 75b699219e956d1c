import { AccountBindingPagesBinding } from '@/modules/me/bindings/account_binding_pages_binding';
import UpdateEmailPage from '@/modules/me/views/update_email_page';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.updateEmail,
  title: RouteTitles[AppRoutes.updateEmail],
  transition: DEFAULT_TRANSITION,
  page: UpdateEmailPage,
  bind: () => new AccountBindingPagesBinding().updateEmailViewModel(),
});
