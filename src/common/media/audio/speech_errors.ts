/** The messages of voice input, shown to the user as they are. */
export const SPEECH_ERRORS = {
  notInitialised: '语音识别服务未初始化',
  noPermission: '需要麦克风权限才能使用语音识别',
  startFailed: '语音识别启动失败',
  noFile: '未获取到录音文件',
  tooShort: '录音时间太短，请重新录音',
  noSpeech: '未检测到语音内容',
  emptyText: '未识别到语音内容',
  failed: '语音识别失败，请重试',
} as const;
