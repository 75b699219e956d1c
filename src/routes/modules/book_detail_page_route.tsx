/*
 * Defines the book detail route, whose argument is parsed by Book.fromJson. Bind runs the read
 * binding and then builds the view model from the visit's arguments, the read client and the page
 * services. The route also names the chapter reader as its next route.
 */
import { FramePageServices } from '@/common/navigation/frame_page_services';
import { ReadClientApi } from '@/http/service/read_client_api';
import { ReadBinding } from '@/modules/read/bindings/read_binding';
import { BookDetailViewModel } from '@/modules/read/controllers/book_detail_view_model';
import { Book } from '@/modules/read/models/book';
import { BookDetailPage } from '@/modules/read/views/book_detail_page';
import { BookCatalogWidget } from '@/modules/read/widgets/book_catalog_widget';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.bookDetail,
  title: RouteTitles[AppRoutes.bookDetail],
  transition: DEFAULT_TRANSITION,
  page: BookDetailPage,
  readArgs: Book.fromJson,
  next: [AppRoutes.bookChapterDetails],
  bind: (visit) => {
    // Runs before the read client is looked up, so anything the binding registers is there for it.
    new ReadBinding().dependencies();
    return Container.putForVisit(
      BookDetailViewModel,
      new BookDetailViewModel({
        args: visit.args,
        api: Container.find(ReadClientApi),
        services: FramePageServices.entry(),
        // The catalog is injected as a function, so the view model can open it without depending
        // on the widget.
        showCatalog: (options) => BookCatalogWidget.show(options),
      }),
    );
  },
});
