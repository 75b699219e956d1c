/*
 * Declares the AppRoutes.rewardCenter route for RewardCenterPage. readRewardCenterArgs reads the
 * route data, and bind passes it to a new view model with the reward, user and word clients and
 * the page services. No binding is run, so the three clients must already be in the container.
 */
import { FramePageServices } from '@/common/navigation/frame_page_services';
import { RewardClientApi } from '@/http/service/reward_client_api';
import { UserClientApi } from '@/http/service/user_client_api';
import { WordClientApi } from '@/http/service/word_client_api';
import { RewardCenterViewModel } from '@/modules/reward/controllers/reward_center_view_model';
import { readRewardCenterArgs } from '@/modules/reward/models/reward_center_args';
import { RewardCenterPage } from '@/modules/reward/views/reward_center_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.rewardCenter,
  title: RouteTitles[AppRoutes.rewardCenter],
  transition: DEFAULT_TRANSITION,
  page: RewardCenterPage,
  readArgs: readRewardCenterArgs,
  bind: (visit) => {
    // Held in a constant because it is used twice: the view model gets the client and that same
    // client's transport, so both belong together.
    const rewardApi = Container.find(RewardClientApi);
    return Container.putForVisit(
      RewardCenterViewModel,
      new RewardCenterViewModel({
        args: visit.args,
        rewardApi,
        userApi: Container.find(UserClientApi),
        wordApi: Container.find(WordClientApi),
        transport: rewardApi.transport,
        services: FramePageServices.entry(),
      }),
    );
  },
});
