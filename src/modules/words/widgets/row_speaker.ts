import { action, makeObservable, observable } from 'mobx';

import { VyToast } from '@/common/utils/vy_toast';
import type { WordSoundPlayer } from '@/modules/words/utils/word_row_player';

const CHECK_DELAY_MS = 300;
const CHECK_EVERY_MS = 100;

/**
 * One row's speaker: plays the word and animates while it sounds. Of all rows, only the
 * speaker that played last animates.
 */
export class RowSpeaker {
  /** The speaker animating now, shared by every row. */
  static currentPlaying: RowSpeaker | undefined;

  animating = false;
  private delay: ReturnType<typeof setTimeout> | undefined;
  private poll: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly player: () => WordSoundPlayer) {
    makeObservable(this, { animating: observable, start: action, stop: action });
  }

  start(): void {
    this.animating = true;
  }

  stop(): void {
    this.animating = false;
  }

  async play(pronunciation: string | undefined, content: string | undefined): Promise<void> {
    if (!pronunciation) {
      VyToast.show('该单词暂无发音');
      return;
    }
    const other = RowSpeaker.currentPlaying;
    if (other && other !== this) other.stop();
    RowSpeaker.currentPlaying = this;
    this.start();
    await this.player().playWordAudio(pronunciation, content);
    this.startPlayingCheck();
  }

  private startPlayingCheck(): void {
    this.cancelTimers();
    this.delay = setTimeout(() => {
      this.delay = undefined;
      this.poll = setInterval(() => {
        if (this.player().isPlaying) return;
        this.stop();
        if (RowSpeaker.currentPlaying === this) RowSpeaker.currentPlaying = undefined;
        if (this.poll) clearInterval(this.poll);
        this.poll = undefined;
      }, CHECK_EVERY_MS);
    }, CHECK_DELAY_MS);
  }

  private cancelTimers(): void {
    if (this.delay) clearTimeout(this.delay);
    if (this.poll) clearInterval(this.poll);
    this.delay = undefined;
    this.poll = undefined;
  }

  /** The row went away: its timers stop; the shared key is left to the next player. */
  dispose(): void {
    this.cancelTimers();
  }
}
