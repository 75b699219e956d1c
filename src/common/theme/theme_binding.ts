import type { Bindings } from '@/platform/bindings';
import { Container } from '@/platform/container';

import { ThemeController } from './theme_controller';

/** Registers the theme controller for the whole process. */
export class ThemeBinding implements Bindings {
  dependencies(): void {
    Container.put(ThemeController, new ThemeController(), { permanent: true });
  }
}
