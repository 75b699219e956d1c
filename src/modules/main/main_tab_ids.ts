/** The main screen's tabs in bar order; each names its test ids ("main.tab.read"). */
export const MainTabIds = ['words', 'read', 'practise', 'extend', 'me'] as const;

export type MainTabId = (typeof MainTabIds)[number];
