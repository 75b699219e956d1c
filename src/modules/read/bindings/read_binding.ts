import { ReadClientApi } from '@/http/service/read_client_api';
import { ReadGuideViewModel } from '@/modules/read/controllers/read_guide_view_model';
import type { Bindings } from '@/platform/bindings';
import { Container } from '@/platform/container';

/** Registers this module's view models; they arrive with the module's pages. */
export class ReadBinding implements Bindings {
  dependencies(): void {
    Container.lazyPut(
      ReadGuideViewModel,
      () => new ReadGuideViewModel({ api: () => Container.find(ReadClientApi) }),
      { fenix: true },
    );
  }
}
