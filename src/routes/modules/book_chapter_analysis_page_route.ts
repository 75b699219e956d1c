/*
 * Defines the bookChapterAnalysis route with a placeholder page and the chapter reading
 * transition; it declares no bind step and no argument reader.
 */
import { AppRoutes } from '../app_routes';
import { placeholderPage } from '../placeholder_route_page';
import { defineRoute } from '../route_module';
import { RouteTitles } from '../route_titles';
import { READ_CHAPTER_TRANSITION } from '../route_transition';

export default defineRoute({
  name: AppRoutes.bookChapterAnalysis,
  title: RouteTitles[AppRoutes.bookChapterAnalysis],
  transition: READ_CHAPTER_TRANSITION,
  page: placeholderPage(AppRoutes.bookChapterAnalysis),
});
