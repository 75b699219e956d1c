import { AppRoutes, type RouteName } from '@/routes/app_routes';

/** One tab of the main screen. */
export interface MainTab {
  /** Names the tab's test ids: "main.tab.<id>" and "main.tab_page.<id>". */
  id: string;
  /**
   * The route whose page the tab shows, bound with the main screen's visit; its code loads
   * when the tab is first shown (a start fetches the reading tab's beside the main screen's).
   */
  route: RouteName;
  /** The bar's icon, "assets/images/baricons/<icon>-h.svg" and "-b.svg". */
  icon: string;
  label: string;
  /** The start of the log line when the page's refresh on showing fails. */
  refreshFailure?: string;
  /** Selectable only when signed in. */
  signedInOnly?: boolean;
  /** Pages the tab opens most: their code loads in idle time once the tab shows. */
  next?: readonly RouteName[];
}

/** The main screen's tabs in bar order; a new tab is one row. */
export const MAIN_TABS: readonly MainTab[] = [
  {
    id: 'words',
    route: AppRoutes.words,
    icon: 'word-icon',
    label: '单词',
    next: [AppRoutes.wordSearch, AppRoutes.wordNormalDetail, AppRoutes.vocabularyBookDetail],
    refreshFailure: '刷新控制器[0]失败: ',
  },
  {
    id: 'read',
    route: AppRoutes.read,
    icon: 'read-icon',
    label: '阅读练习',
    next: [AppRoutes.bookDetail],
    refreshFailure: '刷新阅读练习失败: ',
  },
  {
    id: 'practise',
    route: AppRoutes.practise,
    icon: 'test-icon',
    label: '练习分享',
    next: [AppRoutes.writeDetail, AppRoutes.readDetail],
  },
  {
    id: 'extend',
    route: AppRoutes.extend,
    icon: 'extend-icon',
    label: '扩展知识',
    next: [AppRoutes.extendVideoDetail],
  },
  {
    id: 'me',
    route: AppRoutes.me,
    icon: 'me-icon',
    label: '我的',
    signedInOnly: true,
    next: [
      AppRoutes.learningCenter,
      AppRoutes.myCollect,
      AppRoutes.mySystemNotice,
      AppRoutes.myCreation,
    ],
    refreshFailure: 'MeViewModel not found: ',
  },
];

/** The place of a tab in the bar, by its id. */
export function mainTabIndex(id: string): number {
  return MAIN_TABS.findIndex((tab) => tab.id === id);
}
