import { AppLifecycle } from '@/platform/app_lifecycle';

import { QuietWriter } from './quiet_writer';

let installed = false;

/** From now on, values waiting for a pause are written as soon as the app leaves the foreground. */
export function installQuietWritesOnLeave(): void {
  if (installed) return;
  installed = true;
  AppLifecycle.observe((state) => {
    if (state !== 'resumed') void QuietWriter.writeAllNow();
  });
}
