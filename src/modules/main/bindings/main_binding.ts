/*
 * Registers the feature modules, then builds the main view model from closures that look up the
 * reading module's view models when called, not while binding.
 */
import { AppModulesBinding } from '@/app_modules_binding';
import { VyLog } from '@/common/utils/vy_log';
import { MainViewModel } from '@/modules/main/controllers/main_view_model';
import { MainTabRefresher } from '@/modules/main/utils/main_tab_refresher';
import { MeViewModel } from '@/modules/me/controllers/me_view_model';
import { ReadGuideViewModel } from '@/modules/read/controllers/read_guide_view_model';
import { ReadViewModel } from '@/modules/read/controllers/read_view_model';
import type { Bindings } from '@/platform/bindings';
import { Container } from '@/platform/container';
import { MAIN_TABS } from '@/routes/main_tabs';

/** "/main": the feature modules once per process, and this visit's own main view model. */
export class MainBinding implements Bindings {
  dependencies(): void {
    // Comes first: the lookups below count on what the modules register.
    AppModulesBinding.register();
    const tabs = new MainTabRefresher(MAIN_TABS, (type) => Container.find(type));
    const personal = () => Container.find(MeViewModel);
    const readGuide = {
      prepare: () => void Container.find(ReadGuideViewModel),
      // With no reading view model there is nothing to refresh, and `?.` skips the whole chain; a
      // failed refresh is logged and goes no further.
      closed: () =>
        void Container.maybeFind(ReadViewModel)
          ?.onPageResume({ force: true })
          .catch((error: unknown) => VyLog.e(`阅读页刷新失败: ${String(error)}`, error)),
    };
    Container.putForVisit(MainViewModel, new MainViewModel(tabs, personal, readGuide));
  }
}
