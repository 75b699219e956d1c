import { AppState, type AppStateStatus } from 'react-native';

export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';

/** The application's lifecycle in the toolkit's terms. */
export class AppLifecycle {
  static toState(status: AppStateStatus): LifecycleState {
    switch (status) {
      case 'active':
        return 'resumed';
      case 'background':
        return 'paused';
      case 'inactive':
        return 'inactive';
      default:
        return 'detached';
    }
  }

  static get isResumed(): boolean {
    return AppState.currentState === 'active' || AppState.currentState == null;
  }

  /** Calls `listener` on every change; the returned function stops listening. */
  static observe(listener: (state: LifecycleState) => void): () => void {
    const subscription = AppState.addEventListener('change', (status) =>
      listener(AppLifecycle.toState(status)),
    );
    return () => subscription.remove();
  }
}
