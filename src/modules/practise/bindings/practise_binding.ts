import { FramePageServices } from '@/common/navigation/frame_page_services';
import { px } from '@/common/utils/screen_adapter_util';
import { ReadClientApi } from '@/http/service/read_client_api';
import { PractiseViewModel } from '@/modules/practise/controllers/practise_view_model';
import { ExcerptShareListCacheUtil } from '@/modules/practise/utils/excerpt_share_list_cache_util';
import { showBookMenuPage } from '@/modules/practise/views/book_menu_page';
import type { Bindings } from '@/platform/bindings';
import { Container } from '@/platform/container';

/**
 * The practice-sharing module's shared registrations: the feed's view model, made again
 * after its disposal. The book sheet makes its own view model for each opening.
 */
export class PractiseBinding implements Bindings {
  dependencies(): void {
    Container.lazyPut(
      PractiseViewModel,
      () => {
        const api = Container.find(ReadClientApi);
        const services = FramePageServices.entry();
        return new PractiseViewModel({
          services,
          api,
          cache: new ExcerptShareListCacheUtil(),
          showBookMenu: (initial) => showBookMenuPage({ api, services, initial }),
          px,
        });
      },
      { fenix: true },
    );
  }
}
