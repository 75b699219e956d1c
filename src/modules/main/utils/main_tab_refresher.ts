import { VyLog } from '@/common/utils/vy_log';
import type { TypeKey } from '@/platform/container';

import type { MainTabViewModelTypes } from './main_tab_view_models';

/** Looks a registered entry up; throws when it is not registered. */
export type ViewModelLookup = <T>(type: TypeKey<T>) => T;

function required<T>(lookup: ViewModelLookup, type: TypeKey<T> | undefined, name: string): T {
  if (!type) throw new Error(`"${name}" not found. You need to register it first.`);
  return lookup(type);
}

/** Refreshes the view model of the tab that becomes visible; a missing one is only logged. */
export class MainTabRefresher {
  constructor(
    private readonly types: MainTabViewModelTypes,
    private readonly lookup: ViewModelLookup,
  ) {}

  refresh(index: number): void {
    switch (index) {
      case 0:
        this.guard(() => this.refreshWords(), '刷新控制器[0]失败: ');
        break;
      case 1:
        this.guard(
          () => required(this.lookup, this.types.read, 'ReadViewModel').onPageResume(),
          '刷新阅读练习失败: ',
        );
        break;
      case 4:
        this.guard(
          () => required(this.lookup, this.types.me, 'MeViewModel').onPageResume(),
          'MeViewModel not found: ',
        );
        break;
      default:
        break;
    }
  }

  private refreshWords(): void {
    const words = required(this.lookup, this.types.words, 'WordsViewModel');
    const subTab = words.currentIndex;
    VyLog.d(`WordsViewModel 刷新成功: ${subTab}`);
    if (subTab === 0) {
      required(this.lookup, this.types.wordTranslation, 'WordTranslationViewModel').onPageResume();
    } else if (subTab === 1) {
      const books = required(this.lookup, this.types.vocabularyBook, 'VocabularyBookViewModel');
      void Promise.resolve(books.retryLoadMyBooks()).catch((error: unknown) =>
        VyLog.e(`刷新控制器[0]失败: ${String(error)}`),
      );
    }
  }

  private guard(refresh: () => void, failureText: string): void {
    try {
      refresh();
    } catch (error) {
      VyLog.e(`${failureText}${String(error)}`);
    }
  }
}
