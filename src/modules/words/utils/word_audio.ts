/** The one word pronunciation player: one sound at a time for the whole application. */
export interface WordAudioPlayback {
  /** True while any sound plays. */
  readonly isPlaying: boolean;
  /** Ends when the sound has ended: true played to its end, false otherwise. */
  playWordAudio(url: string, word?: string): Promise<boolean>;
  stopPlaying(): Promise<void>;
  isPlayingUrl(url: string): boolean;
}

/** A player that has nothing to play with: every call ends at once with false. */
const SILENT: WordAudioPlayback = {
  isPlaying: false,
  playWordAudio: () => Promise.resolve(false),
  stopPlaying: () => Promise.resolve(),
  isPlayingUrl: () => false,
};

/**
 * The word player the speaker buttons of this module use, reached by its static name;
 * the words binding installs the application's player.
 */
export class WordAudio {
  private static provider: (() => WordAudioPlayback) | undefined;

  static install(provider: () => WordAudioPlayback): void {
    WordAudio.provider = provider;
  }

  static get player(): WordAudioPlayback {
    return WordAudio.provider?.() ?? SILENT;
  }
}
