import type { Bindings } from '../../../platform/bindings';
import { Container } from '../../../platform/container';
import { MeViewModel } from '../controllers/me_view_model';

/** Registers this module's view models; the others arrive with the module's pages. */
export class MeBinding implements Bindings {
  dependencies(): void {
    Container.lazyPut(MeViewModel, () => new MeViewModel(), { fenix: true });
  }
}
