type PrepareCallback = () => void;

let prepareCallbacks: PrepareCallback[] = [];

/** The prepare-for-pop step of every live player, so a page can prepare all before it leaves. */
export class VideoPlayerSurfaceRegistry {
  static register(callback: PrepareCallback): void {
    if (!prepareCallbacks.includes(callback)) prepareCallbacks = [...prepareCallbacks, callback];
  }

  static unregister(callback: PrepareCallback): void {
    prepareCallbacks = prepareCallbacks.filter((c) => c !== callback);
  }

  /** Calls every callback registered when it starts, in order. */
  static prepareAllForRoutePop(): void {
    for (const callback of [...prepareCallbacks]) callback();
  }

  static get size(): number {
    return prepareCallbacks.length;
  }

  static reset(): void {
    prepareCallbacks = [];
  }
}
