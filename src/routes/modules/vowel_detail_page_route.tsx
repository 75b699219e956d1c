import { letterStudyDeps } from '@/modules/words/bindings/letter_study_deps';
import { WordsBinding } from '@/modules/words/bindings/words_binding';
import { VowelDetailViewModel } from '@/modules/words/controllers/vowel_detail_view_model';
import { VowelDetailPage } from '@/modules/words/views/vowel_detail_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.vowelDetail,
  title: RouteTitles[AppRoutes.vowelDetail],
  transition: DEFAULT_TRANSITION,
  page: VowelDetailPage,
  bind: () => {
    new WordsBinding().dependencies();
    return Container.putForVisit(VowelDetailViewModel, new VowelDetailViewModel(letterStudyDeps()));
  },
});
