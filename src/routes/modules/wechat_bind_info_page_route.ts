import { AccountSecurityBinding } from '@/modules/me/bindings/account_security_binding';
import { AccountSecurityListViewModel } from '@/modules/me/controllers/account_security_list_view_model';
import WechatBindInfoPage from '@/modules/me/views/wechat_bind_info_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.wechatBindInfo,
  title: RouteTitles[AppRoutes.wechatBindInfo],
  transition: DEFAULT_TRANSITION,
  page: WechatBindInfoPage,
  bind: () => {
    new AccountSecurityBinding().dependencies();
    return Container.find(AccountSecurityListViewModel);
  },
});
