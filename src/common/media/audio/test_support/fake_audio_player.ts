/*
 * Simulates a platform player for tests: it logs its loading, seeking and playback calls as
 * strings and lets the test decide when loads and plays end. Completers hold the pending load and
 * play promises, and listener sets receive the states, errors and progress that the test emits.
 * The factory helper collects the players it makes, and flush lets promise chains run between a
 * call and the next check.
 */
import type {
  AudioBufferingConfig,
  AudioPlayerState,
  AudioProgress,
  PlatformAudioPlayer,
} from '@/platform/audio/platform_audio_player';
import type { Subscription } from '@/platform/helpers/broadcast_stream';
import { Completer } from '@/platform/helpers/completer';

/** A platform player whose loads and plays end only when the test says so. */
export class FakeAudioPlayer implements PlatformAudioPlayer {
  readonly calls: string[] = [];
  disposed = false;
  /** Loads end at once unless set; then each load waits for `finishLoad`. */
  holdLoads = false;
  loadError: Error | undefined;
  private load: Completer<void> | undefined;
  private playRequest: Completer<void> | undefined;
  private stateListeners = new Set<(state: AudioPlayerState) => void>();
  private errorListeners = new Set<(error: Error) => void>();
  private progressListeners = new Set<(progress: AudioProgress) => void>();

  constructor(readonly buffering?: AudioBufferingConfig) {}

  setUrl(url: string): Promise<void> {
    return this.startLoad(`load ${url}`);
  }

  setAsset(path: string): Promise<void> {
    return this.startLoad(`asset ${path}`);
  }

  async seek(positionMs: number): Promise<void> {
    this.calls.push(`seek ${positionMs}`);
  }

  /**
   * A second play resolves the first promise before making its own, so no earlier caller is left
   * waiting.
   */
  play(): Promise<void> {
    this.calls.push('play');
    this.playRequest?.complete();
    this.playRequest = new Completer<void>();
    return this.playRequest.promise;
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.playRequest?.complete();
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.playRequest?.complete();
  }

  /**
   * A held load rejects with 'disposed', while a waiting play resolves normally.
   */
  async dispose(): Promise<void> {
    this.calls.push('dispose');
    this.disposed = true;
    this.load?.completeError(new Error('disposed'));
    this.playRequest?.complete();
  }

  listenState(listener: (state: AudioPlayerState) => void): Subscription {
    this.stateListeners.add(listener);
    return { cancel: () => this.stateListeners.delete(listener) };
  }

  listenErrors(listener: (error: Error) => void): Subscription {
    this.errorListeners.add(listener);
    return { cancel: () => this.errorListeners.delete(listener) };
  }

  listenProgress(listener: (progress: AudioProgress) => void): Subscription {
    this.progressListeners.add(listener);
    return { cancel: () => this.progressListeners.delete(listener) };
  }

  /** Reports a playing flag and processing state as the platform would. */
  emitState(state: AudioPlayerState): void {
    // Loops over a copy, so a listener that cancels or subscribes during the call does not change
    // who hears this event.
    for (const listener of [...this.stateListeners]) listener(state);
  }

  emitProgress(progress: AudioProgress): void {
    for (const listener of [...this.progressListeners]) listener(progress);
  }

  finishLoad(error?: Error): void {
    if (error) this.load?.completeError(error);
    else this.load?.complete();
  }

  /** The source reaches its end. */
  complete(): void {
    for (const listener of [...this.stateListeners])
      listener({ processingState: 'completed', playing: false });
    this.playRequest?.complete();
  }

  /**
   * The error reaches only the error listeners; the play promise resolves instead of rejecting.
   */
  fail(error = new Error('decoder error')): void {
    for (const listener of [...this.errorListeners]) listener(error);
    this.playRequest?.complete();
  }

  get isListened(): boolean {
    return (
      this.stateListeners.size > 0 ||
      this.errorListeners.size > 0 ||
      this.progressListeners.size > 0
    );
  }

  /**
   * Logs the call before anything can fail, so refused loads show up too. With loadError set it
   * rejects at once and leaves an earlier load pending; otherwise it replaces that load, and
   * holdLoads decides whether the new one waits for finishLoad.
   */
  private startLoad(call: string): Promise<void> {
    this.calls.push(call);
    if (this.loadError) return Promise.reject(this.loadError);
    // A new source ends a load still running, as the platform players do.
    this.load?.completeError(new Error('replaced'));
    this.load = new Completer<void>();
    if (!this.holdLoads) this.load.complete();
    return this.load.promise;
  }
}

/** A factory that records every player it made. */
export function fakePlayerFactory(setup: (player: FakeAudioPlayer) => void = () => {}) {
  const players: FakeAudioPlayer[] = [];
  const factory = (buffering?: AudioBufferingConfig) => {
    const player = new FakeAudioPlayer(buffering);
    // Runs before the player is handed over, so holdLoads or loadError already applies to its
    // first load.
    setup(player);
    players.push(player);
    return player;
  };
  return { players, factory };
}

/** Lets pending promise callbacks run. */
export async function flush(): Promise<void> {
  // Ten microtask turns with no timer involved; a chain needing more turns is still pending
  // afterwards.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}
