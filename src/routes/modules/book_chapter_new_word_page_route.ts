/*
 * Defines the bookChapterNewWord route with a placeholder page and the chapter reading transition,
 * and leaves out both binding and argument reading.
 */
import { AppRoutes } from '@/routes/app_routes';
import { placeholderPage } from '@/routes/placeholder_route_page';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { READ_CHAPTER_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.bookChapterNewWord,
  title: RouteTitles[AppRoutes.bookChapterNewWord],
  transition: READ_CHAPTER_TRANSITION,
  page: placeholderPage(AppRoutes.bookChapterNewWord),
});
