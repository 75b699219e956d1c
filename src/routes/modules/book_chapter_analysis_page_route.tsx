/*
 * Defines the chapter analysis route and wires its view model. The read module supplies both
 * directions of argument handling, one function for reading them and one for the address. Bind
 * then gathers the arguments, read client, page services and clipboard access into one view model
 * for the visit.
 */
import * as Clipboard from 'expo-clipboard';

import { FramePageServices } from '@/common/navigation/frame_page_services';
import { ReadClientApi } from '@/http/service/read_client_api';
import { BookChapterAnalysisViewModel } from '@/modules/read/controllers/book_chapter_analysis_view_model';
import {
  analysisPlaceOf,
  readAnalysisArgs,
} from '@/modules/read/models/book_chapter_practise_args';
import { BookChapterAnalysisPage } from '@/modules/read/views/book_chapter_analysis_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { READ_CHAPTER_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.bookChapterAnalysis,
  title: RouteTitles[AppRoutes.bookChapterAnalysis],
  transition: READ_CHAPTER_TRANSITION,
  page: BookChapterAnalysisPage,
  readArgs: readAnalysisArgs,
  addressArgs: analysisPlaceOf,
  bind: (visit) =>
    Container.putForVisit(
      BookChapterAnalysisViewModel,
      new BookChapterAnalysisViewModel({
        args: visit.args,
        readApi: Container.find(ReadClientApi),
        services: FramePageServices.entry(),
        // Returns the clipboard's promise, so the view model can wait for the copy to finish and
        // needs no import of the clipboard library itself.
        copyText: (text) => Clipboard.setStringAsync(text),
      }),
    ),
});
