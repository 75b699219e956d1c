/*
 * Defines the alphabet detail route, whose binding runs the words registrations and then gives the
 * visit its own view model.
 */
import { letterStudyDeps } from '@/modules/words/bindings/letter_study_deps';
import { WordsBinding } from '@/modules/words/bindings/words_binding';
import { AlphabetDetailViewModel } from '@/modules/words/controllers/alphabet_detail_view_model';
import { AlphabetDetailPage } from '@/modules/words/views/alphabet_detail_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.alphabetDetail,
  title: RouteTitles[AppRoutes.alphabetDetail],
  transition: DEFAULT_TRANSITION,
  page: AlphabetDetailPage,
  // Runs once per visit key, however often the page renders. `letterStudyDeps()` is called after
  // `WordsBinding` has registered its types, so keep that order if the dependencies are looked up
  // there.
  bind: () => {
    new WordsBinding().dependencies();
    return Container.putForVisit(
      AlphabetDetailViewModel,
      new AlphabetDetailViewModel(letterStudyDeps()),
    );
  },
});
