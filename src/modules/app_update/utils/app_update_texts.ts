/** Fixed texts of the update reminders. */
export const AppUpdateTexts = {
  defaultTitle: '发现新版本',
  forcedTitle: '已安装的版本过低',
  forcedContent: (minVersion: string) =>
    `很抱歉，您当前使用的版本过低，必须更新到${minVersion}以上版本才能正常使用`,
} as const;
