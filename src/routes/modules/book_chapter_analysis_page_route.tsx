import * as Clipboard from 'expo-clipboard';

import { FramePageServices } from '@/common/navigation/frame_page_services';
import { BookChapterAnalysisViewModel } from '@/modules/read/controllers/book_chapter_analysis_view_model';
import { AnalysisItem } from '@/modules/read/models/analysis_item';
import type { BookChapterAnalysisArgs } from '@/modules/read/models/book_chapter_practise_args';
import { BookChapterAnalysisPage } from '@/modules/read/views/book_chapter_analysis_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { READ_CHAPTER_TRANSITION } from '@/routes/route_transition';

function readAnalysis(json: unknown): BookChapterAnalysisArgs | undefined {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return undefined;
  const map = json as Record<string, unknown>;
  const list = Array.isArray(map.analysisList) ? map.analysisList : [];
  const items = list.flatMap((item: unknown) => {
    if (item === null || typeof item !== 'object') return [];
    const { words, explain } = item as Record<string, unknown>;
    return typeof words === 'string'
      ? [new AnalysisItem(words, typeof explain === 'string' ? explain : '')]
      : [];
  });
  return {
    analysisList: items,
    summary: typeof map.summary === 'string' ? map.summary : '',
    analysisVideo: typeof map.analysisVideo === 'string' ? map.analysisVideo : undefined,
  };
}

export default defineRoute({
  name: AppRoutes.bookChapterAnalysis,
  title: RouteTitles[AppRoutes.bookChapterAnalysis],
  transition: READ_CHAPTER_TRANSITION,
  page: BookChapterAnalysisPage,
  readArgs: readAnalysis,
  bind: (visit) =>
    Container.putForVisit(
      BookChapterAnalysisViewModel,
      new BookChapterAnalysisViewModel({
        args: visit.args,
        services: FramePageServices.entry(),
        copyText: (text) => Clipboard.setStringAsync(text),
      }),
    ),
});
