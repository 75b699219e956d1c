/*
 * Declares the paragraph excerpt exercise route. readExcerptExerciseArgs reads the incoming route
 * data, and paragraphExercisePlaceOf is given as addressArgs for the way back to an address. Bind
 * sets up the Read module and then builds the view model from the arguments, the clients, the page
 * services, the device photos and the excerpt dialogs.
 */
import { FramePageServices } from '@/common/navigation/frame_page_services';
import { LearnIndicatorClientApi } from '@/http/service/learn_indicator_client_api';
import { ReadClientApi } from '@/http/service/read_client_api';
import { RecognizeClientApi } from '@/http/service/recognize_client_api';
import { ReadBinding } from '@/modules/read/bindings/read_binding';
import {
  ParagraphExcerptExerciseViewModel,
  readExcerptExerciseArgs,
} from '@/modules/read/controllers/paragraph_excerpt_exercise_view_model';
import { paragraphExercisePlaceOf } from '@/modules/read/models/paragraph_practise_args';
import { ExcerptDevicePhotos } from '@/modules/read/shared/excerpt_device_photos';
import { ParagraphExcerptExercisePage } from '@/modules/read/views/paragraph_excerpt_exercise_page';
import { excerptDialogs } from '@/modules/read/widgets/excerpt_dialogs';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { READ_CHAPTER_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.paragraphExcerptExercise,
  title: RouteTitles[AppRoutes.paragraphExcerptExercise],
  transition: READ_CHAPTER_TRANSITION,
  page: ParagraphExcerptExercisePage,
  readArgs: readExcerptExerciseArgs,
  addressArgs: paragraphExercisePlaceOf,
  bind: (visit) => {
    // Kept ahead of the lookups, which need the clients to be known to the container.
    new ReadBinding().dependencies();
    return Container.putForVisit(
      ParagraphExcerptExerciseViewModel,
      new ParagraphExcerptExerciseViewModel({
        args: visit.args,
        readClient: Container.find(ReadClientApi),
        learnIndicatorClient: Container.find(LearnIndicatorClientApi),
        // A function where the other two clients are passed as instances: the recognize client is
        // looked for only on use, so opening the page does not depend on it being registered.
        recognizeClient: () => Container.maybeFind(RecognizeClientApi),
        services: FramePageServices.entry(),
        photos: new ExcerptDevicePhotos(),
        dialogs: excerptDialogs,
      }),
    );
  },
});
