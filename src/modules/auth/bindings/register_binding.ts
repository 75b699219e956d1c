import type { Bindings } from '@/platform/bindings';

/** "/register": no shared entries; the page's view model is created by its route module. */
export class RegisterBinding implements Bindings {
  dependencies(): void {}
}
