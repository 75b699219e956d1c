import { FramePageServices } from '@/common/navigation/frame_page_services';
import { ExtendClientApi } from '@/http/service/extend_client_api';
import { ExtendViewModel } from '@/modules/extend/controllers/extend_view_model';
import { ExtendListCacheUtil } from '@/modules/extend/utils/extend_list_cache_util';
import type { Bindings } from '@/platform/bindings';
import { Container } from '@/platform/container';

/**
 * The knowledge module's shared registrations: the tab's view model, lazily and made again
 * after disposal. The video detail's view model is made per visit by its route.
 */
export class ExtendBinding implements Bindings {
  dependencies(): void {
    Container.lazyPut(
      ExtendViewModel,
      () =>
        new ExtendViewModel({
          api: Container.find(ExtendClientApi),
          services: FramePageServices.entry(),
          cache: new ExtendListCacheUtil(),
        }),
      { fenix: true },
    );
  }
}
