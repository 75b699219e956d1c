/*
 * Wires the words module into the container and into a few static holders. The holders for the
 * book sheet, word audio and row player are installed first, then the two practice data utilities
 * are built eagerly, and the page view models are registered as factories that run later. Most
 * dependencies are wrapped in functions, so registration order matters little between them. Page
 * services are the main exception, being obtained while each object is built. The factories at the
 * end are exported or shared so that the same construction serves several places.
 */
import { AuthRefreshNotifier } from '@/common/base/auth_refresh_notifier';
import { SayingSoundPlayer } from '@/common/media/audio/saying_sound_player';
import { SpeechToTextService } from '@/common/media/audio/speech_to_text_service';
import { WordAudioPlayer } from '@/common/media/audio/word_audio_player';
import { FramePageServices } from '@/common/navigation/frame_page_services';
import { AuthStateManager } from '@/common/services/auth_state_manager';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { VyDialog } from '@/common/widgets/vy_dialog';
import { RecognizeClientApi } from '@/http/service/recognize_client_api';
import { WordClientApi } from '@/http/service/word_client_api';
import { VocabularyBookViewModel } from '@/modules/words/controllers/vocabulary_book_view_model';
import type { BookChooser } from '@/modules/words/controllers/word_page_services';
import { WordPracticeViewModel } from '@/modules/words/controllers/word_practice_view_model';
import { WordTranslationViewModel } from '@/modules/words/controllers/word_translation_view_model';
import { WordVowelAndSpellViewModel } from '@/modules/words/controllers/word_vowel_and_spell_view_model';
import { WordsViewModel } from '@/modules/words/controllers/words_view_model';
import { VocabularyBookPracticeDataUtil } from '@/modules/words/data/vocabulary_book_practice_data_util';
import { WordPracticeDataUtil } from '@/modules/words/data/word_practice_data_util';
import { VyAssignedVocabularyBookSelectorWidget } from '@/modules/words/shared/vy_assigned_vocabulary_book_selector_widget';
import { VocabularyBookSheetClient } from '@/modules/words/utils/vocabulary_book_sheet_client';
import { WordAudio } from '@/modules/words/utils/word_audio';
import { WordRowPlayer } from '@/modules/words/utils/word_row_player';
import { WordScoringRulesSheet } from '@/modules/words/widgets/word_scoring_rules_sheet';
import type { Bindings } from '@/platform/bindings';
import { Container } from '@/platform/container';

/**
 * The words module's shared registrations, run at start and again by each of its
 * routes; a registration that exists is kept with its instance. Pages of one visit
 * (a book's detail, a book's word) get their view models from their route modules.
 */
