import type { WordClientApi } from '@/http/service/word_client_api';

/**
 * The word client of the book selector sheets, which open from view models and pages of
 * several modules without a binding of their own. `WordsBinding` installs the provider.
 */
export class VocabularyBookSheetClient {
  private static provider: (() => WordClientApi) | undefined;

  static install(provider: () => WordClientApi): void {
    VocabularyBookSheetClient.provider = provider;
  }

  static get current(): WordClientApi {
    const provider = VocabularyBookSheetClient.provider;
    if (!provider) throw new Error('"WordClientApi" is not installed. WordsBinding installs it.');
    return provider();
  }
}
