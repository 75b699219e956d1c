import { AppModulesBinding } from '@/app_modules_binding';
import { MainViewModel } from '@/modules/main/controllers/main_view_model';
import { MainTabRefresher } from '@/modules/main/utils/main_tab_refresher';
import { MeViewModel } from '@/modules/me/controllers/me_view_model';
import type { Bindings } from '@/platform/bindings';
import { Container } from '@/platform/container';
import { MAIN_TABS } from '@/routes/main_tabs';

/** "/main": the feature modules once per process, and this visit's own main view model. */
export class MainBinding implements Bindings {
  dependencies(): void {
    AppModulesBinding.register();
    const tabs = new MainTabRefresher(MAIN_TABS, (type) => Container.find(type));
    const personal = () => Container.find(MeViewModel);
    Container.putForVisit(MainViewModel, new MainViewModel(tabs, personal));
  }
}
