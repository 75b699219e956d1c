/** A page that wants to know when it is covered or uncovered by another route. */
export interface RouteAware {
  didPush?(): void;
  didPop?(): void;
  didPushNext?(): void;
  didPopNext?(): void;
}

/** The root navigator's route observer: maps each route key to its subscribers. */
export class AppRouteObserver {
  private subscribers = new Map<string, Set<RouteAware>>();
  private stack: string[] = [];

  subscribe(routeKey: string, aware: RouteAware): void {
    let set = this.subscribers.get(routeKey);
    if (!set) {
      set = new Set();
      this.subscribers.set(routeKey, set);
    }
    set.add(aware);
  }

  unsubscribe(aware: RouteAware): void {
    for (const [key, set] of this.subscribers) {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(key);
    }
  }

  /** The current stack of route keys, bottom first. */
  get routeKeys(): readonly string[] {
    return this.stack;
  }

  /** Called with the new stack after every navigation change. */
  didChangeStack(next: string[]): void {
    const previous = this.stack;
    this.stack = [...next];
    const oldTop = previous[previous.length - 1];
    const newTop = next[next.length - 1];
    if (oldTop === newTop) return;
    const oldTopStays = oldTop !== undefined && next.includes(oldTop);
    const newTopExisted = newTop !== undefined && previous.includes(newTop);
    if (oldTop !== undefined) {
      if (oldTopStays) this.notify(oldTop, (a) => a.didPushNext?.());
      else this.notify(oldTop, (a) => a.didPop?.());
    }
    if (newTop !== undefined) {
      if (newTopExisted) this.notify(newTop, (a) => a.didPopNext?.());
      else this.notify(newTop, (a) => a.didPush?.());
    }
  }

  private notify(routeKey: string, call: (aware: RouteAware) => void): void {
    const set = this.subscribers.get(routeKey);
    if (set) for (const aware of [...set]) call(aware);
  }
}

export const appRouteObserver = new AppRouteObserver();
