import type { Bindings } from '@/platform/bindings';

import { WordsBinding } from './words_binding';

/** The recognise and listen page's shared entries: the words module's, the practice data. */
export class WordPracticeRecognizeBinding implements Bindings {
  dependencies(): void {
    new WordsBinding().dependencies();
  }
}
