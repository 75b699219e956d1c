import { letterStudyDeps } from '@/modules/words/bindings/letter_study_deps';
import { WordsBinding } from '@/modules/words/bindings/words_binding';
import { SpellDetailViewModel } from '@/modules/words/controllers/spell_detail_view_model';
import { SpellDetailPage } from '@/modules/words/views/spell_detail_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.spellDetail,
  title: RouteTitles[AppRoutes.spellDetail],
  transition: DEFAULT_TRANSITION,
  page: SpellDetailPage,
  bind: () => {
    new WordsBinding().dependencies();
    return Container.putForVisit(SpellDetailViewModel, new SpellDetailViewModel(letterStudyDeps()));
  },
});
