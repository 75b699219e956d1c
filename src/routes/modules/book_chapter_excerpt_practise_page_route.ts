/*
 * Defines the bookChapterExcerptPractise route with a placeholder page and the chapter reading
 * transition, and runs that page's own binding when bound.
 */
import { BookChapterExcerptPractiseBinding } from '../../modules/read/bindings/book_chapter_excerpt_practise_binding';
import { AppRoutes } from '../app_routes';
import { placeholderPage } from '../placeholder_route_page';
import { defineRoute } from '../route_module';
import { RouteTitles } from '../route_titles';
import { READ_CHAPTER_TRANSITION } from '../route_transition';

export default defineRoute({
  name: AppRoutes.bookChapterExcerptPractise,
  title: RouteTitles[AppRoutes.bookChapterExcerptPractise],
  transition: READ_CHAPTER_TRANSITION,
  page: placeholderPage(AppRoutes.bookChapterExcerptPractise),
  // Only the binding runs here; this route puts no view model in the container itself.
  bind: () => new BookChapterExcerptPractiseBinding().dependencies(),
});
