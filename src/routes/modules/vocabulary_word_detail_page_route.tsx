import { FramePageServices } from '@/common/navigation/frame_page_services';
import { WordClientApi } from '@/http/service/word_client_api';
import { WordsBinding } from '@/modules/words/bindings/words_binding';
import { VocabularyWordDetailViewModel } from '@/modules/words/controllers/vocabulary_word_detail_view_model';
import { VocabularyWord } from '@/modules/words/models/vocabulary_word';
import { VocabularyWordDetailPage } from '@/modules/words/views/vocabulary_word_detail_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.vocabularyWordDetail,
  title: RouteTitles[AppRoutes.vocabularyWordDetail],
  transition: DEFAULT_TRANSITION,
  page: VocabularyWordDetailPage,
  readArgs: VocabularyWord.fromJson,
  bind: (visit) => {
    new WordsBinding().dependencies();
    return Container.putForVisit(
      VocabularyWordDetailViewModel,
      new VocabularyWordDetailViewModel({
        row: visit.args,
        api: Container.find(WordClientApi),
        services: FramePageServices.entry(),
      }),
    );
  },
});
