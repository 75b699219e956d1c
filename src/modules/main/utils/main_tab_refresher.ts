import { VyLog } from '@/common/utils/vy_log';
import type { TypeKey } from '@/platform/container';

/** Looks a registered entry up; throws when it is not registered. */
export type ViewModelLookup = <T>(type: TypeKey<T>) => T;

/** What showing a main tab refreshes, and whether the tab needs a signed-in user. */
export interface MainTabRefresh {
  /** Runs when the tab becomes visible; a throw (a missing view model) is only logged. */
  refresh?: (find: ViewModelLookup) => void;
  /** The start of the log line of a failed refresh. */
  refreshFailure?: string;
  /** Selectable only when signed in. */
  signedInOnly?: boolean;
}

/** The refresh of a tab whose view model is not built yet: it fails as a missing one does. */
export function notRegistered(name: string): () => never {
  return () => {
    throw new Error(`"${name}" not found. You need to register it first.`);
  };
}

/** Refreshes the view model of the tab that becomes visible, by the tab table's rows. */
export class MainTabRefresher {
  constructor(
    private readonly tabs: readonly MainTabRefresh[],
    private readonly lookup: ViewModelLookup,
  ) {}

  signedInOnly(index: number): boolean {
    return this.tabs[index]?.signedInOnly === true;
  }

  refresh(index: number): void {
    const tab = this.tabs[index];
    if (!tab?.refresh) return;
    try {
      tab.refresh(this.lookup);
    } catch (error) {
      VyLog.e(`${tab.refreshFailure ?? `刷新控制器[${index}]失败: `}${String(error)}`);
    }
  }
}
