import type { HistoryWord } from '@/modules/words/models/history_word';
import type { VyWordAudioPlayBtnHandle } from '@/modules/words/shared/vy_word_audio_play_btn_widget';
import { SpeakerEndWatch } from '@/modules/words/utils/speaker_end_watch';

type Handle = { current: VyWordAudioPlayBtnHandle | null };

/** The speakers of the history rows: one moves at a time, until the word player falls silent. */
export class HistorySpeakers {
  private readonly handles = new Map<string, Handle>();
  private animating: Handle | undefined;
  private readonly watch: SpeakerEndWatch;

  constructor(
    isPlaying: () => boolean,
    private readonly play: (entry: HistoryWord) => unknown,
  ) {
    this.watch = new SpeakerEndWatch(isPlaying);
  }

  /** The handle of a row's speaker, keyed by its word and part of speech. */
  handleFor(entry: HistoryWord): Handle {
    const key = `${entry.content ?? ''}_${entry.wordClass ?? ''}`;
    let handle = this.handles.get(key);
    if (!handle) {
      handle = { current: null };
      this.handles.set(key, handle);
    }
    return handle;
  }

  tap(entry: HistoryWord): void {
    const handle = this.handleFor(entry);
    if (this.animating && this.animating !== handle) this.animating.current?.stopAnimation();
    this.animating = handle;
    void this.play(entry);
    handle.current?.startAnimation();
    this.watch.watch(() => {
      handle.current?.stopAnimation();
      if (this.animating === handle) this.animating = undefined;
    });
  }

  dispose(): void {
    this.watch.cancel();
    this.animating?.current?.stopAnimation();
  }
}
