import { PlatformLog } from '@/platform/platform_log';

import { AppExitSignal } from './app_exit_signal';

/**
 * A page cannot close its own tab: the request is recorded on the document
 * (`data-app-exit`), the app's content is taken away and its state dropped; the next
 * load starts afresh.
 */
export class AppExit {
  static exit(code = 0): void {
    PlatformLog.i(`应用请求退出: ${code}`);
    AppExitSignal.emit('closed');
    if (typeof document === 'undefined') return;
    document.documentElement.dataset.appExit = String(code);
    const root = document.getElementById('root');
    if (root) root.style.display = 'none';
  }
}
