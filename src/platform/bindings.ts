/** Registers a route's view models in the container before its page is built. */
export interface Bindings {
  dependencies(): void;
}
