import { VyLog } from '@/common/utils/vy_log';
import { VyDialog } from '@/common/widgets/vy_dialog';
import { LOADING_TOAST_TAG } from '@/common/widgets/vy_loading_toast';

import { AUTH_LOADING_TAG } from './auth_loading';

const MAX_CLOSED = 3;
/** Loading boxes are dialogs too, but they belong to the work that runs under them. */
const SPARED_TAGS: readonly (string | undefined)[] = [AUTH_LOADING_TAG, LOADING_TOAST_TAG];

/** Closing the sign-in prompts that a finished sign-in leaves behind. */
export class AuthUiUtil {
  /** Closes up to three open dialogs, top first; loading boxes stay. */
  static dismissLoginConfirmOverlays(): void {
    let closed = 0;
    while (closed < MAX_CLOSED) {
      const top = VyDialog.entries
        .filter((entry) => !entry.closing && !SPARED_TAGS.includes(entry.options.tag))
        .pop();
      if (!top) break;
      VyDialog.close(top.id, undefined);
      closed++;
    }
    if (closed > 0) VyLog.d(`已关闭 ${closed} 个登录确认弹层`);
  }
}
