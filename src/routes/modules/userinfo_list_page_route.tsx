import { FramePageServices } from '@/common/navigation/frame_page_services';
import { AddressParserUtil } from '@/common/utils/address_parser_util';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { UserClientApi } from '@/http/service/user_client_api';
import { MeBinding } from '@/modules/me/bindings/me_binding';
import { UserinfoListViewModel } from '@/modules/me/controllers/userinfo_list_view_model';
import { UserinfoListPage } from '@/modules/me/views/userinfo_list_page';
import { showBirthdaySheet } from '@/modules/me/widgets/birthday_sheet';
import { showGenderSheet } from '@/modules/me/widgets/gender_sheet';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.userinfoList,
  title: RouteTitles[AppRoutes.userinfoList],
  transition: DEFAULT_TRANSITION,
  page: UserinfoListPage,
  bind: () => {
    new MeBinding().dependencies();
    return Container.putForVisit(
      UserinfoListViewModel,
      new UserinfoListViewModel({
        userApi: Container.find(UserClientApi),
        services: FramePageServices.entry(),
        store: VySharedPref,
        address: AddressParserUtil.instance,
        showGenderSheet,
        showBirthdaySheet,
      }),
    );
  },
});
