import { FramePageServices } from '@/common/navigation/frame_page_services';
import { CameraPermissionUtil } from '@/common/utils/camera_permission_util';
import { LearnIndicatorClientApi } from '@/http/service/learn_indicator_client_api';
import { UserClientApi } from '@/http/service/user_client_api';
import { MeViewModel } from '@/modules/me/controllers/me_view_model';
import type { Bindings } from '@/platform/bindings';
import { Container } from '@/platform/container';

/** Registers this module's view models; the others arrive with the module's pages. */
export class MeBinding implements Bindings {
  dependencies(): void {
    Container.lazyPut(
      MeViewModel,
      () =>
        new MeViewModel({
          services: FramePageServices.entry(),
          userApi: Container.find(UserClientApi),
          learnApi: Container.find(LearnIndicatorClientApi),
          cameraAccess: () => CameraPermissionUtil.ensureCameraAccess(),
        }),
      { fenix: true },
    );
  }
}

/** The personal page's view model when it has been created; a lazy entry stays unbuilt. */
export function createdMeViewModel(): MeViewModel | undefined {
  return Container.isCreated(MeViewModel) ? Container.find(MeViewModel) : undefined;
}
