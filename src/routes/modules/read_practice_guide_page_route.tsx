/*
 * Declares the AppRoutes.readPracticeGuide route. The wrapper turns the page's two callbacks into
 * calls on ReadPracticeGuideViewModel, and bind gives that model the clipboard, stage selection
 * and completed mark as functions, so it does not reach for them itself.
 */
import React from 'react';

import { FramePageServices } from '@/common/navigation/frame_page_services';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { ReadBinding } from '@/modules/read/bindings/read_binding';
import { ReadPracticeGuideViewModel } from '@/modules/read/controllers/read_practice_guide_view_model';
import { ReadViewModel } from '@/modules/read/controllers/read_view_model';
import { ReadPracticeGuidePage } from '@/modules/read/views/read_practice_guide_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute, type PageProps } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

type Name = typeof AppRoutes.readPracticeGuide;

/**
 * ReadPracticeGuidePage gets callbacks and not the view model. The void drops the result of finish
 * and copyWebsite, so the page neither waits for them nor learns how they ended.
 */
function Page({ viewModel }: PageProps<Name, ReadPracticeGuideViewModel>): React.ReactElement {
  return (
    <ReadPracticeGuidePage
      onFinish={() => void viewModel.finish()}
      onCopyWebsite={(address) => void viewModel.copyWebsite(address)}
    />
  );
}

export default defineRoute({
  name: AppRoutes.readPracticeGuide,
  title: RouteTitles[AppRoutes.readPracticeGuide],
  transition: DEFAULT_TRANSITION,
  page: Page,
  bind: () => {
    new ReadBinding().dependencies();
    return Container.putForVisit(
      ReadPracticeGuideViewModel,
      new ReadPracticeGuideViewModel({
        services: FramePageServices.entry(),
        // The clipboard's code comes with the first copy, not with the guide.
        copyText: async (text) =>
          void (await (await import('expo-clipboard')).setStringAsync(text)),
        // The guide may be open with no ReadViewModel in the container; the optional call then
        // does nothing instead of failing.
        selectFirstStage: () => Container.maybeFind(ReadViewModel)?.selectMenu(1),
        markCompleted: () => VySharedPref.setReadPracticeGuideCompleted(),
      }),
    );
  },
});
