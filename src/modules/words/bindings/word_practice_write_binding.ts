import type { Bindings } from '@/platform/bindings';

/** Registers this module's view models; they arrive with the module's pages. */
export class WordPracticeWriteBinding implements Bindings {
  dependencies(): void {}
}
