/** The one word pronunciation player: one sound at a time for the whole application. */
export interface WordAudioPlayback {
  /** True while any sound plays. */
  readonly isPlaying: boolean;
  /** Ends when the sound has ended: true played to its end, false otherwise. */
  playWordAudio(url: string, word?: string): Promise<boolean>;
  stopPlaying(): Promise<void>;
  isPlayingUrl(url: string): boolean;
}