export class WordsBinding implements Bindings {
  /**
   * Has to tolerate repeated runs. The static installs are simply done again, while the two eager
   * utilities are guarded by isRegistered.
   */
  dependencies(): void {
    VocabularyBookSheetClient.install(() => Container.find(WordClientApi));
    WordAudio.install(() => WordAudioPlayer.instance);
    // The row player goes through WordAudio, so it depends on the install just above by the time
    // it is used.
    WordRowPlayer.install({
      // A getter, so each read asks the player for its current state. A plain property would
      // freeze the value found during installation.
      get isPlaying() {
        return WordAudio.player.isPlaying;
      },
      // Waits for the playback call but drops its result, so the promise resolves to undefined. A
      // rejection still reaches the caller.
      playWordAudio: async (url, content) =>
        void (await WordAudio.player.playWordAudio(url, content)),
    });
    Container.lazyPut(SpeechToTextService, createSpeechToTextService, { fenix: true });
    // The guard is needed because the new instance is an argument of put and would be constructed
    // on every run, whatever put does with it. Replacing the shared utility would also lose the
    // data it holds.
    if (!Container.isRegistered(VocabularyBookPracticeDataUtil)) {
      const services = FramePageServices.entry();
      // Installs the object that put returns, so static access and container lookups lead to the
      // same utility.
      VocabularyBookPracticeDataUtil.install(
        Container.put(
          VocabularyBookPracticeDataUtil,
          new VocabularyBookPracticeDataUtil({
            api: () => Container.find(WordClientApi),
            toast: (text) => services.toast(text),
          }),
          { permanent: true },
        ),
      );
    }
    // Same pattern as above: built once, registered as permanent, then installed for static
    // access. This one additionally needs the saying player and the login state.
    if (!Container.isRegistered(WordPracticeDataUtil)) {
      const services = FramePageServices.entry();
      WordPracticeDataUtil.install(
        Container.put(
          WordPracticeDataUtil,
          new WordPracticeDataUtil({
            api: () => Container.find(WordClientApi),
            toast: (text) => services.toast(text),
            // Playback is started and not awaited, so the data utility carries on while the saying
            // is heard.
            playSaying: (text) => void SayingSoundPlayer.instance.playByText(text),
            isLogin: () => VySharedPref.isLogin(),
          }),
          { permanent: true },
        ),
      );
    }
    Container.lazyPut(WordPracticeViewModel, createWordPracticeViewModel, { fenix: true });
    // The tabs' view models are reached through callbacks, so constructing this one does not
    // construct the four others.
    Container.lazyPut(
      WordsViewModel,
      () =>
        new WordsViewModel({
          onSearchSelected: () => Container.find(WordTranslationViewModel).onPageResume(),
          // Starts the reload without waiting, so selecting the tab is not held up by the request.
          onBooksSelected: () => void Container.find(VocabularyBookViewModel).retryLoadMyBooks(),
          // The lookup itself is the whole effect: it brings the lazily registered view model into
          // being, and the returned object is not needed here. The practice callback below works
          // the same way.
          onSpellSelected: () => void Container.find(WordVowelAndSpellViewModel),
          onPracticeSelected: () => void Container.find(WordPracticeViewModel),
        }),
      { fenix: true },
    );
    Container.lazyPut(
      WordTranslationViewModel,
      () =>
        new WordTranslationViewModel({
          api: () => Container.find(WordClientApi),
          prefs: VySharedPref,
          services: FramePageServices.entry(),
          player: () => WordAudioPlayer.instance,
        }),
      { fenix: true },
    );
    // The refresh notifier is looked up once, when this view model is built, and may be absent.
    // The API client and the auth state manager are looked up on each call and are expected to
    // exist.
    Container.lazyPut(
      VocabularyBookViewModel,
      () =>
        new VocabularyBookViewModel({
          api: () => Container.find(WordClientApi),
          authStateManager: () => Container.find(AuthStateManager),
          authRefreshNotifier: Container.maybeFind(AuthRefreshNotifier),
          services: FramePageServices.entry(),
        }),
      { fenix: true },
    );
    Container.lazyPut(
      WordVowelAndSpellViewModel,
      () => new WordVowelAndSpellViewModel(FramePageServices.entry()),
      { fenix: true },
    );
  }
}

/** The speech-to-text service, with the server's recogniser when it is registered. */
export function createSpeechToTextService(): SpeechToTextService {
  // The recogniser is searched for on each request, so one registered after this service was
  // created is still found, and a missing one is tolerated.
  return new SpeechToTextService({ recognizer: () => Container.maybeFind(RecognizeClientApi) });
}

/** The practice hub's view model, with the word pools it preloads. */
export function createWordPracticeViewModel(): WordPracticeViewModel {
  return new WordPracticeViewModel({
    services: FramePageServices.entry(),
    // Returns whatever subscribe gives back, so the view model can hold on to it for its own
    // cleanup.
    subscribeAuthState: (listener) => Container.find(AuthStateManager).subscribe(listener),
    preloads: [
      () => WordPracticeDataUtil.shared.initialize(),
      () => VocabularyBookPracticeDataUtil.shared.initialize(),
    ],
    // Tells the caller whether a sheet was closed: true means one was, false means nothing was
    // touched.
    closeOpenSheet: () => {
      // Entries already closing are skipped, so the last remaining one counts as the top. A
      // slideUp sheet beneath a closing dialog is therefore closed, whereas a sheet beneath an
      // open dialog with another transition stays. With no entries, top is undefined and the next
      // line returns false.
      const top = VyDialog.entries.filter((entry) => !entry.closing).at(-1);
      if (top?.options.transition !== 'slideUp') return false;
      VyDialog.close(top.id);
      return true;
    },
    showScoringRules: () => WordScoringRulesSheet.show(),
  });
}

/** The add-to-book sheet the word pages open for one word. */
export const chooseBookForWord: BookChooser = (wordId) =>
  VyAssignedVocabularyBookSelectorWidget.show({ wordId });
