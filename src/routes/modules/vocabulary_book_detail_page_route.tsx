import { FramePageServices } from '@/common/navigation/frame_page_services';
import { LearnIndicatorClientApi } from '@/http/service/learn_indicator_client_api';
import { WordClientApi } from '@/http/service/word_client_api';
import { WordsBinding } from '@/modules/words/bindings/words_binding';
import { VocabularyBookDetailViewModel } from '@/modules/words/controllers/vocabulary_book_detail_view_model';
import { VocabularyBook } from '@/modules/words/models/vocabulary_book';
import { VocabularyBookDetailPage } from '@/modules/words/views/vocabulary_book_detail_page';
import { VyVocabularyBookSelectorWidget } from '@/modules/words/widgets/vy_vocabulary_book_selector_widget';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.vocabularyBookDetail,
  title: RouteTitles[AppRoutes.vocabularyBookDetail],
  transition: DEFAULT_TRANSITION,
  page: VocabularyBookDetailPage,
  readArgs: VocabularyBook.fromJson,
  bind: (visit) => {
    new WordsBinding().dependencies();
    return Container.putForVisit(
      VocabularyBookDetailViewModel,
      new VocabularyBookDetailViewModel({
        book: visit.args,
        api: Container.find(WordClientApi),
        learnApi: Container.find(LearnIndicatorClientApi),
        services: FramePageServices.entry(),
        chooseTarget: (books, reload) =>
          VyVocabularyBookSelectorWidget.show({ books, onRefreshBooks: reload }),
      }),
    );
  },
});
