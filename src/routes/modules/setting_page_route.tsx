import { CacheUtil } from '@/common/media/cache/cache_util';
import { FramePageServices } from '@/common/navigation/frame_page_services';
import { SessionEndService } from '@/common/services/session_end_service';
import { AppVersionUpdateUtil } from '@/modules/app_update/shared/app_version_update_util';
import { MeBinding } from '@/modules/me/bindings/me_binding';
import { SettingTexts, SettingViewModel } from '@/modules/me/controllers/setting_view_model';
import { SettingPage } from '@/modules/me/views/setting_page';
import { showClearingCacheDialog } from '@/modules/me/widgets/clearing_cache_dialog';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.setting,
  title: RouteTitles[AppRoutes.setting],
  transition: DEFAULT_TRANSITION,
  page: SettingPage,
  bind: () => {
    new MeBinding().dependencies();
    return Container.putForVisit(
      SettingViewModel,
      new SettingViewModel({
        services: FramePageServices.entry(),
        versions: AppVersionUpdateUtil,
        cache: CacheUtil,
        showClearingDialog: () => showClearingCacheDialog(SettingTexts.clearing),
        signOut: () => SessionEndService.signOut(),
      }),
    );
  },
});
