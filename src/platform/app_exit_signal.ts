/** `closed`: the application closed itself; `reopened`: the user came back to it. */
export type AppExitEvent = 'closed' | 'reopened';

type Listener = (event: AppExitEvent) => void;

const listeners = new Set<Listener>();

/** Tells the root when the application closed itself and when it is opened again. */
export class AppExitSignal {
  static subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  static emit(event: AppExitEvent): void {
    for (const listener of [...listeners]) listener(event);
  }
}
