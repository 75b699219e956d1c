import { VySharedPref } from './vy_shared_pref';

/** The most terms a history keeps. */
export const SEARCH_HISTORY_LIMIT = 10;

/**
 * Search terms kept under one preferences key: newest first, no two equal, at most ten,
 * stored joined by "," (so a term holding a comma comes back split).
 */
export class SearchHistoryStore {
  constructor(readonly key: string) {}

  /** The stored terms; none when the key is missing or empty. */
  load(): string[] {
    const text = VySharedPref.getString(this.key);
    return text ? text.split(',') : [];
  }

  /** `terms` with `term` (trimmed) in front; a blank term changes nothing. */
  static withTerm(terms: readonly string[], term: string): string[] {
    const trimmed = term.trim();
    if (!trimmed) return [...terms];
    return [trimmed, ...terms.filter((t) => t !== trimmed)].slice(0, SEARCH_HISTORY_LIMIT);
  }

  save(terms: readonly string[]): Promise<void> {
    return VySharedPref.setString(this.key, terms.join(','));
  }

  /** "清空全部": the empty text stays stored. */
  clear(): Promise<void> {
    return VySharedPref.setString(this.key, '');
  }

  /** A signed-out session: the key goes. */
  remove(): Promise<void> {
    return VySharedPref.remove(this.key);
  }
}
