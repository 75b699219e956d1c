/*
 * Defines the feedback route and joins its page to a view model. Bind runs the me binding before
 * looking up the user client, then adds clipboard access, the contact address and the function
 * that opens the append sheet. No arguments are read from the visit.
 */
import * as Clipboard from 'expo-clipboard';

import { Env } from '@/app/config/env';
import { FramePageServices } from '@/common/navigation/frame_page_services';
import { UserClientApi } from '@/http/service/user_client_api';
import { MeBinding } from '@/modules/me/bindings/me_binding';
import { FeedbackViewModel } from '@/modules/me/controllers/feedback_view_model';
import { FeedbackPage } from '@/modules/me/views/feedback_page';
import { showAppendFeedbackSheet } from '@/modules/me/widgets/append_feedback_sheet';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.feedback,
  title: RouteTitles[AppRoutes.feedback],
  transition: DEFAULT_TRANSITION,
  page: FeedbackPage,
  bind: () => {
    new MeBinding().dependencies();
    return Container.putForVisit(
      FeedbackViewModel,
      new FeedbackViewModel({
        api: Container.find(UserClientApi),
        services: FramePageServices.entry(),
        // Hands back the clipboard promise, so the caller can confirm a copy only after it has
        // finished. The contact address beside it is read once per bind.
        copyText: (text) => Clipboard.setStringAsync(text),
        contactEmail: Env.feedbackContactEmail,
        showAppendSheet: showAppendFeedbackSheet,
      }),
    );
  },
});
