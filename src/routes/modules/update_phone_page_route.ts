import { FramePageServices } from '@/common/navigation/frame_page_services';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { UserClientApi } from '@/http/service/user_client_api';
import { MeBinding } from '@/modules/me/bindings/me_binding';
import { UpdatePhoneViewModel } from '@/modules/me/controllers/update_phone_view_model';
import UpdatePhonePage from '@/modules/me/views/update_phone_page';
import { AccountBindActionSheetWidget } from '@/modules/me/widgets/account_bind_action_sheet_widget';
import { Container } from '@/platform/container';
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
  bind: (visit) => {
    new MeBinding().dependencies();
    return Container.putForVisit(
      UpdatePhoneViewModel,
      new UpdatePhoneViewModel(
        Container.find(UserClientApi),
        {
          storedUser: () => VySharedPref.getUserInfo(),
          sheet: AccountBindActionSheetWidget.show,
          services: FramePageServices.entry(),
        },
        visit.args,
      ),
    );
  },
});
