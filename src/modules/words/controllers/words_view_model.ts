/*
 * Tracks the selected menu of the words tab and calls the matching sub-page hook through a MobX
 * reaction on the index. Hooks run only on a change between onInit and onClose, so the initial
 * index 0 calls none. WORDS_MENUS, NAMES and the hooks list are matched by position and must keep
 * one order.
 */
import { action, makeObservable, observable, reaction } from 'mobx';

import type { HoldsSessionData } from '@/common/sign_in/session_state_cleaner';
import { VyLog } from '@/common/utils/vy_log';
import { Controller } from '@/platform/controller';

export const WORDS_MENUS = ['单词搜索', '生词本', '元音与自然拼读', '单词练习'] as const;

/** The sub-pages' view models, looked up when their menu is selected; each may throw. */
export interface WordsSubPages {
  onSearchSelected?: () => void;
  onBooksSelected?: () => void;
  onSpellSelected?: () => void;
  onPracticeSelected?: () => void;
}

const NAMES = [
  'WordTranslationViewModel',
  'VocabularyBookViewModel',
  'WordVowelAndSpellViewModel',
  'WordPracticeViewModel',
];

/** The words tab: which of its four sub-pages is shown. */
export class WordsViewModel extends Controller implements HoldsSessionData {
  readonly sessionSlot = 'WordsViewModel';

  currentIndex = 0;
  readonly menus = WORDS_MENUS;
  private stopReaction: (() => void) | undefined;

  constructor(private readonly subPages: WordsSubPages) {
    super();
    makeObservable(this, {
      currentIndex: observable,
      selectMenu: action,
      resetAfterLogout: action,
    });
  }

  override onInit(): void {
    this.stopReaction = reaction(
      () => this.currentIndex,
      (index) => this.onMenuChanged(index),
    );
  }

  override onClose(): void {
    this.stopReaction?.();
    this.stopReaction = undefined;
  }

  selectMenu(index: number): void {
    if (index !== this.currentIndex) this.currentIndex = index;
  }

  resetSession(): void {
    this.resetAfterLogout();
  }

  /**
   * Goes through the same reaction as a tap: leaving index 2 this way also calls onSearchSelected.
   */
  resetAfterLogout(): void {
    if (this.currentIndex !== 0) this.currentIndex = 0;
  }

  private onMenuChanged(index: number): void {
    VyLog.d(`切换菜单: ${index}`);
    const hooks = [
      this.subPages.onSearchSelected,
      this.subPages.onBooksSelected,
      this.subPages.onSpellSelected,
      this.subPages.onPracticeSelected,
    ];
    try {
      // An absent hook is skipped, and one that throws is logged while the menu change stands.
      // Called through the array, a hook does not get subPages as its `this`.
      hooks[index]?.();
    } catch (error) {
      VyLog.e(`${NAMES[index] ?? 'unknown'} not found: ${String(error)}`);
    }
  }
}
