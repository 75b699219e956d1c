import type { Bindings } from '@/platform/bindings';

import { WordsBinding } from './words_binding';

/** The write page's shared entries: the words module's, the practice data. */
export class WordPracticeWriteBinding implements Bindings {
  dependencies(): void {
    new WordsBinding().dependencies();
  }
}
