/** A navigation stack in memory, in the shape of `VyNavigator` and `navigatorKey`. */
interface Visit {
  key: string;
  name: string;
  result?: unknown;
  resolve: (result: unknown) => void;
  done: Promise<unknown>;
}

let counter = 0;

export class FakeStack {
  ready = true;
  visits: Visit[] = [];
  /** Results the popped visits reported, in pop order. */
  popped: { name: string; result: unknown }[] = [];

  reset(names: string[]): void {
    this.ready = true;
    this.popped = [];
    // Replaces the old visits without settling them, so promises from before the reset stay
    // pending.
    this.visits = names.map((name) => this.visit(name));
  }

  get names(): string[] {
    return this.visits.map((v) => v.name);
  }

  visit(name: string): Visit {
    // The `!` holds because a promise runs its executor at once: `resolve` is set before the visit
    // is returned.
    let resolve!: (result: unknown) => void;
    const done = new Promise<unknown>((r) => (resolve = r));
    return { key: `k${++counter}`, name, resolve, done };
  }

  push(name: string): Promise<unknown> {
    const visit = this.visit(name);
    this.visits.push(visit);
    return visit.done;
  }

  pop(result?: unknown): void {
    // The bottom visit stays: on a stack of one, a pop records nothing and settles nothing.
    if (this.visits.length < 2) return;
    const top = this.visits.pop()!;
    this.popped.push({ name: top.name, result });
    // A result given to the pop wins over the one set on the visit; null falls back to the latter
    // just as undefined does. `popped` lists only the given one.
    top.resolve(result ?? top.result);
  }
}

export const fakeStack = new FakeStack();

/** The module `vy_navigator` replaced by the fake stack. */
export function fakeNavigatorModule(): Record<string, unknown> {
  const VyNavigator = {
    get isReady() {
      return fakeStack.ready;
    },
    get routeNames() {
      return fakeStack.ready ? fakeStack.names : [];
    },
    get currentRoute() {
      return fakeStack.ready ? fakeStack.names[fakeStack.names.length - 1] : undefined;
    },
    toNamed: (name: string) => fakeStack.push(name),
    offNamed: (name: string) => {
      // Takes the visit off directly, not through `FakeStack.pop`, so a lone visit can be replaced
      // and `popped` gets no entry.
      fakeStack.visits.pop()?.resolve(undefined);
      return fakeStack.push(name);
    },
    offAllNamed: (name: string) => {
      fakeStack.visits.forEach((v) => v.resolve(undefined));
      fakeStack.visits = [fakeStack.visit(name)];
      // Stays pending for good, even once the new visit is resolved.
      return new Promise(() => {});
    },
    back: (result?: unknown) => {
      // Looked up at call time, so a test that replaces `closeTopDialog` changes what `back` does.
      if (VyNavigator.closeTopDialog(result)) return;
      if (fakeStack.ready) fakeStack.pop(result);
    },
    closeTopDialog: (_result: unknown) => false,
    /** The fake stack is set by each test with `fakeStack.reset`. */
    reset: () => {},
  };
  const navigatorKey = {
    isReady: () => fakeStack.ready,
    getCurrentRoute: () => fakeStack.visits[fakeStack.visits.length - 1],
  };
  return { VyNavigator, navigatorKey, ANONYMOUS_ROUTE: '/_page' };
}
