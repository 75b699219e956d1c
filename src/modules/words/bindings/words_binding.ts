import { AuthRefreshNotifier } from '@/common/base/auth_refresh_notifier';
import { SpeechToTextService } from '@/common/services/audio/speech_to_text_service';
import { WordAudioPlayer } from '@/common/services/audio/word_audio_player';
import { AuthStateManager } from '@/common/services/auth_state_manager';
import { SessionStateCleaner } from '@/common/utils/session_state_cleaner';
import { VyLog } from '@/common/utils/vy_log';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { RecognizeClientApi } from '@/http/service/recognize_client_api';
import { WordClientApi } from '@/http/service/word_client_api';
import { BaiduSearchDetailViewModel } from '@/modules/words/controllers/baidu_search_detail_view_model';
import { VocabularyBookViewModel } from '@/modules/words/controllers/vocabulary_book_view_model';
import { WordNormalDetailViewModel } from '@/modules/words/controllers/word_normal_detail_view_model';
import { WordSearchViewModel } from '@/modules/words/controllers/word_search_view_model';
import { WordTranslationViewModel } from '@/modules/words/controllers/word_translation_view_model';
import { WordsViewModel } from '@/modules/words/controllers/words_view_model';
import type {
  BaiduSearchDetailArgs,
  WordDetailArgs,
  WordSearchArgs,
} from '@/modules/words/models/word_route_args';
import { VocabularyBookSheetClient } from '@/modules/words/utils/vocabulary_book_sheet_client';
import { WordAudio } from '@/modules/words/utils/word_audio';
import { WordRowPlayer } from '@/modules/words/utils/word_row_player';
import { WordTextMeasure } from '@/modules/words/utils/word_text_measure';
import type { WordSearchPageModel } from '@/modules/words/views/word_search_page';
import type { Bindings } from '@/platform/bindings';
import { Container } from '@/platform/container';

import { wordPageFrame } from './word_page_frame';

/**
 * The words module's shared registrations, run at start and again by each of its
 * routes; a registration that exists is kept with its instance. Pages of one visit
 * (a book's detail, a book's word) get their view models from their route modules.
 */
export class WordsBinding implements Bindings {
  dependencies(): void {
    VocabularyBookSheetClient.install(() => Container.find(WordClientApi));
    WordAudio.install(() => WordAudioPlayer.instance);
    WordRowPlayer.install({
      get isPlaying() {
        return WordAudio.player.isPlaying;
      },
      playWordAudio: async (url, content) =>
        void (await WordAudio.player.playWordAudio(url, content)),
    });
    Container.lazyPut(
      SpeechToTextService,
      () => new SpeechToTextService({ recognizer: () => Container.maybeFind(RecognizeClientApi) }),
      { fenix: true },
    );
    Container.lazyPut(
      WordsViewModel,
      () =>
        new WordsViewModel({
          onSearchSelected: () => Container.find(WordTranslationViewModel).onPageResume(),
          onBooksSelected: () => void Container.find(VocabularyBookViewModel).retryLoadMyBooks(),
        }),
      { fenix: true },
    );
    Container.lazyPut(
      WordTranslationViewModel,
      () =>
        new WordTranslationViewModel({
          api: () => Container.find(WordClientApi),
          prefs: VySharedPref,
          services: wordPageFrame,
          player: () => WordAudioPlayer.instance,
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
      SessionStateCleaner.register('WordTranslationViewModel', WordTranslationViewModel, (vm) =>
        vm.clearSessionState(),
      );
      SessionStateCleaner.register('WordsViewModel', WordsViewModel, (vm) => vm.resetAfterLogout());
      SessionStateCleaner.register('VocabularyBookViewModel', VocabularyBookViewModel, (vm) =>
        vm.clearSessionState(),
      );
    } catch (error) {
      VyLog.w(`WordsBinding: 会话清理未注册 - ${String(error)}`);
    }
  }

  /** The search page of the visit whose binding runs; each opening gets a fresh one. */
  wordSearchPage(args: WordSearchArgs | undefined): WordSearchPageModel {
    const history = Container.maybeFind(WordTranslationViewModel);
    const search = Container.putForVisit(
      WordSearchViewModel,
      new WordSearchViewModel(
        {
          api: Container.find(WordClientApi),
          services: wordPageFrame,
          history,
          voice: () => Container.maybeFind(SpeechToTextService),
          measureWord: (text) => WordTextMeasure.width(text),
        },
        args,
      ),
    );
    return { search, history, close: () => wordPageFrame.back() };
  }

  wordNormalDetailViewModel(args: WordDetailArgs | undefined): WordNormalDetailViewModel {
    return Container.putForVisit(
      WordNormalDetailViewModel,
      new WordNormalDetailViewModel(
        { api: Container.find(WordClientApi), services: wordPageFrame },
        args,
      ),
    );
  }

  baiduSearchDetailViewModel(args: BaiduSearchDetailArgs | undefined): BaiduSearchDetailViewModel {
    return Container.putForVisit(
      BaiduSearchDetailViewModel,
      new BaiduSearchDetailViewModel(
        { api: Container.find(WordClientApi), services: wordPageFrame },
        args,
      ),
    );
  }
}
