import { useEffect, useImperativeHandle, useRef } from 'react';

import type { VyWordAudioPlayBtnHandle } from '@/modules/words/shared/vy_word_audio_play_btn_widget';

/** What a choice card's host drives: the animations of its two speakers. */
export interface ChoiceCardHandle {
  startNormalButtonAnimation(): void;
  stopNormalButtonAnimation(): void;
  startSlowButtonAnimation(): void;
  stopSlowButtonAnimation(): void;
}

/** The keys of a card's two speakers and the handle that reaches them. */
export function useChoiceCardHandle(ref: React.Ref<ChoiceCardHandle> | undefined) {
  const normalPlayButtonKey = useRef<VyWordAudioPlayBtnHandle>(null);
  const slowPlayButtonKey = useRef<VyWordAudioPlayBtnHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      startNormalButtonAnimation: () => normalPlayButtonKey.current?.startAnimation(),
      stopNormalButtonAnimation: () => normalPlayButtonKey.current?.stopAnimation(),
      startSlowButtonAnimation: () => slowPlayButtonKey.current?.startAnimation(),
      stopSlowButtonAnimation: () => slowPlayButtonKey.current?.stopAnimation(),
    }),
    [],
  );
  return { normalPlayButtonKey, slowPlayButtonKey };
}

/** The two speaker handlers of a card: each animates its button while its sound plays. */
export function choiceCardPlayers(
  card: React.RefObject<ChoiceCardHandle | null>,
  sounds: { playNormalPronunciation(): Promise<void>; playSlowPronunciation(): Promise<void> },
): { onPlayNormal: () => Promise<void>; onPlaySlow: () => Promise<void> } {
  return {
    onPlayNormal: async () => {
      card.current?.startNormalButtonAnimation();
      await sounds.playNormalPronunciation();
      card.current?.stopNormalButtonAnimation();
    },
    onPlaySlow: async () => {
      card.current?.startSlowButtonAnimation();
      await sounds.playSlowPronunciation();
      card.current?.stopSlowButtonAnimation();
    },
  };
}

/** Animates a card's normal speaker while the view model plays the word on its own. */
export function useFollowAutoPlay(
  playing: boolean,
  card: React.RefObject<Pick<
    ChoiceCardHandle,
    'startNormalButtonAnimation' | 'stopNormalButtonAnimation'
  > | null>,
): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (playing) card.current?.startNormalButtonAnimation();
      else card.current?.stopNormalButtonAnimation();
    });
    return () => cancelAnimationFrame(frame);
  }, [playing, card]);
}
