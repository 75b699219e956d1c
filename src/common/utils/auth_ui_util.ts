import { AUTH_LOADING_TAG } from '@/common/utils/auth_loading';
import { VyLog } from '@/common/utils/vy_log';
import { VyDialog } from '@/common/widgets/vy_dialog';

const MAX_CLOSED = 3;

/** Closing the sign-in prompts that a finished sign-in leaves behind. */
export class AuthUiUtil {
  /** Closes up to three open dialogs, top first (the sign-in's loading box is not one). */
  static dismissLoginConfirmOverlays(): void {
    let closed = 0;
    while (closed < MAX_CLOSED) {
      const top = VyDialog.entries
        .filter((entry) => !entry.closing && entry.options.tag !== AUTH_LOADING_TAG)
        .pop();
      if (!top) break;
      VyDialog.close(top.id, undefined);
      closed++;
    }
    if (closed > 0) VyLog.d(`已关闭 ${closed} 个登录确认弹层`);
  }
}
