/** The part of a page's navigation object the binding listens to. */
export interface RouteEventSource {
  addListener(type: 'beforeRemove', callback: () => void): () => void;
}

/** Prepares a player's surface as soon as the page it sits on starts to leave. */
export class VideoPlayerRoutePopBinding {
  private followed: RouteEventSource | null = null;
  private unsubscribe: (() => void) | null = null;

  constructor(private readonly onRoutePop: () => void) {}

  /** Follows the page's removal; a page already followed is left as it is. */
  attach(route: RouteEventSource | null | undefined): void {
    const next = route ?? null;
    if (next === this.followed) return;
    this.detach();
    this.followed = next;
    if (next) this.unsubscribe = next.addListener('beforeRemove', this.onRouteRemove);
  }

  detach(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.followed = null;
  }

  private readonly onRouteRemove = (): void => this.onRoutePop();
}
