import { WordsBinding } from '@/modules/words/bindings/words_binding';
import { AppRoutes } from '@/routes/app_routes';
import { placeholderPage } from '@/routes/placeholder_route_page';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.vocabularyBook,
  title: RouteTitles[AppRoutes.vocabularyBook],
  transition: DEFAULT_TRANSITION,
  page: placeholderPage(AppRoutes.vocabularyBook),
  bind: () => new WordsBinding().dependencies(),
});
