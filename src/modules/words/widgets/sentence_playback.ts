import { VyLog } from '@/common/utils/vy_log';
import type { Sentence } from '@/modules/words/models/word';
import type { VyWordAudioPlayBtnHandle } from '@/modules/words/shared/vy_word_audio_play_btn_widget';
import { SpeakerEndWatch } from '@/modules/words/utils/speaker_end_watch';
import type { WordAudioPlayback } from '@/modules/words/utils/word_audio';

type Handle = { current: VyWordAudioPlayBtnHandle | null };

/**
 * The speakers of a sentence card: a tap plays its sentence, a second tap on the one
 * sounding stops it, a tap on another stops the first.
 */
export class SentencePlayback {
  /** Speaker handles by sentence id; never removed while the card lives. */
  readonly audioPlayKeys = new Map<string, Handle>();
  playingSentenceId: string | undefined;
  playingAudioUrl: string | undefined;
  private endWatch: SpeakerEndWatch | undefined;
  /** This card's latest play call while it waits (loading or sounding). */
  private pending: { url: string } | undefined;

  constructor(private readonly player: () => WordAudioPlayback) {}

  /** The handle of a sentence's speaker, made on first use. */
  handleFor(id: string): Handle {
    let handle = this.audioPlayKeys.get(id);
    if (!handle) {
      handle = { current: null };
      this.audioPlayKeys.set(id, handle);
    }
    return handle;
  }

  async play(sentence: Sentence): Promise<void> {
    const id = sentence.id ?? '';
    const url = sentence.pronunciation ?? '';
    VyLog.d(`点击例句音频: ${sentence.text ?? ''}, ${url}`);
    if (this.playingSentenceId === id && this.player().isPlayingUrl(url)) {
      VyLog.d(`停止播放例句: ${sentence.text ?? ''}`);
      await this.stop();
      return;
    }
    if (this.playingSentenceId !== undefined && this.playingSentenceId !== id) await this.stop();
    this.playingSentenceId = id;
    this.playingAudioUrl = url;
    const handle = this.audioPlayKeys.get(id);
    handle?.current?.startAnimation();
    const call = { url };
    this.pending = call;
    await this.player().playWordAudio(url, sentence.text);
    if (this.pending === call) this.pending = undefined;
    // Another sentence took over meanwhile; its own check follows its sound.
    if (this.playingSentenceId !== id) return;
    // Only the sentence's own sound keeps its speaker moving.
    const watch = new SpeakerEndWatch(() => this.player().isPlayingUrl(url));
    this.endWatch?.cancel();
    this.endWatch = watch;
    watch.watch(() => {
      handle?.current?.stopAnimation();
      if (this.playingSentenceId === id) {
        this.playingSentenceId = undefined;
        this.playingAudioUrl = undefined;
      }
    });
  }

  async stop(): Promise<void> {
    const url = this.playingAudioUrl;
    // A sentence still loading is stopped as well, or it would start once loaded.
    const waiting = url !== undefined && this.pending?.url === url;
    this.pending = undefined;
    if (url !== undefined && (waiting || this.player().isPlayingUrl(url)))
      await this.player().stopPlaying();
    if (this.playingSentenceId)
      this.audioPlayKeys.get(this.playingSentenceId)?.current?.stopAnimation();
    this.playingSentenceId = undefined;
    this.playingAudioUrl = undefined;
    this.endWatch?.cancel();
  }

  /** The card leaves the screen: stop the sound and every speaker. */
  dispose(): void {
    void this.stop();
    for (const handle of this.audioPlayKeys.values()) handle.current?.stopAnimation();
  }
}
