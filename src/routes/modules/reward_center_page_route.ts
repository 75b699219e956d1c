/*
 * Declares the AppRoutes.rewardCenter route with a page made by placeholderPage; bind runs
 * RewardBinding for its set-up and reads nothing from the visit.
 */
import { RewardBinding } from '../../modules/reward/bindings/reward_binding';
import { AppRoutes } from '../app_routes';
import { placeholderPage } from '../placeholder_route_page';
import { defineRoute } from '../route_module';
import { RouteTitles } from '../route_titles';
import { DEFAULT_TRANSITION } from '../route_transition';

export default defineRoute({
  name: AppRoutes.rewardCenter,
  title: RouteTitles[AppRoutes.rewardCenter],
  transition: DEFAULT_TRANSITION,
  page: placeholderPage(AppRoutes.rewardCenter),
  bind: () => new RewardBinding().dependencies(),
});
