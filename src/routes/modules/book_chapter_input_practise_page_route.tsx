/*
 * Defines the input practice route for a chapter. Bind runs the read binding, then builds a view
 * model from the visit's arguments, the read and snail coin clients, the page services, the
 * sentence player and a development flag. The same object is put in the container and returned to
 * the route.
 */
import { Env } from '@/app/config/env';
import { SentenceAudioPlayer } from '@/common/media/audio/sentence_audio_player';
import { FramePageServices } from '@/common/navigation/frame_page_services';
import { ReadClientApi } from '@/http/service/read_client_api';
import { SnailCoinClientApi } from '@/http/service/snail_coin_client_api';
import { ReadBinding } from '@/modules/read/bindings/read_binding';
import { BookChapterInputPractiseViewModel } from '@/modules/read/controllers/book_chapter_input_practise_view_model';
import {
  inputPractisePlaceOf,
  readInputPractiseArgs,
} from '@/modules/read/models/paragraph_practise_args';
import { BookChapterInputPractisePage } from '@/modules/read/views/book_chapter_input_practise_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { READ_CHAPTER_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.bookChapterInputPractise,
  title: RouteTitles[AppRoutes.bookChapterInputPractise],
  transition: READ_CHAPTER_TRANSITION,
  page: BookChapterInputPractisePage,
  readArgs: readInputPractiseArgs,
  addressArgs: inputPractisePlaceOf,
  bind: (visit) => {
    // Must stay ahead of the two client lookups below, which take what the container can resolve
    // by then.
    new ReadBinding().dependencies();
    // The player is the shared SentenceAudioPlayer instance, not one owned by this visit, so its
    // playback state can outlive the page. The flag is fixed at bind time: in a release build
    // __DEV__ is false, so false && true still gives false.
    return Container.putForVisit(
      BookChapterInputPractiseViewModel,
      new BookChapterInputPractiseViewModel({
        args: visit.args,
        readClient: Container.find(ReadClientApi),
        snailCoinClient: Container.find(SnailCoinClientApi),
        services: FramePageServices.entry(),
        player: SentenceAudioPlayer.instance,
        // A mistyped environment name still counts as development: the build must be one too.
        devFill: __DEV__ && Env.isDev,
      }),
    );
  },
});
