/*
 * Defines the logoff route, where an account is closed. Bind runs the me binding, then gives the
 * view model the user client and a bundle of collaborators: stored user, WeChat authorization,
 * action sheet, services, closing call and icon. The page's flow lives in the view model; this
 * code only connects it.
 */
import { FramePageServices } from '@/common/navigation/frame_page_services';
import { SessionEndService } from '@/common/services/session_end_service';
import { WechatAuthUtil } from '@/common/sign_in/wechat_auth_util';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { UserClientApi } from '@/http/service/user_client_api';
import { MeBinding } from '@/modules/me/bindings/me_binding';
import { LogoffViewModel } from '@/modules/me/controllers/logoff_view_model';
import LogoffPage from '@/modules/me/views/logoff_page';
import { AccountBindActionSheetWidget } from '@/modules/me/widgets/account_bind_action_sheet_widget';
import { WeixinLogo } from '@/modules/me/widgets/account_icons';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.logoff,
  title: RouteTitles[AppRoutes.logoff],
  transition: DEFAULT_TRANSITION,
  page: LogoffPage,
  bind: () => {
    new MeBinding().dependencies();
    return Container.putForVisit(
      LogoffViewModel,
      new LogoffViewModel(Container.find(UserClientApi), {
        // Wrapped in a function so the stored user is read when asked for, and a change made after
        // binding is still seen.
        storedUser: () => VySharedPref.getUserInfo(),
        authorizeWechat: () => WechatAuthUtil.authorize(),
        sheet: AccountBindActionSheetWidget.show,
        services: FramePageServices.entry(),
        // The view model supplies the logoff step as an argument, and SessionEndService decides
        // when it runs in relation to ending the session.
        closeAccount: (logoff) => SessionEndService.closeAccount(logoff),
        wechatIcon: WeixinLogo,
      }),
    );
  },
});
