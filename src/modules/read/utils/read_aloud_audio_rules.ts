/** The largest audio file a read-aloud record takes, in bytes (10 MB, inclusive). */
export const MAX_AUDIO_FILE_BYTES = 10 * 1024 * 1024;

const MEDIA_TYPES: Record<string, string> = {
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  ogg: 'audio/ogg',
  flac: 'audio/flac',
  wma: 'audio/x-ms-wma',
  webm: 'audio/webm',
};

/** Extensions a chosen file may have. */
const PICKABLE = new Set(['mp3', 'wav', 'm4a', 'aac', 'ogg', 'flac', 'wma']);

/** The text after the last ".", lower-cased; "" without one. */
export function audioExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

export function audioMediaType(name: string): string {
  return MEDIA_TYPES[audioExtension(name)] ?? 'application/octet-stream';
}

export function lastPathPart(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export function isNetworkAddress(path: string): boolean {
  return path.startsWith('http://') || path.startsWith('https://');
}

/** Why a chosen file is refused, in the order the checks run; undefined when it is taken. */
export function checkPickedAudio(file: { name: string; size: number }): string | undefined {
  if (file.size > MAX_AUDIO_FILE_BYTES) return '音频文件大小不能超过10MB';
  if (!PICKABLE.has(audioExtension(file.name))) {
    return '不支持的音频格式，请选择 MP3、WAV、M4A 等格式';
  }
  return undefined;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Whole minutes, not wrapped at 60, and seconds: 3660 s gives "61:00". */
export function formatElapsedSeconds(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}

/** Minutes within the hour and seconds of what is left: 61 min 5 s gives "01:05". */
export function formatRemainingDuration(totalMs: number, positionMs: number): string {
  const whole = Math.floor(Math.max(0, totalMs - positionMs) / 1000);
  return `${two(Math.floor(whole / 60) % 60)}:${two(whole % 60)}`;
}

/**
 * A record player's filled share of the track and its time text: the time left while the
 * record is the one loaded, else its whole length. No length gives an empty track.
 */
export function recordPlayerProgress(
  isCurrent: boolean,
  durationMs: number,
  positionMs: number,
): { fraction: number; timeText: string } {
  const duration = Math.floor(durationMs);
  const position = isCurrent ? Math.floor(positionMs) : 0;
  const fraction = duration >= 1 ? Math.min(1, Math.max(0, position / duration)) : 0;
  return { fraction, timeText: formatRemainingDuration(duration, position) };
}
