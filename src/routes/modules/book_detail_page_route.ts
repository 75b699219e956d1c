/*
 * Defines the bookDetail route with a placeholder page, parsing its argument into a Book and
 * running the read binding when bound.
 */
import { ReadBinding } from '@/modules/read/bindings/read_binding';
import { Book } from '@/modules/read/models/book';
import { AppRoutes } from '@/routes/app_routes';
import { placeholderPage } from '@/routes/placeholder_route_page';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

/**
 * Turns a parse failure into undefined, so an argument Book.fromJson rejects by throwing does not
 * stop the route from opening here.
 */
function readBook(json: unknown): Book | undefined {
  try {
    return Book.fromJson(json);
  } catch {
    return undefined;
  }
}

export default defineRoute({
  name: AppRoutes.bookDetail,
  title: RouteTitles[AppRoutes.bookDetail],
  transition: DEFAULT_TRANSITION,
  page: placeholderPage(AppRoutes.bookDetail),
  readArgs: readBook,
  bind: () => new ReadBinding().dependencies(),
});
