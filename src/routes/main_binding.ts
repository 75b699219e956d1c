import { AppModulesBinding } from '@/app_modules_binding';
import { VyLog } from '@/common/utils/vy_log';
import { MainViewModel, type PersonalTabSignIn } from '@/modules/main/controllers/main_view_model';
import { MAIN_TABS, mainTabIndex } from '@/modules/main/models/main_tabs';
import { MainTabPages, type TabRouteModules } from '@/modules/main/utils/main_tab_pages';
import { MainTabRefresher } from '@/modules/main/utils/main_tab_refresher';
import { ReadGuideViewModel } from '@/modules/read/controllers/read_guide_view_model';
import { ReadViewModel } from '@/modules/read/controllers/read_view_model';
import type { Bindings } from '@/platform/bindings';
import { Container } from '@/platform/container';

import type { RouteVisit } from './route_module';

/**
 * "/main": this visit's main view model and tab pages. The selected tab (reading, at
 * first) is bound at once; the others bind, with their modules' registrations, when they
 * are first shown. `modules` gives the tabs' route modules.
 */
export class MainBinding implements Bindings {
  constructor(
    private readonly visit: Pick<RouteVisit, 'key'>,
    private readonly modules: TabRouteModules,
  ) {}

  dependencies(): void {
    AppModulesBinding.register();
    const pages = new MainTabPages(
      this.visit.key,
      MAIN_TABS.map((tab) => tab.route),
      this.modules,
      AppModulesBinding.add,
    );
    const tabs = new MainTabRefresher(MAIN_TABS, (type) => Container.find(type), pages);
    const personal = async (): Promise<PersonalTabSignIn> => {
      const tab = await pages.open(mainTabIndex('me'));
      if (!tab) throw new Error('the personal page could not be loaded');
      return tab.viewModel as PersonalTabSignIn;
    };
    const readGuide = {
      // Its registration comes with the reading tab's page, whose code may still be loading.
      prepare: () =>
        void pages
          .open(mainTabIndex('read'))
          .then((tab) => tab && Container.find(ReadGuideViewModel))
          .catch((error: unknown) =>
            VyLog.e(`ReadGuideViewModel not found: ${String(error)}`, error),
          ),
      closed: () =>
        void Container.maybeFind(ReadViewModel)
          ?.onPageResume({ force: true })
          .catch((error: unknown) => VyLog.e(`阅读页刷新失败: ${String(error)}`, error)),
    };
    const viewModel = new MainViewModel(tabs, personal, readGuide, pages);
    void pages.open(viewModel.currentIndex).then(() => viewModel.onOpeningTabSettled());
    Container.putForVisit(MainViewModel, viewModel);
  }
}
