import { ExpoAudioPlayer } from './expo_audio_player';
import type { AudioPlayerFactory } from './platform_audio_player';

/** The default maker of platform players; tests give the players a factory of their own. */
export const createPlatformAudioPlayer: AudioPlayerFactory = (buffering) =>
  new ExpoAudioPlayer(buffering);
