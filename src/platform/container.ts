import { isController } from './controller';

export type TypeKey<T> = abstract new (...args: any[]) => T;

/** Looks a registered entry up by type; throws when it is not registered. */
export type Lookup = <T>(type: TypeKey<T>) => T;

interface Layer<T> {
  instance?: T;
  factory?: () => T;
  /** Lazy entry that is created again on a lookup after its deletion. */
  fenix: boolean;
  permanent: boolean;
  /** The route visits that registered or looked up this entry in their bindings. */
  owners: Set<string>;
  /** Registered by a route's binding; start-up registrations stay for the process. */
  scoped: boolean;
  /** Belongs to one visit alone (its page's view model), stacked over shared entries. */
  visit?: string;
}

/** How to create an entry of a type that nothing registered; undefined for types it does not know. */
export type OnDemandFactory = <T>(type: TypeKey<T>) => (() => T) | undefined;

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
 *
 * Each type holds one shared entry and, above it, the entries of single visits (a
 * page's own view model); lookups give the newest. An entry registered or looked up by
 * a route's binding is owned by that visit; a visit's removal deletes only entries that
 * no live visit owns. Start-up registrations belong to no visit and stay.
 */
export class Container {
  private static stacks = new Map<TypeKey<unknown>, Layer<unknown>[]>();
  private static currentVisit: string | undefined;
  private static collector: Set<TypeKey<unknown>> | undefined;
  private static onDemand: OnDemandFactory[] = [];

  /**
   * Types that `factoryOf` knows are registered on their first lookup, so that their code
   * need not be there before: each as a lazy entry of the process (as a start-up
   * registration is), created again after its deletion.
   */
  static registerOnDemand(factoryOf: OnDemandFactory): void {
    if (!this.onDemand.includes(factoryOf)) this.onDemand.push(factoryOf);
  }

  /** Registers an instance at once and runs its init step. */
  static put<T>(type: TypeKey<T>, instance: T, options: PutOptions = {}): T {
    this.collector?.add(type);
    const live = this.shared(type);
    if (live) {
      this.claim(live);
      return this.resolve(type, live);
    }
    const layer = this.addShared(type, {
      instance,
      fenix: false,
      permanent: options.permanent ?? false,
      owners: new Set(),
      scoped: this.currentVisit !== undefined,
    });
    this.claim(layer);
    if (isController(instance)) instance.startLifecycle();
    return instance;
  }

  /** Registers a factory that creates the entry on its first lookup. */
  static lazyPut<T>(type: TypeKey<T>, factory: () => T, options: LazyOptions = {}): void {
    this.collector?.add(type);
    const live = this.shared(type);
    if (live) {
      this.claim(live);
      return;
    }
    const layer = this.addShared(type, {
      factory,
      fenix: options.fenix ?? false,
      permanent: options.permanent ?? false,
      owners: new Set(),
      scoped: this.currentVisit !== undefined,
    });
    this.claim(layer);
  }

  /**
   * Registers the view model of the visit whose binding runs: it is found instead of the
   * shared entry while the visit lives, and closed with the visit.
   */
  static putForVisit<T>(type: TypeKey<T>, instance: T): T {
    const visit = this.currentVisit;
    if (visit === undefined) throw new Error(`"${type.name}" needs a route visit.`);
    const stack = this.stackOf(type);
    stack.push({
      instance,
      fenix: false,
      permanent: false,
      owners: new Set([visit]),
      scoped: true,
      visit,
    });
    if (isController(instance)) instance.startLifecycle();
    return instance;
  }

  /** The registered entry, created now when it is lazy; throws when nothing is registered. */
  static find<T>(type: TypeKey<T>): T {
    const layer = this.top(type) ?? this.registeredOnDemand(type);
    if (!layer) throw new Error(`"${type.name}" not found. You need to register it first.`);
    this.claim(layer);
    return this.resolve(type, layer);
  }

  /** The entry when registered, else undefined; never throws. */
  static maybeFind<T>(type: TypeKey<T>): T | undefined {
    return this.isRegistered(type) ? this.find(type) : undefined;
  }

  static isRegistered<T>(type: TypeKey<T>): boolean {
    return (this.top(type) ?? this.registeredOnDemand(type)) !== undefined;
  }

  /** True once the entry exists as an object (a lazy one has been looked up). */
  static isCreated<T>(type: TypeKey<T>): boolean {
    return this.top(type)?.instance !== undefined;
  }

  /** Every entry that exists as an object, shared and per visit alike, once each. */
  static createdInstances(): unknown[] {
    const all = new Set<unknown>();
    for (const stack of this.stacks.values()) {
      for (const layer of stack) if (layer.instance !== undefined) all.add(layer.instance);
    }
    return [...all];
  }

  /**
   * Deletes the newest entry of the type and runs its close step. A permanent entry is
   * deleted only with `force`. A re-creatable lazy entry keeps its factory.
   */
  static delete<T>(type: TypeKey<T>, options: { force?: boolean } = {}): boolean {
    const layer = this.top(type);
    if (!layer) return false;
    if (layer.permanent && !options.force) return false;
    return this.drop(type, layer, options.force ?? false);
  }

  /** Removes the type's entries whole, closing them, and registers `instance` in its place. */
  static replace<T>(type: TypeKey<T>, instance: T, options: PutOptions = {}): T {
    for (const layer of [...(this.stacks.get(type) ?? [])]) this.drop(type, layer, true);
    return this.put(type, instance, options);
  }

  /** Runs `binding` with its registrations and lookups attributed to the visit. */
  static runBinding<R>(visitKey: string, binding: () => R): R {
    const previous = this.currentVisit;
    this.currentVisit = visitKey;
    try {
      return binding();
    } finally {
      this.currentVisit = previous;
    }
  }

  /** Runs `register` and gives the types it registered (new or kept). */
  static collectRegistrations(register: () => void): TypeKey<unknown>[] {
    const previous = this.collector;
    const collected = new Set<TypeKey<unknown>>();
    this.collector = collected;
    try {
      register();
    } finally {
      this.collector = previous;
    }
    collected.forEach((type) => previous?.add(type));
    return [...collected];
  }

  /** Adds the running binding's visit as an owner of the types' entries. */
  static claimFor(types: readonly TypeKey<unknown>[]): void {
    for (const type of types) {
      const layer = this.shared(type);
      if (layer) this.claim(layer);
    }
  }

  /**
   * Route clean-up: the visit gives up what it owns; entries that no live visit owns
   * any more are deleted, unless permanent.
   */
  static disposeRoute(visitKey: string): void {
    for (const [type, stack] of [...this.stacks]) {
      for (const layer of [...stack]) {
        if (!layer.owners.delete(visitKey)) continue;
        if (layer.owners.size === 0 && !layer.permanent) this.drop(type, layer, false);
      }
    }
  }

  /** Deletes everything, permanent entries included (process reset). */
  static reset(): void {
    const all = [...this.stacks.values()].flat();
    this.stacks.clear();
    this.currentVisit = undefined;
    this.collector = undefined;
    this.onDemand = [];
    for (const layer of all) if (isController(layer.instance)) layer.instance.closeLifecycle();
  }

  private static stackOf<T>(type: TypeKey<T>): Layer<T>[] {
    let stack = this.stacks.get(type) as Layer<T>[] | undefined;
    if (!stack) {
      stack = [];
      this.stacks.set(type, stack as Layer<unknown>[]);
    }
    return stack;
  }

  private static top<T>(type: TypeKey<T>): Layer<T> | undefined {
    const stack = this.stacks.get(type) as Layer<T>[] | undefined;
    return stack?.[stack.length - 1];
  }

  private static registeredOnDemand<T>(type: TypeKey<T>): Layer<T> | undefined {
    for (const factoryOf of this.onDemand) {
      const factory = factoryOf(type);
      if (!factory) continue;
      return this.addShared(type, {
        factory,
        fenix: true,
        permanent: false,
        owners: new Set(),
        scoped: false,
      });
    }
    return undefined;
  }

  private static shared<T>(type: TypeKey<T>): Layer<T> | undefined {
    const stack = this.stacks.get(type) as Layer<T>[] | undefined;
    return stack?.find((layer) => layer.visit === undefined);
  }

  private static addShared<T>(type: TypeKey<T>, layer: Layer<T>): Layer<T> {
    this.stackOf(type).unshift(layer);
    return layer;
  }

  private static claim(layer: Layer<unknown>): void {
    if (this.currentVisit !== undefined && layer.scoped && layer.visit === undefined) {
      layer.owners.add(this.currentVisit);
    }
  }

  /** Closes a layer's instance; a shared re-creatable entry stays registered. */
  private static drop<T>(type: TypeKey<T>, layer: Layer<T>, whole: boolean): boolean {
    const instance = layer.instance;
    if (!whole && layer.visit === undefined && layer.fenix) {
      if (instance === undefined) return false;
      layer.instance = undefined;
    } else {
      const stack = this.stackOf(type);
      stack.splice(stack.indexOf(layer), 1);
      if (stack.length === 0) this.stacks.delete(type);
    }
    if (isController(instance)) instance.closeLifecycle();
    return true;
  }

  private static resolve<T>(type: TypeKey<T>, layer: Layer<T>): T {
    if (layer.instance === undefined) {
      if (!layer.factory) throw new Error(`"${type.name}" has no factory.`);
      const created = layer.factory();
      layer.instance = created;
      if (isController(created)) created.startLifecycle();
    }
    return layer.instance;
  }
}
