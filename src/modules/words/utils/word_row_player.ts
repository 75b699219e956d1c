import { VyLog } from '@/common/utils/vy_log';

/** The shared word player as the book rows use it. */
export interface WordSoundPlayer {
  /** Ends when the sound has ended or failed. */
  playWordAudio(url: string, content: string | undefined): Promise<void>;
  readonly isPlaying: boolean;
}

/** Plays through the browser's audio element where there is one; elsewhere stays silent. */
class ElementWordPlayer implements WordSoundPlayer {
  private playing = false;

  get isPlaying(): boolean {
    return this.playing;
  }

  async playWordAudio(url: string): Promise<void> {
    const AudioElement = (globalThis as { Audio?: new (src: string) => HTMLAudioElement }).Audio;
    if (!AudioElement) return;
    this.playing = true;
    try {
      const audio = new AudioElement(url);
      await new Promise<void>((resolve) => {
        audio.onended = () => resolve();
        audio.onerror = () => resolve();
        audio.play().catch(() => resolve());
      });
    } catch (error) {
      VyLog.e('播放单词发音失败', error);
    } finally {
      this.playing = false;
    }
  }
}

/** The player the word rows use; the audio service installs the application's one. */
export class WordRowPlayer {
  private static player: WordSoundPlayer = new ElementWordPlayer();

  static install(player: WordSoundPlayer): void {
    WordRowPlayer.player = player;
  }

  static get current(): WordSoundPlayer {
    return WordRowPlayer.player;
  }
}
