/*
 * Defines the about-us route and builds its view model for each visit from small functions and two
 * addresses taken from `Env`, so the view model does not reach for the platform services itself.
 */
import { Env } from '@/app/config/env';
import { RatingService } from '@/common/services/rating_service';
import { VyWebViewOpener } from '@/common/widgets/vy_web_view_opener';
import { MeBinding } from '@/modules/me/bindings/me_binding';
import { AboutUsViewModel } from '@/modules/me/controllers/about_us_view_model';
import { AboutUsPage } from '@/modules/me/views/about_us_page';
import { AppInfo } from '@/platform/app_info';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.aboutUs,
  title: RouteTitles[AppRoutes.aboutUs],
  transition: DEFAULT_TRANSITION,
  page: AboutUsPage,
  // The feature's shared registrations run first; the view model is then put for this visit, and
  // its return value becomes the visit's `viewModel` in `BoundVisits.bind`.
  bind: () => {
    new MeBinding().dependencies();
    return Container.putForVisit(
      AboutUsViewModel,
      new AboutUsViewModel({
        installedVersion: () => AppInfo.version(),
        // `instance` is read when the user asks for a review, not while the route binds.
        requestReview: () => RatingService.instance.requestReviewManually(),
        openWebPage: (url) => VyWebViewOpener.open(url),
        serviceAgreementUrl: Env.serviceAgreementUrl,
        privacyPolicyUrl: Env.privacyPolicyUrl,
      }),
    );
  },
});
