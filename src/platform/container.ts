import { isController } from './controller';

export type TypeKey<T> = abstract new (...args: any[]) => T;

type EntryKind = 'put' | 'lazy';

interface Entry<T> {
  kind: EntryKind;
  instance?: T;
  factory?: () => T;
  /** Lazy entry that is created again on a lookup after its deletion. */
  fenix: boolean;
  permanent: boolean;
  /** The route whose binding registered it; none for start-up registrations. */
  routeKey?: string;
}

export interface PutOptions {
  permanent?: boolean;
}

export interface LazyOptions {
  /** Re-created by its factory when looked up after deletion. */
  fenix?: boolean;
  permanent?: boolean;
}

/**
 * The type-keyed registry of services and view models. A second registration of a
 * registered type keeps the live entry, so bindings can run on every visit to a route.
 */
export class Container {
  private static entries = new Map<TypeKey<unknown>, Entry<unknown>>();
  private static currentRoute: string | undefined;

  /** Registers an instance at once and runs its init step. */
  static put<T>(type: TypeKey<T>, instance: T, options: PutOptions = {}): T {
    const live = this.entries.get(type) as Entry<T> | undefined;
    if (live) return this.resolve(type, live);
    const entry: Entry<T> = {
      kind: 'put',
      instance,
      fenix: false,
      permanent: options.permanent ?? false,
      routeKey: this.currentRoute,
    };
    this.entries.set(type, entry as Entry<unknown>);
    if (isController(instance)) instance.startLifecycle();
    return instance;
  }

  /** Registers a factory that creates the entry on its first lookup. */
  static lazyPut<T>(type: TypeKey<T>, factory: () => T, options: LazyOptions = {}): void {
    if (this.entries.has(type)) return;
    this.entries.set(type, {
      kind: 'lazy',
      factory,
      fenix: options.fenix ?? false,
      permanent: options.permanent ?? false,
      routeKey: this.currentRoute,
    } as Entry<unknown>);
  }

  /** The registered entry, created now when it is lazy; throws when nothing is registered. */
  static find<T>(type: TypeKey<T>): T {
    const entry = this.entries.get(type) as Entry<T> | undefined;
    if (!entry) throw new Error(`"${type.name}" not found. You need to register it first.`);
    return this.resolve(type, entry);
  }

  /** The entry when registered, else undefined; never throws. */
  static maybeFind<T>(type: TypeKey<T>): T | undefined {
    return this.isRegistered(type) ? this.find(type) : undefined;
  }

  static isRegistered<T>(type: TypeKey<T>): boolean {
    return this.entries.has(type);
  }

  /** True once the entry exists as an object (a lazy one has been looked up). */
  static isCreated<T>(type: TypeKey<T>): boolean {
    return this.entries.get(type)?.instance !== undefined;
  }

  /**
   * Deletes an entry and runs its close step. A permanent entry is deleted only with
   * `force`. A re-creatable lazy entry keeps its factory for the next lookup.
   */
  static delete<T>(type: TypeKey<T>, options: { force?: boolean } = {}): boolean {
    const entry = this.entries.get(type);
    if (!entry) return false;
    if (entry.permanent && !options.force) return false;
    const instance = entry.instance;
    if (entry.kind === 'lazy' && entry.fenix) {
      // Stays registered; the factory builds a new one on the next lookup.
      if (instance === undefined) return false;
      entry.instance = undefined;
    } else {
      this.entries.delete(type);
    }
    if (isController(instance)) instance.closeLifecycle();
    return true;
  }

  /** Removes any entry of the type whole, closing it, and registers `instance` in its place. */
  static replace<T>(type: TypeKey<T>, instance: T, options: PutOptions = {}): T {
    const entry = this.entries.get(type);
    if (entry) {
      this.entries.delete(type);
      if (isController(entry.instance)) entry.instance.closeLifecycle();
    }
    return this.put(type, instance, options);
  }

  /** Runs `binding` with its registrations attributed to `routeKey`. */
  static runBinding(routeKey: string, binding: () => void): void {
    const previous = this.currentRoute;
    this.currentRoute = routeKey;
    try {
      binding();
    } finally {
      this.currentRoute = previous;
    }
  }

  /** Route clean-up: deletes the non-permanent entries that the route's binding registered. */
  static disposeRoute(routeKey: string): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.routeKey === routeKey && !entry.permanent) this.delete(type);
    }
  }

  /** Deletes everything, permanent entries included (process reset). */
  static reset(): void {
    for (const [type, entry] of [...this.entries]) {
      this.entries.delete(type);
      if (isController(entry.instance)) entry.instance.closeLifecycle();
    }
    this.currentRoute = undefined;
  }

  private static resolve<T>(type: TypeKey<T>, entry: Entry<T>): T {
    if (entry.instance === undefined) {
      if (!entry.factory) throw new Error(`"${type.name}" has no factory.`);
      const created = entry.factory();
      entry.instance = created;
      if (isController(created)) created.startLifecycle();
    }
    return entry.instance;
  }
}
