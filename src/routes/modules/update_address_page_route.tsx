import { FramePageServices } from '@/common/navigation/frame_page_services';
import { AddressParserUtil } from '@/common/utils/address_parser_util';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { UserClientApi } from '@/http/service/user_client_api';
import { MeBinding } from '@/modules/me/bindings/me_binding';
import { UpdateAddressViewModel } from '@/modules/me/controllers/update_address_view_model';
import { UpdateAddressPage } from '@/modules/me/views/update_address_page';
import { showRegionSelector } from '@/modules/me/widgets/region_selector_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.updateAddress,
  title: RouteTitles[AppRoutes.updateAddress],
  transition: DEFAULT_TRANSITION,
  page: UpdateAddressPage,
  bind: () => {
    new MeBinding().dependencies();
    return Container.putForVisit(
      UpdateAddressViewModel,
      new UpdateAddressViewModel({
        userApi: Container.find(UserClientApi),
        services: FramePageServices.entry(),
        store: VySharedPref,
        address: AddressParserUtil.instance,
        showRegionSelector,
      }),
    );
  },
});
