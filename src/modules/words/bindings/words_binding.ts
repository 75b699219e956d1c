import { AuthRefreshNotifier } from '@/common/base/auth_refresh_notifier';
import { AuthStateManager } from '@/common/services/auth_state_manager';
import { SessionStateCleaner } from '@/common/utils/session_state_cleaner';
import { VyLog } from '@/common/utils/vy_log';
import { WordClientApi } from '@/http/service/word_client_api';
import { VocabularyBookViewModel } from '@/modules/words/controllers/vocabulary_book_view_model';
import { WordsViewModel } from '@/modules/words/controllers/words_view_model';
import { VocabularyBookSheetClient } from '@/modules/words/utils/vocabulary_book_sheet_client';
import type { Bindings } from '@/platform/bindings';
import { Container } from '@/platform/container';

/**
 * The words module's shared registrations, run at start and again by each of its
 * routes; a registration that exists is kept with its instance. Pages of one visit
 * (a book's detail, a book's word) get their view models from their route modules.
 */
export class WordsBinding implements Bindings {
  dependencies(): void {
    VocabularyBookSheetClient.install(() => Container.find(WordClientApi));
    Container.lazyPut(
      WordsViewModel,
      () =>
        new WordsViewModel({
          onBooksSelected: () => void Container.find(VocabularyBookViewModel).retryLoadMyBooks(),
        }),
      { fenix: true },
    );
    Container.lazyPut(
      VocabularyBookViewModel,
      () =>
        new VocabularyBookViewModel({
          api: () => Container.find(WordClientApi),
          authStateManager: () => Container.find(AuthStateManager),
          authRefreshNotifier: Container.maybeFind(AuthRefreshNotifier),
        }),
      { fenix: true },
    );
    try {
      SessionStateCleaner.register('WordsViewModel', WordsViewModel, (vm) => vm.resetAfterLogout());
      SessionStateCleaner.register('VocabularyBookViewModel', VocabularyBookViewModel, (vm) =>
        vm.clearSessionState(),
      );
    } catch (error) {
      VyLog.w(`WordsBinding: 会话清理未注册 - ${String(error)}`);
    }
  }
}
