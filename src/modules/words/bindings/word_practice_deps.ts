/*
 * Supplies a vocabulary practice page with its dependencies and restores its arguments from
 * untyped data. The factory passes the arguments on unchanged, including undefined, so the view
 * model has to cope with a visit that has none. The reader turns malformed input into that same
 * undefined instead of throwing.
 */
import { PracticeSoundPlayer } from '@/common/media/audio/practice_sound_player';
import { WordAudioPlayer } from '@/common/media/audio/word_audio_player';
import { FramePageServices } from '@/common/navigation/frame_page_services';
import { LearnIndicatorClientApi } from '@/http/service/learn_indicator_client_api';
import type { WordPracticeDeps } from '@/modules/words/controllers/word_practice_base_view_model';
import { VocabularyBookPracticeDataUtil } from '@/modules/words/data/vocabulary_book_practice_data_util';
import { VocabularyBook } from '@/modules/words/models/vocabulary_book';
import { VocabularyPracticeCompleteDialog } from '@/modules/words/widgets/vocabulary_practice_complete_dialog';
import { Container } from '@/platform/container';
import type { WordPracticeRecognizeArgs } from '@/routes/route_args';

/** What a practice page's view model is made with for one visit. */
export function wordPracticeDeps(args: WordPracticeRecognizeArgs | undefined): WordPracticeDeps {
  return {
    args,
    dataUtil: VocabularyBookPracticeDataUtil.shared,
    // Looked up when called, unlike the services and players, which are fetched while this object
    // is being built.
    indicatorApi: () => Container.find(LearnIndicatorClientApi),
    services: FramePageServices.entry(),
    player: WordAudioPlayer.instance,
    sounds: PracticeSoundPlayer.instance,
    showComplete: (options) => VocabularyPracticeCompleteDialog.show(options),
  };
}

/** A practice's arguments read back from the address: the book, "type" and the listen flag. */
export function readWordPracticeArgs(json: unknown): WordPracticeRecognizeArgs | undefined {
  // typeof null is 'object', hence the second test; without it the destructuring would throw
  // outside the try.
  if (typeof json !== 'object' || json === null) return undefined;
  const { book, type, isListenMode } = json as Record<string, unknown>;
  try {
    // Optional fields of the wrong type are dropped, not converted. With a valid book, a type of 5
    // and isListenMode 'true', the result holds just the book, because the type must be a string
    // and the flag exactly true.
    return {
      book: VocabularyBook.fromJson(book),
      ...(typeof type === 'string' ? { type } : {}),
      ...(isListenMode === true ? { isListenMode } : {}),
    };
  } catch {
    // An unusable book invalidates the whole set, since the other fields mean nothing without one.
    return undefined;
  }
}
