import { FramePageServices } from '@/common/navigation/frame_page_services';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { ReadClientApi } from '@/http/service/read_client_api';
import { SnailCoinClientApi } from '@/http/service/snail_coin_client_api';
import { BookListViewModel } from '@/modules/read/controllers/book_list_view_model';
import { ReadGuideViewModel } from '@/modules/read/controllers/read_guide_view_model';
import { ReadViewModel } from '@/modules/read/controllers/read_view_model';
import { SnailCoinViewModel } from '@/modules/read/controllers/snail_coin_view_model';
import { BookListCacheUtil } from '@/modules/read/utils/book_list_cache_util';
import type { Bindings } from '@/platform/bindings';
import { Container } from '@/platform/container';

/**
 * The reading module's shared registrations, run at start and again by each of its
 * routes; the reading tab's two view models live for the process once made.
 */
export class ReadBinding implements Bindings {
  /** The reading tab's two view models, made once and kept for the process. */
  static putTabModels(): void {
    if (!Container.isRegistered(ReadViewModel)) {
      Container.put(
        ReadViewModel,
        new ReadViewModel({
          guide: () => Container.maybeFind(ReadGuideViewModel),
          books: () => Container.maybeFind(BookListViewModel),
          coins: () => Container.maybeFind(SnailCoinViewModel),
        }),
        { permanent: true },
      );
    }
    if (!Container.isRegistered(BookListViewModel)) {
      Container.put(
        BookListViewModel,
        new BookListViewModel({
          api: () => Container.find(ReadClientApi),
          cache: new BookListCacheUtil(),
          services: FramePageServices.entry(),
        }),
        { permanent: true },
      );
    }
  }

  dependencies(): void {
    ReadBinding.putTabModels();
    Container.lazyPut(
      ReadGuideViewModel,
      () =>
        new ReadGuideViewModel({
          api: () => Container.find(ReadClientApi),
          services: FramePageServices.entry(),
        }),
      { fenix: true },
    );
    Container.lazyPut(
      SnailCoinViewModel,
      () =>
        new SnailCoinViewModel({
          api: Container.find(SnailCoinClientApi),
          isLogin: () => VySharedPref.isLogin(),
        }),
      { fenix: true },
    );
    // BookDetailViewModel and BookChapterDetailsViewModel are made per visit by their routes.
    // ParagraphExcerptExerciseViewModel,
    // ParagraphAudioExerciseViewModel and
    // BookChapterInputPractiseViewModel register here, lazily, with their pages.
  }
}
