import type { Controller } from './controller';

/**
 * The one instance behind a class's static face. The start-up registrations install it;
 * it is released when that instance closes, so a container reset leaves no stale one.
 */
export class InstanceSlot<T extends Controller> {
  private value: T | undefined;

  constructor(private readonly name: string) {}

  install(instance: T): T {
    this.value = instance;
    return instance;
  }

  /** Empties the slot when it still holds `instance`. */
  release(instance: T): void {
    if (this.value === instance) this.value = undefined;
  }

  get current(): T {
    const value = this.value;
    if (value === undefined || value.isClosed) {
      throw new Error(`"${this.name}" is not installed. The start-up registrations install it.`);
    }
    return value;
  }

  /** Runs an asynchronous member; a missing instance is a rejection, as any other failure. */
  run<R>(member: (instance: T) => Promise<R>): Promise<R> {
    let instance: T;
    try {
      instance = this.current;
    } catch (error) {
      return Promise.reject(error);
    }
    return member(instance);
  }

  /** An open instance is installed. */
  get isInstalled(): boolean {
    return this.value !== undefined && !this.value.isClosed;
  }
}
