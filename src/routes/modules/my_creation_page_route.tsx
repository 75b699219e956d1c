/*
 * Declares the AppRoutes.myCreation route for MyCreationPage. Route data is narrowed by readArgs,
 * then bind sets up the Me module and passes the resulting visit.args to a new
 * MyCreationViewModel, along with the creation kinds and the page services.
 */
import { FramePageServices } from '@/common/navigation/frame_page_services';
import { ReadClientApi } from '@/http/service/read_client_api';
import { MeBinding } from '@/modules/me/bindings/me_binding';
import { MyCreationViewModel } from '@/modules/me/controllers/my_creation_view_model';
import { CreationKinds } from '@/modules/me/utils/creation_kinds';
import { MyCreationPage } from '@/modules/me/views/my_creation_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import type { MyCreationArgs } from '@/routes/route_args';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

function readArgs(json: unknown): MyCreationArgs | undefined {
  // The null test is needed because typeof null is also 'object', and destructuring null on the
  // next line would throw.
  if (typeof json !== 'object' || json === null) return undefined;
  const { isShare, userId } = json as { isShare?: unknown; userId?: unknown };
  if (typeof isShare !== 'boolean') return undefined;
  // A userId that is not a string is dropped, not refused: {"isShare": true, "userId": 5} becomes
  // { isShare: true }, with no userId key.
  return typeof userId === 'string' ? { isShare, userId } : { isShare };
}

export default defineRoute({
  name: AppRoutes.myCreation,
  title: RouteTitles[AppRoutes.myCreation],
  transition: DEFAULT_TRANSITION,
  page: MyCreationPage,
  readArgs,
  bind: (visit) => {
    new MeBinding().dependencies();
    return Container.putForVisit(
      MyCreationViewModel,
      new MyCreationViewModel({
        kinds: new CreationKinds(Container.find(ReadClientApi)),
        services: FramePageServices.entry(),
        args: visit.args,
      }),
    );
  },
});
