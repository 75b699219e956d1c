import { AppModulesBinding } from '../../../app_modules_binding';
import type { Bindings } from '../../../platform/bindings';
import { Container } from '../../../platform/container';
import { MainViewModel } from '../controllers/main_view_model';

export class MainBinding implements Bindings {
  dependencies(): void {
    AppModulesBinding.register();
    Container.lazyPut(MainViewModel, () => new MainViewModel());
  }
}
