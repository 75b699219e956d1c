import { FramePageServices } from '@/common/navigation/frame_page_services';
import { MeBinding } from '@/modules/me/bindings/me_binding';
import { CropAvatarViewModel } from '@/modules/me/controllers/crop_avatar_view_model';
import { CropAvatarPage } from '@/modules/me/views/crop_avatar_page';
import { TempFiles } from '@/platform/audio/temp_files';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.uploadAvatar,
  title: RouteTitles[AppRoutes.uploadAvatar],
  transition: DEFAULT_TRANSITION,
  page: CropAvatarPage,
  gestures: true,
  readArgs: (json) => (typeof json === 'string' ? json : undefined),
  bind: (visit) => {
    new MeBinding().dependencies();
    return Container.putForVisit(
      CropAvatarViewModel,
      new CropAvatarViewModel({
        imagePath: visit.args ?? '',
        services: FramePageServices.entry(),
        files: TempFiles,
      }),
    );
  },
});
