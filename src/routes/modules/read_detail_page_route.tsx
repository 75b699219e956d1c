/*
 * Declares the AppRoutes.readDetail route for ReadDetailPage. Route data is read by
 * readReadDetailArgs and arrives in bind as visit.args. Bind runs the practise module's binding,
 * then builds a view model from the arguments, the read client, the page services and a way to
 * stop audio.
 */
import { FramePageServices } from '@/common/navigation/frame_page_services';
import { ReadClientApi } from '@/http/service/read_client_api';
import { PractiseBinding } from '@/modules/practise/bindings/practise_binding';
import { ReadDetailViewModel } from '@/modules/practise/controllers/read_detail_view_model';
import { readReadDetailArgs } from '@/modules/practise/models/work_detail_args';
import { ReadDetailPage } from '@/modules/practise/views/read_detail_page';
import { BookChapterAudioPlaybackCoordinator } from '@/modules/read/utils/book_chapter_audio_playback_coordinator';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.readDetail,
  title: RouteTitles[AppRoutes.readDetail],
  transition: DEFAULT_TRANSITION,
  page: ReadDetailPage,
  readArgs: readReadDetailArgs,
  bind: (visit) => {
    new PractiseBinding().dependencies();
    return Container.putForVisit(
      ReadDetailViewModel,
      new ReadDetailViewModel({
        args: visit.args,
        api: Container.find(ReadClientApi),
        services: FramePageServices.entry(),
        // Nothing is stopped at bind: the view model decides when to call this. The call goes to
        // the coordinator class itself, so it is not tied to a player owned by this page.
        stopAllAudio: () => BookChapterAudioPlaybackCoordinator.stopAll(),
      }),
    );
  },
});
