import { Container } from '@/platform/container';

import type { AnyRouteModule, RouteVisit } from './route_module';

export interface BoundVisit {
  visit: RouteVisit;
  viewModel: unknown;
}

/**
 * The route visits whose bindings ran, by route key: a visit binds once however often it
 * renders. A visit may be bound before its navigator exists (the first route, shown while
 * the frame loads); the navigator then opens its first route under that key.
 */
export class BoundVisits {
  private static readonly visits = new Map<string, BoundVisit>();
  private static early: string | undefined;
  private static counter = 0;

  static get(key: string): BoundVisit | undefined {
    return BoundVisits.visits.get(key);
  }

  /** Runs the module's binding for the visit `key` once and keeps what it gave. */
  static bind(module: AnyRouteModule, key: string, args: unknown): BoundVisit {
    const known = BoundVisits.visits.get(key);
    if (known) return known;
    const visit = { key, name: module.name, args } as RouteVisit;
    const viewModel = module.bind
      ? Container.runBinding(key, () => module.bind!(visit))
      : undefined;
    const bound = { visit, viewModel };
    BoundVisits.visits.set(key, bound);
    return bound;
  }

  /** Binds a visit of `module` ahead of its navigator; `takeEarly` gives its key. */
  static bindEarly(module: AnyRouteModule): BoundVisit {
    const key = `${module.name}-early-${++BoundVisits.counter}`;
    BoundVisits.early = key;
    return BoundVisits.bind(module, key, undefined);
  }

  /** The key of the visit bound ahead of its navigator, once. */
  static takeEarly(): string | undefined {
    const key = BoundVisits.early;
    BoundVisits.early = undefined;
    return key;
  }

  static delete(key: string): void {
    BoundVisits.visits.delete(key);
  }

  /** Forgets every visit (tests). */
  static clear(): void {
    BoundVisits.visits.clear();
    BoundVisits.early = undefined;
  }
}
