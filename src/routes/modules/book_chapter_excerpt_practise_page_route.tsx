/*
 * Defines the excerpt practice route, pairing its page with a view model built for each visit. One
 * function from the paragraph practice arguments reads what the route was opened with, and its
 * partner supplies the arguments for the address. Bind passes visit.args on unchanged.
 */
import { FramePageServices } from '@/common/navigation/frame_page_services';
import { ReadClientApi } from '@/http/service/read_client_api';
import { BookChapterExcerptPractiseViewModel } from '@/modules/read/controllers/book_chapter_excerpt_practise_view_model';
import {
  excerptPractisePlaceOf,
  readExcerptPractiseArgs,
} from '@/modules/read/models/paragraph_practise_args';
import { BookChapterExcerptPractisePage } from '@/modules/read/views/book_chapter_excerpt_practise_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { READ_CHAPTER_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.bookChapterExcerptPractise,
  title: RouteTitles[AppRoutes.bookChapterExcerptPractise],
  transition: READ_CHAPTER_TRANSITION,
  page: BookChapterExcerptPractisePage,
  readArgs: readExcerptPractiseArgs,
  addressArgs: excerptPractisePlaceOf,
  // No module binding is run first, so the read client must already be resolvable from the
  // container when this route is bound.
  bind: (visit) =>
    Container.putForVisit(
      BookChapterExcerptPractiseViewModel,
      new BookChapterExcerptPractiseViewModel({
        args: visit.args,
        readClient: Container.find(ReadClientApi),
        services: FramePageServices.entry(),
      }),
    ),
});
