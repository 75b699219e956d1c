import type { AudioBufferingConfig } from '@/platform/audio/platform_audio_player';

/** Buffering of the word and sentence players: start quickly, keep little. */
export const WORD_PLAYER_BUFFERING: AudioBufferingConfig = {
  minBufferMs: 100,
  maxBufferMs: 2000,
  bufferForPlaybackMs: 50,
  bufferForPlaybackAfterRebufferMs: 100,
  backBufferMs: 0,
  prioritizeTimeOverSizeThresholds: false,
  automaticallyWaitsToMinimizeStalling: true,
  preferredForwardBufferMs: 500,
  canUseNetworkResourcesForLiveStreamingWhilePaused: false,
};

export const NO_PRONUNCIATION = '暂无发音';
export const DEFAULT_WORD_TEXT = '该单词';
export const NETWORK_TIMEOUT_TOAST = '网络连接超时，请检查网络';
export const PLAY_FAILED_TOAST = '播放失败，请重试';

/** The toast for a failed load or play: a timeout or network failure, or any other. */
export function playFailureToast(error: unknown): string {
  const text = String(error instanceof Error ? error.message : error).toLowerCase();
  return text.includes('timeout') || text.includes('network')
    ? NETWORK_TIMEOUT_TOAST
    : PLAY_FAILED_TOAST;
}
