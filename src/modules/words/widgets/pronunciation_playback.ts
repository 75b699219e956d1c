/*
 * Plays a word's normal or slow pronunciation and moves the matching speaker while it sounds. Both
 * public methods feed one private `play`, which stills both speakers, starts the chosen one, hands
 * the sound to the player and then lets a shared SpeakerEndWatch stop the animation.
 */
import { VyLog } from '@/common/utils/vy_log';
import type { Word } from '@/modules/words/models/word';
import type { VyWordAudioPlayBtnHandle } from '@/modules/words/shared/vy_word_audio_play_btn_widget';
import { SpeakerEndWatch } from '@/modules/words/utils/speaker_end_watch';
import type { WordAudioPlayback } from '@/modules/words/utils/word_audio';

type Handle = { readonly current: VyWordAudioPlayBtnHandle | null };

/** The two speakers of a pronunciation row: one sound at a time, each speaker until its end. */
export class PronunciationPlayback {
  private readonly watch: SpeakerEndWatch;

  constructor(
    private readonly player: () => WordAudioPlayback,
    private readonly toast: (text: string) => void,
    readonly normal: Handle,
    readonly slow: Handle,
  ) {
    // The player is looked up at each check, not once at construction.
    this.watch = new SpeakerEndWatch(() => this.player().isPlaying);
  }

  playNormal(word: Word): Promise<void> {
    return this.play(word.pronunciation, word.content, this.normal, '暂无正常速语音');
  }

  playSlow(word: Word): Promise<void> {
    return this.play(word.slowPronunciation, word.content, this.slow, '暂无慢速语音');
  }

  private async play(
    url: string | undefined,
    content: string | undefined,
    button: Handle,
    missing: string,
  ): Promise<void> {
    // A missing or empty URL returns before anything is stopped, so a speaker already moving keeps
    // moving.
    if (!url) {
      VyLog.w(`PronunciationPlayback: ${missing} ${content ?? ''}`);
      this.toast(missing);
      return;
    }
    this.stopAllAnimations();
    button.current?.startAnimation();
    await this.player().playWordAudio(url, content);
    // The handle is read again at the end, so a button that has unmounted by then is skipped.
    this.watch.watch(() => button.current?.stopAnimation());
  }

  /** Stops both speakers and the pending check; a sound that plays goes on. */
  stopAllAnimations(): void {
    this.watch.cancel();
    this.normal.current?.stopAnimation();
    this.slow.current?.stopAnimation();
  }
}
