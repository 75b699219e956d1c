import { FramePageServices } from '@/common/navigation/frame_page_services';
import { WordClientApi } from '@/http/service/word_client_api';
import { chooseBookForWord, WordsBinding } from '@/modules/words/bindings/words_binding';
import { WordNormalDetailViewModel } from '@/modules/words/controllers/word_normal_detail_view_model';
import { WordRouteArgsReader } from '@/modules/words/models/word_route_args_reader';
import { SPEAKER_STILL_PICTURES } from '@/modules/words/shared/vy_word_audio_play_btn_widget';
import { WordNormalDetailPage } from '@/modules/words/views/word_normal_detail_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.wordNormalDetail,
  title: RouteTitles[AppRoutes.wordNormalDetail],
  transition: DEFAULT_TRANSITION,
  pictures: SPEAKER_STILL_PICTURES,
  page: WordNormalDetailPage,
  bind: (visit) => {
    new WordsBinding().dependencies();
    return Container.putForVisit(
      WordNormalDetailViewModel,
      new WordNormalDetailViewModel(
        {
          api: Container.find(WordClientApi),
          services: FramePageServices.entry(),
          chooseBook: chooseBookForWord,
        },
        visit.args,
      ),
    );
  },
  readArgs: WordRouteArgsReader.detail,
});
