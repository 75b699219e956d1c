import type React from 'react';

import { navigatorKey, VyNavigator } from '@/common/navigation/vy_navigator';
import { AppColors } from '@/common/theme/app_colors';

/** How a dialog enters: fading in the middle, or sliding up from the bottom edge. */
export type VyDialogTransition = 'fade' | 'slideUp';

export interface VyDialogOptions {
  /** A tap on the dimmed area closes the dialog with no answer. Default false. */
  barrierDismissible?: boolean;
  /** Android back closes the dialog with no answer. Default true; false ignores back. */
  backDismissible?: boolean;
  /** Default black at 50 %. */
  barrierColor?: string;
  /** Spoken label of a dismissible barrier. */
  barrierLabel?: string;
  transition?: VyDialogTransition;
  /** Default 200 ms. */
  transitionMs?: number;
  /** Groups dialogs so that they can be closed together (`dismissAll(tag)`). */
  tag?: string;
  /** Prefix of the barrier's test id (`<testID>.barrier`). */
  testID?: string;
  /**
   * Shown over every route and never closed by navigation (the forced-update prompt);
   * otherwise a dialog belongs to the route that was on top when it opened.
   */
  global?: boolean;
}

export type VyDialogClose<T> = (result?: T) => void;

export interface VyDialogEntry {
  readonly id: number;
  readonly render: (close: VyDialogClose<unknown>) => React.ReactElement;
  readonly options: Required<Omit<VyDialogOptions, 'tag' | 'testID' | 'global'>> &
    Pick<VyDialogOptions, 'tag' | 'testID'>;
  /** The route the dialog was opened over; it shows only while that route is on top. */
  readonly routeKey: string | undefined;
  /** Closed and waiting for its exit transition to end. */
  closing: boolean;
}

type Listener = () => void;

let nextId = 1;
let entries: readonly VyDialogEntry[] = [];
const resolvers = new Map<number, (result: unknown) => void>();
const listeners = new Set<Listener>();

function publish(next: readonly VyDialogEntry[]): void {
  entries = next;
  for (const listener of [...listeners]) listener();
}

function currentRouteKey(): string | undefined {
  return navigatorKey.isReady() ? navigatorKey.getCurrentRoute()?.key : undefined;
}

/**
 * The dialogs and sheets shown over the pages, opened without a screen context (from
 * view models and utilities). `VyDialogHost` draws them. Each `show` gives a promise of
 * the answer it is closed with, or undefined when closed without one.
 */
export class VyDialog {
  static show<T>(
    render: (close: VyDialogClose<T>) => React.ReactElement,
    options: VyDialogOptions = {},
  ): Promise<T | undefined> {
    const id = nextId++;
    const entry: VyDialogEntry = {
      id,
      render: render as VyDialogEntry['render'],
      options: {
        barrierDismissible: options.barrierDismissible ?? false,
        backDismissible: options.backDismissible ?? true,
        barrierColor: options.barrierColor ?? AppColors.black50,
        barrierLabel: options.barrierLabel ?? 'Dismiss',
        transition: options.transition ?? 'fade',
        transitionMs: options.transitionMs ?? 200,
        tag: options.tag,
        testID: options.testID,
      },
      routeKey: options.global ? undefined : currentRouteKey(),
      closing: false,
    };
    const answer = new Promise<T | undefined>((resolve) => {
      resolvers.set(id, resolve as (result: unknown) => void);
    });
    publish([...entries, entry]);
    return answer;
  }

  /** Closes one dialog; its promise completes at once, the view leaves after its transition. */
  static close(id: number, result?: unknown): void {
    const resolve = resolvers.get(id);
    if (!resolve) return;
    resolvers.delete(id);
    const hosted = VyDialog.hostCount > 0;
    publish(
      hosted
        ? entries.map((e) => (e.id === id ? { ...e, closing: true } : e))
        : entries.filter((e) => e.id !== id),
    );
    resolve(result);
  }

  /** Closes the top open dialog; false when none is open. */
  static closeTop(result?: unknown): boolean {
    const top = VyDialog.openEntries().pop();
    if (!top) return false;
    VyDialog.close(top.id, result);
    return true;
  }

  /** Closes every open dialog (of one tag when given) with no answer; gives how many. */
  static dismissAll(tag?: string): number {
    const open = VyDialog.openEntries().filter((e) => tag === undefined || e.options.tag === tag);
    for (const entry of open.reverse()) VyDialog.close(entry.id, undefined);
    return open.length;
  }

  static get isDialogOpen(): boolean {
    return VyDialog.openEntries().length > 0;
  }

  static isOpen(tag: string): boolean {
    return VyDialog.openEntries().some((e) => e.options.tag === tag);
  }

  // Used by the host.
  static hostCount = 0;

  static get entries(): readonly VyDialogEntry[] {
    return entries;
  }

  static subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  /** Drops a closed dialog's view once its exit transition ended. */
  static remove(id: number): void {
    if (!entries.some((e) => e.id === id)) return;
    if (resolvers.has(id)) VyDialog.close(id, undefined);
    publish(entries.filter((e) => e.id !== id));
  }

  /** Closes the dialogs whose route left the navigation stack. */
  static routesChanged(stackKeys: ReadonlySet<string>): void {
    for (const entry of VyDialog.openEntries()) {
      if (entry.routeKey !== undefined && !stackKeys.has(entry.routeKey)) {
        VyDialog.close(entry.id, undefined);
      }
    }
  }

  /** Closes everything at once (tests). */
  static reset(): void {
    for (const entry of VyDialog.openEntries()) VyDialog.close(entry.id, undefined);
    publish([]);
  }

  private static openEntries(): VyDialogEntry[] {
    return entries.filter((e) => !e.closing);
  }

  private static topShown(): VyDialogEntry | undefined {
    const routeKey = currentRouteKey();
    return VyDialog.openEntries()
      .reverse()
      .find((e) => e.routeKey === undefined || routeKey === undefined || e.routeKey === routeKey);
  }

  /** A dialog is shown over the current route. */
  static get isShown(): boolean {
    return VyDialog.topShown() !== undefined;
  }

  /** Closes the top dialog shown over the current route; false when none is shown. */
  static closeTopShown(result?: unknown): boolean {
    const top = VyDialog.topShown();
    if (!top) return false;
    // A dialog that refuses back stays; the back is still used up.
    if (top.options.backDismissible) VyDialog.close(top.id, result);
    return true;
  }
}

// The navigator's back closes a shown dialog before it pops a page.
VyNavigator.closeTopDialog = (result) => VyDialog.closeTopShown(result);
