/*
 * Defines the bookChapterInputPractise route with a placeholder page and the chapter reading
 * transition, running the read module's binding on each bind.
 */
import { ReadBinding } from '../../modules/read/bindings/read_binding';
import { AppRoutes } from '../app_routes';
import { placeholderPage } from '../placeholder_route_page';
import { defineRoute } from '../route_module';
import { RouteTitles } from '../route_titles';
import { READ_CHAPTER_TRANSITION } from '../route_transition';

export default defineRoute({
  name: AppRoutes.bookChapterInputPractise,
  title: RouteTitles[AppRoutes.bookChapterInputPractise],
  transition: READ_CHAPTER_TRANSITION,
  page: placeholderPage(AppRoutes.bookChapterInputPractise),
  // A new binding is made per call, and its dependencies() result is what bind returns.
  bind: () => new ReadBinding().dependencies(),
});
