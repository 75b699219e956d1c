import React, { useEffect, useSyncExternalStore } from 'react';
import type { ToastConfig, ToastShowParams } from 'react-native-toast-message';

import { VyLog } from '@/common/utils/vy_log';

type ToastModule = typeof import('react-native-toast-message');
type Step = (toast: ToastModule['default']) => void;

const importLibrary = (): Promise<ToastModule> => import('react-native-toast-message');

let loadLibrary = importLibrary;
let loaded: ToastModule | undefined;
let loading: Promise<ToastModule> | undefined;
/** Host views drawing the library's component. */
let mountedHosts = 0;
/** What was asked before a host was mounted, in order. */
let queue: Step[] = [];
const waitingHosts = new Set<() => void>();

function load(): Promise<ToastModule> {
  loading ??= loadLibrary().then(
    (module) => {
      loaded = module;
      waitingHosts.forEach((changed) => changed());
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      // Toasts are of the moment: ones that could not be shown are not kept for later.
      queue = [];
      VyLog.e(`提示组件加载失败: ${String(error)}`, error);
      throw error;
    },
  );
  return loading;
}

function run(step: Step): void {
  if (loaded && mountedHosts > 0) {
    step(loaded.default);
    return;
  }
  queue.push(step);
  void load().catch(() => undefined);
}

/**
 * The toast library behind the app's toasts. Its code is not part of the start: it comes
 * with `preload` (once the first screen is up) or with the first toast asked for, and what
 * is asked before the host view is mounted shows, in order, once it is.
 */
export class ToastHost {
  static show(params: ToastShowParams): void {
    run((toast) => toast.show(params));
  }

  static hide(): void {
    run((toast) => toast.hide());
  }

  static preload(): void {
    void load().catch(() => undefined);
  }

  /** Forgets the loaded library and what waits; `load` fetches it from then on (tests). */
  static reset(load: () => Promise<ToastModule> = importLibrary): void {
    loadLibrary = load;
    loaded = undefined;
    loading = undefined;
    queue = [];
    mountedHosts = 0;
    waitingHosts.clear();
  }
}

function waitForLibrary(changed: () => void): () => void {
  waitingHosts.add(changed);
  return () => waitingHosts.delete(changed);
}

function loadedLibrary(): ToastModule | undefined {
  return loaded;
}

/** The toast host above every route: nothing until the library is in. */
export function ToastHostView({ config }: { config: ToastConfig }): React.ReactElement | null {
  const module = useSyncExternalStore(waitForLibrary, loadedLibrary);
  useEffect(() => {
    if (!module) return;
    // The library's component took its place in the commit before this runs.
    mountedHosts += 1;
    const asked = queue;
    queue = [];
    asked.forEach((step) => step(module.default));
    return () => {
      mountedHosts -= 1;
    };
  }, [module]);
  if (!module) return null;
  const Toast = module.default;
  return <Toast config={config} />;
}
