import { action, makeObservable, observable } from 'mobx';
import type React from 'react';

import { VyLog } from '@/common/utils/vy_log';
import { Container } from '@/platform/container';
import type { RouteName } from '@/routes/app_routes';
import type { RouteModuleSource } from '@/routes/route_loader';
import type { AnyRouteModule, RouteVisit } from '@/routes/route_module';

/** Where the tabs' route modules come from: the route table's loading side. */
export type TabRouteModules = Pick<RouteModuleSource, 'loaded' | 'load'>;

/** A tab's page bound with the main screen's visit. */
export interface BoundTab {
  readonly module: AnyRouteModule;
  readonly page: React.ComponentType<{ viewModel: unknown; visit: RouteVisit }>;
  readonly viewModel: unknown;
  readonly visit: RouteVisit;
}

/**
 * The tab pages of one visit of the main screen. A tab's route module loads when the tab
 * is first shown and its binding runs inside the visit's, so what it registers belongs to
 * that visit; `register` wraps each binding (the shared module registration). A load
 * that lands after the visit closed is dropped.
 */
export class MainTabPages {
  private readonly bound = observable.map<number, BoundTab>({}, { deep: false });
  private readonly failures = observable.set<number>();
  private readonly pending = new Map<number, Promise<BoundTab | undefined>>();
  private closed = false;

  constructor(
    private readonly visitKey: string,
    private readonly routes: readonly RouteName[],
    private readonly modules: TabRouteModules,
    private readonly register: (bind: () => void) => void = (bind) => bind(),
  ) {
    makeObservable<MainTabPages, 'bind' | 'fail'>(this, { bind: action, fail: action });
  }

  /** The tab's bound page; undefined while its code loads or after a failed load. */
  page(index: number): BoundTab | undefined {
    return this.bound.get(index);
  }

  /** The tab's code could not be loaded; opening it again tries once more. */
  failed(index: number): boolean {
    return this.failures.has(index);
  }

  /**
   * Binds the tab's page, loading its code first when needed; a tab whose code is there is
   * bound at once. Settles with undefined when the load or the binding failed (logged and
   * marked) or the visit closed; never throws.
   */
  open(index: number): Promise<BoundTab | undefined> {
    const known = this.bound.get(index);
    if (known) return Promise.resolve(known);
    const route = this.routes[index];
    if (route === undefined || this.closed) return Promise.resolve(undefined);
    const ready = this.modules.loaded(route);
    if (ready) return Promise.resolve(this.bindOrFail(index, ready));
    let pending = this.pending.get(index);
    if (!pending) {
      this.clearFailure(index);
      pending = this.modules.load(route).then(
        (module) => {
          this.pending.delete(index);
          return this.closed ? undefined : this.bindOrFail(index, module);
        },
        (error: unknown) => {
          this.pending.delete(index);
          if (!this.closed) this.fail(index, error);
          return undefined;
        },
      );
      this.pending.set(index, pending);
    }
    return pending;
  }

  close(): void {
    this.closed = true;
  }

  /** A binding that throws leaves the tab failed, as a load that failed does. */
  private bindOrFail(index: number, module: AnyRouteModule): BoundTab | undefined {
    try {
      return this.bind(index, module);
    } catch (error) {
      this.fail(index, error);
      return undefined;
    }
  }

  private bind(index: number, module: AnyRouteModule): BoundTab {
    const known = this.bound.get(index);
    if (known) return known;
    const visit: RouteVisit = { key: this.visitKey, name: module.name, args: undefined };
    let viewModel: unknown;
    Container.runBinding(this.visitKey, () =>
      this.register(() => {
        viewModel = module.bind?.(visit);
      }),
    );
    const tab: BoundTab = {
      module,
      page: module.page as BoundTab['page'],
      viewModel,
      visit,
    };
    this.bound.set(index, tab);
    return tab;
  }

  private clearFailure(index: number): void {
    if (this.failures.has(index)) action(() => this.failures.delete(index))();
  }

  private fail(index: number, error: unknown): void {
    VyLog.e(`${this.routes[index] ?? index} 加载失败: ${String(error)}`, error);
    this.failures.add(index);
  }
}
