import { SpeechToTextService } from '@/common/media/audio/speech_to_text_service';
import type { Bindings } from '@/platform/bindings';
import { Container } from '@/platform/container';

import { createSpeechToTextService, WordsBinding } from './words_binding';

/** The speak page's shared entries, with the speech-to-text service when it is absent. */
export class WordPracticeSpeakBinding implements Bindings {
  dependencies(): void {
    new WordsBinding().dependencies();
    if (!Container.isRegistered(SpeechToTextService)) {
      Container.lazyPut(SpeechToTextService, createSpeechToTextService, { fenix: true });
    }
  }
}
