import { navigatorKey, VyNavigator } from '@/common/navigation/vy_navigator';

import { VyDialog } from './vy_dialog';

/** Marks the history entry that stands for the open dialogs. */
const MARK = 'vyDialog';
/** A traversal that has not reported after this long is taken as done. */
const POP_LIMIT_MS = 1000;
/** Time for the navigator's own history steps after a change of route. */
const ROUTE_SETTLE_MS = 300;

interface Removal {
  promise: Promise<void>;
  done: () => void;
}

let attached = false;
/** The current history entry is the dialogs' entry. */
let onMark = false;
let removal: Removal | undefined;
let settleTimer: ReturnType<typeof setTimeout> | undefined;

function isMarked(): boolean {
  return (window.history.state as Record<string, unknown> | null)?.[MARK] === true;
}

function addMark(): void {
  if (onMark || removal || isMarked()) return;
  // The entry keeps the navigator's own record, so its idea of the position holds.
  const state = (window.history.state as Record<string, unknown> | null) ?? {};
  window.history.pushState({ ...state, [MARK]: true }, '', window.location.href);
  onMark = true;
}

function removeMark(): Promise<void> {
  if (removal) return removal.promise;
  let done: () => void = () => {};
  const promise = new Promise<void>((resolve) => (done = resolve));
  const timer = setTimeout(() => finish(), POP_LIMIT_MS);
  const finish = () => {
    clearTimeout(timer);
    if (removal?.promise === promise) removal = undefined;
    done();
  };
  removal = { promise, done: finish };
  onMark = false;
  window.history.back();
  return promise;
}

function sync(): void {
  if (VyDialog.isShown) addMark();
  else if (onMark && isMarked()) void removeMark();
}

/** Browser back and forward. Runs before the navigator's listener, which it may keep out. */
function onPopState(event: PopStateEvent): void {
  if (removal) {
    // Our own step back off the dialogs' entry.
    event.stopImmediatePropagation();
    removal.done();
    return;
  }
  if (!onMark || isMarked()) {
    onMark = isMarked();
    return;
  }
  // The user went back from the dialogs' entry: that closes the top dialog, not a page.
  event.stopImmediatePropagation();
  onMark = false;
  VyNavigator.closeTopDialog(undefined);
  // A dialog that refuses back, or the one beneath, keeps an entry.
  sync();
}

function onRouteChange(): void {
  if (settleTimer) clearTimeout(settleTimer);
  settleTimer = setTimeout(() => {
    settleTimer = undefined;
    sync();
  }, ROUTE_SETTLE_MS);
}

/**
 * The browser's back closes the top dialog with no answer, as the system back does: an
 * open dialog adds one history entry over the page's, which back takes away. When the
 * dialogs close otherwise, the entry goes too, and navigations wait until it has.
 */
export class VyDialogHistory {
  static attach(): () => void {
    if (typeof window === 'undefined') return () => {};
    // One host follows the dialogs.
    if (attached) return () => {};
    attached = true;
    window.addEventListener('popstate', onPopState, true);
    const stopDialogs = VyDialog.subscribe(sync);
    const stopRoutes = navigatorKey.addListener('state', onRouteChange);
    VyNavigator.beforeDispatch = () => {
      if (removal) return removal.promise;
      if (onMark && isMarked()) return removeMark();
      return undefined;
    };
    sync();
    return () => {
      attached = false;
      window.removeEventListener('popstate', onPopState, true);
      stopDialogs();
      stopRoutes();
      if (settleTimer) clearTimeout(settleTimer);
      settleTimer = undefined;
      VyNavigator.beforeDispatch = () => undefined;
    };
  }
}
