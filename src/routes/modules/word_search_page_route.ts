/*
 * Defines the word search route and assembles what its page works with. For each visit, bind
 * registers the words entries, builds a search view model from services and the visit's argument,
 * and returns it together with the translation view model and a close action.
 */
import { SpeechToTextService } from '@/common/media/audio/speech_to_text_service';
import { FramePageServices } from '@/common/navigation/frame_page_services';
import { WordClientApi } from '@/http/service/word_client_api';
import { chooseBookForWord, WordsBinding } from '@/modules/words/bindings/words_binding';
import { WordSearchViewModel } from '@/modules/words/controllers/word_search_view_model';
import { WordTranslationViewModel } from '@/modules/words/controllers/word_translation_view_model';
import { WordRouteArgsReader } from '@/modules/words/models/word_route_args_reader';
import { WordTextMeasure } from '@/modules/words/utils/word_text_measure';
import { WordSearchPage } from '@/modules/words/views/word_search_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.wordSearch,
  title: RouteTitles[AppRoutes.wordSearch],
  transition: DEFAULT_TRANSITION,
  page: WordSearchPage,
  bind: (visit) => {
    new WordsBinding().dependencies();
    const services = FramePageServices.entry();
    // Looked up once with maybeFind; the same result goes to the search view model and to the
    // page, so both work on one history.
    const history = Container.maybeFind(WordTranslationViewModel);
    const search = Container.putForVisit(
      WordSearchViewModel,
      new WordSearchViewModel(
        {
          api: Container.find(WordClientApi),
          services,
          chooseBook: chooseBookForWord,
          history,
          // A function, unlike api: the speech service is looked up at each call, not fixed when
          // the visit is bound.
          voice: () => Container.maybeFind(SpeechToTextService),
          measureWord: (text) => WordTextMeasure.width(text),
        },
        visit.args,
      ),
    );
    return { search, history, close: () => services.back() };
  },
  readArgs: WordRouteArgsReader.search,
});
